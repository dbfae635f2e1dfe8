import { culTimeText } from '../utils/culTimeText';
import type { UnixSeconds } from './types';

/** The game's resets fall at this local hour. */
const RESET_HOUR = 4;
/** Day of the month of the monthly reset. */
const MONTHLY_RESET_DATE = 16;
const REFRESH_SUFFIX = '刷新';

export interface ResetTimes {
  /** The next daily, weekly and monthly reset after now. */
  daily: UnixSeconds;
  weekly: UnixSeconds;
  monthly: UnixSeconds;
  dailyText: string;
  weeklyText: string;
  monthlyText: string;
  /** The snapshot was stored before the current period began: its counters read 0. */
  dailyStale: boolean;
  weeklyStale: boolean;
  monthlyStale: boolean;
}

/** A period's next reset after now, and the one before it (where the period now began). */
interface Reset {
  next: UnixSeconds;
  last: UnixSeconds;
}

/**
 * The reset hour on day `date` of the month `months` after that of `day`,
 * in the local calendar (a date past either end of a month runs on into the
 * next or back into the previous one, as the calendar does).
 */
function resetOn(day: Date, date: number, months = 0): UnixSeconds {
  return new Date(day.getFullYear(), day.getMonth() + months, date, RESET_HOUR).getTime() / 1000;
}

/** The reset `at`, when it is after now, else the one a period later. */
function around(now: UnixSeconds, at: UnixSeconds, before: UnixSeconds, after: UnixSeconds): Reset {
  return at > now ? { next: at, last: before } : { next: after, last: at };
}

function dailyReset(now: UnixSeconds): Reset {
  const day = new Date(now * 1000);
  const date = day.getDate();
  return around(now, resetOn(day, date), resetOn(day, date - 1), resetOn(day, date + 1));
}

function weeklyReset(now: UnixSeconds): Reset {
  const day = new Date(now * 1000);
  const monday = day.getDate() - ((day.getDay() + 6) % 7);
  return around(now, resetOn(day, monday), resetOn(day, monday - 7), resetOn(day, monday + 7));
}

function monthlyReset(now: UnixSeconds): Reset {
  const day = new Date(now * 1000);
  const at = (months: number) => resetOn(day, MONTHLY_RESET_DATE, months);
  return around(now, at(0), at(-1), at(1));
}

/** Next daily reset after `now`: the next local 04:00. */
export function nextDailyReset(now: UnixSeconds): UnixSeconds {
  return dailyReset(now).next;
}

/** Next weekly reset after `now`: the next local Monday 04:00. */
export function nextWeeklyReset(now: UnixSeconds): UnixSeconds {
  return weeklyReset(now).next;
}

/**
 * Next monthly reset after `now`: the next local 16th at 04:00. Between
 * 00:00 and 04:00 on the 16th that is the same day.
 */
export function nextMonthlyReset(now: UnixSeconds): UnixSeconds {
  return monthlyReset(now).next;
}

/**
 * The resets around `now` (the reply's own clock) in the device's local
 * calendar, their countdowns, and whether a snapshot stored at `storeTs`
 * belongs to a period that has ended. Calendar arithmetic keeps 04:00 on
 * days when the clocks change. The built-in local calendar does the
 * arithmetic: no date library objects for each detail read.
 */
export function getResetTimes(now: UnixSeconds, storeTs: UnixSeconds): ResetTimes {
  const daily = dailyReset(now);
  const weekly = weeklyReset(now);
  const monthly = monthlyReset(now);
  return {
    daily: daily.next,
    weekly: weekly.next,
    monthly: monthly.next,
    dailyText: culTimeText(daily.next - now, REFRESH_SUFFIX),
    weeklyText: culTimeText(weekly.next - now, REFRESH_SUFFIX),
    monthlyText: culTimeText(monthly.next - now, REFRESH_SUFFIX),
    dailyStale: daily.last > storeTs,
    weeklyStale: weekly.last > storeTs,
    monthlyStale: monthly.last > storeTs,
  };
}
