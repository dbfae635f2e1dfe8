/*
 * Pins the exact results of the shared helpers, mostly through tables of input and expected
 * output: ids, hashes, display texts, query strings, arithmetic and lists. The last two groups
 * cover the promise wrappers, where timing matters: calls overlap only if they start before the
 * first run settles, and suspending has an effect only before the outcome is in.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  addQueryParamsToUrl,
  calcOverlapArea,
  checkValueInRange,
  getArrayByIndex,
  getExtension,
  getQueryStr,
  getVideoSnapshot,
  restrictValueInRange,
  safeNumber,
  strHashCode,
  strLen,
  suspendable,
  triggerOnce,
  unique,
  unitConverter,
  uuid,
} from './common';
import { ErrorName } from './errorName';

describe('uuid', () => {
  // undefined takes the default length of 16, and 0 gives an empty id; the anchored pattern checks
  // length and alphabet together.
  it.each([
    [undefined, 16],
    [8, 8],
    [0, 0],
  ])('uuid(%s) has %i characters of [a-zA-Z0-9]', (length, expected) => {
    const id = uuid(length);
    expect(id).toMatch(new RegExp(`^[a-zA-Z0-9]{${expected}}$`));
  });
});

describe('strHashCode', () => {
  // Worked for "abc": 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354. The number 12 is hashed as
  // its text.
  it.each([
    ['abc', 96354],
    ['', 0],
    // Long inputs must wrap to signed 32-bit instead of losing precision.
    ['the quick brown fox jumps over the lazy dog', -2082818701],
    [12, 1569],
  ])('hashes %j to %i', (value, hash) => {
    expect(strHashCode(value)).toBe(hash);
  });
});

describe('strLen', () => {
  // Half units are summed, then rounded up: "abc" is 3 halves, so 2; an emoji is two surrogates of
  // 2 halves each, so also 2.
  it.each([
    ['abc', 2],
    ['中文', 2],
    ['a中', 2],
    ['😀', 2],
    ['Ωλ', 1],
    ['привет', 3],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('strLen(%j) is %i', (text, length) => {
    expect(strLen(text)).toBe(length);
  });
});

describe('unitConverter', () => {
  // 12345 / 10000 is cut to two decimals as 1.23, and trailing zeros drop out, so 1.50 shows as
  // 1.5. Negative numbers stay below both thresholds and keep their plain form.
  it.each([
    [1.2345e8, '1.23亿'],
    [1e8, '1亿'],
    [1.5e4, '1.5万'],
    [10000, '1万'],
    [12345, '1.23万'],
    [9999, '9999'],
    [-50000, '-50000'],
    ['20000', '2万'],
    ['no number', '0'],
    [undefined, '0'],
  ])('unitConverter(%j) is %j', (value, text) => {
    expect(unitConverter(value)).toBe(text);
  });
});

describe('query strings', () => {
  // The separator depends only on whether the url already has a "?", and it is added even when
  // there are no parameters.
  it.each([
    ['/a', { x: 1, y: 'b c' }, '/a?x=1&y=b%20c'],
    ['/a?z=0', { 'k&': '=v' }, '/a?z=0&k%26=%3Dv'],
    ['/a', {}, '/a?'],
    ['/a?z=0', {}, '/a?z=0&'],
  ])('addQueryParamsToUrl(%j, %j) is %j', (url, params, expected) => {
    expect(addQueryParamsToUrl(url, params)).toBe(expected);
  });

  // getVideoSnapshot builds on this: encoding would turn the "/" and "," of its process value into
  // %2F and %2C.
  it('getQueryStr leaves keys and values unencoded', () => {
    expect(getQueryStr('/a', { 'x-y': 'a/b,c' })).toBe('/a?x-y=a/b,c');
  });

  // An option left out takes its default, while null drops the segment, as with format here; a
  // timestamp of 0 is kept.
  it.each([
    [{ timestamp: 1000 }, 'v.mp4?x-oss-process=video/snapshot,t_1000,f_png,ar_auto'],
    [
      { timestamp: 0, width: 320, height: 180, mode: 'fast', format: 'jpg', ar: 'rotate' },
      'v.mp4?x-oss-process=video/snapshot,t_0,w_320,h_180,m_fast,f_jpg,ar_rotate',
    ],
    [{ timestamp: null, format: null }, 'v.mp4?x-oss-process=video/snapshot,ar_auto'],
  ])('getVideoSnapshot(%j)', (options, expected) => {
    expect(getVideoSnapshot('v.mp4', options)).toBe(expected);
  });
});

describe('numbers and geometry', () => {
  // First overlap: a's edges clamped to b give a height of 5 and a width of 10, so 50 of 100 is
  // 0.5. Apart, both vertical edges clamp to 20 and leave height 0. An empty rectangle returns 0
  // before the division, which would otherwise be 0 / 0.
  it.each([
    [safeNumber('12'), 12],
    [safeNumber('x', 5), 5],
    [safeNumber(Infinity), 0],
    [restrictValueInRange(0, 10, 20), 10],
    [restrictValueInRange(0, 10, -5), 0],
    [
      calcOverlapArea(
        { top: 0, bottom: 10, left: 0, right: 10 },
        { top: 5, bottom: 20, left: 0, right: 20 },
      ),
      0.5,
    ],
    [
      calcOverlapArea(
        { top: 0, bottom: 10, left: 0, right: 10 },
        { top: 20, bottom: 30, left: 0, right: 10 },
      ),
      0,
    ],
    [
      calcOverlapArea(
        { top: 3, bottom: 3, left: 0, right: 10 },
        { top: 0, bottom: 10, left: 0, right: 10 },
      ),
      0,
    ],
  ])('case %#', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('checks ranges in either order, ends included', () => {
    expect([
      checkValueInRange(10, 0, 10),
      checkValueInRange(0, 10, 0),
      checkValueInRange(0, 10, 11),
    ]).toEqual([true, true, false]);
  });

  it('reads extensions and list entries', () => {
    expect([getExtension('a.tar.gz'), getExtension('README'), getExtension()]).toEqual([
      'gz',
      '',
      '',
    ]);
    expect([
      getArrayByIndex(['a'], 0),
      getArrayByIndex(['a'], 1),
      getArrayByIndex(undefined, 0),
    ]).toEqual(['a', undefined, undefined]);
  });

  it('unique keeps first occurrences, by identity or by the given test', () => {
    expect(unique([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    const a = { id: 1, n: 'a' };
    const b = { id: 2, n: 'b' };
    // The third entry matches a at index 0 instead of its own position, so it is dropped although
    // its name differs.
    expect(unique([a, b, { id: 1, n: 'c' }], (x, y) => x.id === y.id)).toEqual([a, b]);
    expect(unique()).toEqual([]);
  });
});

describe('triggerOnce', () => {
  it('merges overlapping calls into one run and starts a new run afterwards', async () => {
    const fn = vi.fn(async (n: number) => n * 2);
    const merged = triggerOnce(fn);
    // All three calls start before the run can settle, so fn sees only the argument 1 and everyone
    // gets 1 × 2 = 2.
    const results = await Promise.all([merged(1), merged(2), merged(3)]);
    expect(results).toEqual([2, 2, 2]);
    expect(fn).toHaveBeenCalledTimes(1);
    await expect(merged(5)).resolves.toBe(10);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  // A failed run must clear the running flag too, or the later call would wait for a run that has
  // already ended.
  it('rejects every waiting caller with the same reason, then recovers', async () => {
    const error = new Error('boom');
    let fail = true;
    const merged = triggerOnce(async () => {
      if (fail) throw error;
      return 'ok';
    });
    const outcomes = await Promise.allSettled([merged(), merged()]);
    expect(outcomes).toEqual([
      { status: 'rejected', reason: error },
      { status: 'rejected', reason: error },
    ]);
    fail = false;
    await expect(merged()).resolves.toBe('ok');
  });
});

describe('suspendable', () => {
  it('rejects with a suspend error that reports are told to ignore', async () => {
    // The inner promise never settles, so only suspend can end the wait.
    const [promise, suspend] = suspendable(new Promise<string>(() => {}));
    suspend();
    await expect(promise).rejects.toMatchObject({
      message: 'suspend',
      name: ErrorName.Suspend,
      ignore: true,
      ignoreReport: true,
    });
  });

  it('keeps the outcome once the promise has settled', async () => {
    const [promise, suspend] = suspendable(Promise.resolve('done'));
    // Awaiting first marks the wrapper as settled, which turns the later suspend into a no-op.
    await expect(promise).resolves.toBe('done');
    suspend();
    await expect(promise).resolves.toBe('done');
  });
});
