/**
 * Filtering, ordering and choosing of the list screen's characters and
 * outfits. Pure functions over the player-detail lists: the screen calls
 * them whenever a filter bar reports its settings.
 */
import type { CharInfo, OwnedChar, OwnedSkin } from '../../model';

/** Rarity choices of the character filter: key to the rarities kept (absent: every rarity). */
export const RARITY_BANDS: Readonly<Record<string, readonly number[]>> = {
  oneToThree: [0, 1, 2],
  four: [3],
  five: [4],
  six: [5],
};

export type CharSortType = 'level' | 'skill' | 'time' | 'name';

export interface CharSortSettings {
  /** "" for every profession, else a profession key (lower case). */
  jobKey: string;
  /** A rarity choice key; "all" (or any unknown key) keeps every rarity. */
  sprite: string;
  /** A sort choice key; an unknown key keeps the model's order. */
  sortType: CharSortType | (string & {});
  sortUp: boolean;
}

export interface SkinSortSettings {
  sortUp: boolean;
}

/** The most ids of a kind that may be on show. */
export const MAX_ON_SHOW = 10;

/** The skill score: the main skill level, plus the default skill's mastery once the main level is maxed. */
export function skillScore(char: OwnedChar): number {
  const main = char.mainSkillLvl ?? 0;
  if (main !== 7) return main;
  let score = main;
  for (const skill of char.skills ?? []) {
    if (skill.id === char.defaultSkillId) score += skill.specializeLevel ?? 0;
  }
  return score;
}

/** The name key of a character id: its third "_"-separated part ("char_002_orlith" -> "orlith"). */
export function nameKey(charId: string): string {
  return charId.split('_')[2] ?? '';
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Orders `list` by `key`, higher first when `highFirst`, lower first
 * otherwise. Array sort is stable, so equal keys keep the model's order in
 * either direction.
 */
function byNumber<T>(list: T[], key: (item: T) => number, highFirst: boolean): T[] {
  return list.sort((a, b) => (highFirst ? key(b) - key(a) : key(a) - key(b)));
}

function orderChars(list: OwnedChar[], sortType: string, sortUp: boolean): OwnedChar[] {
  switch (sortType) {
    case 'level':
      return sortUp ? list : list.reverse();
    case 'skill':
      return byNumber(list, skillScore, sortUp);
    case 'time':
      return byNumber(list, (char) => char.gainTime ?? 0, sortUp);
    case 'name':
      return list.sort((a, b) => {
        const order = compareText(nameKey(a.charId), nameKey(b.charId));
        return sortUp ? order : -order;
      });
    default:
      return list;
  }
}

/**
 * Splits `list` into the entries whose id is checked, in check order, and the
 * rest in the model's order.
 */
function setAside<T>(list: readonly T[], idOf: (item: T) => string, checkedIds: readonly string[]) {
  const place = new Map(checkedIds.map((id, index) => [id, index]));
  const aside: (T | undefined)[] = new Array(checkedIds.length);
  const rest: T[] = [];
  for (const item of list) {
    const at = place.get(idOf(item));
    if (at === undefined) rest.push(item);
    else aside[at] = item;
  }
  return { aside: aside.filter((item): item is T => item !== undefined), rest };
}

/**
 * The character tab's list. With `checkedIds` (edit mode) the checked
 * characters come first, in check order, untouched by the filters and the
 * sort; the filters and the sort apply to the others.
 */
export function buildCharList(
  chars: readonly OwnedChar[],
  charInfoMap: Readonly<Record<string, CharInfo>>,
  settings: Partial<CharSortSettings>,
  checkedIds: readonly string[] | null,
): OwnedChar[] {
  const { jobKey = '', sprite = 'all', sortType = '', sortUp = true } = settings;
  const { aside, rest } = setAside(chars, (char) => char.charId, checkedIds ?? []);
  const band = Object.prototype.hasOwnProperty.call(RARITY_BANDS, sprite)
    ? RARITY_BANDS[sprite]
    : null;
  const kept = rest.filter((char) => {
    const info = charInfoMap[char.charId];
    if (jobKey !== '' && info?.profession?.toLowerCase() !== jobKey) return false;
    return band === null || (info !== undefined && band.includes(info.rarity));
  });
  return [...aside, ...orderChars(kept, sortType, sortUp)];
}

/**
 * The outfit tab's list: the model's order, or its reverse when `sortUp` is
 * false; with `checkedIds` (edit mode) the checked outfits come first, in
 * check order.
 */
export function buildSkinList(
  skins: readonly OwnedSkin[],
  settings: Partial<SkinSortSettings>,
  checkedIds: readonly string[] | null,
): OwnedSkin[] {
  const { sortUp = true } = settings;
  const { aside, rest } = setAside(skins, (skin) => skin.id, checkedIds ?? []);
  return [...aside, ...(sortUp ? rest : rest.reverse())];
}

/**
 * Checks or unchecks `id`. A new id goes last; once `MAX_ON_SHOW` ids are
 * checked a further one is refused and the same list comes back.
 */
export function toggleCheck(checkedIds: readonly string[], id: string): readonly string[] {
  if (checkedIds.includes(id)) return checkedIds.filter((other) => other !== id);
  if (checkedIds.length >= MAX_ON_SHOW) return checkedIds;
  return [...checkedIds, id];
}

/** The card list's form of a check list: a record whose key order is the check order. */
export function toCheckIdMap(checkedIds: readonly string[]): Record<string, boolean> {
  const map: Record<string, boolean> = {};
  for (const id of checkedIds) map[id] = true;
  return map;
}

/** Whether two id lists hold the same ids in the same order. */
export function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}
