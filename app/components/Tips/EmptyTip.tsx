/*
 * Draws the empty-state picture with an optional line of text under it, laid out by the shared tip
 * styles.
 */
import { Image, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';
import { Text } from '../Text/Text';
import { KitPictures } from '../../assets';
import { tipStyles } from './tipStyles';

export interface EmptyTipProps {
  /**
   * Missing or empty, no text element is drawn, so its top margin takes no space either.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

export function EmptyTip({ text, style }: EmptyTipProps) {
  return (
    <View style={[tipStyles.column, style]} testID="tip-empty">
      <Image
        source={KitPictures.emptyTip}
        style={tipStyles.picture}
        accessibilityIgnoresInvertColors
      />
      {text ? <Text style={tipStyles.text}>{text}</Text> : null}
    </View>
  );
}

export default EmptyTip;
