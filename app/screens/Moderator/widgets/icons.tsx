/*
 * Draws the moderator screens' icons as vector components whose size, and for some the fill, can
 * be set by the caller. The tool icons share a 32 by 32 view box and one order: accent shape, dark
 * outline, badge. The order matters because SVG paints later shapes over earlier ones. Width and
 * height only scale the drawing, so coordinates stay in view box units.
 */
import { View } from '@app/components/View/View';
import { Circle, Path, Rect, Svg } from '@app/components/Icon/svgElements';
import type { IconDrawingProps } from '@app/components/Icon/Icon';

const ACCENT = '#C8F25A';
const LINE = '#222';

/** The small hexagonal badge at a tool icon's lower right. */
function Badge() {
  // The coordinates belong to the 32 by 32 box of the icon around it. The hexagon runs from 20.7
  // to 29.3 across and 19.5 to 29.5 down, which puts its centre at the dot, 25 and 24.5.
  return (
    <>
      <Path
        d="M25 19.5l4.3 2.5v5l-4.3 2.5-4.3-2.5v-5z"
        fill="#90C208"
        stroke={LINE}
        strokeWidth={1.2}
      />
      <Circle cx={25} cy={24.5} r={1.4} fill="#fff" />
    </>
  );
}

/** A document with two lines of text. */
export function ContentManageIcon({ width = 32, height = 32 }: IconDrawingProps) {
  // The outline has no fill, so the accent shows through it and stands out by 1 on the right (24
  // against 23).
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect x={9} y={5} width={15} height={11} rx={3} fill={ACCENT} />
      <Rect x={6} y={4} width={17} height={23} rx={3} fill="none" stroke={LINE} strokeWidth={1.6} />
      <Path d="M10 11h9M10 16h6" stroke={LINE} strokeWidth={1.6} strokeLinecap="round" />
      <Badge />
    </Svg>
  );
}

/** A speech bubble with two dots. */
export function InteractionManageIcon({ width = 32, height = 32 }: IconDrawingProps) {
  // The bubble's tail is part of the outline: from 14, 20 it runs down to 9, 24 and back up to the
  // bottom edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={19} cy={11} r={7} fill={ACCENT} />
      <Path
        d="M6 9a4 4 0 0 1 4-4h11a4 4 0 0 1 4 4v7a4 4 0 0 1-4 4h-7l-5 4v-4a4 4 0 0 1-3-4z"
        fill="none"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12.5} r={1.5} fill={LINE} />
      <Circle cx={18} cy={12.5} r={1.5} fill={LINE} />
      <Badge />
    </Svg>
  );
}

/** A head and shoulders. */
export function UserManageIcon({ width = 32, height = 32 }: IconDrawingProps) {
  // The shoulder line is left open and ends at 20.8, 19.6, just above the badge.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={17} cy={9} r={5} fill={ACCENT} />
      <Circle cx={15} cy={10} r={5} fill="none" stroke={LINE} strokeWidth={1.6} />
      <Path
        d="M5 27c0-5.5 4.5-9 10-9 2.2 0 4.2.6 5.8 1.6"
        fill="none"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Badge />
    </Svg>
  );
}

/** The green bar that marks the selected game tab. */
export function TabMarkerIcon({ width = 12, height = 4, fill = '#90C208' }: IconDrawingProps) {
  // A corner radius of 2, half the height, makes the ends fully round.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 4">
      <Rect x={0} y={0} width={12} height={4} rx={2} fill={fill} />
    </Svg>
  );
}

/** A small rounded triangle pointing down. */
export function TriangleIcon({
  width = 12,
  height = 12,
  fill = 'rgba(34, 34, 34, 0.5)',
  style,
}: IconDrawingProps) {
  // The style goes to the wrapping view, so a caller's margin moves the whole drawing and never
  // reaches the SVG element.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 12 12">
        <Path
          d="M2.6 4.2h6.8a.8.8 0 0 1 .6 1.3L6.6 9.3a.8.8 0 0 1-1.2 0L2 5.5a.8.8 0 0 1 .6-1.3z"
          fill={fill}
        />
      </Svg>
    </View>
  );
}
