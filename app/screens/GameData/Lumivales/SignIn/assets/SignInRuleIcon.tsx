/*
 * Draws a question mark in a ring from a curve and a separate dot, so it depends on no font.
 */
import Svg, { Circle, Path } from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from './types';

/** The rules button: a question mark in a gold ring. */
export function SignInRuleIcon({ width = '100%', height = '100%', style }: ArtProps) {
  // The hook needs its fill of "none", since an open path is otherwise filled black. The ring
  // reaches 13.75 units from the centre, just inside the 14 available.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" style={style}>
      <Circle
        cx="14"
        cy="14"
        r="13"
        fill="#101833"
        fillOpacity="0.7"
        stroke="#E8C36A"
        strokeWidth="1.5"
      />
      <Path
        d="M10.2 10.6 C10.2 8.4 12 7 14.1 7 C16.3 7 18 8.4 18 10.4 C18 12.6 15.2 13.2 14.5 15 V16.6"
        fill="none"
        stroke="#F5DC9A"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
      <Circle cx="14.5" cy="20.4" r="1.5" fill="#F5DC9A" />
    </Svg>
  );
}

export default SignInRuleIcon;
