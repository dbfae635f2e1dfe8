import type { AccountDetail } from '../model';

/** What the personal share card reads of the player detail. */
export type ShareDetail = Pick<
  AccountDetail,
  | 'info'
  | 'assistChars'
  | 'charAssets'
  | 'skinAssets'
  | 'charsMap'
  | 'skinsMap'
  | 'charInfoMap'
  | 'skinInfoMap'
>;
