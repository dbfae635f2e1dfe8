/*
 * Draws the heading above the recommended posts, scaled to its box without distortion.
 */
import Svg, { Path, Text as SvgText } from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';

/** The block's title: "官方资讯" between two gold flourishes. */
export function RecommendTitle({ width = '100%', height = '100%', style }: ArtProps) {
  // "meet" keeps the title whole and centred: in a 327 by 44 box it scales by 327 / 375 = 0.872.
  // The flourishes mirror each other around x = 187.5, where the text is anchored.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 44"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <Path d="M104 26 H146 M229 26 H271" stroke="#C9A45A" strokeWidth="1.2" />
      <Path d="M150 26 l4 -4 l4 4 l-4 4 Z M217 26 l4 -4 l4 4 l-4 4 Z" fill="#C9A45A" />
      <SvgText x="187.5" y="32" fontSize="17" fontWeight="bold" fill="#1B2550" textAnchor="middle">
        官方资讯
      </SvgText>
    </Svg>
  );
}

export default RecommendTitle;
