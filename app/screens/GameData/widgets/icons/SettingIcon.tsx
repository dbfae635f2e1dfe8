/*
 * Draws the settings symbol as two stroked hexagons in the colour given by `fill`.
 */
import { Path } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from '../pictures/Drawing';
import type { GameIconProps } from './types';
import { COLORS } from '@app/components';

/** Privacy settings: a hexagon outline around a small hexagon ring. */
export function SettingIcon({
  width = 24,
  height = 24,
  fill = COLORS.white,
  style,
}: GameIconProps) {
  // Both outlines are centred on (12, 12), the outer from y 2.2 to 21.8 and the inner from 8.6 to
  // 15.4; moving one alone would make the ring uneven.
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M12 2.2l8.5 4.9v9.8L12 21.8l-8.5-4.9V7.1L12 2.2z"
        fill="none"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M12 8.6l2.95 1.7v3.4L12 15.4l-2.95-1.7v-3.4L12 8.6z"
        fill="none"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

export default SettingIcon;
