import { TouchableWithoutFeedback, View } from 'react-native';
import type { PlainPressProps } from './pressAreaProps';

/** A press area without feedback: React Native's own touchable around a view. */
export function PlainPress({ style, children, ...rest }: PlainPressProps) {
  return (
    <TouchableWithoutFeedback {...rest}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

/** A press area that fades while pressed: React Native's own. */
export { TouchableOpacity as OpacityPress } from 'react-native';
