import { crashReporter } from '../crashReporter';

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

function readAll<T>(pairs: [string, unknown][], read: EntryReader<T>): [string, T][] {
  const out: [string, T][] = [];
  for (const [key, entry] of pairs) {
    let value: T | null | undefined;
    try {
      value = read(entry, key);
    } catch {
      value = null;
    }
    if (value !== null && value !== undefined) out.push([key, value]);
  }
  return out;
}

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
  const kept = readAll(
    list.map((entry, index) => [String(index), entry]),
    read,
  );
  note(name, list.length - kept.length, list.length);
  return kept.map(([, value]) => value);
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
  const kept = readAll(pairs, read);
  note(name, pairs.length - kept.length, pairs.length);
  return Object.fromEntries(kept);
}
