import { describe, expect, it } from 'vitest';
import { Dimensions } from 'react-native';
import { rowsToFill } from './rowsToFill';

describe('rowsToFill', () => {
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
