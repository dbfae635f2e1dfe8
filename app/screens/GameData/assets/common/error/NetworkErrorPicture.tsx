/*
 * Draws a constant picture that takes only its size and style from the caller and keeps its own
 * colours.
 */
import Svg, { Circle, Ellipse, Path } from '@app/screens/GameData/widgets/pictures/svg';
import type { ErrorPictureProps } from './types';

/** No connection: a signal fan with its outer arcs missing and a slash through it. */
export function NetworkErrorPicture({ width = '100%', height = '100%', style }: ErrorPictureProps) {
  // Round caps lengthen the outer arc's dashes by half the stroke at both ends, so a gap of 8
  // shows as about 8 - 3 - 3 = 2. The slash comes last because it must cover the arcs.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" style={style}>
      <Ellipse cx="60" cy="92" rx="34" ry="5" fill="#8C93AD" opacity="0.35" />
      <Path
        d="M24 42 C44 22 76 22 96 42"
        fill="none"
        stroke="#C8CDDD"
        strokeWidth="6"
        strokeLinecap="round"
        strokeDasharray="6 8"
      />
      <Path
        d="M36 54 C50 40 70 40 84 54"
        fill="none"
        stroke="#A9AFC6"
        strokeWidth="6"
        strokeLinecap="round"
      />
      <Path
        d="M48 66 C55 59 65 59 72 66"
        fill="none"
        stroke="#A9AFC6"
        strokeWidth="6"
        strokeLinecap="round"
      />
      <Circle cx="60" cy="78" r="5" fill="#A9AFC6" />
      <Path d="M30 22 L90 84" stroke="#6E7696" strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}

export default NetworkErrorPicture;
