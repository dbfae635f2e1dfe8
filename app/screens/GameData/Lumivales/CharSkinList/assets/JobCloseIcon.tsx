/*
 * Draws two crossing diagonal strokes in a 24-unit box, scaled to the size asked for.
 */
import { Path } from '@app/screens/GameData/widgets/pictures/svg';
import type { GameIconProps } from '@app/screens/GameData/widgets/icons/types';
import { Drawing } from '@app/screens/GameData/widgets/pictures/Drawing';
import { COLORS } from '@app/components';

/** A cross: hides the profession sidebar. */
export function JobCloseIcon({
  width = 24,
  height = 24,
  fill = COLORS.white,
  style,
}: GameIconProps) {
  // The path is two open lines with no area to fill, so the caller's `fill` colour goes to the
  // stroke.
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M6.5 6.5l11 11M17.5 6.5l-11 11"
        fill="none"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Drawing>
  );
}

export default JobCloseIcon;
