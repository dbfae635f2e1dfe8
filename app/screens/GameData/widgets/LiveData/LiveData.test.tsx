/*
 * Renders the counters with different items and reads back the text, the colours and the fold
 * state by test id. Most cases concern absent data: which parts disappear, and which colour the
 * remaining value takes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LiveDataItem } from '../../model';
import { LiveData } from './LiveData';

/**
 * Written in the form `getComputedStyle` reports, since the colours are compared as strings.
 */
const BLUE = 'rgb(34, 187, 255)';
const WHITE = 'rgb(255, 255, 255)';

describe('LiveData', () => {
  // The last two columns are the bound and the time, with `null` meaning that the element is
  // absent and not just empty. A bound of 0 counts as no bound.
  it.each<[string, LiveDataItem | null, string, string | null, string | null]>([
    [
      'a value with its bound',
      { text: 90, maxText: 135, timeText: '3小时后全部恢复' },
      '90',
      ' / 135',
      '3小时后全部恢复',
    ],
    ['a bound of 0', { text: 3, maxText: 0, timeText: '' }, '3', null, null],
    ['no open slot', { text: '暂无数据', maxText: '', timeText: '' }, '暂无数据', null, null],
    ['no counter at all', null, '暂无数据', null, null],
  ])('%s', (_case, item, value, max, time) => {
    render(<LiveData recruit={item} />);
    expect(screen.getByTestId('game-live-recruit-value').textContent).toBe(value);
    expect(screen.queryByTestId('game-live-recruit-max')?.textContent ?? null).toBe(max);
    expect(screen.queryByTestId('game-live-recruit-time')?.textContent ?? null).toBe(time);
  });

  // `recruit` and `ap` part ways here: an item carrying the no-data text stays blue, while a null
  // item turns white.
  it('draws idle rooms in white, everything else in blue; a missing counter in white', () => {
    render(
      <LiveData
        hire={{ text: '联络暂停', timeText: '', isStop: true }}
        training={{ text: '晨曦', timeText: '', isStop: false }}
        recruit={{ text: '暂无数据', maxText: '', timeText: '' }}
        ap={null}
      />,
    );
    const color = (id: string) => getComputedStyle(screen.getByTestId(id)).color;
    expect(color('game-live-hire-value')).toBe(WHITE);
    expect(color('game-live-training-value')).toBe(BLUE);
    expect(color('game-live-recruit-value')).toBe(BLUE);
    expect(color('game-live-ap-value')).toBe(WHITE);
  });

  it('takes quick taps on the fold toggle and ends folded after two', async () => {
    render(<LiveData />);
    const toggle = screen.getByTestId('game-live-toggle');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // Lets a zero-delay timer run inside `act`, so updates queued by then are applied before the
    // second tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
  });
});
