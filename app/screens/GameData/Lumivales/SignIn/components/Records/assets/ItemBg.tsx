import Svg, { Path, Rect } from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';

/** A record row: a cream card with a gold rule along its left edge. */
export function ItemBg({ width = '100%', height = '100%', style }: ArtProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 268 52"
      preserveAspectRatio="none"
      style={style}
    >
      <Rect x="0.5" y="0.5" width="267" height="51" rx="6" fill="#FFFBF1" stroke="#E6D9BC" />
      <Path d="M4 8 V44" stroke="#E8C36A" strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}

export default ItemBg;
