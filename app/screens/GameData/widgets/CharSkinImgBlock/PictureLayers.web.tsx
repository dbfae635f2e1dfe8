import { View, type ViewStyle } from 'react-native';
import { cssPictureUrl } from '@app/components/Image/cssPicture';
import type { PictureLayersProps } from './types';

/**
 * A view with pictures stacked under its children. In the browser the
 * pictures are the view's own background layers: one element to build, lay
 * out and paint instead of one per picture, which a list of cards repeats
 * hundreds of times.
 */
export function PictureLayers({ layers, style, children }: PictureLayersProps) {
  // CSS lists the top layer first.
  const shown = layers
    .map((layer) => ({ ...layer, url: cssPictureUrl(layer.source) }))
    .filter((layer) => layer.url !== null)
    .reverse();
  const painted = shown.length
    ? ({
        backgroundImage: shown.map((layer) => layer.url).join(', '),
        backgroundSize: shown
          .map(({ box }) => (box ? `${box.width}px ${box.height}px` : 'contain'))
          .join(', '),
        backgroundPosition: shown
          .map(({ box }) => (box ? `${box.left}px ${box.top}px` : 'center'))
          .join(', '),
        backgroundRepeat: 'no-repeat',
      } as ViewStyle)
    : undefined;
  return <View style={[style, painted]}>{children}</View>;
}
