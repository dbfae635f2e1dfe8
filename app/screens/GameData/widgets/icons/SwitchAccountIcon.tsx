import { Path } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from '../pictures/Drawing';
import type { GameIconProps } from './types';
import { COLORS } from '@app/components';

/** Switch the linked account: two bars with hooks at opposite ends, a swap sign. */
export function SwitchAccountIcon({
  width = 15,
  height = 15,
  fill = COLORS.white,
  style,
}: GameIconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 15 15" style={style}>
      <Path
        d="M1.5 5h12L10 1.5M13.5 10h-12L5 13.5"
        fill="none"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

export default SwitchAccountIcon;
