import type { StyleProp, ViewStyle } from 'react-native';

/** A drawn picture fills the box it is given and keeps its proportions inside it. */
export interface PictureProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}
