/*
 * Checks a view's layout listener from the size report to the event. The stubbed resize observer
 * reports a box by hand, and the faked timer holds the event back until it is run, so a test can
 * change the page between the reading and the telling.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { render } from '@testing-library/react';
import { stubResizeObserver } from '@test/resizeObserver';
import { View } from './View/View';

function setUp() {
  const resize = stubResizeObserver();
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  onTestFinished(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  return resize;
}

/** Gives `element` the layout read from it. */
function laidOut(element: HTMLElement, layout: Record<string, unknown>) {
  // Configurable, so that a later call can replace a value already given, as the first test does
  // with `offsetWidth`; otherwise the second definition would throw.
  for (const [name, value] of Object.entries(layout))
    Object.defineProperty(element, name, { value, configurable: true });
}

describe("a view's layout listener in the browser", () => {
  it("tells the place and size read in the observer's call, after it, with the element as a plain value", () => {
    const resize = setUp();
    const onLayout = vi.fn();
    const { container } = render(<View testID="box" onLayout={onLayout} />);
    const box = container.firstElementChild as HTMLElement;
    expect(resize.observed.includes(box)).toBe(true);
    laidOut(box, {
      offsetParent: container,
      offsetLeft: 12,
      offsetTop: 40,
      offsetWidth: 300,
      offsetHeight: 44,
    });
    resize.report([box]);
    expect(onLayout).not.toHaveBeenCalled();
    // The width changes while the event waits: it must still say 300, and measuring at the telling
    // would give 1.
    laidOut(box, { offsetWidth: 1 });
    vi.runAllTimers();
    expect(onLayout).toHaveBeenCalledTimes(1);
    const [event] = onLayout.mock.calls[0];
    expect(event.nativeEvent.layout).toEqual({ x: 12, y: 40, width: 300, height: 44 });
    // No getter whose closure would keep the observer's entry, and the element, alive.
    expect(Object.getOwnPropertyDescriptor(event.nativeEvent, 'target')).toMatchObject({
      value: box,
    });
  });

  it('hears the newest listener without observing again, and nothing once the view is gone', () => {
    const resize = setUp();
    const first = vi.fn();
    const second = vi.fn();
    const { container, rerender, unmount } = render(<View onLayout={first} />);
    const box = container.firstElementChild as HTMLElement;
    // One function replaces another, so the observation stands and only the handler kept on the
    // element changes.
    rerender(<View onLayout={second} />);
    resize.report([box]);
    vi.runAllTimers();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // This report is already waiting when the view goes; its element is then out of the page, so
    // the count stays at 1.
    resize.report([box]);
    unmount();
    vi.runAllTimers();
    expect(second).toHaveBeenCalledTimes(1);
    expect(resize.observed.includes(box)).toBe(false);
  });
});
