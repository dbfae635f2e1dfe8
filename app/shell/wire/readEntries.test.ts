/*
 * Checks the three list and table readers together with the breadcrumb each leaves. A listener
 * collects breadcrumbs from the reporter into `crumbs`, which is emptied before each test and
 * unsubscribed after it, so counts do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crashReporter, type Breadcrumb } from '../crashReport/crashReporter';
import { keepReadableMembers, readEntries, readEntryMap } from './readEntries';

let crumbs: Breadcrumb[] = [];
let stop = () => {};
beforeEach(() => {
  crumbs = [];
  stop = crashReporter.onBreadcrumb((crumb) => crumbs.push(crumb));
});
afterEach(() => stop());

/**
 * Fails in both ways a reader may: null for a non-object, a throw for an object without a text
 * name.
 */
const readName = (entry: unknown) => {
  if (typeof entry !== 'object' || entry === null) return null;
  const { name } = entry as { name?: unknown };
  if (typeof name !== 'string') throw new Error('no name');
  return name;
};

describe('unreadable list entries', () => {
  it('skips them, keeps the rest in order, and counts them in one breadcrumb', () => {
    // null, 7 and 'x' read as null, while `{ name: {} }` and `[]` throw, so 5 of 8 are skipped.
    const list = [{ name: 'a' }, null, 7, { name: 'b' }, { name: {} }, 'x', [], { name: 'c' }];
    expect(readEntries(list, readName, 'chars')).toEqual(['a', 'b', 'c']);
    expect(crumbs).toEqual([
      expect.objectContaining({ category: 'data', data: { list: 'chars', skipped: 5, total: 8 } }),
    ]);
  });

  it('does the same for a table keyed by id', () => {
    expect(
      readEntryMap({ x: { name: 'a' }, y: null, z: { name: 'c' } }, readName, 'skins'),
    ).toEqual({
      x: 'a',
      z: 'c',
    });
    expect(crumbs.map((crumb) => crumb.data)).toEqual([{ list: 'skins', skipped: 1, total: 3 }]);
  });

  it('checks a table where it stands: unreadable members are deleted from it', () => {
    const table: Record<string, unknown> = { x: { name: 'a' }, y: null, z: { name: {} } };
    // For `z` the check throws instead of giving false; the member is deleted all the same, since
    // only true keeps one.
    const kept = keepReadableMembers(table, (entry) => readName(entry) !== null, 'equips');
    expect(kept).toBe(table);
    expect(table).toEqual({ x: { name: 'a' } });
    expect(crumbs.map((crumb) => crumb.data)).toEqual([{ list: 'equips', skipped: 2, total: 3 }]);
  });

  // An absent or empty list is normal and leaves no trace; a present value that is no array counts
  // as one skipped entry.
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [[], 0],
    ['not a list', 1],
    [{ 0: 'x' }, 1],
  ])('reads %j as an empty list with %i breadcrumbs', (list, count) => {
    expect(readEntries(list, readName, 'l')).toEqual([]);
    expect(crumbs).toHaveLength(count);
  });

  it('leaves no breadcrumb when every entry reads', () => {
    readEntries([{ name: 'a' }], readName, 'l');
    readEntryMap({ a: { name: 'a' } }, readName, 'm');
    expect(crumbs).toEqual([]);
  });
});
