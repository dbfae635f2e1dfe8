import type { ViewStyle } from 'react-native';
import { createElement } from '../webElement';
import { createStyleCache } from '../styleCache';
import { cssPictureUrl } from './cssPicture';
import { OBJECT_FIT, PICTURE_STYLES } from './ImageBase';
import { resizeModeOf } from './resizeMode';
import type { BoxPictureProps } from './boxPictureProps';

export type { BoxPictureProps } from './boxPictureProps';

const contents = createStyleCache<string>();

/**
 * A picture nobody waits for, in the browser: a box whose content is the
 * picture (CSS `content`), which the browser lays out, fits and paints as it
 * does a picture element, pixel for pixel. React listens to `load` and
 * `error` on every `<img>` it makes and dispatches each picture's load
 * through its root as the picture comes in, for nobody here; a CSS picture
 * tells nobody. The picture says nothing to a screen reader, as a picture
 * element without a label says nothing. Each address's style is compiled
 * once.
 */
export function BoxPicture({ uri, style }: BoxPictureProps) {
  const content = contents(uri, () => ({ content: cssPictureUrl(uri) }) as ViewStyle);
  return createElement('div', {
    'aria-hidden': true,
    style: [
      PICTURE_STYLES.root,
      style,
      PICTURE_STYLES.undo,
      OBJECT_FIT[resizeModeOf(style)?.mode ?? 'cover'],
      content,
    ],
  });
}

export default BoxPicture;
