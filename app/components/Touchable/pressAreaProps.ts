/*
 * Gives both press areas React Native's touchable props with two replaced: `onPress` must be
 * passed, so no area is drawn without a handler, and `style` is a view's.
 */
import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  StyleProp,
  TouchableOpacityProps,
  TouchableWithoutFeedbackProps,
  ViewStyle,
} from 'react-native';

export interface PlainPressProps extends Omit<TouchableWithoutFeedbackProps, 'onPress' | 'style'> {
  children?: ReactNode;
  onPress: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

export interface OpacityPressProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  children?: ReactNode;
  onPress: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}
