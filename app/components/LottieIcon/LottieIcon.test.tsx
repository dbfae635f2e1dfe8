import { describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';

const player = { goToAndPlay: vi.fn(), goToAndStop: vi.fn(), destroy: vi.fn() };
vi.mock('lottie-web', () => ({ default: { loadAnimation: vi.fn(() => player) } }));

const { LottieIcon } = await import('./LottieIcon');

describe('LottieIcon', () => {
  it('plays from the first frame while active and rests on it otherwise', async () => {
    const source = { v: '5.7.0', layers: [] };
    const view = render(<LottieIcon source={source} actived loop />);
    await waitFor(() => expect(player.goToAndPlay).toHaveBeenCalledWith(0, true));
    view.rerender(<LottieIcon source={source} actived={false} loop />);
    expect(player.goToAndStop).toHaveBeenLastCalledWith(0, true);
    view.rerender(<LottieIcon source={source} actived loop />);
    expect(player.goToAndPlay).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(player.destroy).toHaveBeenCalled();
  });
});
