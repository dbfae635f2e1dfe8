/*
 * Draws the share symbol as two stroked paths coloured by `fill`.
 */
import { Path } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from '../pictures/Drawing';
import type { GameIconProps } from './types';
import { COLORS } from '@app/components';

/** Share: an open square frame with an arrow leaving its upper right corner. */
export function ShareIcon({ width = 24, height = 24, fill = COLORS.white, style }: GameIconProps) {
  // The frame starts at (11, 4) and ends at (20, 13), leaving its upper right corner open. The
  // arrow passes through that gap from (12, 12) to its tip at (21, 3).
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M11 4H4.5A1.5 1.5 0 0 0 3 5.5v14A1.5 1.5 0 0 0 4.5 21h14a1.5 1.5 0 0 0 1.5-1.5V13"
        fill="none"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M12 12L21 3M15 3h6v6"
        fill="none"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

export default ShareIcon;
