import type { ImageSourcePropType, ImageURISource } from 'react-native';
import { pictureAddress } from './webAddress';

/**
 * The picture source fit to draw: a picture shipped with the app, or remote
 * addresses that are all web addresses (trimmed). Null for anything else.
 */
export function loadableSource(
  source: ImageSourcePropType | null | undefined,
): ImageSourcePropType | null {
  if (typeof source === 'number') return source;
  if (!source) return null;
  const list: (number | ImageURISource)[] = Array.isArray(source) ? source : [source];
  if (list.length === 0) return null;
  const checked: (number | ImageURISource)[] = [];
  for (const entry of list) {
    if (typeof entry === 'number') {
      checked.push(entry);
      continue;
    }
    const uri = pictureAddress(entry?.uri);
    if (uri === null) return null;
    checked.push(uri === entry.uri ? entry : { ...entry, uri });
  }
  return Array.isArray(source) ? (checked as ImageURISource[]) : checked[0]!;
}
