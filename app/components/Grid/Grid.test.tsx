/*
 * Checks on the rendered DOM how the grid fills its rows and places its gaps, and which segments
 * the separator draws. The helpers take the grid's direct children as rows and their children as
 * cells, so a wrapper element added in between would break the tests.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import Grid from './Grid';
import { Separator } from '../Separator';

const grid = () => screen.getByTestId('grid');
/**
 * Fits the plain grid only; a scrolling list puts its rows inside further elements.
 */
const rows = () => [...grid().children] as HTMLElement[];
const style = (element: Element) => getComputedStyle(element);

describe('Grid', () => {
  // 7 entries in 4 columns need ceil(7 / 4) = 2 rows. The eighth place is expected as an empty
  // cell, which keeps the cells of the last row as wide as those above.
  it('lays 7 entries in 4 columns with gaps only between cells and rows', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    render(
      <Grid
        testID="grid"
        list={list}
        colCount={4}
        colSpan={15}
        rowSpan={10}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    expect(rows().map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['a', 'b', 'c', 'd'],
      ['e', 'f', 'g', ''],
    ]);
    // The gap belongs to the column, so the third cell of the last row has its 15px even though
    // only a filler follows it.
    for (const row of rows()) {
      expect([...row.children].map((cell) => style(cell).marginRight)).toEqual([
        '15px',
        '15px',
        '15px',
        '0px',
      ]);
    }
    expect(rows().map((row) => style(row).marginBottom)).toEqual(['10px', '0px']);
  });

  // 8 entries fill 2 rows exactly, so no empty third row may appear.
  it.each([
    [8, 2],
    [0, 0],
  ])('%i entries give %i rows, without gaps when none are given', (length, rowCount) => {
    const list = Array.from({ length }, (_v, i) => i);
    render(
      <Grid testID="grid" list={list} colCount={4} renderItem={(item) => <Text>{item}</Text>} />,
    );
    expect(rows()).toHaveLength(rowCount);
    // A lower bound, since the rows themselves and elements inside the cells can count as well.
    expect(grid().querySelectorAll('div').length).toBeGreaterThanOrEqual(rowCount * 4);
    // With no entries there is no first row to read a style from.
    if (rowCount) expect(style(rows()[0].children[0]).marginRight).toBe('0px');
  });

  it('shows an empty scrolling list for no entries', () => {
    render(<Grid testID="grid" scrollable list={[]} colCount={2} renderItem={() => null} />);
    expect(screen.getByTestId('grid').textContent).toBe('');
  });
});

describe('Separator', () => {
  const segments = () => [...screen.getByTestId('separator').children].map((el) => style(el));

  it('draws a green stub, a gap and a light line by default', () => {
    render(<Separator />);
    const [stub, gap, line] = segments();
    // These are shares of the free width, not pixels.
    expect([stub.flexGrow, gap.flexGrow, line.flexGrow]).toEqual(['37', '8', '302']);
    expect(stub.borderBottomColor).toBe('rgb(144, 194, 8)');
    expect(line.borderBottomColor).toBe('rgb(242, 242, 242)');
  });

  // The colour is passed as an object, under the name of the type it applies to; without one the
  // type falls back to its own light tone.
  it.each([
    [undefined, 'rgb(245, 241, 235)'],
    [{ default: '#000' }, 'rgb(0, 0, 0)'],
  ])('of type "default" with colour %j draws one inset %s line', (color, expected) => {
    render(<Separator type="default" color={color} />);
    const [line] = segments();
    expect(segments()).toHaveLength(1);
    expect(line.borderBottomColor).toBe(expected);
    expect([line.marginLeft, line.marginRight]).toEqual(['4px', '4px']);
  });
});
