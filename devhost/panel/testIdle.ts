import { afterEach, beforeEach, vi } from 'vitest';

/**
 * The page's idle moments for the calling test file: `requestIdleCallback`
 * and `cancelIdleCallback` stubbed, the work asked for (`idle`, a cancelled
 * one left as a no-op) run only when the test calls `runIdle` (the page is
 * idle now).
 */
export function stubIdleMoments(): { idle: (() => void)[]; runIdle: () => void } {
  const idle: (() => void)[] = [];
  beforeEach(() => {
    idle.length = 0;
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => {
      idle[handle - 1] = () => {};
    });
  });
  afterEach(() => vi.unstubAllGlobals());
  return { idle, runIdle: () => idle.splice(0).forEach((work) => work()) };
}
