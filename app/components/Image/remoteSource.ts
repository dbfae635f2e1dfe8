import type { ImageSourcePropType } from 'react-native';
import { isWebAddress } from './webAddress';

/**
 * Whether a picture source may be drawn: a picture shipped with the app, or
 * remote addresses that are all web addresses.
 */
export function isLoadableSource(source: ImageSourcePropType | null | undefined): boolean {
  if (typeof source === 'number') return true;
  if (!source) return false;
  const list = Array.isArray(source) ? source : [source];
  return (
    list.length > 0 && list.every((entry) => typeof entry === 'number' || isWebAddress(entry?.uri))
  );
}
