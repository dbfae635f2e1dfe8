import Svg, {
  Ellipse,
  Path,
  Rect,
  Text as SvgText,
} from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';

/** No claims yet this month: an open, empty chest. */
export function RecordsEmptyPicture({ width = '100%', height = '100%', style }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 220" style={style}>
      <Ellipse cx="70" cy="124" rx="46" ry="7" fill="#E6D9BC" />
      <Path d="M30 78 L40 52 H100 L110 78 Z" fill="#A37A4F" />
      <Rect x="30" y="78" width="80" height="44" rx="4" fill="#8A6A4F" />
      <Rect x="30" y="92" width="80" height="6" fill="#C9A45A" />
      <Rect x="64" y="88" width="12" height="14" rx="2" fill="#E8C36A" />
      <Path d="M42 78 H98" stroke="#5C4431" strokeWidth="2" />
      <SvgText x="70" y="156" fontSize="12" fill="#9A8F7A" textAnchor="middle">
        暂无签到记录
      </SvgText>
    </Svg>
  );
}

export default RecordsEmptyPicture;
