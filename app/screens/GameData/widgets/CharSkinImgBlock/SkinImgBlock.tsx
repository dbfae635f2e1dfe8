import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { getBrandUrl, getSkinUrl } from '../../assets';
import type { SkinInfo } from '../../model';
import { s } from '../scale';
import { CARD_IN_CELL, FULL_LAYER, layer, PLAIN_STACK } from '../layer';
import { CardPicture } from './CardPicture';
import { SkinTag } from './SkinTag';

export interface SkinImgBlockProps {
  id?: string;
  infoMap?: Record<string, SkinInfo>;
  /** Draws the outfit's display tag at the top right. */
  withTag: boolean;
  /**
   * Both callbacks are passed to the portrait only, so the brand picture loads or fails without a
   * call.
   */
  onLoad?: () => void;
  onError?: () => void;
}

/**
 * An outfit: its portrait over the brand mark, with its tag on request. As a
 * character card, no layer of its own.
 */
export function SkinImgBlock({ id = '', infoMap, withTag, onLoad, onError }: SkinImgBlockProps) {
  const info: SkinInfo = infoMap?.[id] ?? {};
  const brand = getBrandUrl(info.brandId);
  return (
    <View style={[styles.card, PLAIN_STACK, CARD_IN_CELL]} testID={`skin-card-${id}`}>
      {brand ? <CardPicture source={brand} style={styles.brand} resizeMode="contain" /> : null}
      <CardPicture
        source={getSkinUrl(id)}
        style={styles.fill}
        resizeMode="contain"
        onLoad={onLoad}
        onError={onError}
      />
      {withTag && info.displayTagId ? <SkinTag label={info.displayTagId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: '100%' },
  brand: layer({ top: 0, left: 0, width: s(36), height: s(36) }),
  fill: { ...FULL_LAYER, width: '100%', height: '100%' },
});

export default SkinImgBlock;
