/*
 * Draws a single open stroke on a 24-unit grid scaled to `size`.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '@app/components';
import type { SearchIconProps } from './types';

/** A left-pointing chevron. */
export const SearchBackIcon = memo(function SearchBackIcon({
  size = 24,
  color = COLORS.textPrimary,
}: SearchIconProps) {
  // The line runs from (15, 5) to the tip at (8, 12) and back to (15, 19).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 5l-7 7 7 7"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
