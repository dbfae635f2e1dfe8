/*
 * Draws the emblem as three stroked outlines, all coloured by `fill`.
 */
import { Path } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from '../pictures/Drawing';
import type { GameIconProps } from './types';
import { COLORS } from '@app/components';

/** The main-story emblem: a crest with a sword through a ring. */
export function MainStageIcon({
  width = 48,
  height = 48,
  fill = COLORS.white,
  style,
}: GameIconProps) {
  // The crest reaches down to y 49, and its stroke to just over 50, so the view box is 51 high. At
  // the default square size SVG's usual fitting scales it by 48/51. The last path draws only the
  // lower half of the ring.
  return (
    <Drawing width={width} height={height} viewBox="0 0 48 51" style={style}>
      <Path
        d="M24 2L44 10v15c0 12-8.5 20.5-20 24C12.5 45.5 4 37 4 25V10L24 2z"
        fill="none"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M24 12v28M18 34h12M20.5 16L24 11l3.5 5"
        fill="none"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13 24a11 8 0 0 0 22 0"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Drawing>
  );
}

export default MainStageIcon;
