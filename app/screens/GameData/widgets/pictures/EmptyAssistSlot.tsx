/*
 * Layers a filled dashed rectangle, an outlined head and shoulders and a small plus sign, fitted
 * whole into the caller's box.
 */
import { Circle, Path, Rect } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

/** An assist slot without a character: a dashed frame around a faint silhouette. */
export function EmptyAssistSlot({ width = '100%', height = '100%', style }: PictureProps) {
  // The half-unit inset keeps the frame's one-unit stroke inside the 98 by 196 view box. Head,
  // shoulders and plus share the centre line x = 49: the shoulders run from 21 to 77, the plus
  // from 43 to 55.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 98 196"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <Rect
        x={0.5}
        y={0.5}
        width={97}
        height={195}
        fill="#232425"
        stroke="#4a4b4d"
        strokeDasharray="5 4"
      />
      <Circle cx={49} cy={70} r={16} fill="none" stroke="#5a5b5d" strokeWidth={2} />
      <Path
        d="M21 124c4-18 15-28 28-28s24 10 28 28"
        fill="none"
        stroke="#5a5b5d"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M43 152h12M49 146v12" stroke="#6d6e70" strokeWidth={2} strokeLinecap="round" />
    </Drawing>
  );
}

export default EmptyAssistSlot;
