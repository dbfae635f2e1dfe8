/*
 * Tables of cases for the two counts of first-batch rows, one from a single least height and one
 * from a height per entry, including heights that cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { Dimensions } from 'react-native';
import { entriesToFill, rowsToFill } from './rowsToFill';

describe('rowsToFill', () => {
  // 844 / 131 is about 6.4, so 6 whole rows and the cut one give 7. 800 / 100 is exactly 8, and
  // the extra row is still added, giving 9.
  it.each([
    ['rows that leave part of one at the edge', 131, 844, 7],
    ['rows that fill the window exactly', 100, 800, 9],
    ['rows taller than the window', 1000, 844, 1],
    ['no least height', 0, 844, 10],
    ['a height that is not a number', Number.NaN, 844, 10],
    ['no window yet', 76, 0, 10],
  ])('%s', (_name, least, window, rows) => {
    expect(rowsToFill(least, window)).toBe(rows);
  });

  it("reads the window's height when none is given", () => {
    const { height } = Dimensions.get('window');
    expect(rowsToFill(76)).toBe(Math.floor(height / 76) + 1);
  });
});

describe('entriesToFill', () => {
  // Each entry is its own height.
  const height = (entry: number) => entry;
  // In the first case five rows reach 727, short of 800, and the sixth brings 884, so 6.
  it.each([
    [
      'rows that leave part of the last one at the edge',
      [131, 177, 131, 157, 131, 157, 151],
      800,
      6,
    ],
    ['rows that end at the edge exactly', [400, 400, 100], 800, 2],
    ['too few rows to fill the list', [100, 100], 800, 2],
    ['a first row taller than the list', [900, 100], 800, 1],
    ['rows without a usable height', [0, Number.NaN, -5, 400, 400], 800, 5],
    ['no list height yet', [100, 100, 100], 0, 3],
    ['no rows', [], 800, 0],
  ])('%s', (_name, rows, listHeight, drawn) => {
    expect(entriesToFill(rows, height, listHeight)).toBe(drawn);
  });
});
