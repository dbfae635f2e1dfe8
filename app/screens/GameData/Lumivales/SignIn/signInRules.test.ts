/*
 * Checks the pure sign-in rules: which award comes next, how server seconds map to local months
 * and dates, how awards become records, and which texts reach the user. Two instants an hour
 * apart, on either side of midnight in Shanghai, serve the month and date cases. Those cases set
 * the process time zone first, because the rules read local calendar fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SignInCalendarItem } from '../../api/gameSignIn';
import {
  isSameLocalMonth,
  nextAwardAfterClaim,
  recordDate,
  recordsOfClaim,
  resourceName,
  userMessage,
} from './signInRules';

const daily = (id: string, available = false): SignInCalendarItem => ({
  type: 'daily',
  available,
  done: false,
  resourceId: id,
  count: 1,
});
/**
 * It is available too, so it would be taken for the claimable slot if the rules did not filter by
 * type: the answer for first, a, b, c with b claimable would be a, not c.
 */
const first: SignInCalendarItem = {
  type: 'first',
  available: true,
  done: false,
  resourceId: 'crystine',
  count: 500,
};

/** 2024-03-31 23:30 in Shanghai, 15:30 UTC. */
const MARCH_END_SHANGHAI = Date.UTC(2024, 2, 31, 15, 30) / 1000;
/** 2024-04-01 00:30 in Shanghai, 2024-03-31 16:30 UTC. */
const APRIL_START_SHANGHAI = Date.UTC(2024, 2, 31, 16, 30) / 1000;

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('tomorrow’s award', () => {
  // 30 March, 15:30 UTC. A day away from the month's end, this and the time 60 seconds later share
  // a month in every zone, so these cases need no TZ.
  const ts = MARCH_END_SHANGHAI - 86400;
  it.each([
    [
      'the daily slot after the claimable one',
      [first, daily('a'), daily('b', true), daily('c')],
      'c',
    ],
    [
      'the first daily slot when the last one was claimable',
      [daily('a'), daily('b'), daily('c', true)],
      'a',
    ],
    ['the first daily slot when none was claimable', [first, daily('a'), daily('b')], 'a'],
    ['nothing in an empty month', [], undefined],
  ])('is %s', (_case, calendar, expected) => {
    // With a, b and c as daily slots and b claimable, the index is 1 and slot 2, c, follows. With
    // c claimable, 2 + 1 reaches the length 3 and the choice wraps to a.
    const { nextItem, crossesMonth } = nextAwardAfterClaim(calendar, ts, ts + 60);
    expect(nextItem?.resourceId).toBe(expected);
    expect(crossesMonth).toBe(false);
  });

  it.each([
    ['the second daily slot', [first, daily('a'), daily('b', true), daily('c')], 'b'],
    ['nothing when the month has one daily slot', [first, daily('a', true)], undefined],
  ])('after a claim in the next month is %s', (_case, calendar, expected) => {
    // Only a zone that puts midnight between the two instants crosses the month; in UTC both are
    // still 31 March.
    process.env.TZ = 'Asia/Shanghai';
    const { nextItem, crossesMonth } = nextAwardAfterClaim(
      calendar,
      MARCH_END_SHANGHAI,
      APRIL_START_SHANGHAI,
    );
    expect(crossesMonth).toBe(true);
    // Today's claim took daily slot 0 of the new month, so slot 1 is next whichever slot was
    // marked available. A single slot leaves slot 1 undefined.
    expect(nextItem?.resourceId).toBe(expected);
  });
});

describe('the month test follows the device zone', () => {
  it.each([
    ['Asia/Shanghai', false],
    ['UTC', true],
    ['America/New_York', true],
  ])('in %s', (zone, sameMonth) => {
    process.env.TZ = zone;
    // New York reads the pair as 11:30 and 12:30 on 31 March, while Shanghai has already moved on
    // to April.
    expect(isSameLocalMonth(MARCH_END_SHANGHAI, APRIL_START_SHANGHAI)).toBe(sameMonth);
    // Server times may come as strings; toMoment turns them into numbers before scaling to
    // milliseconds.
    expect(isSameLocalMonth(String(MARCH_END_SHANGHAI), MARCH_END_SHANGHAI)).toBe(true);
  });

  it.each([
    ['Asia/Shanghai', '2024-04-01'],
    ['UTC', '2024-03-31'],
  ])('and so do record dates, in %s', (zone, date) => {
    process.env.TZ = zone;
    expect(recordDate(APRIL_START_SHANGHAI)).toBe(date);
    expect(recordDate(String(APRIL_START_SHANGHAI))).toBe(date);
  });
});

describe('a claim’s records', () => {
  it('turn the awards into records, the last award first', () => {
    const records = recordsOfClaim({
      ts: 100,
      awards: [
        { type: 'first', count: 500, resource: { id: 'crystine' } },
        { type: 'daily', count: 3000, resource: { id: 'starcoin' } },
      ],
    });
    // Each record takes the reply's ts, since the awards carry no time of their own.
    expect(records).toEqual([
      { ts: 100, count: 3000, type: 'daily', resourceId: 'starcoin' },
      { ts: 100, count: 500, type: 'first', resourceId: 'crystine' },
    ]);
  });

  it('read an absent award list as empty, and leave out unreadable awards', () => {
    expect(recordsOfClaim({ ts: 100 })).toEqual([]);
    expect(
      recordsOfClaim({
        ts: 100,
        awards: [null, { type: 'daily', count: 1, resource: { id: 'r' } }] as never,
      }),
    ).toEqual([{ ts: 100, count: 1, type: 'daily', resourceId: 'r' }]);
  });
});

describe('texts for the user', () => {
  it.each([
    [
      'a server message',
      { code: 7, message: '该角色不属于当前账号', data: null },
      '该角色不属于当前账号',
    ],
    ['an empty message', { code: 7, message: '', data: null }, '系统开小差，请稍后再试'],
    ['a time-out', { code: -2, message: 'timeout', data: null }, '系统开小差，请稍后再试'],
    [
      'a failed transport',
      { code: -1, message: 'Failed to fetch', data: null },
      '系统开小差，请稍后再试',
    ],
    [
      'an HTTP failure',
      { code: 500, message: 'Internal Server Error', data: null, status: 500 },
      '系统开小差，请稍后再试',
    ],
  ])('%s', (_case, reply, text) => {
    // The HTTP failure has a positive code, so its status field alone rules its wording out. The
    // code 7 reply has neither a negative code nor a status, so its message passes through.
    expect(userMessage(reply)).toBe(text);
  });

  it.each([
    ['a described resource', { r: { name: '星辉币' } }, 'r', '星辉币'],
    ['a resource missing from the map', { r: { name: '星辉币' } }, 'x', ''],
    ['no map at all', undefined, 'r', ''],
    ['a name inherited from Object', {}, 'constructor', ''],
  ])('names %s', (_case, map, id, name) => {
    // An empty object still answers to 'constructor', and reading that function's name would give
    // "Object"; the own-property check makes it empty.
    expect(resourceName(map, id)).toBe(name);
  });
});
