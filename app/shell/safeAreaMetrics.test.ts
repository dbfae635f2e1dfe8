/*
 * Checks that the window's metrics are measured once while the page is idle and then served from
 * memory.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('reads the window insets ahead in an idle period, so that a screen opened later reads no style', async () => {
  // A fresh module runs its start-up code again on import, so the stub below must be in place
  // before then.
  vi.resetModules();
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  const { initialSafeAreaMetrics } = await import('./safeAreaMetrics');
  const styles = vi.spyOn(window, 'getComputedStyle');
  expect(styles).not.toHaveBeenCalled();
  for (const work of idle) work();
  expect(styles).toHaveBeenCalledOnce();
  expect(initialSafeAreaMetrics()).toEqual({
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  });
  expect(styles).toHaveBeenCalledOnce();
});
