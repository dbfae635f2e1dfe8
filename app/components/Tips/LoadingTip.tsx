/*
 * Shows a looping loading animation in the shared tip column, announced to screen readers as a
 * progress bar.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';
import { loadingTipAnimation } from '../../assets';
import { LottieIcon } from '../LottieIcon/LottieIcon';
import { tipStyles } from './tipStyles';

export interface LoadingTipProps {
  /**
   * Used for both width and height, so the animation's box is square: 60 by 60 unless given.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function LoadingTip({ size = 60, style }: LoadingTipProps) {
  return (
    <View
      style={[tipStyles.column, style]}
      testID="tip-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="加载中"
    >
      <LottieIcon source={loadingTipAnimation} actived loop style={{ width: size, height: size }} />
    </View>
  );
}

export default LoadingTip;
