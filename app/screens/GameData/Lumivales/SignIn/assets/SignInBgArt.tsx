import Svg, {
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from './types';

/** The calendar block: a parchment board in a gold frame on the night blue of the page. */
export function SignInBgArt({ width = '100%', height = '100%', style }: ArtProps) {
  // With "none" each axis scales by itself, so the frame always meets the block's edges. At 375 by
  // 416 the height doubles alone, and the 10-unit corners become 10 wide and 20 high.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 208"
      preserveAspectRatio="none"
      style={style}
    >
      <Defs>
        <LinearGradient id="board" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2A3870" />
          <Stop offset="1" stopColor="#1B2550" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="208" fill="#222E57" />
      <Rect
        x="12"
        y="4"
        width="351"
        height="200"
        rx="10"
        fill="url(#board)"
        stroke="#E8C36A"
        strokeWidth="1.5"
      />
      <Rect
        x="17"
        y="9"
        width="341"
        height="190"
        rx="7"
        fill="none"
        stroke="#E8C36A"
        strokeOpacity="0.35"
        strokeWidth="1"
      />
      <Path
        d="M12 24 L26 4 M349 4 L363 24 M12 184 L26 204 M349 204 L363 184"
        stroke="#E8C36A"
        strokeWidth="1.5"
      />
    </Svg>
  );
}

export default SignInBgArt;
