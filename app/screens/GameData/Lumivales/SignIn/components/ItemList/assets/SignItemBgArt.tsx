/*
 * Draws the card that lies under an award tile's picture and label, stretched to whatever box the
 * caller's style gives it.
 */
import Svg, {
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';

/** An award tile: a cream card with a soft light behind the item and gold corners. */
export function SignItemBgArt({ width = '100%', height = '100%', style }: ArtProps) {
  // With "none" the card fills a box that isn't square instead of leaving gaps. The corner path
  // needs its fill turned off, because SVG would otherwise fill each open corner as a black
  // triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" preserveAspectRatio="none" style={style}>
      <Defs>
        <LinearGradient id="tile" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF9EA" />
          <Stop offset="1" stopColor="#EBDDBD" />
        </LinearGradient>
      </Defs>
      <Rect x="0.5" y="0.5" width="69" height="69" rx="6" fill="url(#tile)" stroke="#D9C594" />
      <Path
        d="M3 12 V3 H12 M58 3 H67 V12 M3 58 V67 H12 M58 67 H67 V58"
        fill="none"
        stroke="#C9A45A"
        strokeWidth="1.2"
      />
    </Svg>
  );
}

export default SignItemBgArt;
