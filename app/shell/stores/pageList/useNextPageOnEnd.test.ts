/*
 * Checks when the handler from useNextPageOnEnd asks for a page, with idle time under the test's
 * control. The mocked whenIdle puts work in a queue and runIdle plays the idle period, so a test
 * can look at `fetch` before and after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useNextPageOnEnd } from './useNextPageOnEnd';

const idle: (() => void)[] = [];
vi.mock('../../startup/idleSlot', () => ({ whenIdle: (work: () => void) => idle.push(work) }));
const runIdle = () => idle.splice(0).forEach((work) => work());

afterEach(() => void idle.splice(0));

const FIRST: readonly unknown[] = [1, 2];
const OTHER: readonly unknown[] = [3, 4];

describe('useNextPageOnEnd', () => {
  it.each([
    { case: 'the end in view', distanceFromEnd: 0, atOnce: true },
    { case: 'a list shorter than the view', distanceFromEnd: -120, atOnce: true },
    { case: 'the end below the view', distanceFromEnd: 200, atOnce: false },
  ])('with $case, asks for the next page once', ({ distanceFromEnd, atOnce }) => {
    const fetch = vi.fn();
    const { result } = renderHook(() => useNextPageOnEnd(fetch, FIRST));
    result.current({ distanceFromEnd });
    // Read before the idle work runs: 0 and -120 have already fetched here, 200 has not. The count
    // after runIdle then also shows that an early fetch left no second one queued.
    expect(fetch.mock.calls.length > 0).toBe(atOnce);
    runIdle();
    expect(fetch).toHaveBeenCalledOnce();
  });

  it.each([
    {
      case: 'a new list came',
      end: (hook: { rerender(list: readonly unknown[]): void }) => hook.rerender(OTHER),
    },
    { case: 'the list went', end: (hook: { unmount(): void }) => hook.unmount() },
  ])('asks for nothing after its wait when $case', ({ end }) => {
    const fetch = vi.fn();
    const hook = renderHook((list: readonly unknown[]) => useNextPageOnEnd(fetch, list), {
      initialProps: FIRST,
    });
    hook.result.current({ distanceFromEnd: 200 });
    end(hook);
    runIdle();
    expect(fetch).not.toHaveBeenCalled();
  });
});
