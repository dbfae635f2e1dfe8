import type { ViewStyle } from 'react-native';

/** A box's offsets from its card's edges, and its size; a side left out is free. */
export interface LayerPlace {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
}

/** A part's placement: what a view and a picture both take. */
export type LayerStyle = Pick<
  ViewStyle,
  'position' | 'top' | 'right' | 'bottom' | 'left' | 'width' | 'height'
>;

/** A plain part seen through: its fill and its edge, and how much of them shows. */
export interface SeeThrough {
  fill: string;
  edge: string;
  edgeWidth: number;
  opacity: number;
}
