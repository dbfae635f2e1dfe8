import { Path, Svg } from '@app/components/Icon/svgElements';

export interface RelationIconProps {
  color: string;
  size?: number;
}

/** A 14 x 14 line drawing: its path and stroke width. */
export interface LineDrawing {
  d: string;
  strokeWidth: number;
}

/** Two opposed horizontal arrows: both users follow each other. */
export const MutualFollowIcon: LineDrawing = {
  d: 'M2 4.5h9.5M9 2l2.5 2.5L9 7M12 9.5H2.5M5 7L2.5 9.5 5 12',
  strokeWidth: 1.4,
};
/** A plus sign: follow. */
export const FollowIcon: LineDrawing = { d: 'M7 2.5v9M2.5 7h9', strokeWidth: 1.6 };
/** A tick: already followed. */
export const FollowedIcon: LineDrawing = { d: 'M2.5 7.2l3 3 6-6.2', strokeWidth: 1.5 };
/** A return arrow: follow back. */
export const ReFollowIcon: LineDrawing = {
  d: 'M5 2.5L2.5 5 5 7.5M2.5 5h6a3 3 0 010 6H5',
  strokeWidth: 1.5,
};

/** A line drawing in the label's colour. */
export function LineIcon({ d, strokeWidth, color, size = 14 }: LineDrawing & RelationIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
