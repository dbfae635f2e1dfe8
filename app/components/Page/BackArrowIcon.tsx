import Svg, { Path } from 'react-native-svg';
import { THEME } from '../theme';

export interface BackArrowIconProps {
  width?: number | string;
  height?: number | string;
  fill?: string;
}

/** A left-pointing arrow with a short stroke at its right, in a 24 x 24 box. */
export function BackArrowIcon({
  width = 24,
  height = 24,
  fill = THEME.ICON_PRIMARY,
}: BackArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M14.53 5.47a.75.75 0 0 1 0 1.06L9.06 12l5.47 5.47a.75.75 0 1 1-1.06 1.06l-6-6a.75.75 0 0 1 0-1.06l6-6a.75.75 0 0 1 1.06 0Z"
      />
      <Path fill={fill} d="M15.5 11.25h3a.75.75 0 0 1 0 1.5h-3a.75.75 0 0 1 0-1.5Z" />
    </Svg>
  );
}

export default BackArrowIcon;
