/*
 * Draws the warning symbol in one colour, with its dimming set on the whole drawing and so added
 * to any transparency in `fill`.
 */
import { Circle, Path } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from '../pictures/Drawing';
import type { GameIconProps } from './types';
import { COLORS } from '@app/components';

/** Daily viewing limit: a warning triangle with an exclamation mark, dimmed. */
export function LimitWarningIcon({
  width = 58,
  height = 50,
  fill = COLORS.white,
  style,
}: GameIconProps) {
  // The mark's stem needs no `fill="none"`, since a straight line encloses no area.
  return (
    <Drawing width={width} height={height} viewBox="0 0 58 50" style={style} opacity={0.6}>
      <Path
        d="M29 3L55.5 47H2.5L29 3z"
        fill="none"
        stroke={fill}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M29 18v15" stroke={fill} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={29} cy={40} r={2.4} fill={fill} />
    </Drawing>
  );
}

export default LimitWarningIcon;
