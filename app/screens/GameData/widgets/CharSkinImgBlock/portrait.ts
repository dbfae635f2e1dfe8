import { getCharUrl, getSkinUrl } from '../../assets';
import type { CardEntryFields } from './types';

/** A character is drawn in the outfit it wears, when it wears one. */
export function portraitUrl(entry: Pick<CardEntryFields, 'charId' | 'skinId'>): string {
  return entry.skinId ? getSkinUrl(entry.skinId) : getCharUrl(entry.charId ?? '');
}
