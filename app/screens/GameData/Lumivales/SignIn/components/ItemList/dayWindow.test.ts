/*
 * Checks the pure helpers behind the award grid without rendering anything. A builder makes
 * calendars with a given number of claimed days, the window cases compare the labels a user would
 * read, and the status cases cover mixes of slot, page claim and mode.
 */
import { describe, expect, it } from 'vitest';
import type { SignInCalendarItem } from '@app/screens/GameData/api/gameSignIn';
import {
  dayLabel,
  dayStatus,
  isShown,
  SignInDayStatus,
  startsWithFirstAward,
  windowStart,
} from './dayWindow';

/**
 * The first "done" slots are claimed and the next one is available; when done equals length, none
 * is. The optional first award goes in front, so the list is one longer and the daily slots move
 * up by one index.
 */
function month(length: number, done: number, first = false): SignInCalendarItem[] {
  const daily = Array.from({ length }, (_, index) => ({
    type: 'daily',
    available: index === done,
    done: index < done,
    resourceId: `r${index}`,
    count: 1,
  }));
  return first
    ? [
        { type: 'first', available: false, done: false, resourceId: 'crystine', count: 500 },
        ...daily,
      ]
    : daily;
}

/** The labels of the week window, as the page shows them. */
function weekLabels(list: SignInCalendarItem[]) {
  // Takes the same steps as the grid: one start for the list, then a label for each slot shown.
  const start = windowStart(list, 'week');
  const first = startsWithFirstAward(list);
  return list.flatMap((_, index) =>
    isShown(index, start, 'week') ? [dayLabel(index, first)] : [],
  );
}

describe('the week window', () => {
  // An open slot sits fourth when there is room: index 10 gives days 8 to 14. Near the end the
  // window stops at the last seven, so index 28 of 30 still starts at day 24.
  it.each([
    [
      'the first 10 of 30 done',
      month(30, 10),
      ['第8天', '第9天', '第10天', '第11天', '第12天', '第13天', '第14天'],
    ],
    [
      'all 30 done',
      month(30, 30),
      ['第24天', '第25天', '第26天', '第27天', '第28天', '第29天', '第30天'],
    ],
    [
      'slot 28 the first not done',
      month(30, 28),
      ['第24天', '第25天', '第26天', '第27天', '第28天', '第29天', '第30天'],
    ],
    [
      'nothing done, a first award ahead',
      month(30, 0, true),
      ['首奖', '第1天', '第2天', '第3天', '第4天', '第5天', '第6天'],
    ],
    ['a month of five slots', month(5, 2), ['第1天', '第2天', '第3天', '第4天', '第5天']],
    ['an empty month', [], []],
  ])('with %s', (_case, list, labels) => {
    expect(weekLabels(list)).toEqual(labels);
  });

  it('shows every slot in "all" mode', () => {
    const list = month(31, 31);
    expect(windowStart(list, 'all')).toBe(0);
    expect(list.every((_, index) => isShown(index, 0, 'all'))).toBe(true);
  });
});

describe('a tile status', () => {
  // Three variants of one slot, differing in their two flags alone.
  const available = { type: 'daily', available: true, done: false, resourceId: 'r' };
  const done = { ...available, available: false, done: true };
  const pending = { ...available, available: false };
  // A claim made on the page turns an available slot into a done one in both modes, but leaves a
  // pending slot pending. Without that claim, "all" mode shows the available slot as pending.
  it.each([
    [available, false, 'week', SignInDayStatus.Available],
    [available, true, 'week', SignInDayStatus.Done],
    [available, false, 'all', SignInDayStatus.Pending],
    [available, true, 'all', SignInDayStatus.Done],
    [done, false, 'week', SignInDayStatus.Done],
    [pending, true, 'week', SignInDayStatus.Pending],
  ] as const)('%o claimed on the page: %s, mode %s -> %s', (item, isSignIn, mode, status) => {
    expect(dayStatus(item, isSignIn, mode)).toBe(status);
  });
});
