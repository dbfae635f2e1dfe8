/*
 * Draws the end-of-list picture alone, centred by the shared tip column.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';
import { KitPictures } from '../../assets';
import { tipStyles } from './tipStyles';

export interface NoMoreTipProps {
  style?: StyleProp<ViewStyle>;
}

export function NoMoreTip({ style }: NoMoreTipProps) {
  return (
    <View style={[tipStyles.column, style]} testID="tip-no-more">
      <Image
        source={KitPictures.noMoreTip}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * This picture is wide and low, so it has its own 126 by 40 size instead of the shared 140 by 110.
 */
const styles = StyleSheet.create({
  picture: { width: 126, height: 40 },
});

export default NoMoreTip;
