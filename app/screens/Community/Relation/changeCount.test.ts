/*
 * Checks the short form around its steps: 19999 / 1000 is 19.999, cut to 19 tenths and shown as
 * '1.9w', while 'abc' comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { changeCount } from './changeCount';

describe('changeCount', () => {
  it.each([
    [0, 0],
    [9999, 9999],
    ['9999', '9999'],
    [10000, '1w'],
    [12345, '1.2w'],
    [19999, '1.9w'],
    [100000, '10w'],
    [1234567, '123.4w'],
    [99999999, '9999.9w'],
    [100000000, '1e'],
    [150000000, '1.5e'],
    ['12345', '1.2w'],
    ['abc', 'abc'],
    [undefined, undefined],
  ])('%s shows as %s', (value, shown) => {
    expect(changeCount(value)).toBe(shown);
  });
});
