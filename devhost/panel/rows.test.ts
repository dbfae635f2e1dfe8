/*
 * Checks both what a list shows and how little a redraw touches. The redraw helper draws twice
 * into one list, watches only the second drawing with a MutationObserver, and compares elements
 * and text nodes with those of the first. Repeated keys and leftover content are tested directly
 * on a list, without the helper.
 */
import { describe, expect, it } from 'vitest';
import { listRows, type Row } from './rows';

const rows = (...keys: string[]): Row[] => keys.map((key) => ({ key, text: `row ${key}` }));
const texts = (list: HTMLElement) => [...list.children].map((item) => item.textContent);

/** Draws `before`, then `after`, and tells what the second drawing wrote. */
function redraw(before: Row[], after: Row[]) {
  const list = document.createElement('ul');
  const draw = listRows(list);
  draw(before);
  // Rows are paired with elements by position, which holds because the first drawing puts one
  // element in the list per row, in order. Keys in `before` must be unique, or a later row would
  // replace an earlier one in the map.
  const kept = new Map([...list.children].map((item, index) => [before[index]!.key, item]));
  const labels = new Map(
    [...list.children].map((item, index) => [before[index]!.key, item.firstChild]),
  );
  const observer = new MutationObserver(() => {});
  // Observing starts after the first drawing, so its insertions are not counted.
  observer.observe(list, { childList: true, subtree: true, characterData: true });
  draw(after);
  // Observer callbacks run as microtasks, after this synchronous code; takeRecords hands over the
  // queued records at once.
  const records = observer.takeRecords();
  observer.disconnect();
  return {
    list,
    added: records.flatMap((record) => [...record.addedNodes]).length,
    removed: records.flatMap((record) => [...record.removedNodes]).length,
    textWrites: records.filter((record) => record.type === 'characterData').length,
    /** Whether the row of `key` is still the element (and text node) the first drawing made. */
    keeps: (key: string) => {
      const index = after.findIndex((row) => row.key === key);
      const item = list.children[index];
      return item === kept.get(key) && item?.firstChild === labels.get(key);
    },
  };
}

describe('a dev panel list drawn row by row', () => {
  it.each([
    { change: 'nothing', before: rows('a', 'b'), after: rows('a', 'b'), added: 0, removed: 0 },
    { change: 'a row at the end', before: rows('a'), after: rows('a', 'b'), added: 1, removed: 0 },
    {
      change: 'new rows at the top, the oldest pushed out',
      before: rows('c', 'b', 'a'),
      after: rows('e', 'd', 'c'),
      added: 2,
      removed: 2,
    },
    {
      change: 'a row from the middle',
      before: rows('a', 'b', 'c'),
      after: rows('a', 'c'),
      added: 0,
      removed: 1,
    },
    { change: 'every row', before: rows('a', 'b'), after: [], added: 0, removed: 2 },
  ])('writes only what changed: $change', ({ before, after, added, removed }) => {
    const drawn = redraw(before, after);
    expect(texts(drawn.list)).toEqual(after.map((row) => row.text));
    // For c, b, a becoming e, d, c, the rows b and a are removed first, then e and d go in before
    // c, which is never moved: two added, two removed.
    expect([drawn.added, drawn.removed, drawn.textWrites]).toEqual([added, removed, 0]);
    for (const row of after.filter((row) => before.some((old) => old.key === row.key)))
      expect(drawn.keeps(row.key as string), row.key as string).toBe(true);
  });

  it('writes a changed text into the row it had, and rows that moved keep their elements', () => {
    // Only c is moved, in front of a. Moving an attached element records a removal and an
    // addition, so this test counts text writes and compares identities instead.
    const drawn = redraw(rows('a', 'b', 'c'), [
      { key: 'c', text: 'row c' },
      { key: 'a', text: 'row a, now slower' },
      { key: 'b', text: 'row b' },
    ]);
    expect(texts(drawn.list)).toEqual(['row c', 'row a, now slower', 'row b']);
    expect(drawn.textWrites).toBe(1);
    expect(['a', 'b', 'c'].map(drawn.keeps)).toEqual([true, true, true]);
  });

  it('shows every row of a repeated key, and none of them once it is gone', () => {
    const list = document.createElement('ul');
    const draw = listRows(list);
    draw([
      { key: 'a', text: 'first' },
      { key: 'a', text: 'again' },
    ]);
    expect(texts(list)).toEqual(['first', 'again']);
    // The key stays tied to the first element drawn for it, so that one is reused and the second,
    // no longer wanted, is removed.
    draw([{ key: 'a', text: 'first' }]);
    expect(texts(list)).toEqual(['first']);
    draw([]);
    expect(list.children).toHaveLength(0);
  });

  it('takes over a list that held rows drawn before it, and draws empty texts too', () => {
    const list = document.createElement('ul');
    list.innerHTML = '<li>left over</li>';
    const draw = listRows(list);
    expect(list.children).toHaveLength(0);
    draw([{ key: 1, text: '' }]);
    draw([{ key: 1, text: 'named later' }]);
    expect(texts(list)).toEqual(['named later']);
  });
});
