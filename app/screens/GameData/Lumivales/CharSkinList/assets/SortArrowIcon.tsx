import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { GameIconProps } from '../../../widgets/icons/types';

/** The sort direction: an arrow up over a faded arrow down. */
export function SortArrowIcon({ width = 10, height = 16, fill = '#fff', style }: GameIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 10 16">
        <Path d="M5 1L1 5.5h3V7.5h2V5.5h3z" fill={fill} />
        <Path d="M5 15l4-4.5H6V8.5H4v2H1z" fill={fill} opacity={0.35} />
      </Svg>
    </View>
  );
}

export default SortArrowIcon;
