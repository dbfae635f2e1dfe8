/*
 * Draws a ring and a tick as two stroked paths in an 80 by 80 view box. `size` scales the whole
 * drawing, stroke width included: at 40 the 5-unit strokes come out 2.5 wide.
 */
import Svg, { Path } from 'react-native-svg';
import { THEME_COLOR } from '@app/shell/constants';

/** A ring open at its lower right, with a tick inside. */
export function ResultCheckIcon({
  size = 80,
  color = THEME_COLOR,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none">
      <Path
        d="M68.3 54.5 A32 32 0 1 1 72 40"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M26 40 L36.5 50.5 L56 30"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ResultCheckIcon;
