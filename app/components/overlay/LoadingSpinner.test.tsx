/*
 * Renders the browser spinner and checks that it draws two circles, turns without end and stops
 * when `pause()` is called on its handle.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { LottieIconHandle } from '../LottieIcon/LottieIcon';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner in the browser', () => {
  it('turns the ring and its arc until it is held still through its handle', () => {
    const handle = { current: null as LottieIconHandle | null };
    const { container } = render(<LoadingSpinner ref={handle} />);
    const turning = container.querySelector('svg')!.parentElement!;
    expect(container.querySelectorAll('circle')).toHaveLength(2);
    expect(getComputedStyle(turning).animationIterationCount).toBe('infinite');
    // Empty because the running turn comes from the style sheet; `pause()` writes the inline
    // value.
    expect(turning.style.animationPlayState).toBe('');
    handle.current?.pause();
    expect(turning.style.animationPlayState).toBe('paused');
  });
});
