/*
 * Draws a ring and a slanted handle on a 16-unit grid scaled to `size`.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '@app/components';
import type { SearchIconProps } from './types';

/** A magnifier. */
export const SearchIcon = memo(function SearchIcon({
  size = 16,
  color = COLORS.textTertiary,
}: SearchIconProps) {
  // The handle starts about 5.2 from the ring's centre, within its stroke, so no gap shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M10.7 10.7l3.3 3.3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});
