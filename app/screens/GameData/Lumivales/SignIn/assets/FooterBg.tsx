/*
 * Paints the foot of the sign-in page in a 375 by 60 view box, layer over layer: gradient, gold
 * rule, a diamond between two dashes, then the dark hill line last so that it covers the
 * gradient's lower edge.
 */
import Svg, {
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from './types';

/** The page's foot: the vales' grass under a gold rule, with the game's name faintly in the middle. */
export function FooterBg({ width = '100%', height = '100%', style }: ArtProps) {
  // Slice covers the whole frame and crops the overflow evenly: a 750 by 60 frame scales by 2 and
  // shows only y 15 to 45, without the rule at the top.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 60"
      preserveAspectRatio="xMidYMid slice"
      style={style}
    >
      <Defs>
        <LinearGradient id="footer" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#222E57" />
          <Stop offset="1" stopColor="#121A36" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="60" fill="url(#footer)" />
      <Rect x="0" y="0" width="375" height="2" fill="#E8C36A" opacity="0.8" />
      <Path d="M128 30 H170 M205 30 H247" stroke="#E8C36A" strokeWidth="1" opacity="0.6" />
      <Path
        d="M187.5 22 L195 30 L187.5 38 L180 30 Z"
        fill="none"
        stroke="#E8C36A"
        strokeWidth="1.2"
        opacity="0.8"
      />
      <Path d="M0 60 Q40 46 90 56 T200 52 T375 54 V60 Z" fill="#0C1228" />
    </Svg>
  );
}

export default FooterBg;
