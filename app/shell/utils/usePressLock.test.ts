/*
 * Drives the hook through `renderHook` on fake timers, so a press, the wait and the extra delay
 * are moved forward by hand and a handler's call count shows whether the lock was open. A dropped
 * press resolves to undefined without reaching the handler. Numeric waits run from the press
 * itself, while "promise" waits end when the handler's work settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import usePressLock from './usePressLock';
import { deferred } from '@test/deferred';

describe('usePressLock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ignores presses within the wait and accepts one after it', async () => {
    const handler = vi.fn((n: number) => n + 1);
    const { result } = renderHook(() => usePressLock(handler, 500));
    await expect(result.current(1)).resolves.toBe(2);
    await expect(result.current(2)).resolves.toBeUndefined();
    // The timer began with press 1, so at 499 ms press 3 is still dropped. One more millisecond
    // fires it, and with no delay the lock opens at once for press 4.
    await act(() => vi.advanceTimersByTimeAsync(499));
    await result.current(3);
    expect(handler).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await result.current(4);
    expect(handler.mock.calls).toEqual([[1], [4]]);
  });

  it.each(['resolves', 'rejects'] as const)(
    'with "promise", stays locked until the work %s',
    async (outcome) => {
      const work = deferred();
      const handler = vi.fn(() => work.promise);
      const { result } = renderHook(() => usePressLock(handler));
      const first = result.current();
      // `first` is left unawaited because its work is still pending; this second press returns at
      // once from the locked branch.
      await result.current();
      expect(handler).toHaveBeenCalledTimes(1);
      if (outcome === 'resolves') {
        work.resolve();
        await first;
      } else {
        work.reject(new Error('failed'));
        await expect(first).rejects.toThrow('failed');
      }
      // The handler hands back the same settled promise, so in the "rejects" case this press
      // rejects too, and the catch keeps that from surfacing as unhandled. The handler runs before
      // `press` first awaits, so the count can be checked straight away.
      result.current().catch(() => {});
      expect(handler).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps the lock for the extra delay', async () => {
    const handler = vi.fn(async () => {});
    const { result } = renderHook(() => usePressLock(handler, 'promise', 300));
    await result.current();
    await result.current();
    expect(handler).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(300));
    await result.current();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('keeps one wrapped handler that runs the handler, wait and delay last drawn', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(
      ({ handler, wait }: { handler: () => void; wait: number }) => usePressLock(handler, wait),
      { initialProps: { handler: first, wait: 500 } },
    );
    const wrapped = result.current;
    rerender({ handler: second, wait: 100 });
    expect(result.current).toBe(wrapped);
    // An effect has copied the new values into the lock, so 100 ms is enough to reopen it, not the
    // first 500.
    await result.current();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await result.current();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 2]);
  });

  it('clears a running wait timer on unmount', async () => {
    const { result, unmount } = renderHook(() => usePressLock(() => {}, 500));
    await result.current();
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
