/*
 * Draws the backdrop that fills the recommended posts block, whose height grows with its list of
 * posts.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';

/** Behind the recommended posts: the page's night blue fading into a cream board. */
export function RecommendBg({ width = '100%', height = '100%', style }: ArtProps) {
  // Stretching without keeping proportions lets one drawing fit any number of posts, but it
  // distorts margins and corners: in a block 600 high, the 8-unit top margin becomes 16.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 300"
      preserveAspectRatio="none"
      style={style}
    >
      <Defs>
        <LinearGradient id="recommendBoard" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#222E57" />
          <Stop offset="1" stopColor="#1B2550" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="300" fill="url(#recommendBoard)" />
      <Rect x="12" y="8" width="351" height="284" rx="10" fill="#F7F1E3" />
    </Svg>
  );
}

export default RecommendBg;
