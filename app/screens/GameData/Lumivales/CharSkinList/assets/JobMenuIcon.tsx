/*
 * Draws three equal rounded bars in a 24-unit box, scaled to the size asked for.
 */
import { Rect } from '@app/screens/GameData/widgets/pictures/svg';
import type { GameIconProps } from '@app/screens/GameData/widgets/icons/types';
import { Drawing } from '@app/screens/GameData/widgets/pictures/Drawing';
import { COLORS } from '@app/components';

/** Three horizontal bars: opens the profession sidebar. */
export function JobMenuIcon({
  width = 24,
  height = 24,
  fill = COLORS.white,
  style,
}: GameIconProps) {
  // The bars start 5.1 units apart and the last ends at 16.2 + 1.8 = 18, leaving 6 units free
  // above and below.
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Rect x={4} y={6} width={16} height={1.8} rx={0.9} fill={fill} />
      <Rect x={4} y={11.1} width={16} height={1.8} rx={0.9} fill={fill} />
      <Rect x={4} y={16.2} width={16} height={1.8} rx={0.9} fill={fill} />
    </Drawing>
  );
}

export default JobMenuIcon;
