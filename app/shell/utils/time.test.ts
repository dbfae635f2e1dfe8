/*
 * Pins the texts and calendar parts the time helpers produce, mostly through tables of cases. The
 * relative texts depend on `Date.now()`, so that group freezes the clock at `NOW_MS`; the other
 * groups get their result from the arguments alone. `changeTimeByTs` takes seconds, while
 * `parseTimeStamp` and `parseMsToString` take milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeTimeByTs, compareTime, parseMsToString, parseTimeStamp } from './time';

const NOW_MS = Date.UTC(2024, 2, 10, 12, 0, 0); // 2024-03-10T12:00:00Z
const NOW = NOW_MS / 1000;
const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

describe('changeTimeByTs', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW_MS);
  });
  afterEach(() => vi.useRealTimers());

  // Counts are cut off, not rounded: 6 d 23 h is 167 h, and 167 / 24 gives 6 days. A future time
  // makes the difference negative, which falls under the 60 s branch. `Number(null)` is 0, hence
  // 1970, while `undefined` turns into NaN.
  it.each<[string, unknown, string]>([
    ['now', NOW, '刚刚'],
    ['59 s ago', NOW - 59, '刚刚'],
    ['in the future', NOW + DAY, '刚刚'],
    ['90 s ago', NOW - 90, '1分钟前'],
    ['59 min ago', NOW - 59 * MIN, '59分钟前'],
    ['1 h ago', NOW - HOUR, '1小时前'],
    ['25 h ago', NOW - 25 * HOUR, '1天前'],
    ['6 d 23 h ago', NOW - 6 * DAY - 23 * HOUR, '6天前'],
    ['7 d ago', NOW - 7 * DAY, '2024-03-03'],
    // A UTC date, although the device is in UTC+8 (20:00 local on 03-01 would not change it, 23:00 UTC does).
    ['a UTC date late in the day', Date.UTC(2024, 1, 29, 23, 30) / 1000, '2024-02-29'],
    ['a number text', String(NOW - 2 * HOUR), '2小时前'],
    ['null', null, '1970-01-01'],
    ['undefined', undefined, '日期格式错误'],
    ['a text', 'yesterday', '日期格式错误'],
    ['NaN', Number.NaN, '日期格式错误'],
    ['a time past year 9999', 253402300800, '日期格式错误'],
    ['a number too large for a date', 1e20, '日期格式错误'],
    ['a year before 0', -62198755200 - DAY * 400, '日期格式错误'],
  ])('%s', (_, ts, text) => {
    expect(changeTimeByTs(ts)).toBe(text);
  });
});

describe('parseTimeStamp', () => {
  it.each<[unknown, string[]]>([
    [0, ['1970', '01', '01', '00', '00', '00']],
    ['not a number', ['1970', '01', '01', '00', '00', '00']],
    [Date.UTC(2023, 6, 6, 16, 5, 9), ['2023', '07', '06', '16', '05', '09']],
  ])('parseTimeStamp(%j)', (ms, parts) => {
    const { year, month, day, hour, minute, second } = parseTimeStamp(ms);
    expect([year, month, day, hour, minute, second]).toEqual(parts);
  });
});

describe('durations and times of day', () => {
  // There is no unit above days here, so 30 days stays a day count.
  it.each([
    [59_999, '59秒'],
    [60_000, '1分钟'],
    [3 * 3_600_000 + 1, '3小时'],
    [30 * 86_400_000, '30天'],
  ])('parseMsToString(%i) is %s', (ms, text) => {
    expect(parseMsToString(ms)).toBe(text);
  });

  it('compares times of day, numbers or number texts', () => {
    // Both sides become minutes since midnight: 240 < 241, 630 = 630, 1380 > 299. Nothing wraps
    // around midnight.
    expect([
      compareTime({ hour: 4, minute: 0 }, { hour: '4', minute: '1' }),
      compareTime({ hour: '10', minute: 30 }, { hour: 10, minute: '30' }),
      compareTime({ hour: 23, minute: 0 }, { hour: 4, minute: 59 }),
    ]).toEqual([-1, 0, 1]);
  });
});
