import { View } from '../View/View';
import { ImageBase, type ImageBaseProps } from './ImageBase';

/** An image that can stand inside a line of text. */
export function InlineImage(props: ImageBaseProps) {
  return (
    <View accessibilityRole="text">
      <ImageBase {...props} />
    </View>
  );
}

export default InlineImage;
