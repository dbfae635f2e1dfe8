/*
 * Checks two things about lists in the browser: unchanged rows are not drawn again, and layout
 * sizes are read during the resize observer's call but delivered later from a timeout. The layout
 * tests stub the observer, give elements fixed offsets, report them by hand and then run the faked
 * timeouts.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { AutoActiveList } from './AutoActiveList';
import { ListCell } from './ListCell.web';
import { stubResizeObserver } from '@test/resizeObserver';

/**
 * Every draw of a `Row` is logged here, in order; the log is shared by the tests and emptied after
 * each.
 */
const drawn: string[] = [];
function Row({ label }: { label: string }) {
  drawn.push(label);
  return <Text>{label}</Text>;
}
/**
 * `Row` is not memoised, so a missing log entry means the list's cell kept its old drawing.
 */
const row = ({ item }: { item: { label: string } }) => <Row label={item.label} />;

/** The layout reports' timer, faked for this test. */
function useFakeTimeouts() {
  // Only `setTimeout` is faked, and the real one returns when the test finishes, even if it fails.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
}

/** Gives `element` the layout read from it. */
function laidOut(element: Element, layout: Record<string, number>) {
  // `configurable` lets a test lay out the same element twice, as with `offsetTop` 120 and then
  // 400.
  for (const [name, value] of Object.entries(layout))
    Object.defineProperty(element, name, { value, configurable: true });
}

describe('list rows on the web', () => {
  afterEach(() => {
    // Empties the array in place, since `Row` holds on to this same one.
    drawn.length = 0;
    vi.unstubAllGlobals();
  });

  it('draws again only the rows whose element changed when the list draws again', () => {
    const data = [{ label: 'a' }, { label: 'b' }, { label: 'c' }];
    const { rerender } = render(<AutoActiveList data={data} renderItem={row} extraData={1} />);
    expect(drawn).toEqual(['a', 'b', 'c']);

    drawn.length = 0;
    // The new array and `extraData` make the list draw again, but the items are the same objects,
    // so no row may.
    rerender(<AutoActiveList data={[...data]} renderItem={row} extraData={2} />);
    expect(drawn).toEqual([]);

    rerender(
      <AutoActiveList data={[data[0], { label: 'B' }, data[2]]} renderItem={row} extraData={2} />,
    );
    expect(drawn).toEqual(['B']);
  });

  it("tells a cell's place and size, read from the layout its size change came with, after the observer's call", () => {
    // The stub has to be in place before the cells mount, because they begin observing then.
    const observer = stubResizeObserver();
    useFakeTimeouts();
    const onLayout = vi.fn();
    const cells = [0, 1].map((index) => {
      const { container, unmount } = render(
        <ListCell cellKey={`k${index}`} index={index} item={null} style={null} onLayout={onLayout}>
          <Text>row</Text>
        </ListCell>,
      );
      return { cell: container.firstElementChild as HTMLElement, unmount };
    });
    const [kept, gone] = cells;
    laidOut(kept.cell, { offsetLeft: 0, offsetTop: 120, offsetWidth: 390, offsetHeight: 76 });
    laidOut(gone.cell, { offsetLeft: 0, offsetTop: 196, offsetWidth: 390, offsetHeight: 76 });
    observer.report([kept.cell, gone.cell]);
    expect(onLayout).not.toHaveBeenCalled();
    // What changes after the observer's call is not what the list hears.
    laidOut(kept.cell, { offsetTop: 400 });
    // Unmounted between the report and the timeout, so this cell's pending event must be dropped:
    // only the kept cell's layout is expected below, still with y 120.
    gone.unmount();
    vi.runAllTimers();
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout)).toEqual([
      { x: 0, y: 120, width: 390, height: 76 },
    ]);
  });

  it("hands the list its scroll view's and its content's sizes, read from the layout they came with, after the observer's call", () => {
    // The scroll view looks for `ResizeObserver` once, on its first draw, so the stub must come
    // before `render`.
    const observer = stubResizeObserver();
    const onLayout = vi.fn();
    const onContentSizeChange = vi.fn();
    render(
      <AutoActiveList
        data={[{ label: 'a' }]}
        renderItem={row}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        testID="list"
      />,
    );
    const scroll = observer.observed.find(
      (element) => (element as HTMLElement).dataset.testid === 'list',
    ) as HTMLElement;
    const content = scroll.firstElementChild as HTMLElement;
    expect(observer.observed).toContain(content);
    laidOut(scroll, { offsetLeft: 0, offsetTop: 44, offsetWidth: 390, offsetHeight: 800 });
    laidOut(content, { offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 1200 });
    // Faked only after rendering, so a timeout set during the render stays on the real clock and
    // is not run by `runAllTimers`.
    useFakeTimeouts();
    observer.report([scroll, content]);
    expect(onLayout).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({
      x: 0,
      y: 44,
      width: 390,
      height: 800,
    });
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 1200);
  });
});
