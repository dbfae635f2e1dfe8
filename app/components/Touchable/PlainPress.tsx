import { TouchableWithoutFeedback, View } from 'react-native';
import type { PlainPressProps } from './plainPressProps';

/** A press area without feedback: React Native's own touchable around a view. */
export function PlainPress({ style, children, ...rest }: PlainPressProps) {
  return (
    <TouchableWithoutFeedback {...rest}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
