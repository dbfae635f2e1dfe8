/*
 * Draws a small chevron that can point four ways. Both drawings point right as drawn, so `Arrow`
 * picks one by `type` and turns the view round it by `direction`, and neither drawing needs to
 * know the direction.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import Svg, { Path } from 'react-native-svg';
import { Icon } from '@app/components';

type Direction = 'right' | 'down' | 'left' | 'up';

/**
 * Angles run clockwise from the right-pointing drawing: "down" is 90deg, "up" 270deg. A new
 * drawing must also point right at 0deg.
 */
const TURN = StyleSheet.create<Record<Direction, { transform: [{ rotate: string }] }>>({
  right: { transform: [{ rotate: '0deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
  left: { transform: [{ rotate: '180deg' }] },
  up: { transform: [{ rotate: '270deg' }] },
});

interface DrawingProps {
  width?: number;
  height?: number;
}

export function ChevronIcon({ width = 14, height = 14 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M5 2.5 L9.5 7 L5 11.5"
        stroke="rgba(34, 34, 34, 0.35)"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronSolidIcon({ width = 6, height = 10 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 6 10">
      <Path d="M0.5 0.8 L5.5 5 L0.5 9.2 Z" fill="rgba(34, 34, 34, 0.5)" />
    </Svg>
  );
}

export interface ArrowProps {
  direction?: Direction;
  /** "normal": the stroked chevron; anything else the small filled one. */
  type?: string;
}

export function Arrow({ direction = 'right', type = 'normal' }: ArrowProps) {
  // The sizes given below repeat each drawing's own viewBox, 14 × 14 or 6 × 10, so the paths keep
  // their proportions.
  const normal = type === 'normal';
  return (
    <View style={TURN[direction]}>
      <Icon
        Source={normal ? ChevronIcon : ChevronSolidIcon}
        width={normal ? 14 : 6}
        height={normal ? 14 : 10}
      />
    </View>
  );
}

export default Arrow;
