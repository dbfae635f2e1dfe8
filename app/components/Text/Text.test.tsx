/*
 * Checks which font size and line height a text sets on its own element, by rendering it and
 * reading the inline style.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from './Text';

/** The style the text sets itself (a nested one inherits the rest). */
const styleOf = (testID: string) => screen.getByTestId(testID).style;

describe('the kit text', () => {
  // An empty string means no inline value. The default 20px line height goes with the default 14px
  // size: a text with fontSize 17 and no lineHeight expects '17px' and ''.
  it.each([
    ['no style', undefined, '14px', '20px'],
    ['a colour only', { color: 'red' }, '14px', '20px'],
    ['its own line height', { lineHeight: 30 }, '14px', '30px'],
    ['its own font size', { fontSize: 17 }, '17px', ''],
    [
      'its own font size in a list',
      [{ fontWeight: 'bold' as const }, { fontSize: 28 }],
      '28px',
      '',
    ],
  ])('with %s draws %s on %j lines', (_, style, fontSize, lineHeight) => {
    render(
      <Text style={style} testID="t">
        字
      </Text>,
    );
    expect(styleOf('t').fontSize).toBe(fontSize);
    expect(styleOf('t').lineHeight).toBe(lineHeight);
  });

  it('inside another text inherits its size instead of the default', () => {
    // The outer text has a size of its own, so a default set on the inner one would override 20
    // with 14.
    render(
      <Text style={{ fontSize: 20, lineHeight: 28 }}>
        父<Text testID="inner">子</Text>
      </Text>,
    );
    expect(styleOf('inner').fontSize).toBe('');
    expect(styleOf('inner').lineHeight).toBe('');
  });
});
