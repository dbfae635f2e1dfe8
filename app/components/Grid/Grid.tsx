/*
 * Renders the rows of GridBase either in a plain view or in a FlatList. Both paths work on row
 * numbers and leave the cells to renderRow.
 */
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import { View } from '../View/View';
import { GridBase, type GridProps } from './GridBase';

export interface ScrollableGridProps<T> extends GridProps<T> {
  /** Rows in a scrolling list instead of a plain column. */
  scrollable?: boolean;
}

const rowKey = (_row: number, index: number) => String(index);

/** A grid of equal cells, row by row. */
export default class Grid<T> extends GridBase<T, ScrollableGridProps<T>> {
  override render(): ReactNode {
    // The grid's own properties are taken out so that only container properties reach the View or
    // FlatList.
    const {
      list: _list,
      colCount: _colCount,
      colSpan: _colSpan,
      rowSpan: _rowSpan,
      renderItem: _render,
      scrollable,
      ...rest
    } = this.props;
    // Each entry equals its position, so value and index are interchangeable below.
    const rows = Array.from({ length: this.rowCount }, (_value, index) => index);
    if (scrollable) {
      return (
        <FlatList
          {...rest}
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ index }) => this.renderRow(index)}
        />
      );
    }
    // renderRow is passed without its object, so it must stay bound to the instance.
    return <View {...rest}>{rows.map(this.renderRow)}</View>;
  }
}

export { Grid };
