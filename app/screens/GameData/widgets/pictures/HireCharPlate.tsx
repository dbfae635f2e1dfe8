/*
 * Draws a gradient plate, then a blue bar over its left end and a small plus near its right end.
 */
import { Defs, LinearGradient, Path, Stop } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

/** The light label plate of the character count, its right end cut at a slant. */
export function HireCharPlate({ width = 200, height = 30, style }: PictureProps) {
  // The default size equals the view box, so one unit is one pixel; the web form repeats it as its
  // default box. The fade starts at 0.7 of 200, x = 140, and the slant takes the last 14 units.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 200 30"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <Defs>
        <LinearGradient id="hireCharPlate" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#f1f3f5" />
          <Stop offset="0.7" stopColor="#d9dcdf" />
          <Stop offset="1" stopColor="#d9dcdf" stopOpacity={0.2} />
        </LinearGradient>
      </Defs>
      <Path d="M0 0H186L200 30H0Z" fill="url(#hireCharPlate)" />
      <Path d="M0 0H4V30H0Z" fill="#0098dc" />
      <Path d="M176 22h8M180 18v8" stroke="#2b2c2d" strokeOpacity={0.4} strokeWidth={1.2} />
    </Drawing>
  );
}

export default HireCharPlate;
