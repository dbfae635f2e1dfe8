import dayjs from 'dayjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getResetTimes } from './resets';

/** Unix seconds of a wall-clock time in the zone the test runs in. */
const at = (local: string) => dayjs(local).unix();
const local = (unix: number) => dayjs.unix(unix).format('YYYY-MM-DD HH:mm');

describe('reset countdowns on the device clock of Shanghai', () => {
  it('2024-03-13 12:00 counts to the next 04:00, Monday and 16th', () => {
    const resets = getResetTimes(1710302400, 1710302400);
    expect([resets.dailyText, resets.weeklyText, resets.monthlyText]).toEqual([
      '16小时后刷新',
      '4天16小时后刷新',
      '2天16小时后刷新',
    ]);
  });

  it.each([
    ['2024-03-13 03:59:59', 'daily', '1分钟后刷新'],
    ['2024-03-13 04:00:00', 'daily', '1天后刷新'],
    ['2024-03-18 03:00:00', 'weekly', '1小时后刷新'],
    // Between midnight and 04:00 on the 16th the reset is still ahead today.
    ['2024-04-16 03:00:00', 'monthly', '1小时后刷新'],
    ['2024-04-15 04:00:00', 'monthly', '1天后刷新'],
  ] as const)('at %s the %s text is %s', (time, kind, text) => {
    expect(getResetTimes(at(time), at(time))[`${kind}Text`]).toBe(text);
  });
});

// The rules are stated in local wall-clock time; the same table must hold
// wherever the device is, including a zone with daylight saving.
describe.each(['Asia/Shanghai', 'America/New_York'])('resets in %s', (zone) => {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });

  it("runs on that zone's clock", () => {
    expect(dayjs.unix(1710302400).format('HH:mm')).toBe(
      zone === 'Asia/Shanghai' ? '12:00' : '00:00',
    );
  });

  it.each([
    // now, next daily, next weekly, next monthly
    ['2024-03-13 12:00:00', '2024-03-14 04:00', '2024-03-18 04:00', '2024-03-16 04:00'],
    ['2024-03-13 03:59:59', '2024-03-13 04:00', '2024-03-18 04:00', '2024-03-16 04:00'],
    ['2024-03-18 04:00:00', '2024-03-19 04:00', '2024-03-25 04:00', '2024-04-16 04:00'],
    ['2024-03-18 03:00:00', '2024-03-18 04:00', '2024-03-18 04:00', '2024-04-16 04:00'],
    ['2024-03-17 23:00:00', '2024-03-18 04:00', '2024-03-18 04:00', '2024-04-16 04:00'],
    ['2024-04-16 04:00:00', '2024-04-17 04:00', '2024-04-22 04:00', '2024-05-16 04:00'],
    ['2024-04-16 03:00:00', '2024-04-16 04:00', '2024-04-22 04:00', '2024-04-16 04:00'],
    ['2024-04-15 12:00:00', '2024-04-16 04:00', '2024-04-22 04:00', '2024-04-16 04:00'],
    ['2024-12-20 12:00:00', '2024-12-21 04:00', '2024-12-23 04:00', '2025-01-16 04:00'],
    ['2024-01-31 12:00:00', '2024-02-01 04:00', '2024-02-05 04:00', '2024-02-16 04:00'],
    // Clocks go forward in New York on 2024-03-10 and back on 2024-11-03.
    ['2024-03-10 01:00:00', '2024-03-10 04:00', '2024-03-11 04:00', '2024-03-16 04:00'],
    ['2024-11-03 01:30:00', '2024-11-03 04:00', '2024-11-04 04:00', '2024-11-16 04:00'],
  ])('at %s: daily %s, weekly %s, monthly %s', (now, daily, weekly, monthly) => {
    const resets = getResetTimes(at(now), at(now));
    expect([local(resets.daily), local(resets.weekly), local(resets.monthly)]).toEqual([
      daily,
      weekly,
      monthly,
    ]);
  });

  it.each([
    // a snapshot stored just before each period began is stale, one stored at its start is not
    ['2024-03-13 12:00:00', '2024-03-13 03:59:59', [true, false, false]],
    ['2024-03-13 12:00:00', '2024-03-13 04:00:00', [false, false, false]],
    ['2024-03-13 12:00:00', '2024-03-11 03:59:59', [true, true, false]],
    ['2024-03-13 12:00:00', '2024-02-16 03:59:59', [true, true, true]],
    ['2024-03-13 12:00:00', '2024-02-16 04:00:00', [true, true, false]],
    ['2024-04-16 03:00:00', '2024-03-16 04:00:00', [true, true, false]],
    ['2024-04-16 03:00:00', '2024-03-16 03:00:00', [true, true, true]],
    ['2024-04-16 05:00:00', '2024-04-16 03:00:00', [true, false, true]],
  ])('now %s, stored %s: daily, weekly, monthly stale %j', (now, stored, stale) => {
    const resets = getResetTimes(at(now), at(stored));
    expect([resets.dailyStale, resets.weeklyStale, resets.monthlyStale]).toEqual(stale);
  });
});
