import type { ImageSourcePropType } from 'react-native';
import { ImageBase } from './ImageBase';

/**
 * The address of a picture: a web address, or a picture shipped with the
 * app (which the web build hands out as its address). Undefined without one.
 */
export function pictureUri(source: string | ImageSourcePropType | null | undefined) {
  if (source === null || source === undefined || source === '') return undefined;
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri;
  return ImageBase.resolveAssetSource(source)?.uri;
}

/**
 * A picture as a CSS `url()`, for views that paint pictures as their
 * background in the browser (see `pictureUri`). Null without one.
 */
export function cssPictureUrl(source: string | ImageSourcePropType | null | undefined) {
  const uri = pictureUri(source);
  if (!uri) return null;
  // Quotes, backslashes and line breaks would end the CSS string early.
  return `url("${uri.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}
