import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { GameIconProps } from '../../../widgets/icons/types';

/** A cross: hides the profession sidebar. */
export function JobCloseIcon({ width = 24, height = 24, fill = '#fff', style }: GameIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path
          d="M6.5 6.5l11 11M17.5 6.5l-11 11"
          fill="none"
          stroke={fill}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

export default JobCloseIcon;
