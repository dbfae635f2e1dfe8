/*
 * Checks how `getHighlightText` cuts a text into plain and highlighted pieces. The table's results
 * go through `shown`, which turns React elements into bracketed strings that compare by value; the
 * last case looks at the style handed to a piece.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement, type ReactNode } from 'react';
import { getHighlightText } from './highlight';

/** Plain pieces as they are, highlighted ones in brackets. */
function shown(result: string | ReactNode[]) {
  if (typeof result === 'string') return result;
  return result.map((piece) =>
    isValidElement<{ children: string }>(piece) ? `[${piece.props.children}]` : piece,
  );
}

describe('getHighlightText', () => {
  // Term order decides at one position: 'a' before 'ab' marks only '[a]' in 'abc', the reverse
  // order marks '[ab]'. The 'İ' row guards positions: its lower case is two code units long, and
  // folding it would shift the match after it.
  it.each([
    ['xABy', 'ab', ['x', '[AB]', 'y']],
    ['abc', ['a', 'ab'], ['[a]', 'bc']],
    ['abc', ['ab', 'a'], ['[ab]', 'c']],
    ['a.b axb', 'a.b', ['[a.b]', ' axb']],
    ['(x)|[y]*', ['(x)|', '[y]*'], ['[(x)|]', '[[y]*]']],
    ['a\\b$', '\\b$', ['a', '[\\b$]']],
    ['艾琳攻略 艾琳', '艾琳', ['[艾琳]', '攻略 ', '[艾琳]']],
    ['one two', 'one two', ['[one]', ' ', '[two]']],
    ['abc', [' b ', ''], ['a', '[b]', 'c']],
    ['abc', '', 'abc'],
    ['abc', '   ', 'abc'],
    ['abc', [], 'abc'],
    ['abc', undefined, 'abc'],
    ['abc', 'z', 'abc'],
    ['', 'a', ''],
    ['ab', ['x'.repeat(50_000), 'b'], ['a', '[b]']],
    ['İab', 'ab', ['İ', '[ab]']],
  ])('%j with %j', (text, highlight, expected) => {
    expect(shown(getHighlightText(text, highlight))).toEqual(expected);
  });

  it('draws highlighted pieces in the given style', () => {
    const [piece] = getHighlightText('ab', 'a', { color: '#123456' }) as ReactNode[];
    expect(isValidElement(piece) && (piece.props as { style: unknown }).style).toEqual({
      color: '#123456',
    });
  });
});
