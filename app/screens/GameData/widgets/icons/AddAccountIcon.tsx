import { Rect } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from '../pictures/Drawing';
import type { GameIconProps } from './types';
import { COLORS } from '@app/components';

/** Add an account: a plus of two bars 2 wide with rounded ends. */
export function AddAccountIcon({
  width = 14,
  height = 14,
  fill = COLORS.white,
  style,
}: GameIconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 14 14" style={style}>
      <Rect x={6} y={0} width={2} height={14} rx={1} fill={fill} />
      <Rect x={0} y={6} width={14} height={2} rx={1} fill={fill} />
    </Drawing>
  );
}

export default AddAccountIcon;
