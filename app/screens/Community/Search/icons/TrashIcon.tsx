/*
 * Draws an outlined 16-unit icon scaled to `size`. Only the stroke takes `color`, as the path has
 * no fill, and `memo` skips a redraw while both props are unchanged.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '@app/components';
import type { SearchIconProps } from './types';

/** A bin. */
export const TrashIcon = memo(function TrashIcon({
  size = 16,
  color = COLORS.textTertiary,
}: SearchIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.7 6.5v4.5M9.3 6.5v4.5"
        fill="none"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
