/**
 * What the account editor derives from the user record: the shown values,
 * review marks, the gender label, the birthday in device-local time, and
 * the nickname's character and length rules. Lengths are UTF-16 code units.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { MeInfo } from '@app/shell/api/types';
import { EUserGender } from '@app/shell/enums';
import { MAX_NICKNAME_LENGTH } from '@app/shell/constants';

dayjs.extend(customParseFormat);

export type ReviewedField = 'nickname' | 'profile';

/** A field waits for review while the user's pending value for it is not empty. */
export function isUnderReview(meInfo: MeInfo | undefined, field: ReviewedField): boolean {
  return Boolean(meInfo?.userInfoApply?.[field]);
}

/** The pending value while one waits for review, else the published one. */
export function shownValue(meInfo: MeInfo | undefined, field: ReviewedField): string {
  return meInfo?.userInfoApply?.[field] || meInfo?.user?.[field] || '';
}

/** Whether the user behind the record is known (the rows that need one do nothing without it). */
export function hasUser(meInfo: MeInfo | undefined): boolean {
  return Boolean(meInfo?.user?.id);
}

export const GENDER_OPTIONS: readonly { value: EUserGender; label: string }[] = [
  { value: EUserGender.MALE, label: '男' },
  { value: EUserGender.FEMALE, label: '女' },
  { value: EUserGender.SECRET, label: '保密' },
];

export function genderLabel(gender: unknown): string {
  if (gender === EUserGender.MALE) return '男';
  if (gender === EUserGender.FEMALE) return '女';
  return '保密';
}

/**
 * The days a birthday may be: the range the phones' date pickers offer
 * (local days of the years 1900 to 2100).
 */
export const BIRTHDAY_YEARS = { first: 1900, last: 2100 } as const;

/**
 * The stored birthday in unix seconds; absent, empty or not a number gives
 * 0, and so does a day outside `BIRTHDAY_YEARS` (the picker could not open
 * on it, and the row would have no date to show).
 */
export function birthdaySeconds(birthday: unknown): number {
  const text = typeof birthday === 'string' ? birthday.trim() : '';
  if (!/^-?\d{1,15}$/.test(text)) return 0;
  const seconds = Number(text);
  const year = localDay(seconds).getFullYear();
  return year >= BIRTHDAY_YEARS.first && year <= BIRTHDAY_YEARS.last ? seconds : 0;
}

const localDay = (seconds: number) => new Date(seconds * 1000);
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of unix seconds as year, month and day, joined by `separator`. */
function dayText(seconds: number, separator: string): string {
  const day = localDay(seconds);
  return [day.getFullYear(), twoDigits(day.getMonth() + 1), twoDigits(day.getDate())].join(
    separator,
  );
}

/** The local calendar day of the birthday, as the row shows it. */
export function birthdayLabel(seconds: number): string {
  return dayText(seconds, '-');
}

/** The local calendar day of the birthday, as the date picker takes it. */
export function birthdayPickerDate(seconds: number): string {
  return dayText(seconds, '');
}

/** The unix seconds of local midnight of a picked "YYYYMMDD" day; null for anything else. */
export function pickedDaySeconds(day: unknown): number | null {
  if (typeof day !== 'string') return null;
  const parsed = dayjs(day, 'YYYYMMDD', true);
  return parsed.isValid() ? parsed.unix() : null;
}

/** One nickname character: a CJK ideograph U+4E00..U+9FA5, an ASCII letter or digit, "_", or U+2006. */
const NICKNAME_UNIT = /[\u4E00-\u9FA5A-Za-z0-9_\u2006]/;
export const NICKNAME_PATTERN = /^[\u4E00-\u9FA5A-Za-z0-9_\u2006]+$/;

/** Keeps the code units that a nickname may hold, in order; both halves of an emoji go. */
export function filterNickname(input: string): string {
  let kept = '';
  for (let index = 0; index < input.length; index += 1) {
    const unit = input[index];
    if (NICKNAME_UNIT.test(unit)) kept += unit;
  }
  return kept;
}

export function canSaveNickname(text: string, current: string, underReview: boolean): boolean {
  return (
    !underReview &&
    text !== '' &&
    text.length <= MAX_NICKNAME_LENGTH &&
    text !== current &&
    NICKNAME_PATTERN.test(text)
  );
}

export function canSaveText(
  text: string,
  current: string,
  maxLength: number,
  disabled: boolean,
): boolean {
  return !disabled && text !== '' && text.length <= maxLength && text !== current;
}
