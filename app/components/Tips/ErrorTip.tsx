/*
 * Draws the error picture, then an optional text and an optional button, in the column shared by
 * the tips.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';
import { Text } from '../Text/Text';
import { KitPictures } from '../../assets';
import { Button } from '../Button/Button';
import { tipStyles } from './tipStyles';

export interface ErrorTipProps {
  text?: string;
  /**
   * The object's presence alone draws the button: {} gives one titled 重试 with no press handler. An
   * empty title falls back to 重试 too, because || is used rather than ??.
   */
  button?: { title?: string; onPress?: () => unknown };
  style?: StyleProp<ViewStyle>;
}

export function ErrorTip({ text, button, style }: ErrorTipProps) {
  return (
    <View style={[tipStyles.column, style]} testID="tip-error">
      <Image
        source={KitPictures.errorTip}
        style={tipStyles.picture}
        accessibilityIgnoresInvertColors
      />
      {text ? <Text style={tipStyles.text}>{text}</Text> : null}
      {button ? (
        <Button
          type="second"
          title={button.title || '重试'}
          onPress={button.onPress}
          style={styles.button}
          testID="tip-error-button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 120, height: 38, marginTop: 24 },
});

export default ErrorTip;
