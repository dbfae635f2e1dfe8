import dayjs, { type Dayjs } from 'dayjs';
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

function atResetHour(day: Dayjs): Dayjs {
  return day.startOf('day').hour(RESET_HOUR);
}

/** Next daily reset after `now`: the next local 04:00. */
export function nextDailyReset(now: UnixSeconds): Dayjs {
  const today = atResetHour(dayjs.unix(now));
  return today.unix() > now ? today : today.add(1, 'day');
}

/** Next weekly reset after `now`: the next local Monday 04:00. */
export function nextWeeklyReset(now: UnixSeconds): Dayjs {
  const day = dayjs.unix(now);
  const daysSinceMonday = (day.day() + 6) % 7;
  const thisMonday = atResetHour(day.subtract(daysSinceMonday, 'day'));
  return thisMonday.unix() > now ? thisMonday : thisMonday.add(1, 'week');
}

/**
 * Next monthly reset after `now`: the next local 16th at 04:00. Between
 * 00:00 and 04:00 on the 16th that is the same day.
 */
export function nextMonthlyReset(now: UnixSeconds): Dayjs {
  const thisMonth = atResetHour(dayjs.unix(now).date(MONTHLY_RESET_DATE));
  return thisMonth.unix() > now ? thisMonth : thisMonth.add(1, 'month');
}

/**
 * The resets around `now` (the reply's own clock) in the device's local
 * calendar, their countdowns, and whether a snapshot stored at `storeTs`
 * belongs to a period that has ended. Calendar arithmetic keeps 04:00 on
 * days when the clocks change.
 */
export function getResetTimes(now: UnixSeconds, storeTs: UnixSeconds): ResetTimes {
  const daily = nextDailyReset(now);
  const weekly = nextWeeklyReset(now);
  const monthly = nextMonthlyReset(now);
  return {
    daily: daily.unix(),
    weekly: weekly.unix(),
    monthly: monthly.unix(),
    dailyText: culTimeText(daily.unix() - now, REFRESH_SUFFIX),
    weeklyText: culTimeText(weekly.unix() - now, REFRESH_SUFFIX),
    monthlyText: culTimeText(monthly.unix() - now, REFRESH_SUFFIX),
    dailyStale: daily.subtract(1, 'day').unix() > storeTs,
    weeklyStale: weekly.subtract(1, 'week').unix() > storeTs,
    monthlyStale: monthly.subtract(1, 'month').unix() > storeTs,
  };
}
