import { ImageBase } from './ImageBase';
import type { BoxPictureProps } from './boxPictureProps';

export type { BoxPictureProps } from './boxPictureProps';

/**
 * A picture that fills the box its style gives and that nobody waits for:
 * no load or error callback, no label.
 */
export function BoxPicture({ uri, style }: BoxPictureProps) {
  return <ImageBase source={{ uri }} style={style} accessibilityIgnoresInvertColors />;
}

export default BoxPicture;
