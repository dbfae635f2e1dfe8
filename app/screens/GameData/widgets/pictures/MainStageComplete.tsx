import { Path, Text as SvgText } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

/** Shown instead of a stage code when the main story is finished: a framed "COMPLETE" stamp. */
export function MainStageComplete({ width = 94, height = 36, style }: PictureProps) {
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 94 36"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <Path d="M6 1H93V29L87 35H1V7Z" fill="none" stroke="#fff" strokeWidth={1.5} />
      <SvgText
        x={47}
        y={23}
        fill="#fff"
        fontSize={14}
        fontWeight="bold"
        textAnchor="middle"
        letterSpacing={1.5}
      >
        COMPLETE
      </SvgText>
    </Drawing>
  );
}

export default MainStageComplete;
