import { Path } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from '../pictures/Drawing';
import type { GameIconProps } from './types';
import { COLORS } from '@app/components';

/** A chevron pointing down; turned 90 degrees it is the back arrow of the game-data pages. */
export function HeaderArrowIcon({
  width = 24,
  height = 24,
  fill = COLORS.white,
  style,
}: GameIconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M5 8.5l7 7 7-7"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

export default HeaderArrowIcon;
