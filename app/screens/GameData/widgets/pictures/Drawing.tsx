import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { boxStyle } from './boxStyle';
import Svg from './svg';

export interface DrawingProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  viewBox: string;
  preserveAspectRatio?: string;
  opacity?: number;
  fill?: string;
  children: ReactNode;
}

/**
 * The frame of every drawn picture and icon: a plain view that takes the
 * size and the layout style, with the vector drawing filling it.
 */
export function Drawing({
  width,
  height,
  style,
  viewBox,
  preserveAspectRatio,
  opacity,
  fill,
  children,
}: DrawingProps) {
  return (
    <View style={[boxStyle({ width, height }), style]} pointerEvents="none">
      <Svg
        width="100%"
        height="100%"
        viewBox={viewBox}
        preserveAspectRatio={preserveAspectRatio}
        opacity={opacity}
        fill={fill}
      >
        {children}
      </Svg>
    </View>
  );
}

export default Drawing;
