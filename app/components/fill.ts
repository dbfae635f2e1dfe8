import type { ViewStyle } from 'react-native';

/** Covers the parent completely. */
export const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const satisfies ViewStyle;
