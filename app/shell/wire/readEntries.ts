import { crashReporter } from '../crashReport/crashReporter';

/** Reads one list entry from server data; null (or a throw) means it cannot be read. */
export type EntryReader<T> = (entry: unknown, key: string) => T | null | undefined;

function note(list: string, skipped: number, total: number) {
  if (skipped === 0) return;
  crashReporter.addBreadcrumb({
    category: 'data',
    level: 'warning',
    message: 'unreadable list entries skipped',
    data: { list, skipped, total },
  });
}

/** What `read` makes of one entry; a throw reads as unreadable. */
function readOne<T>(read: EntryReader<T>, entry: unknown, key: string): T | null | undefined {
  try {
    return read(entry, key);
  } catch {
    return null;
  }
}

const isKept = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/**
 * The one rule for lists from the server: an entry that cannot be read is
 * skipped, the rest are kept in order, and the number skipped is left in a
 * breadcrumb under the list's name. A value that is not a list at all reads
 * as an empty list (and counts as one skipped entry when it is present).
 */
export function readEntries<T>(list: unknown, read: EntryReader<T>, name: string): T[] {
  if (!Array.isArray(list)) {
    if (list !== null && list !== undefined) note(name, 1, 1);
    return [];
  }
  const kept: T[] = [];
  for (let index = 0; index < list.length; index++) {
    const value = readOne(read, list[index], String(index));
    if (isKept(value)) kept.push(value);
  }
  note(name, list.length - kept.length, list.length);
  return kept;
}

/** The same rule for a table keyed by id: unreadable members are left out. */
export function readEntryMap<T>(
  table: unknown,
  read: EntryReader<T>,
  name: string,
): Record<string, T> {
  if (table === null || table === undefined) return {};
  if (typeof table !== 'object' || Array.isArray(table)) {
    note(name, 1, 1);
    return {};
  }
  const pairs = Object.entries(table);
  const kept: [string, T][] = [];
  for (const [key, entry] of pairs) {
    const value = readOne(read, entry, key);
    if (isKept(value)) kept.push([key, value]);
  }
  note(name, pairs.length - kept.length, pairs.length);
  return Object.fromEntries(kept);
}

/**
 * The same rule for a table whose members are checked where they stand:
 * an unreadable member (`check` gives false or throws) is deleted from the
 * table itself, which is returned. For a large table this spares building
 * a copy of it.
 */
export function keepReadableMembers<T extends Record<string, unknown>>(
  table: T,
  check: (entry: unknown, key: string) => boolean,
  name: string,
): T {
  const keys = Object.keys(table);
  let skipped = 0;
  for (const key of keys) {
    if (readOne(check, table[key], key) !== true) {
      delete table[key];
      skipped += 1;
    }
  }
  note(name, skipped, keys.length);
  return table;
}
