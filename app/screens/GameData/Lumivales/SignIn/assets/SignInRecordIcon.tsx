/*
 * Draws the history button as a 64 by 28 pill, with a lined gold disc on the left and three ever
 * shorter pale lines beside it.
 */
import Svg, { Circle, Path, Rect } from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from './types';

/** The claim history button: a scroll with lines of entries on a round gold badge. */
export function SignInRecordIcon({ width = '100%', height = '100%', style }: ArtProps) {
  // The outline is inset by 0.75, half its stroke, so it touches the view box without being
  // clipped. The radius 13.25 is half of the height 26.5, which makes both ends full half circles.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 28" style={style}>
      <Rect
        x="0.75"
        y="0.75"
        width="62.5"
        height="26.5"
        rx="13.25"
        fill="#101833"
        fillOpacity="0.7"
        stroke="#E8C36A"
        strokeWidth="1.5"
      />
      <Circle cx="14" cy="14" r="8" fill="#E8C36A" />
      <Path
        d="M10.5 10.5 H17.5 M10.5 14 H17.5 M10.5 17.5 H15"
        stroke="#101833"
        strokeWidth="1.4"
        strokeLinecap="round"
      />
      <Path
        d="M28 10 H52 M28 14 H48 M28 18 H44"
        stroke="#F5DC9A"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default SignInRecordIcon;
