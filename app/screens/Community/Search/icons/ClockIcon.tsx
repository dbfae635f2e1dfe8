/*
 * Draws a clock face with two hands on a 14-unit grid scaled to `size`.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '@app/components';
import type { SearchIconProps } from './types';

/** A clock face: marks a history entry. */
export const ClockIcon = memo(function ClockIcon({
  size = 14,
  color = COLORS.textTertiary,
}: SearchIconProps) {
  // The ring reaches 5.6 + 0.6 = 6.2 from the centre at 7, so its stroke stays inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={5.6} fill="none" stroke={color} strokeWidth={1.2} />
      <Path
        d="M7 4v3.2l2.2 1.3"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
});
