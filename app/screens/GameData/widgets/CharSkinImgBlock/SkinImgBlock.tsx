import { StyleSheet, View } from 'react-native';
import { COLORS, Text } from '@app/components';
import { getBrandUrl, getSkinUrl } from '../../assets';
import type { SkinInfo } from '../../model';
import { SkinTagBg } from '../pictures/SkinTagBg';
import { s } from '../scale';
import { FILL } from '../fill';
import { CardPicture } from './CardPicture';

export interface SkinImgBlockProps {
  id?: string;
  infoMap?: Record<string, SkinInfo>;
  /** Draws the outfit's display tag at the top right. */
  withTag: boolean;
  onLoad?: () => void;
  onError?: () => void;
}

/** An outfit: its portrait over the brand mark, with its tag on request. */
export function SkinImgBlock({ id = '', infoMap, withTag, onLoad, onError }: SkinImgBlockProps) {
  const info: SkinInfo = infoMap?.[id] ?? {};
  const brand = getBrandUrl(info.brandId);
  return (
    <View style={styles.card} testID={`skin-card-${id}`}>
      {brand ? <CardPicture source={brand} style={styles.brand} resizeMode="contain" /> : null}
      <CardPicture
        source={getSkinUrl(id)}
        style={styles.fill}
        resizeMode="contain"
        onLoad={onLoad}
        onError={onError}
      />
      {withTag && info.displayTagId ? (
        <View style={styles.tag}>
          <SkinTagBg width={36} height={18} style={styles.tagBg} />
          <Text style={styles.tagText} numberOfLines={1}>
            {info.displayTagId}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: '100%' },
  brand: { position: 'absolute', top: 0, left: 0, width: s(36), height: s(36) },
  fill: { ...FILL, width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    top: 6,
    right: 0,
    width: 36,
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagBg: { position: 'absolute', top: -2, right: 0 },
  tagText: { color: COLORS.white, fontSize: 8 },
});

export default SkinImgBlock;
