import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { NavigationContext, type Navigator } from '../../shell/navigation';

const player = {
  goToAndPlay: vi.fn(),
  goToAndStop: vi.fn(),
  play: vi.fn(),
  pause: vi.fn(),
  destroy: vi.fn(),
};
vi.mock('lottie-web', () => ({ default: { loadAnimation: vi.fn(() => player) } }));

const { LottieIcon, SET_UP_DELAY_MS } = await import('./LottieIcon');
const lottie = (await import('lottie-web')).default;
type Handle = import('./LottieIcon').LottieIconHandle;

/** Past the set-up delay, until the player is built. */
async function built() {
  await act(() => vi.advanceTimersByTimeAsync(SET_UP_DELAY_MS));
  await vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalled());
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe('LottieIcon', () => {
  it('plays from the first frame while active and rests on it otherwise', async () => {
    const source = { v: '5.7.0', layers: [] };
    const view = render(<LottieIcon source={source} actived loop />);
    await built();
    expect(player.goToAndPlay).toHaveBeenCalledWith(0, true);
    view.rerender(<LottieIcon source={source} actived={false} loop />);
    expect(player.goToAndStop).toHaveBeenLastCalledWith(0, true);
    view.rerender(<LottieIcon source={source} actived loop />);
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
    player.goToAndPlay.mockClear();
    handle.current?.pause();
    expect(player.pause).toHaveBeenCalledTimes(1);
    view.rerender(<LottieIcon ref={handle} source={source} actived={false} loop />);
    view.rerender(<LottieIcon ref={handle} source={source} actived loop />);
    expect(player.goToAndPlay).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('builds no player for a view taken down before the set-up delay', async () => {
    const view = render(<LottieIcon source={{ v: '5.7.0', layers: [] }} actived loop />);
    await act(() => vi.advanceTimersByTimeAsync(SET_UP_DELAY_MS - 1));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(SET_UP_DELAY_MS));
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
  });

  it('holds its frame out of the view and goes on once it is back in it', async () => {
    const observers: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = [];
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
    const view = render(<LottieIcon source={{ v: '5.7.0', layers: [] }} actived loop />);
    await built();
    expect(player.goToAndPlay).toHaveBeenCalledWith(0, true);
    act(() => observers.forEach((callback) => callback([{ isIntersecting: false }])));
    expect(player.pause).toHaveBeenCalledTimes(1);
    act(() => observers.forEach((callback) => callback([{ isIntersecting: true }])));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.goToAndPlay).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('holds its frame while its screen is covered by another', async () => {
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
    act(() => listeners.get('blur')?.());
    expect(player.pause).toHaveBeenCalledTimes(1);
    act(() => listeners.get('focus')?.());
    expect(player.play).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
