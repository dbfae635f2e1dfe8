/*
 * Drives `LottieIcon` with a fake lottie-web player and checks when the player is built, started,
 * held and destroyed. Four things are varied: the `actived` property, the handle's `pause`,
 * reports of being in view, and the screen's focus. A test usually renders, calls `built` to get
 * past the set-up delay, changes one of these and then counts calls on the shared `player`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { NavigationContext, type Navigator } from '../../shell/navigation';

/**
 * One object stands for the player of every test, so its call counts must be cleared between
 * tests.
 */
const player = {
  goToAndPlay: vi.fn(),
  goToAndStop: vi.fn(),
  play: vi.fn(),
  pause: vi.fn(),
  destroy: vi.fn(),
};
vi.mock('lottie-web', () => ({ default: { loadAnimation: vi.fn(() => player) } }));

const { LottieIcon, SET_UP_DELAY_MS } = await import('./LottieIcon');
/**
 * The same mocked module the component loads, so a call to `loadAnimation` means that a player was
 * built.
 */
const lottie = (await import('lottie-web')).default;
type Handle = import('./LottieIcon').LottieIconHandle;

/** Past the set-up delay, until the player is built. */
async function built() {
  // The player need not be there as soon as the timer has fired, so its building is waited for as
  // well.
  await act(() => vi.advanceTimersByTimeAsync(SET_UP_DELAY_MS));
  await vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalled());
}

beforeEach(() => {
  // Only timeouts are faked; the other clocks keep real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  // Clears the recorded calls but leaves `loadAnimation` returning `player`.
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe('LottieIcon', () => {
  it('plays from the first frame while active and rests on it otherwise', async () => {
    // One object serves all the renders, so only `actived` changes between them.
    const source = { v: '5.7.0', layers: [] };
    const view = render(<LottieIcon source={source} actived loop />);
    await built();
    // In lottie-web the `true` makes the 0 a frame number and not a time.
    expect(player.goToAndPlay).toHaveBeenCalledWith(0, true);
    view.rerender(<LottieIcon source={source} actived={false} loop />);
    expect(player.goToAndStop).toHaveBeenLastCalledWith(0, true);
    view.rerender(<LottieIcon source={source} actived loop />);
    // Once when the player was built and once when it was turned on again.
    expect(player.goToAndPlay).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(player.destroy).toHaveBeenCalled();
  });

  it('holds still through its handle until it is turned on again', async () => {
    const source = { v: '5.7.0', layers: [] };
    const handle = { current: null as Handle | null };
    const view = render(<LottieIcon ref={handle} source={source} actived loop />);
    await built();
    expect(player.goToAndPlay).toHaveBeenCalled();
    // Forgets the start made at set-up, so the count below is that of the restart alone.
    player.goToAndPlay.mockClear();
    handle.current?.pause();
    expect(player.pause).toHaveBeenCalledTimes(1);
    // Being turned off and on again is what ends the pause made through the handle.
    view.rerender(<LottieIcon ref={handle} source={source} actived={false} loop />);
    view.rerender(<LottieIcon ref={handle} source={source} actived loop />);
    expect(player.goToAndPlay).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('builds no player for a view taken down before the set-up delay', async () => {
    const view = render(<LottieIcon source={{ v: '5.7.0', layers: [] }} actived loop />);
    // Stops one millisecond short of the delay; the wait after the unmount then goes well past it,
    // so a timer left running would build a player.
    await act(() => vi.advanceTimersByTimeAsync(SET_UP_DELAY_MS - 1));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(SET_UP_DELAY_MS));
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
  });

  describe('with the browser reporting whether it is in view', () => {
    const observers: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = [];
    // Plays the browser's part by calling every observer made in this test with a single entry.
    const report = (isIntersecting: boolean) =>
      act(() => observers.forEach((callback) => callback([{ isIntersecting }])));
    beforeEach(() => {
      // `disconnect` in the stub does not take a callback out of the list, so callbacks of an
      // earlier test are dropped here.
      observers.length = 0;
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
            observers.push(callback);
          }
          observe() {}
          disconnect() {}
        },
      );
    });

    it('holds its frame out of the view and goes on once it is back in it', async () => {
      const view = render(<LottieIcon source={{ v: '5.7.0', layers: [] }} actived loop />);
      report(true);
      await built();
      expect(player.goToAndPlay).toHaveBeenCalledWith(0, true);
      report(false);
      expect(player.pause).toHaveBeenCalledTimes(1);
      report(true);
      expect(player.play).toHaveBeenCalledTimes(1);
      // Still only the first start: coming back into view calls `play`, which goes on from the
      // held frame and does not go back to frame 0.
      expect(player.goToAndPlay).toHaveBeenCalledTimes(1);
      view.unmount();
    });

    it('builds no player until it first comes into view, then plays from the first frame', async () => {
      const view = render(<LottieIcon source={{ v: '5.7.0', layers: [] }} actived loop />);
      // Not reported yet, then reported below the fold: nothing is loaded.
      await act(() => vi.advanceTimersByTimeAsync(SET_UP_DELAY_MS * 10));
      report(false);
      await act(() => vi.advanceTimersByTimeAsync(SET_UP_DELAY_MS));
      expect(lottie.loadAnimation).not.toHaveBeenCalled();
      report(true);
      await vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(1));
      expect(player.goToAndPlay).toHaveBeenCalledWith(0, true);
      // Out and in again: the same player, not a second one.
      report(false);
      report(true);
      expect(lottie.loadAnimation).toHaveBeenCalledTimes(1);
      view.unmount();
    });

    it('waits out the set-up delay even when it is in view from the start', async () => {
      const view = render(<LottieIcon source={{ v: '5.7.0', layers: [] }} actived loop />);
      // Reported in view at once, so the delay is all that can hold the player back.
      report(true);
      await act(() => vi.advanceTimersByTimeAsync(SET_UP_DELAY_MS - 1));
      expect(lottie.loadAnimation).not.toHaveBeenCalled();
      // Moves on by a whole delay from one millisecond before its end, which is enough to fire the
      // timer.
      await built();
      view.unmount();
    });
  });

  it('holds its frame while its screen is covered by another', async () => {
    // Keeps one callback per event name, and `remove` deletes it, so the map's size shows which
    // subscriptions are still held.
    const listeners = new Map<string, () => void>();
    const navigator = {
      addEventListener: (event: string, callback: () => void) => {
        listeners.set(event, callback);
        return { remove: () => listeners.delete(event) };
      },
    } as unknown as Navigator;
    const view = render(
      <NavigationContext.Provider value={{ navigator, params: null }}>
        <LottieIcon source={{ v: '5.7.0', layers: [] }} actived loop />
      </NavigationContext.Provider>,
    );
    await built();
    expect(player.goToAndPlay).toHaveBeenCalledWith(0, true);
    // If nothing listened for `blur` this would do nothing, and the count of pauses below would
    // fail.
    act(() => listeners.get('blur')?.());
    expect(player.pause).toHaveBeenCalledTimes(1);
    act(() => listeners.get('focus')?.());
    expect(player.play).toHaveBeenCalledTimes(1);
    view.unmount();
    // Both subscriptions must be gone once the view is taken down.
    expect(listeners.size).toBe(0);
  });
});
