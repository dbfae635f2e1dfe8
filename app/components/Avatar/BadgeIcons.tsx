/*
 * Draws the two account badges as vector icons that differ only in their white mark. Both go
 * through one shared component, which paints two half-transparent tails, then the solid body, then
 * the mark. The coordinates belong to a 22 x 22 view box, so width and height scale the drawing
 * without touching the paths.
 */
import Svg, { G, Path, Polyline } from 'react-native-svg';

export interface BadgeIconProps {
  width?: number | string;
  height?: number | string;
  fill?: string;
}

const BODY =
  'M11 1.6Q11.6 1.6 12.1 2.1L18.4 8.1Q19.3 9 18.5 9.9L11.9 18.4Q11 19.6 10.1 18.4L3.5 9.9Q2.7 9 3.6 8.1L9.9 2.1Q10.4 1.6 11 1.6Z';
/**
 * The tails are painted before the body, which hides most of their upper ends.
 */
const LEFT_TAIL = 'M5.2 12.4L3 19.6L6 18.4L8 21L9.6 15.6Z';
const RIGHT_TAIL = 'M16.8 12.4L19 19.6L16 18.4L14 21L12.4 15.6Z';

function Badge({
  width = 22,
  height = 22,
  fill = '#FBB347',
  mark,
}: BadgeIconProps & { mark: 'v' | 'gem' }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <G fill={fill} fillOpacity={0.5}>
        <Path d={LEFT_TAIL} />
        <Path d={RIGHT_TAIL} />
      </G>
      <Path d={BODY} fill={fill} />
      {mark === 'v' ? (
        <Polyline
          points="7.6,7.6 11,12.4 14.4,7.6"
          fill="none"
          stroke="#fff"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path
          d="M11 5.4Q11.5 9.2 14.8 9.8Q11.5 10.4 11 14.2Q10.5 10.4 7.2 9.8Q10.5 9.2 11 5.4Z"
          fill="#fff"
        />
      )}
    </Svg>
  );
}

/** The creator badge: a white V on the badge shape. */
export function CreatorBadgeIcon(props: BadgeIconProps) {
  // `mark` follows the spread, so passed properties cannot change which badge this is.
  return <Badge {...props} mark="v" />;
}

/** The official badge: a white four-pointed gem on the badge shape. */
export function OfficialBadgeIcon(props: BadgeIconProps) {
  return <Badge {...props} mark="gem" />;
}
