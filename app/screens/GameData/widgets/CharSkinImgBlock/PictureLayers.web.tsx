import { type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { cssPictureUrl } from '@app/components/Image/cssPicture';
import type { LayerBox, PictureLayersProps } from './types';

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
        backgroundPosition: shown.map(({ box }) => (box ? boxPosition(box) : 'center')).join(', '),
        backgroundRepeat: 'no-repeat',
      } as ViewStyle)
    : undefined;
  return <View style={[style, painted]}>{children}</View>;
}

function boxPosition(box: LayerBox): string {
  const across = box.right === undefined ? `left ${box.left}px` : `right ${box.right}px`;
  const down = box.bottom === undefined ? `top ${box.top}px` : `bottom ${box.bottom}px`;
  return `${across} ${down}`;
}
