import type { ImageSourcePropType } from 'react-native';
import { ImageBase } from './ImageBase';

/**
 * A picture as a CSS `url()`, for views that paint pictures as their
 * background in the browser: a web address, or a picture shipped with the
 * app (which the web build hands out as its address). Null without one.
 */
export function cssPictureUrl(source: string | ImageSourcePropType | null | undefined) {
  if (source === null || source === undefined || source === '') return null;
  const uri =
    typeof source === 'string'
      ? source
      : typeof source === 'object' && !Array.isArray(source) && 'uri' in source
        ? source.uri
        : ImageBase.resolveAssetSource(source)?.uri;
  if (!uri) return null;
  // Quotes, backslashes and line breaks would end the CSS string early.
  return `url("${uri.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}
