import type { SignInCalendarItem } from '@app/screens/GameData/api/gameSignIn';

export type SignInShowType = 'week' | 'all';

/** How a tile stands: claimed, claimable now, or not yet claimable. */
export enum SignInDayStatus {
  Done = 0,
  Available = 1,
  Pending = 2,
}

export const WEEK_LENGTH = 7;

/**
 * Index of the first slot shown. "week" shows the seven slots of the week
 * that holds the first unclaimed slot, never running past the month's end;
 * a month shorter than a week gives a negative start so that every slot shows.
 */
export function windowStart(list: readonly SignInCalendarItem[], showType: SignInShowType): number {
  if (showType === 'all') return 0;
  const firstOpen = list.findIndex((item) => item?.done !== true);
  let start = firstOpen < 0 ? list.length : Math.floor(firstOpen / WEEK_LENGTH) * WEEK_LENGTH;
  if (start + WEEK_LENGTH > list.length) start = list.length - WEEK_LENGTH;
  return start;
}

export function isShown(index: number, start: number, showType: SignInShowType): boolean {
  return showType === 'all' || (index >= start && index < start + WEEK_LENGTH);
}

export function dayStatus(
  item: SignInCalendarItem,
  isSignIn: boolean,
  showType: SignInShowType,
): SignInDayStatus {
  let status = item.available
    ? SignInDayStatus.Available
    : item.done
      ? SignInDayStatus.Done
      : SignInDayStatus.Pending;
  // Claimed on this page: the calendar in hand was read before the claim.
  if (isSignIn && status === SignInDayStatus.Available) status = SignInDayStatus.Done;
  // The whole-month view only shows; claims are made on the week grid.
  if (showType === 'all' && status === SignInDayStatus.Available) status = SignInDayStatus.Pending;
  return status;
}

export function startsWithFirstAward(list: readonly SignInCalendarItem[]): boolean {
  return list[0]?.type === 'first';
}

export function dayLabel(index: number, hasFirstAward: boolean): string {
  if (hasFirstAward && index === 0) return '首奖';
  return `第${hasFirstAward ? index : index + 1}天`;
}
