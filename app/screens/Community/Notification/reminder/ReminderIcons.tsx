/*
 * Draws the two icons of a reminder card's actions as SVG paths. Each viewBox is fixed, so width
 * and height scale the drawing without changing the path data. Neither function uses a hook, which
 * lets ReminderItem call them directly, one of them at module load.
 */
import { Path, Svg } from '@app/components/Icon/svgElements';
import { COLORS } from '@app/components';

interface IconSize {
  width?: number;
  height?: number;
}

/** A filled speech bubble with three dots. */
export function CommentBubbleIcon({ width = 16, height = 16 }: IconSize) {
  // The dots come second so they paint over the bubble, centred at x 4.1, 8 and 11.9.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M8 1.5c3.87 0 7 2.6 7 5.8 0 3.2-3.13 5.8-7 5.8-.7 0-1.37-.08-2-.24L2.6 14.4l.62-2.9C1.86 10.46 1 8.96 1 7.3 1 4.1 4.13 1.5 8 1.5Z"
        fill={COLORS.textTertiary}
      />
      <Path
        d="M5 7.3a.9.9 0 1 1-1.8 0 .9.9 0 0 1 1.8 0Zm3.9 0a.9.9 0 1 1-1.8 0 .9.9 0 0 1 1.8 0Zm3.9 0a.9.9 0 1 1-1.8 0 .9.9 0 0 1 1.8 0Z"
        fill="#fff"
      />
    </Svg>
  );
}

/** An outlined thumb raised up, drawn in the given colour. */
export function ThumbUpIcon({ width = 20, height = 20, color }: IconSize & { color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M6.2 8.6v8.1H3.4a.9.9 0 0 1-.9-.9V9.5a.9.9 0 0 1 .9-.9h2.8Zm0 0 3.3-5.8c.3-.5.9-.7 1.4-.5.9.3 1.4 1.2 1.2 2.1l-.6 2.9h4.1c1 0 1.8.9 1.6 1.9l-1.1 6.2c-.2.9-.9 1.5-1.8 1.5H6.2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
