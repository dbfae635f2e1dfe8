/*
 * Lays a nearly opaque vertical gradient under a faint rule and four corner strokes, keeping the
 * 312 by 456 proportions in whatever box it gets.
 */
import { Defs, LinearGradient, Path, Rect, Stop } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

/** The record panel: a dark sheet with bracket corners. */
export function GameAchieveBg({ width = '100%', height = '100%', style }: PictureProps) {
  // The four corners are open pieces of one path, each arm 17 units long; without `fill="none"`
  // each would be filled as a triangle. The rule at y = 56 sets off a strip at the top.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 312 456"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <Defs>
        <LinearGradient id="gameAchieveBg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#26282b" stopOpacity={0.95} />
          <Stop offset="1" stopColor="#151617" stopOpacity={0.95} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={312} height={456} fill="url(#gameAchieveBg)" />
      <Path d="M0 56H312" stroke="#fff" strokeOpacity={0.08} />
      <Path
        d="M1 18V1H18M294 1H311V18M311 438V455H294M18 455H1V438"
        fill="none"
        stroke="#fff"
        strokeOpacity={0.6}
        strokeWidth={1.5}
      />
    </Drawing>
  );
}

export default GameAchieveBg;
