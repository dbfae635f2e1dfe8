/*
 * Checks the single-value readers and the message reader against tables of good and wrong-kind
 * input. One value goes through several readers at once, which shows where they differ: text keeps
 * its spaces, ids are trimmed, and numbers may come as decimal text. Unusable input gives an empty
 * value and does not throw.
 */
import { describe, expect, it } from 'vitest';
import { asRecord, isRecord, readId, readInteger, readSeconds, readText } from './fields';
import { MESSAGE_MAX_LENGTH, readMessage } from './message';
import { HUGE_MESSAGE, UNUSABLE_MESSAGES } from '@test/wireFaults';

describe('wire fields', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['x', false],
    [7, false],
  ])('isRecord(%o) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(asRecord(value)).toEqual(expected ? value : {});
  });

  // For ' 42 ' the text stays as sent, the id is trimmed to '42', and both number readers give 42.
  // 1.5 is valid as text, id and seconds but is no integer. Blank text stays as text yet gives a
  // null id.
  it.each<[unknown, string, string | null, number | undefined, number | undefined]>([
    // value, readText, readId, readInteger, readSeconds
    ['雾港', '雾港', '雾港', undefined, undefined],
    [10003, '10003', '10003', 10003, 10003],
    ['10003', '10003', '10003', 10003, 10003],
    [' 42 ', ' 42 ', '42', 42, 42],
    ['1688661000', '1688661000', '1688661000', 1688661000, 1688661000],
    [1.5, '1.5', '1.5', undefined, 1.5],
    ['', '', null, undefined, undefined],
    ['   ', '   ', null, undefined, undefined],
    [Number.NaN, '', null, undefined, undefined],
    [Infinity, '', null, undefined, undefined],
    [null, '', null, undefined, undefined],
    [true, '', null, undefined, undefined],
    [{ id: 1 }, '', null, undefined, undefined],
    [[1], '', null, undefined, undefined],
  ])('%o reads as text %o, id %o, integer %o, seconds %o', (value, text, id, integer, seconds) => {
    expect([readText(value), readId(value), readInteger(value), readSeconds(value)]).toEqual([
      text,
      id,
      integer,
      seconds,
    ]);
  });
});

describe('server messages', () => {
  it.each(UNUSABLE_MESSAGES)('%s is no message (the caller shows its own text)', (_kind, value) => {
    expect(readMessage(value)).toBe('');
  });

  it('keeps a message trimmed and cuts a huge one to its bound', () => {
    expect(readMessage('  今日已签到 ')).toBe('今日已签到');
    const cut = readMessage(HUGE_MESSAGE);
    // `Array.from` counts code points, as `readMessage` does: 199 kept characters plus "…" make
    // 200. With `length`, each emoji below would count as two.
    expect(Array.from(cut)).toHaveLength(MESSAGE_MAX_LENGTH);
    expect(cut.endsWith('…')).toBe(true);
    // Characters outside the basic plane are not split in two.
    expect(
      Array.from(readMessage('😀'.repeat(300)))
        .slice(0, -1)
        .every((c) => c === '😀'),
    ).toBe(true);
  });
});
