import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { loadingAnimation } from '../../assets';
import { LottieIcon, type LottieIconHandle } from '../LottieIcon/LottieIcon';

export interface LoadingSpinnerProps {
  style?: StyleProp<ViewStyle>;
  /** Holds the spinner still. */
  ref?: Ref<LottieIconHandle>;
}

/** The loading overlay's turning ring: the loading animation, played in a loop. */
export function LoadingSpinner({ style, ref }: LoadingSpinnerProps) {
  return <LottieIcon ref={ref} source={loadingAnimation} actived loop style={style} />;
}
