/*
 * Draws the help symbol, with `fill` colouring the outlines as well as the solid dot.
 */
import { Circle, Path } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from '../pictures/Drawing';
import type { GameIconProps } from './types';

/** Help beside a section title: a grey hexagon outline with a question mark. */
export function HintIcon({ width = 14, height = 14, fill = '#B9B9B9', style }: GameIconProps) {
  // The question mark's stem ends at (7, 8.5) and the dot's top lies at 9.45, which leaves a
  // narrow gap even after the rounded end of the stroke.
  return (
    <Drawing width={width} height={height} viewBox="0 0 14 14" style={style}>
      <Path
        d="M7 0.8l5.4 3.1v6.2L7 13.2 1.6 10.1V3.9L7 0.8z"
        fill="none"
        stroke={fill}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M5.3 5.4a1.7 1.7 0 1 1 2.4 1.6c-.45.2-.7.55-.7 1v.5"
        fill="none"
        stroke={fill}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
      <Circle cx={7} cy={10.1} r={0.65} fill={fill} />
    </Drawing>
  );
}

export default HintIcon;
