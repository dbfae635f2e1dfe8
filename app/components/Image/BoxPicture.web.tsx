import { StyleSheet, type ViewStyle } from 'react-native';
import { createElement } from '../webElement';
import { createStyleCache } from '../styleCache';
import { cssPictureUrl } from './cssPicture';
import { OBJECT_FIT } from './ImageBase';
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
      styles.root,
      style,
      styles.undo,
      OBJECT_FIT[resizeModeOf(style)?.mode ?? 'cover'],
      content,
    ],
  });
}

export default BoxPicture;

const styles = StyleSheet.create({
  // The kit's picture element's own box.
  root: { flexBasis: 'auto', overflow: 'hidden', boxSizing: 'border-box' },
  // Properties of the native view that the box would not understand.
  undo: { resizeMode: undefined, tintColor: undefined } as ViewStyle,
});
