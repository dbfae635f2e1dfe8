import { memo } from 'react';
import type { CharInfo, SkinInfo } from '../../model';
import { AssetCharImgBlock } from './AssetCharImgBlock';
import { CharImgBlock } from './CharImgBlock';
import { CharShowImgBlock } from './CharShowImgBlock';
import { CharTileBlock } from './CharTileBlock';
import { SkinImgBlock } from './SkinImgBlock';
import type { CharSkinImgBlockProps } from './types';

function CardByType({ type, infoMap, onLoad, onError, ...entry }: CharSkinImgBlockProps) {
  switch (type) {
    case 'assetChar':
      return <AssetCharImgBlock {...entry} />;
    case 'char':
      return <CharImgBlock {...entry} infoMap={infoMap as Record<string, CharInfo> | undefined} />;
    case 'charShow':
      return (
        <CharShowImgBlock {...entry} infoMap={infoMap as Record<string, CharInfo> | undefined} />
      );
    case 'charTile':
      return <CharTileBlock charId={entry.charId} />;
    case 'skin':
    case 'skinShow':
      return (
        <SkinImgBlock
          id={entry.id}
          infoMap={infoMap as Record<string, SkinInfo> | undefined}
          withTag={type === 'skin'}
          onLoad={onLoad}
          onError={onError}
        />
      );
    default:
      return null;
  }
}

/**
 * One character or outfit card. It is drawn once, from the properties it is
 * first given, and never again: long lists stay cheap to scroll. A caller
 * that wants another card gives it another key.
 */
export const CharSkinImgBlock = memo(CardByType, () => true);
CharSkinImgBlock.displayName = 'CharSkinImgBlock';

export default CharSkinImgBlock;
