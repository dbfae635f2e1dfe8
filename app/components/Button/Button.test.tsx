/*
 * Checks the button's press lock and styling, and the check box built on the same touchable. Lock
 * tests run on fake timers and tap at given moments, so their timing is exact; the promise test
 * uses real timers and settles the handler by hand. Style tests read computed styles, in which
 * colours appear in rgb form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Button } from './Button';
import { Confirm } from './Confirm';

// Some tests switch to fake timers; without this reset they would leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `times` are absolute milliseconds in ascending order, and the clock moves by the difference: 0,
 * 600, 700, 1200 advances by 0, 600, 100 and 500. Advancing inside act lets React apply updates
 * caused by timers before the next tap.
 */
function tapAt(testID: string, times: number[]) {
  let now = 0;
  for (const at of times) {
    act(() => {
      vi.advanceTimersByTime(at - now);
    });
    now = at;
    fireEvent.click(screen.getByTestId(testID));
  }
}

const styleOf = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('Button press lock', () => {
  // In the last row the tap at 700 falls 100 ms after the accepted one at 600 and is dropped. The
  // tap at 1200 comes 600 ms after it and counts, which makes three calls.
  it.each([
    [[0, 100], 1],
    [[0, 499], 1],
    [[0, 600], 2],
    [[0, 600, 700, 1200], 3],
  ])('taps at %j call onPress %i times', (times, calls) => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<Button title="go" onPress={onPress} testID="b" />);
    tapAt('b', times);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('with the "promise" wait ignores taps until the handler settles, also when it fails', async () => {
    // Assigned when the handler runs, so `finish` can be called only after an accepted click. Each
    // accepted click replaces it with the one for its new promise.
    let finish!: (ok: boolean) => void;
    const onPress = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = (ok) => (ok ? resolve() : reject(new Error('failed')));
        }),
    );
    render(<Button title="go" onPress={onPress} throttleTime="promise" testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act waits for the rejection to reach the button, so the lock is open again before
    // the next click.
    await act(async () => finish(false));
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => finish(true));
  });
});

describe('Button looks', () => {
  // The look follows `disabled`, while the press follows `disabledBehavior`.
  it('disabled with disabledBehavior false is grey and still pressable', () => {
    const onPress = vi.fn();
    render(<Button title="提交" disabled disabledBehavior={false} onPress={onPress} testID="b" />);
    expect(styleOf('b').backgroundColor).toBe('rgb(242, 242, 242)');
    expect(getComputedStyle(screen.getByText('提交')).color).toBe('rgba(34, 34, 34, 0.25)');
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled alone blocks presses', () => {
    const onPress = vi.fn();
    render(<Button title="提交" disabled onPress={onPress} testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A link has no background even when enabled, so its disabled state shows in the text alone.
  it('a disabled link keeps no box and greys its text', () => {
    render(<Button title="更多" type="link" disabled testID="b" />);
    expect(styleOf('b').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(screen.getByText('更多')).color).toBe('rgba(34, 34, 34, 0.25)');
  });

  it('draws an element title as it is, without the text style', () => {
    // Two buttons are mounted to compare a string title, which gets the 16-point style, with an
    // element, which must not.
    render(
      <>
        <Button title="text" testID="a" />
        <Button title={<Text testID="own">own</Text>} testID="b" />
      </>,
    );
    expect(getComputedStyle(screen.getByText('text')).fontSize).toBe('16px');
    expect(getComputedStyle(screen.getByTestId('own')).fontSize).not.toBe('16px');
  });
});

describe('Confirm', () => {
  it('toggles through the caller and locks its row for 50 ms', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<Confirm value onPress={onPress} testID="c" />);
    tapAt('c', [0, 30, 60]);
    // The tap at 30 falls within the 50 ms lock and the one at 60 after it. Both calls carry false
    // because the test never updates `value`, which stays true.
    expect(onPress.mock.calls).toEqual([[false], [false]]);
  });

  it('ignores presses on the row and on the hit area when disabled', () => {
    const onPress = vi.fn();
    render(<Confirm disabled onPress={onPress} testID="c" />);
    fireEvent.click(screen.getByTestId('c'));
    // The hit area is a touchable of its own inside the row, so it must be disabled separately.
    fireEvent.click(screen.getByTestId('c-box'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
