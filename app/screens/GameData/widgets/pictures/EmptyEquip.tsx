/*
 * Strokes a closed six-sided outline and one diagonal in the same grey, scaled together without
 * distortion.
 */
import { Path } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

/** No equipment: a grey hexagon crossed out. */
export function EmptyEquip({ width = '100%', height = '100%', style }: PictureProps) {
  // Both shapes centre on (15, 15): the slash from (9, 21) to (21, 9) has its midpoint there and
  // ends short of the outline.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 30 30"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <Path
        d="M15 4l9.5 5.5v11L15 26l-9.5-5.5v-11z"
        fill="none"
        stroke="#6b6b6b"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9 21L21 9" stroke="#6b6b6b" strokeWidth={1.6} strokeLinecap="round" />
    </Drawing>
  );
}

export default EmptyEquip;
