/*
 * Checks how the avatar grid is built: which entries become pictures, how keys are made distinct,
 * and how empty cells complete the last row of four.
 */
import { describe, expect, it } from 'vitest';
import { avatarCells, avatarRows } from './avatarCells';

const avatars = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(i), url: `https://img.test/${i}.svg` }));

describe('avatar cells', () => {
  // The padding is (4 - count % 4) % 4: 5 gives 4 - 1 = 3, while 4 gives 4 % 4 = 0, so the outer
  // remainder prevents an extra empty row.
  it.each([
    [5, 3],
    [4, 0],
    [8, 0],
    [9, 3],
    [0, 0],
  ])('%i pictures get %i empty cells', (count, empty) => {
    const cells = avatarCells(avatars(count));
    expect(cells).toHaveLength(count + empty);
    expect(cells.filter((cell) => cell === null)).toHaveLength(empty);
  });

  // The second 'a' becomes 'a+', and the entry without an id takes its address as key. A bare
  // string is skipped even though it is an address, because entries have to be objects.
  it('skips entries without an http(s) address, trims the addresses and keeps the keys distinct', () => {
    const cells = avatarCells([
      { id: 'a', url: 'https://img.test/a.svg' },
      { id: 'b', url: '' },
      { id: 'c', url: 'javascript:alert(1)' },
      { id: 'd', url: 'file:///etc/passwd' },
      { id: 'e' },
      null,
      'https://img.test/f.svg',
      { id: 'a', url: 'http://img.test/g.svg' },
      { url: 'https://img.test/h.svg' },
      { id: 'i', url: '  https://img.test/i.svg ' },
    ]);
    expect(cells).toEqual([
      { id: 'a', url: 'https://img.test/a.svg' },
      { id: 'a+', url: 'http://img.test/g.svg' },
      { id: 'https://img.test/h.svg', url: 'https://img.test/h.svg' },
      { id: 'i', url: 'https://img.test/i.svg' },
    ]);
  });

  it('lays the cells out in full rows of four keyed by their first picture', () => {
    const rows = avatarRows(avatarCells(avatars(9)));
    expect(rows.map((row) => row.key)).toEqual(['0', '4', '8']);
    expect(rows.map((row) => row.cells.length)).toEqual([4, 4, 4]);
    expect(rows[2]!.cells).toEqual([{ id: '8', url: 'https://img.test/8.svg' }, null, null, null]);
  });
});
