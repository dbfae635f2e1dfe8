/**
 * Screen-test helpers: the scene on top as the user sees it, presses and
 * typing into it, the host's toasts, and a test clock that the test drives
 * itself, so that press locks, debounces, countdowns, the stand-in server's
 * latency and the request time-out never race the machine's real clock.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { scenes } from '@host/testing';
import { toasts } from './hostState';

type Scope = ReturnType<typeof within>;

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

/** Fakes the clock for the test that calls it; the test file restores it after each test. */
export function startTestClock() {
  vi.useFakeTimers({ toFake: [...CLOCK_FAKES] });
}

/** Every test of the calling `describe` (or file) runs on the test clock. */
export function withTestClock() {
  beforeEach(startTestClock);
  afterEach(() => vi.useRealTimers());
}

/** Moves the test clock on, running the timers due and the work they start. */
export const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * Waits for `check` to pass, for work that only needs turns of the event
 * loop (a stand-in server reply, React committing); on the test clock it
 * runs what is due now but never moves the clock. Resolves to what `check`
 * returns.
 */
export function until<T>(check: () => T, timeout = 4000): Promise<T> {
  return vi.waitFor(
    async () => {
      if (vi.isFakeTimers()) await advance(0);
      else await act(async () => {});
      return check();
    },
    { timeout, interval: 5 },
  );
}
