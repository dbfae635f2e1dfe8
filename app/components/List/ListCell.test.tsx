/*
 * Checks the web row wrapper in two ways: inside a list, by recording which rows draw again, and
 * alone, by feeding it a size change by hand. The record of drawn labels is shared by the file, so
 * it is emptied after each test and before each step that counts anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { AutoActiveList } from './AutoActiveList';
import { ListCell } from './ListCell.web';

const drawn: string[] = [];
function Row({ label }: { label: string }) {
  // Runs on each render of the row, so a label in drawn means that the row was really drawn again.
  drawn.push(label);
  return <Text>{label}</Text>;
}
const row = ({ item }: { item: { label: string } }) => <Row label={item.label} />;

describe('list rows on the web', () => {
  afterEach(() => {
    drawn.length = 0;
    vi.unstubAllGlobals();
  });

  it('draws again only the rows whose element changed when the list draws again', () => {
    const data = [{ label: 'a' }, { label: 'b' }, { label: 'c' }];
    const { rerender } = render(<AutoActiveList data={data} renderItem={row} extraData={1} />);
    expect(drawn).toEqual(['a', 'b', 'c']);

    drawn.length = 0;
    // The new array and the changed extraData make the list draw again, but the items are the same
    // objects and the row elements have equal properties, so each cell keeps what it drew.
    rerender(<AutoActiveList data={[...data]} renderItem={row} extraData={2} />);
    expect(drawn).toEqual([]);

    rerender(
      <AutoActiveList data={[data[0], { label: 'B' }, data[2]]} renderItem={row} extraData={2} />,
    );
    expect(drawn).toEqual(['B']);
  });

  it("reports a cell's place and size from the layout its size change came with", () => {
    let report: ResizeObserverCallback = () => {};
    // The stub must be in place before the cell is rendered, because the cell's layout effect
    // creates the observer. Its constructor keeps the callback so the test can call it.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe() {}
        unobserve() {}
      },
    );
    const onLayout = vi.fn();
    const { container } = render(
      <ListCell cellKey="k" index={0} item={null} style={null} onLayout={onLayout}>
        <Text>row</Text>
      </ListCell>,
    );
    const cell = container.firstElementChild as HTMLElement;
    // These offsets are read-only getters on the element's prototype, so own properties are
    // defined on the cell to give it known numbers.
    for (const [name, value] of Object.entries({
      offsetLeft: 0,
      offsetTop: 120,
      offsetWidth: 390,
      offsetHeight: 76,
    }))
      Object.defineProperty(cell, name, { value });
    report([{ target: cell } as unknown as ResizeObserverEntry], {} as ResizeObserver);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({
      x: 0,
      y: 120,
      width: 390,
      height: 76,
    });
  });
});
