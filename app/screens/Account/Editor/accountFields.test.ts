/*
 * Checks the rules behind the account editor as plain function calls, without a screen or a
 * server. They cover what may be typed and saved, which value is shown while another waits for
 * review, and how a birthday passes between stored seconds, a local day and the picker's
 * "YYYYMMDD". The birthday functions depend on the process's time zone, so their whole table runs
 * once on each side of UTC.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  birthdayLabel,
  birthdayPickerDate,
  birthdaySeconds,
  canSaveNickname,
  canSaveText,
  filterNickname,
  genderLabel,
  isUnderReview,
  pickedDaySeconds,
  shownValue,
} from './accountFields';
import type { MeInfo } from '@app/shell/api/types';

describe('the nickname filter', () => {
  // An emoji such as 😀 is two UTF-16 units and both must go, since half of one would be left as a
  // broken character. The only ideographs kept are those from U+4E00 to U+9FA5.
  it.each([
    ['letters, a space, a letter and "!"', 'ab c!', 'abc'],
    ['an emoji (both halves)', 'a😀b', 'ab'],
    ['a flag and a family emoji', '🇨🇳x👨‍👩‍👧', 'x'],
    ['full-width letters, digits and punctuation', 'ＡＢ１２！，。', ''],
    ['half-width punctuation', 'a-b.c,d@e#f', 'abcdef'],
    ['the allowed "_", digits and U+2006', 'a_1\u2006二', 'a_1\u2006二'],
    ['the first and last ideographs of the range', '\u4E00\u9FA5', '\u4E00\u9FA5'],
    ['an ideograph just past U+9FA5 and one of extension A', '\u9FA6\u3400中', '中'],
    ['a line break and a tab', 'a\nb\tc', 'abc'],
  ])('drops %s', (_case, input, kept) => {
    expect(filterNickname(input)).toBe(kept);
  });

  it.each([
    ['15 units', 'a'.repeat(15), true],
    ['16 units', 'a'.repeat(16), false],
    ['15 ideographs', '中'.repeat(15), true],
    ['the current nickname', '晨星旅人', false],
    ['an empty text', '', false],
  ])('with %s can be saved: %s', (_case, text, savable) => {
    // The arguments are the new text, the current nickname and whether one is under review. An
    // unchanged or empty text cannot be saved.
    expect(canSaveNickname(text, '晨星旅人', false)).toBe(savable);
  });

  it('cannot be saved while a nickname waits for review', () => {
    expect(canSaveNickname('abc', '晨星旅人', true)).toBe(false);
  });

  // Length is counted in UTF-16 units, so 49 letters and one emoji make 51. Blanks are not
  // trimmed, so a signature made only of them can be saved.
  it.each([
    ['50 units', 'x'.repeat(50), true],
    ['51 units', 'x'.repeat(51), false],
    ['only line breaks and spaces', '\n\n  ', true],
    ['an emoji counted as two units, at 51', `${'x'.repeat(49)}😀`, false],
  ])('a signature of %s can be saved: %s', (_case, text, savable) => {
    expect(canSaveText(text, 'old', 50, false)).toBe(savable);
  });
});

describe('shown values', () => {
  const me = (apply?: Partial<MeInfo['userInfoApply']>) =>
    ({
      user: { id: '1', nickname: '旧名', avatar: '', profile: '旧签名', gender: 1 },
      userInfoApply: apply,
      moderatorRoles: [],
    }) as MeInfo;

  it('show the value waiting for review, and mark only that field', () => {
    // An empty string among the values under review means that nothing is waiting for that field,
    // so the profile falls back to the stored text and gets no mark.
    const info = me({ nickname: '新名', profile: '' });
    expect([shownValue(info, 'nickname'), isUnderReview(info, 'nickname')]).toEqual(['新名', true]);
    expect([shownValue(info, 'profile'), isUnderReview(info, 'profile')]).toEqual([
      '旧签名',
      false,
    ]);
    expect(isUnderReview(me(undefined), 'nickname')).toBe(false);
    // Before any record is loaded the value is an empty text, not undefined.
    expect(shownValue(undefined, 'nickname')).toBe('');
  });

  it.each([
    [1, '男'],
    [2, '女'],
    [0, '保密'],
    [3, '保密'],
    [undefined, '保密'],
  ])('gender %s reads %s', (gender, label) => {
    expect(genderLabel(gender)).toBe(label);
  });
});

// The birthday is a device-local calendar day: the same table must hold in
// a zone east and a zone west of UTC.
describe.each([
  ['Asia/Shanghai', 8],
  ['America/New_York', -5],
])('the birthday in %s', (zone, offsetHours) => {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });

  // Covers missing and non-numeric text, numbers too large for a `Date`, and days outside the
  // picker's 1900 to 2100. The last two lie a day beyond the nearest outside day, so they are out
  // of range in both zones.
  it.each([
    undefined,
    '',
    'abc',
    '12x',
    '9'.repeat(40),
    '99999999999999',
    '-99999999999',
    String(Date.UTC(2101, 0, 2) / 1000),
    String(Date.UTC(1899, 11, 30) / 1000),
  ])('%j stored shows the local day of second 0', (stored) => {
    const seconds = birthdaySeconds(stored);
    expect(seconds).toBe(0);
    const day = offsetHours > 0 ? '1970-01-01' : '1969-12-31';
    expect(birthdayLabel(seconds)).toBe(day);
    expect(birthdayPickerDate(seconds)).toBe(day.replaceAll('-', ''));
  });

  it('a stored birthday shows its local day, and the picker opens on it', () => {
    // 1998-05-20 00:00 in Shanghai is 1998-05-19 12:00 in New York.
    const seconds = birthdaySeconds('895593600');
    // `offsetHours` only picks the expected day here. New York is on daylight time in May, four
    // hours behind UTC, so reckoning with -5 would be an hour off.
    expect(birthdayLabel(seconds)).toBe(offsetHours > 0 ? '1998-05-20' : '1998-05-19');
    expect(birthdayPickerDate(seconds)).toBe(offsetHours > 0 ? '19980520' : '19980519');
  });

  it('the first and last days of the picker are kept', () => {
    const first = pickedDaySeconds('19000101')!;
    const last = pickedDaySeconds('21001231')!;
    // Goes from day to seconds and back and compares days, so the test needs no knowledge of the
    // zones' offsets in 1900.
    expect(birthdayPickerDate(birthdaySeconds(String(first)))).toBe('19000101');
    expect(birthdayPickerDate(birthdaySeconds(String(last)))).toBe('21001231');
  });

  it("a picked day is sent as its local midnight's seconds", () => {
    const utcMidnight = Date.UTC(2001, 1, 3) / 1000;
    // 2001-02-03 00:00 UTC is second 981158400, which gives 981129600 for Shanghai and 981176400
    // for New York.
    expect(pickedDaySeconds('20010203')).toBe(utcMidnight - offsetHours * 3600);
    expect(birthdayPickerDate(pickedDaySeconds('20010203')!)).toBe('20010203');
    // Before 1970 the seconds are negative.
    expect(pickedDaySeconds('19691231')).toBe(-86400 - offsetHours * 3600);
  });

  // 30 February has the right form but does not exist, and must be rejected instead of rolling
  // over into March. Null is what `DatePicker.show` gives for a dismissed picker.
  it.each([null, '', '2001-02-03', '20010230', '2001023'])('%j is no picked day', (picked) => {
    expect(pickedDaySeconds(picked)).toBeNull();
  });
});
