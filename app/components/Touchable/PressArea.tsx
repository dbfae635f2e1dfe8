import { TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { OpacityPressProps, PlainPressProps } from './pressAreaProps';

/** A press area without feedback: React Native's own touchable around a view. */
export function PlainPress({ style, children, ...rest }: PlainPressProps) {
  return (
    <TouchableWithoutFeedback {...rest}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

/** A press area that fades while pressed: React Native's own. */
export function OpacityPress(props: OpacityPressProps) {
  return <TouchableOpacity {...props} />;
}
