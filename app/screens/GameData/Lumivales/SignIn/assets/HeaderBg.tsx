/*
 * Paints the night sky behind the sign-in header from fixed shapes and a table of stars. Order
 * gives the depth: sky, moon and stars come first, then the far hills, the nearer hills and the
 * towers, with the gold strip along the bottom edge.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from './types';

/**
 * Each entry is x, y and radius in view box units. The x and y pair also makes the React key, so
 * no two stars may share a position. The lowest star, at y 50, stays clear of the far hills, which
 * rise to about y 60 and would hide it.
 */
const STARS: [number, number, number][] = [
  [22, 14, 1.2],
  [58, 30, 0.8],
  [96, 10, 1],
  [140, 24, 1.4],
  [188, 8, 0.9],
  [212, 36, 0.7],
  [246, 16, 1.1],
  [300, 30, 0.8],
  [334, 12, 1.3],
  [360, 40, 0.9],
  [120, 44, 0.7],
  [270, 50, 0.6],
];

/** The head of the sign-in page: a night sky over the hills of the vales, the moon rising. */
export function HeaderBg({ width = '100%', height = '100%', style }: ArtProps) {
  // The frame is covered and the excess cropped around the centre: at 375 by 221 the scale is 2
  // and only x 93.75 to 281.25 shows, which loses the towers from x 286 on.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 110.5"
      preserveAspectRatio="xMidYMid slice"
      style={style}
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#101833" />
          <Stop offset="0.65" stopColor="#2B3A6E" />
          <Stop offset="1" stopColor="#4D5FA0" />
        </LinearGradient>
        <RadialGradient id="moonGlow" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#FFF4C9" stopOpacity="0.55" />
          <Stop offset="1" stopColor="#FFF4C9" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect width="375" height="110.5" fill="url(#sky)" />
      <Circle cx="232" cy="34" r="34" fill="url(#moonGlow)" />
      <Circle cx="232" cy="34" r="13" fill="#FBEFC4" />
      <Circle cx="237" cy="30" r="11" fill="#2B3A6E" opacity="0.35" />
      {STARS.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill="#FFFFFF" opacity="0.85" />
      ))}
      <Path d="M0 86 Q60 60 120 80 T250 74 T375 70 V110.5 H0 Z" fill="#34457E" />
      <Path d="M0 96 Q80 78 170 94 T375 88 V110.5 H0 Z" fill="#222E57" />
      <Path d="M286 88 V64 l6 -8 l6 8 V88 Z M304 88 V70 l5 -6 l5 6 V88 Z" fill="#1A2346" />
      <Rect x="0" y="104" width="375" height="6.5" fill="#E8C36A" opacity="0.9" />
    </Svg>
  );
}

export default HeaderBg;
