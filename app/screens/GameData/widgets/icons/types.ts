import type { StyleProp, ViewStyle } from 'react-native';

/** What every vector icon of the game-data pages accepts; each has its own default size and colour. */
export interface GameIconProps {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}
