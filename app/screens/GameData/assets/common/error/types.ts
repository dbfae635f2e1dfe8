/*
 * Gives the error pictures one shared set of optional props.
 */
import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

export interface ErrorPictureProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: ComponentProps<typeof Svg>['style'];
}
