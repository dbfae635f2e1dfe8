/*
 * Fills a four-sided plate with a blue gradient that is faint at its slanted left end, and lights
 * its top edge with a thin line.
 */
import { Defs, LinearGradient, Path, Stop } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

/** The slanted plate behind an outfit's tag. */
export function SkinTagBg({ width = 36, height = 18, style }: PictureProps) {
  // The view box is 17 high and the default box 18, so the scale stays 1 and half a unit is left
  // free above and below.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 36 17"
      preserveAspectRatio="xMidYMid meet"
      fill="none"
      style={style}
    >
      <Defs>
        <LinearGradient id="skinTagBg" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#0098dc" stopOpacity={0.2} />
          <Stop offset="0.35" stopColor="#0098dc" />
          <Stop offset="1" stopColor="#0072a8" />
        </LinearGradient>
      </Defs>
      <Path d="M5 1.5H36V15.5H0Z" fill="url(#skinTagBg)" />
      <Path d="M5 1.5H36" stroke="#fff" strokeOpacity={0.6} strokeWidth={0.6} />
    </Drawing>
  );
}

export default SkinTagBg;
