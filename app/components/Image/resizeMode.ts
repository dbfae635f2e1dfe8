import type { ImageProps, ImageResizeMode, ImageStyle } from 'react-native';

/** How the browser fits a picture for each resize mode (CSS `object-fit`). */
export const OBJECT_FIT_OF: Readonly<Record<ImageResizeMode, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

type StyleValue = ImageProps['style'] | readonly ImageProps['style'][];

/**
 * The resize mode a style names, as the flattened style would hold it (the
 * last style that sets it wins), read without merging the whole style.
 */
export function resizeModeOf(style: StyleValue): { mode: ImageResizeMode | undefined } | null {
  if (Array.isArray(style)) {
    for (let i = style.length - 1; i >= 0; i -= 1) {
      const found = resizeModeOf(style[i] as StyleValue);
      if (found) return found;
    }
    return null;
  }
  if (style == null || typeof style !== 'object') return null;
  return Object.hasOwn(style, 'resizeMode')
    ? { mode: (style as ImageStyle).resizeMode ?? undefined }
    : null;
}
