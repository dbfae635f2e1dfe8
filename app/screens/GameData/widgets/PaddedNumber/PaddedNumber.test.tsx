/*
 * Renders the counter with real DOM output and reads its two texts separately by test id, so the
 * split between zeros and value is checked as well as the digits.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PaddedNumber } from './PaddedNumber';

describe('PaddedNumber', () => {
  it.each([
    [3, 7, '00', '7'],
    [3, 0, '00', '0'],
    [3, 250, null, '250'],
    [3, 1500, null, '1500'],
    [0, 42, null, '42'],
  ])('digit %i, value %i reads zeros %j then %j', (digit, value, zeros, shown) => {
    render(<PaddedNumber digit={digit} value={value} />);
    // When no zeros are due the element is absent, not empty, so the missing text is turned into
    // null to match the table.
    expect(screen.queryByTestId('number-zeros')?.textContent ?? null).toBe(zeros);
    expect(screen.getByTestId('number-value').textContent).toBe(shown);
  });

  it('gives the zeros the value style with isSame', () => {
    render(
      <PaddedNumber
        digit={2}
        value={5}
        isSame
        style={{ color: 'rgb(1, 2, 3)' }}
        digitStyle={{ color: 'rgb(9, 9, 9)' }}
      />,
    );
    expect(screen.getByTestId('number-zeros').textContent).toBe('0');
    // Both styles set a colour, so this shows that `digitStyle` is ignored here.
    expect(getComputedStyle(screen.getByTestId('number-zeros')).color).toBe('rgb(1, 2, 3)');
  });
});
