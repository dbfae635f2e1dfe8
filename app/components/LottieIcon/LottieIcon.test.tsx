/*
 * Drives the icon against a fake lottie-web player and checks which player calls follow from
 * `actived` and from the handle. The player is loaded asynchronously, so each test waits for the
 * first play before it changes anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';

const player = { goToAndPlay: vi.fn(), goToAndStop: vi.fn(), pause: vi.fn(), destroy: vi.fn() };
vi.mock('lottie-web', () => ({ default: { loadAnimation: vi.fn(() => player) } }));

const { LottieIcon } = await import('./LottieIcon');
type Handle = import('./LottieIcon').LottieIconHandle;

describe('LottieIcon', () => {
  it('plays from the first frame while active and rests on it otherwise', async () => {
    // One object serves all the renders: the web view's load effect depends on `source`, and a
    // fresh object would destroy the player and load again.
    const source = { v: '5.7.0', layers: [] };
    const view = render(<LottieIcon source={source} actived loop />);
    await waitFor(() => expect(player.goToAndPlay).toHaveBeenCalledWith(0, true));
    view.rerender(<LottieIcon source={source} actived={false} loop />);
    expect(player.goToAndStop).toHaveBeenLastCalledWith(0, true);
    view.rerender(<LottieIcon source={source} actived loop />);
    // One play comes from the load, one from turning `actived` back on.
    expect(player.goToAndPlay).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(player.destroy).toHaveBeenCalled();
  });

  it('holds still through its handle until it is turned on again', async () => {
    const source = { v: '5.7.0', layers: [] };
    const handle = { current: null as Handle | null };
    const view = render(<LottieIcon ref={handle} source={source} actived loop />);
    await waitFor(() => expect(player.goToAndPlay).toHaveBeenCalled());
    player.goToAndPlay.mockClear();
    handle.current?.pause();
    expect(player.pause).toHaveBeenCalledTimes(1);
    // Passing through false matters, since the effect that lifts the pause runs when `actived`
    // changes.
    view.rerender(<LottieIcon ref={handle} source={source} actived={false} loop />);
    view.rerender(<LottieIcon ref={handle} source={source} actived loop />);
    expect(player.goToAndPlay).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
