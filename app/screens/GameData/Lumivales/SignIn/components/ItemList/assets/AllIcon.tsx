/*
 * Draws the tile that ends the week grid and opens the whole month, filling its parent's box
 * unless the caller passes a width and height.
 */
import Svg, {
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';

/** The whole-month tile: a small calendar page with "全部" under it. */
export function AllIcon({ width = '100%', height = '100%', style }: ArtProps) {
  // The 70 by 70 view box matches the 70dp grid tile. The outline is inset by 0.5, so its one-unit
  // stroke ends at 69.5 + 0.5 = 70 and isn't cut off. Later shapes paint over earlier ones, so the
  // gold band must follow the page.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" style={style}>
      <Defs>
        <LinearGradient id="allTile" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#33427C" />
          <Stop offset="1" stopColor="#1B2550" />
        </LinearGradient>
      </Defs>
      <Rect x="0.5" y="0.5" width="69" height="69" rx="6" fill="url(#allTile)" stroke="#E8C36A" />
      <Rect x="21" y="14" width="28" height="26" rx="3" fill="#F7F1E3" />
      <Rect x="21" y="14" width="28" height="7" rx="2" fill="#E8C36A" />
      <Path d="M27 11 V17 M43 11 V17" stroke="#F5DC9A" strokeWidth="2" strokeLinecap="round" />
      <Path
        d="M26 26 H30 M33 26 H37 M40 26 H44 M26 31 H30 M33 31 H37 M40 31 H44 M26 36 H30 M33 36 H37"
        stroke="#8C8CA6"
        strokeWidth="2"
      />
      <SvgText x="35" y="57" fontSize="11" fontWeight="bold" fill="#F5DC9A" textAnchor="middle">
        全部
      </SvgText>
    </Svg>
  );
}

export default AllIcon;
