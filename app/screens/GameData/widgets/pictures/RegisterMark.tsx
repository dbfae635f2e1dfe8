/*
 * Sets a solid blue bar beside eight short white ticks, all in one narrow upright drawing.
 */
import { Path, Rect } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

/** The narrow mark under the registration date: a bar with tick stripes. */
export function RegisterMark({ width = 10, height = 46, style }: PictureProps) {
  // Ticks sit 6 units apart from y = 2 to 44, alternately 6 and 4 long, and start 2 units clear of
  // the bar.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 10 46"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <Rect x={0} y={0} width={2} height={46} fill="#0098dc" />
      <Path
        d="M4 2h6M4 8h4M4 14h6M4 20h4M4 26h6M4 32h4M4 38h6M4 44h4"
        stroke="#fff"
        strokeOpacity={0.5}
        strokeWidth={1.2}
      />
    </Drawing>
  );
}

export default RegisterMark;
