/*
 * Draws the small countdown symbol from outlines alone, so the `fill` property colours strokes and
 * the shapes themselves stay hollow.
 */
import { Path, Rect } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from '../pictures/Drawing';
import type { GameIconProps } from './types';

/** Before a counter's time text: a small grey cell, a bolt between two turning arrows. */
export function CountdownIcon({ width = 10, height = 10, fill = '#848582', style }: GameIconProps) {
  // The frame is inset by 0.4, half its stroke width, so its outer edge runs from 0 to 10 and
  // isn't cut off by the view box.
  return (
    <Drawing width={width} height={height} viewBox="0 0 10 10" style={style}>
      <Rect
        x={0.4}
        y={0.4}
        width={9.2}
        height={9.2}
        rx={1.2}
        fill="none"
        stroke={fill}
        strokeWidth={0.8}
      />
      <Path
        d="M5.6 2.2L3.9 5.2h1.9L4.4 7.8"
        fill="none"
        stroke={fill}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path
        d="M2.2 3.6a3.2 3.2 0 0 1 1.4-1.3M7.8 6.4a3.2 3.2 0 0 1-1.4 1.3"
        fill="none"
        stroke={fill}
        strokeWidth={0.7}
        strokeLinecap="round"
      />
    </Drawing>
  );
}

export default CountdownIcon;
