/*
 * Paints a gradient rectangle and one path of three diagonals through `Drawing`, pulled to the box
 * on each axis separately.
 */
import { Defs, LinearGradient, Path, Rect, Stop } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

/** Behind a campaign record: a dark strip fading out to the right, with fine diagonals. */
export function CampaignBg({ width = '100%', height = '100%', style }: PictureProps) {
  // With "none" nothing is cut or left empty, but slopes change with the box: each diagonal runs
  // 24 units across over 48 up, and in a 400 by 48 box it runs 48 across.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 200 48"
      preserveAspectRatio="none"
      style={style}
    >
      <Defs>
        <LinearGradient id="campaignBg" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#2c2e31" />
          <Stop offset="1" stopColor="#1a1b1c" stopOpacity={0.4} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={200} height={48} fill="url(#campaignBg)" />
      <Path
        d="M150 48L174 0M162 48L186 0M174 48L198 0"
        stroke="#fff"
        strokeOpacity={0.06}
        strokeWidth={4}
      />
    </Drawing>
  );
}

export default CampaignBg;
