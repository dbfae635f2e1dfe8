/*
 * Draws a flame from two filled shapes, a large one and a small core.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SearchIconProps } from './types';

/** A flame: marks a hot word. */
export const FlameIcon = memo(function FlameIcon({
  size = 14,
  color = '#F74E20',
}: SearchIconProps) {
  // Only the outer shape follows `color`. The core must come second, since later shapes paint over
  // earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M7 1c.4 2-1 3-2 4.3C4 6.5 3.5 7.6 3.5 8.8 3.5 11 5.1 13 7 13s3.5-2 3.5-4.2c0-1.4-.6-2.5-1.3-3.3-.1 1-.6 1.7-1.3 2C8.4 5.5 8.4 3 7 1z"
        fill={color}
      />
      <Path
        d="M7 8.2c-.9.9-1.3 1.6-1.3 2.4 0 .8.6 1.4 1.3 1.4s1.3-.6 1.3-1.4c0-.8-.4-1.5-1.3-2.4z"
        fill="#FFD29A"
      />
    </Svg>
  );
});
