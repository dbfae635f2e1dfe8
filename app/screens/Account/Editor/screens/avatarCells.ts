import type { AvatarConfigItem } from '@app/shell/api/types';
import { pictureAddress } from '@app/components/Image/webAddress';

export const AVATAR_COLUMNS = 4;

/** A grid cell: an offered picture, or an empty cell that fills the last row. */
export type AvatarCell = AvatarConfigItem | null;

/**
 * The offered pictures that can be drawn (an http(s) address, as the
 * picture shows it: without surrounding blanks; entries without one are
 * skipped), each with a distinct key, then the empty cells that fill the
 * last row.
 */
export function avatarCells(list: readonly unknown[]): AvatarCell[] {
  const seen = new Set<string>();
  const items: AvatarCell[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, url: offered } = entry as { id?: unknown; url?: unknown };
    const url = pictureAddress(offered);
    if (url === null) continue;
    let key = typeof id === 'string' || typeof id === 'number' ? String(id) : url;
    while (seen.has(key)) key = `${key}+`;
    seen.add(key);
    items.push({ id: key, url });
  }
  const empty = (AVATAR_COLUMNS - (items.length % AVATAR_COLUMNS)) % AVATAR_COLUMNS;
  return [...items, ...Array.from({ length: empty }, () => null)];
}

export interface AvatarRow {
  /** The row's first picture's key (an empty-only row cannot occur). */
  key: string;
  cells: AvatarCell[];
}

/** The cells in rows of four, each row keyed by its first picture. */
export function avatarRows(cells: readonly AvatarCell[]): AvatarRow[] {
  const rows: AvatarRow[] = [];
  for (let start = 0; start < cells.length; start += AVATAR_COLUMNS) {
    const row = cells.slice(start, start + AVATAR_COLUMNS);
    rows.push({ key: row[0]?.id ?? `row-${start}`, cells: row });
  }
  return rows;
}
