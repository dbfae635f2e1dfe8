import type { ImageStyle, StyleProp } from 'react-native';

export interface BoxPictureProps {
  /** The picture's address (already checked). */
  uri: string;
  /** Sizes the box (width and height); a resize mode in it places the picture. */
  style: StyleProp<ImageStyle>;
}
