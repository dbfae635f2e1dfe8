/*
 * Draws a dark check mark as a single rounded stroke on a transparent ground, scaled through its
 * view box so that the stroke thickens along with the given size.
 */
import Svg, { Polyline } from 'react-native-svg';

export interface CheckIconProps {
  width?: number | string;
  height?: number | string;
}

/** The check mark of `Confirm`, drawn in a 14 x 14 box. */
export function CheckIcon({ width = 14, height = 14 }: CheckIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Polyline
        points="4.198,6.602 6.093,9.303 10.2,4.6"
        stroke="#222222"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default CheckIcon;
