import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An award tile's box: its place in the grid, its name for tests and readers, and its parts. */
export interface DayTileCardProps {
  style: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}
