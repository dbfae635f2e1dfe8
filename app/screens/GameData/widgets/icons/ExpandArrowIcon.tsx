/*
 * Draws the fold chevron as a single stroked line coloured by `fill`.
 */
import { Path } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from '../pictures/Drawing';
import type { GameIconProps } from './types';
import { COLORS } from '@app/components';

/** Fold toggle: a white chevron pointing down, at half opacity. */
export function ExpandArrowIcon({
  width = 24,
  height = 24,
  fill = COLORS.white,
  style,
}: GameIconProps) {
  // The line runs from (4, 8) through (12, 16) to (20, 8), centred in the box, so turning it over
  // keeps it in place.
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24" style={style} opacity={0.5}>
      <Path
        d="M4 8l8 8 8-8"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

export default ExpandArrowIcon;
