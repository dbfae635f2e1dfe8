/*
 * Draws the caller's label as vector text between an accent bar and a dashed rule, held to the
 * left of its box.
 */
import { Path, Rect, Text as SvgText } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

export interface ShowcaseBlockTitleProps extends PictureProps {
  label: string;
}

/** The small heading above a block of the showcase grid ("Kestrin展示", "时装展示"). */
export function ShowcaseBlockTitle({
  label,
  width = '100%',
  height = 24,
  style,
}: ShowcaseBlockTitleProps) {
  // The text scales with the box: 163 wide halves it. The rule starts at x = 120 whatever the
  // label, which leaves 108 units for the text.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 326 24"
      preserveAspectRatio="xMinYMid meet"
      style={style}
    >
      <Rect x={0} y={4} width={4} height={16} fill="#22bbff" />
      <SvgText x={12} y={17} fill="#fff" fontSize={14} fontWeight="bold">
        {label}
      </SvgText>
      <Path d="M120 12H326" stroke="#fff" strokeOpacity={0.2} strokeDasharray="3 4" />
    </Drawing>
  );
}

export default ShowcaseBlockTitle;
