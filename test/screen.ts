/**
 * Screen-test helpers: the scene on top as the user sees it, presses and
 * typing into it, the host's toasts, and a test clock that the test drives
 * itself, so that press locks, debounces, countdowns, the stand-in server's
 * latency and the request time-out never race the machine's real clock.
 */
import { afterEach, beforeEach, expect, onTestFinished, vi } from 'vitest';
import { act, fireEvent, within, type BoundFunctions, type queries } from '@testing-library/react';
import { scenes } from '@host/testing';
import { toasts } from './hostState';

type Scope = BoundFunctions<typeof queries>;

/** The scene on top of the stack. */
export const topScene = () => {
  const scene = scenes().at(-1);
  if (!scene) throw new Error('no scene is open');
  return scene;
};

/** The scene on top of the stack, as the user sees it. */
export function top(): Scope {
  const { sceneId } = topScene();
  const element = document.querySelector<HTMLElement>(`[data-scene-id="${sceneId}"]`);
  if (!element) throw new Error(`scene ${sceneId} is not drawn`);
  return within(element);
}

/** The registered name of the screen on top, if a screen is on top. */
export const topName = () => {
  const scene = scenes().at(-1);
  return scene?.kind === 'screen' ? scene.name : undefined;
};

/** A press on the element with the test id, in the top scene unless told where. */
export const press = (testID: string, scope: Scope = top()) =>
  fireEvent.click(scope.getByTestId(testID));

/** Types a whole new value into the field with the test id. */
export const type = (testID: string, value: string, scope: Scope = top()) =>
  fireEvent.change(scope.getByTestId(testID), { target: { value } });

/** The texts of the host toasts shown so far, oldest first. */
export const toastTexts = () => toasts.map((toast) => toast.text);

/**
 * What the test clock fakes: the timers the screens use and `Date`, which
 * the press lock and the countdowns read. Microtasks, `nextTick` and
 * `setImmediate` stay real: msw and React's scheduler run on them.
 */
export const CLOCK_FAKES = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'Date',
] as const;

// Taken before any test fakes the clock: the frames while it is faked, and
// the pause between two tries of `until`.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
let pageFrames: [typeof requestAnimationFrame, typeof cancelAnimationFrame] | null = null;

/**
 * The page's frames stay on real time (the DOM's own come from a timer,
 * which the faked clock would hold): a frame lets the page paint and React
 * commit, while what the code times (animations read `Date`) follows the
 * test clock.
 */
function fakeClock() {
  vi.useFakeTimers({ toFake: [...CLOCK_FAKES] });
  pageFrames = [globalThis.requestAnimationFrame, globalThis.cancelAnimationFrame];
  globalThis.requestAnimationFrame = (callback) =>
    Number(realSetTimeout(() => callback(performance.now()), 16));
  globalThis.cancelAnimationFrame = (handle) => realClearTimeout(handle);
}

function realClock() {
  vi.useRealTimers();
  if (pageFrames) [globalThis.requestAnimationFrame, globalThis.cancelAnimationFrame] = pageFrames;
  pageFrames = null;
}

/** The calling test runs on the test clock from here on; the real one is back when it ends. */
export function startTestClock() {
  fakeClock();
  onTestFinished(realClock);
}

/** Every test of the calling `describe` (or file) runs on the test clock. */
export function withTestClock() {
  beforeEach(fakeClock);
  afterEach(realClock);
}

/** Moves the test clock on, running the timers due and the work they start. */
export const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * Waits for `check` to pass, for work that only needs turns of the event
 * loop (a stand-in server reply, React committing). On the test clock it
 * runs what is due now but never moves the clock (unlike `vi.waitFor`, which
 * advances it by its interval at each try), so what a test sees does not
 * depend on how fast the machine is. Resolves to what `check` returns.
 */
export async function until<T>(check: () => T, timeout = 10_000): Promise<T> {
  const deadline = performance.now() + timeout;
  for (;;) {
    if (vi.isFakeTimers()) await advance(0);
    else await act(async () => {});
    try {
      return check();
    } catch (error) {
      if (performance.now() > deadline) throw error;
    }
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

/**
 * Watches the client's fetches of each test of the calling file: `settled`
 * tells whether a reply for an address has come back, `allIn` waits until
 * every request sent has its reply back and React has drawn it (for checks
 * that something did not happen after a reply).
 */
export function watchFetches() {
  const started: string[] = [];
  const settled: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    started.length = 0;
    settled.length = 0;
    const fetch = globalThis.fetch;
    globalThis.fetch = async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      started.push(url);
      try {
        return await fetch(input, init);
      } finally {
        settled.push(url);
      }
    };
    restore = () => {
      globalThis.fetch = fetch;
    };
  });
  afterEach(() => restore());
  return {
    settled: (part: string) => settled.some((url) => url.includes(part)),
    async allIn() {
      await until(() => expect(settled).toHaveLength(started.length));
      await (vi.isFakeTimers() ? advance(0) : act(async () => {}));
    },
  };
}
