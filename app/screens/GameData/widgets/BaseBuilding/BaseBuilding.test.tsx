/*
 * Checks the counters' text for the different shapes of an item, then how a long value shrinks.
 * The shrinking is tested twice: in the drawn font sizes and in valueScale's bare numbers.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BaseBuildingItem } from '../../model';
import { BaseBuilding } from './BaseBuilding';
import { valueScale } from './valueFit';

describe('BaseBuilding', () => {
  // A bound is written only beside a value and only when it isn't 0, so the dormitory text stands
  // alone, while a current of 0 still reads 0/7.
  it.each<[string, BaseBuildingItem | null, string]>([
    ['no trading post', null, '暂无数据'],
    ['dormitories without residents', { current: 'Kestrin未入驻', max: 0 }, 'Kestrin未入驻'],
    ['a clue exchange', { current: '交流中' }, '交流中'],
    ['a count without a bound', { current: 4 }, '4'],
    ['a zero of a bound', { current: 0, max: 7 }, '0/7'],
    ['a fraction', { current: 12.5, max: 24 }, '12.5/24'],
  ])('%s reads %j', (_case, item, text) => {
    render(<BaseBuilding trading={item} />);
    expect(screen.getByTestId('game-base-trading-value').textContent).toBe(text);
  });
});

describe('a long value', () => {
  // A fraction as JavaScript prints it, with 17 digits; the test wants them all kept, not rounded.
  const LONG = 40.833333333333336;

  it('keeps its shortest-form digits on one line, in smaller type', () => {
    render(
      <BaseBuilding manufacture={{ current: LONG, max: 113 }} trading={{ current: 6, max: 14 }} />,
    );
    const line = screen.getByTestId('game-base-manufacture-value');
    expect(line.textContent).toBe('40.833333333333336/113');
    // The line holds two nested texts, the value and its bound, which shrink by the same factor.
    const [current, max] = [...line.children] as HTMLElement[];
    expect(parseFloat(getComputedStyle(current).fontSize)).toBeLessThan(24);
    expect(parseFloat(getComputedStyle(max).fontSize)).toBeLessThan(10);
    // A short neighbour keeps the full size.
    const trading = screen.getByTestId('game-base-trading-value').children[0] as HTMLElement;
    expect(getComputedStyle(trading).fontSize).toBe('24px');
  });

  // The long row by hand: 17 digits at 0.6 and a point at 0.3 make 10.5 ems, times 24 is 252;
  // "/113" is 2.1 ems, times 10 is 21. Together that is 273 for a room of 144. The four Chinese
  // characters take 96 and fit.
  it.each([
    ['6', '/14', 1],
    ['暂无数据', '', 1],
    ['40.833333333333336', '/113', 144 / 273],
  ])('%s%s scales by %s in 144 points', (current, max, scale) => {
    expect(valueScale(current, max, 144)).toBeCloseTo(scale, 3);
  });
});
