/*
 * Checks the browser's safe-area metrics first in the module alone, where one idle reading answers
 * later calls, and then through `SafeAreaRoot`, where mounted screens share a reading until a
 * resize replaces it.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('reads the window insets and size ahead in an idle period, so that a screen opened later reads neither', async () => {
  vi.resetModules();
  const idle: (() => void)[] = [];
  // Collects the idle work instead of running it, so the test decides when the reading happens.
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  const { initialSafeAreaMetrics } = await import('./safeAreaMetrics');
  const styles = vi.spyOn(window, 'getComputedStyle');
  // In a frame, asking for the window's size brings the embedding page's style and layout up to date.
  const widths = vi.spyOn(window, 'innerWidth', 'get');
  const heights = vi.spyOn(window, 'innerHeight', 'get');
  expect(styles).not.toHaveBeenCalled();
  for (const work of idle) work();
  expect([styles, widths, heights].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  const { innerWidth, innerHeight } = window;
  // The line above read both sizes through the spies, so they are cleared to count only what the
  // next call reads. `styles` is not cleared and stays at 1.
  widths.mockClear();
  heights.mockClear();
  expect(initialSafeAreaMetrics()).toEqual({
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: innerWidth, height: innerHeight },
  });
  expect([styles, widths, heights].map((spy) => spy.mock.calls.length)).toEqual([1, 0, 0]);
});

it('gives a screen the window insets through the library contexts, and new ones once the window is resized', async () => {
  vi.resetModules();
  const { render, act } = await import('@testing-library/react');
  const { useSafeAreaInsets } = await import('react-native-safe-area-context');
  const { SafeAreaRoot } = await import('./SafeAreaRoot');
  // The mock reads this variable at each call, so changing it later alters only the next
  // measurement.
  let top = '20px';
  const styles = vi.spyOn(window, 'getComputedStyle').mockImplementation(
    () =>
      ({
        paddingTop: top,
        paddingBottom: '0px',
        paddingLeft: '0px',
        paddingRight: '0px',
      }) as CSSStyleDeclaration,
  );
  const seen: number[] = [];
  function Screen() {
    seen.push(useSafeAreaInsets().top);
    return null;
  }
  const view = render(
    <SafeAreaRoot>
      <Screen />
    </SafeAreaRoot>,
  );
  render(
    <SafeAreaRoot>
      <Screen />
    </SafeAreaRoot>,
  );
  // Two screens, one reading of the window: nothing is measured per screen.
  expect(seen).toEqual([20, 20]);
  expect(styles).toHaveBeenCalledOnce();

  top = '0px';
  act(() => void window.dispatchEvent(new Event('resize')));
  // Both mounted screens render once more with the new inset.
  expect(seen).toEqual([20, 20, 0, 0]);
  view.unmount();
});
