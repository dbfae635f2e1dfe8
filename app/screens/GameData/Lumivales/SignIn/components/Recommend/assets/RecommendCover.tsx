import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';

/** A post without pictures: moonlit hills on navy, in the cover's 2 : 1 frame. */
export function RecommendCover({ width = '100%', height = '100%', style }: ArtProps) {
  // "slice" covers the whole box and crops any excess; the 142 by 71 box used in the list has the
  // same proportions, so nothing is lost there. Shapes paint in order, so the nearer, darker hills
  // must come last.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 142 71"
      preserveAspectRatio="xMidYMid slice"
      style={style}
    >
      <Defs>
        <LinearGradient id="coverSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1B2550" />
          <Stop offset="1" stopColor="#4D5FA0" />
        </LinearGradient>
      </Defs>
      <Rect width="142" height="71" fill="url(#coverSky)" />
      <Circle cx="104" cy="22" r="9" fill="#FBEFC4" />
      <Path d="M0 54 Q36 36 72 50 T142 46 V71 H0 Z" fill="#34457E" />
      <Path d="M0 62 Q50 50 96 62 T142 60 V71 H0 Z" fill="#222E57" />
    </Svg>
  );
}

export default RecommendCover;
