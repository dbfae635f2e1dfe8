/** The sign-in page's rules that need no screen: tomorrow's award, the claim's records, messages. */
import dayjs from 'dayjs';
import type { ResData } from '@app/shell/oneFetch';
import type { Seconds, SignInCalendarItem, SignInRecord, SignInResult } from '../../api/gameSignIn';
import { SYSTEM_BUSY_TEXT } from '../../utils/texts';
import { isRecord, readMessage } from '@app/shell/wire';

export { SYSTEM_BUSY_TEXT };

function toMoment(ts: Seconds) {
  return dayjs(Number(ts) * 1000);
}

/** Whether two server times fall into the same month of the device's local calendar. */
export function isSameLocalMonth(a: Seconds, b: Seconds): boolean {
  const first = toMoment(a);
  const second = toMoment(b);
  return first.year() === second.year() && first.month() === second.month();
}

/**
 * The award that tomorrow's sign-in brings: the daily slot after the one
 * that was claimable (the calendar was read before the claim), wrapping to
 * the first daily slot at the month's end or when none was claimable.
 */
export function nextDailyAward(
  calendar: readonly SignInCalendarItem[],
): SignInCalendarItem | undefined {
  const daily = calendar.filter((item) => item?.type === 'daily');
  const claimed = daily.findIndex((item) => item.available === true);
  if (claimed < 0 || claimed + 1 >= daily.length) return daily[0];
  return daily[claimed + 1];
}

export interface NextAward {
  nextItem: SignInCalendarItem | undefined;
  /** The claim fell into the month after the calendar in hand. */
  crossesMonth: boolean;
}

export function nextAwardAfterClaim(
  calendar: readonly SignInCalendarItem[],
  calendarTs: Seconds,
  claimTs: Seconds,
): NextAward {
  if (!isSameLocalMonth(calendarTs, claimTs)) {
    // A new month starts over: its first day is today's claim, so tomorrow
    // brings the second daily slot.
    const daily = calendar.filter((item) => item?.type === 'daily');
    return { nextItem: daily[1], crossesMonth: true };
  }
  return { nextItem: nextDailyAward(calendar), crossesMonth: false };
}

/** A claim's awards as records, newest first (the reply's last award leads). */
export function recordsOfClaim(result: SignInResult): SignInRecord[] {
  const awards = Array.isArray(result.awards) ? result.awards : [];
  return (
    awards
      // A claim that succeeded is shown as one even when an award entry is unreadable.
      .filter(isRecord)
      .map((award) => ({
        ts: result.ts,
        count: award.count,
        type: award.type,
        resourceId: String(award.resource?.id ?? ''),
      }))
      .reverse()
  );
}

/** "YYYY-MM-DD" of a server time in the device's local calendar. */
export function recordDate(ts: Seconds): string {
  return toMoment(ts).format('YYYY-MM-DD');
}

/**
 * A failure's text for the user. Envelopes the client made itself (negative
 * codes) and HTTP failures carry transport wording, not a message for people.
 */
export function userMessage(reply: ResData<unknown>, fallback = SYSTEM_BUSY_TEXT): string {
  const message = readMessage(reply.message);
  if (!message || reply.code < 0 || reply.status !== undefined) return fallback;
  return message;
}

type ResourceMap = Record<string, { name?: unknown } | undefined> | null | undefined;

/** Whether the reply described the resource (its own entry, not a name inherited from Object). */
export function hasResource(infoMap: ResourceMap, resourceId: string): boolean {
  return (
    !!infoMap &&
    Object.prototype.hasOwnProperty.call(infoMap, resourceId) &&
    typeof infoMap[resourceId] === 'object' &&
    infoMap[resourceId] !== null
  );
}

/** An award's name; a resource the reply did not describe reads as empty rather than failing. */
export function resourceName(infoMap: ResourceMap, resourceId: string): string {
  if (!hasResource(infoMap, resourceId)) return '';
  const name = infoMap?.[resourceId]?.name;
  return typeof name === 'string' ? name : '';
}
