/*
 * Draws two mirrored arrows in one colour, set apart only by opacity.
 */
import { Path } from '@app/screens/GameData/widgets/pictures/svg';
import type { GameIconProps } from '@app/screens/GameData/widgets/icons/types';
import { Drawing } from '@app/screens/GameData/widgets/pictures/Drawing';
import { COLORS } from '@app/components';

/** The sort direction: an arrow up over a faded arrow down. */
export function SortArrowIcon({
  width = 10,
  height = 16,
  fill = COLORS.white,
  style,
}: GameIconProps) {
  // The up arrow covers y 1 to 7.5 and the down arrow 8.5 to 15, so a one-unit gap keeps them
  // apart.
  return (
    <Drawing width={width} height={height} viewBox="0 0 10 16" style={style}>
      <Path d="M5 1L1 5.5h3V7.5h2V5.5h3z" fill={fill} />
      <Path d="M5 15l4-4.5H6V8.5H4v2H1z" fill={fill} opacity={0.35} />
    </Drawing>
  );
}

export default SortArrowIcon;
