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
 * The period whose reset falls on day `date` of `day`'s month at the reset
 * hour, each period `days` days or `months` months long, in the local
 * calendar (a date past either end of a month runs on into the next or back
 * into the previous one): its next reset after now and the one before.
 */
function periodOf(day: Date, now: UnixSeconds, date: number, days: number, months: number): Reset {
  const at = (periods: number) =>
    new Date(
      day.getFullYear(),
      day.getMonth() + periods * months,
      date + periods * days,
      RESET_HOUR,
    ).getTime() / 1000;
  const here = at(0);
  return here > now ? { next: here, last: at(-1) } : { next: at(1), last: here };
}

/**
 * The resets around `now` (the reply's own clock) in the device's local
 * calendar, their countdowns, and whether a snapshot stored at `storeTs`
 * belongs to a period that has ended. Calendar arithmetic keeps 04:00 on
 * days when the clocks change. The built-in local calendar does the
 * arithmetic: no date library objects for each detail read.
 */
export function getResetTimes(now: UnixSeconds, storeTs: UnixSeconds): ResetTimes {
  const day = new Date(now * 1000);
  const daily = periodOf(day, now, day.getDate(), 1, 0);
  // Weeks start on Monday.
  const weekly = periodOf(day, now, day.getDate() - ((day.getDay() + 6) % 7), 7, 0);
  const monthly = periodOf(day, now, MONTHLY_RESET_DATE, 0, 1);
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
