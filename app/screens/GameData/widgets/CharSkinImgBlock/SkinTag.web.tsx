import { StyleSheet, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import { cssPictureUrl } from '@app/components/Image/cssPicture';
import plate from '../pictures/bitmaps/skinTagBg.png';
import { IN_LAYER, layer } from '../layer';

/**
 * An outfit's display tag on its slanted plate, at the card's top right. In
 * the browser the tag's own view paints the plate: it spans the plate, and
 * its padding keeps the label where the narrower tag box of the phones
 * centres it.
 */
export function SkinTag({ label }: { label: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    ...layer({ top: 4, right: 0, width: 36, height: 18 }),
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...({
      backgroundImage: cssPictureUrl(plate),
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle),
  },
  text: { ...IN_LAYER, color: COLORS.white, fontSize: 8 },
});
