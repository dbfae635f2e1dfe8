/*
 * Draws a white wordmark with a small mark before it and a faint rule on either side, fitted to
 * the box the caller gives.
 */
import { Path, Text as SvgText } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

/** The community app's white wordmark, the footer of shared pictures. */
export function VornexWhiteLogo({ width = '100%', height = '100%', style }: PictureProps) {
  // `meet` scales the 390 by 42 design evenly: a 780 by 100 box gives scale 2, so 84 high with 8
  // spare above and below.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 390 42"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <Path d="M148 9l9 24 9-24h-5l-4 12-4-12z" fill="#fff" />
      <SvgText x={172} y={29} fill="#fff" fontSize={18} fontWeight="bold" letterSpacing={3}>
        VORNEX
      </SvgText>
      <Path d="M40 21H132M258 21H350" stroke="#fff" strokeOpacity={0.3} strokeWidth={1} />
    </Drawing>
  );
}

export default VornexWhiteLogo;
