/*
 * Stacks an opaque vertical fade, a blue glow, the ring with the head, and a few long lines, in
 * that order, so the line work lies over both gradients. The drawing keeps its proportions and
 * sits at the top of its box, with spare height left below.
 */
import {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

/**
 * The mascot behind the game-data pages: a dim, faceted fox-like head
 * inside a ring, over a dark vertical fade. Kept faint so that white text
 * on top of it stays readable.
 */
export function GameBackground({ width = '100%', height = '100%', style }: PictureProps) {
  // The glow's centre is a fraction of the rectangle: 0.72 of 390 and 0.2 of 844 give about (281,
  // 169), close to the ring's centre at (282, 170), so moving one means moving the other. Opacity
  // is set on the groups, so strokes that cross inside a group do not add up to brighter spots.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMin meet"
      style={style}
    >
      <Defs>
        <LinearGradient id="gameBgFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1d2126" />
          <Stop offset="0.55" stopColor="#161616" />
          <Stop offset="1" stopColor="#111" />
        </LinearGradient>
        <RadialGradient id="gameBgGlow" cx="0.72" cy="0.2" r="0.5">
          <Stop offset="0" stopColor="#22bbff" stopOpacity={0.16} />
          <Stop offset="1" stopColor="#22bbff" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={390} height={844} fill="url(#gameBgFade)" />
      <Rect width={390} height={844} fill="url(#gameBgGlow)" />
      <G opacity={0.09} stroke="#fff" fill="none" strokeWidth={2}>
        <Circle cx={282} cy={170} r={118} />
        <Circle cx={282} cy={170} r={96} strokeDasharray="6 10" />
        <Path d="M216 84l26 64 40-22 40 22 26-64-10 96-56 70-56-70z" strokeLinejoin="round" />
        <Path d="M256 178l14 10M308 178l-14 10M270 218h24l-12 12z" strokeLinecap="round" />
      </G>
      <G opacity={0.05} stroke="#fff" strokeWidth={1}>
        <Path d="M0 420L390 300M0 470L390 350M0 900L390 640" />
        <Path d="M30 0V844M360 0V844" strokeDasharray="2 14" />
      </G>
    </Drawing>
  );
}

export default GameBackground;
