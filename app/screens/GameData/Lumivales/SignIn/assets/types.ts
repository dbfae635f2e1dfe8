import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** What the sign-in page's drawings accept: they fill their frame unless sized. */
export interface ArtProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: ComponentProps<typeof Svg>['style'];
}
