/*
 * Holds the arithmetic of a grid: how many rows a flat list needs, which entry sits in which cell
 * and where the gaps go. A subclass reads rowCount and calls renderRow for each row, which in turn
 * asks rowStyle and colStyle for the margins. Everything is worked out from the current props, and
 * the base class itself draws nothing.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Col } from './Col';
import { Row } from './Row';

export interface GridProps<T> extends Omit<ViewProps, 'children'> {
  list: readonly T[];
  /** Cells per row, at least 1. */
  colCount: number;
  /** Gap between neighbouring cells. */
  colSpan?: number;
  /** Gap between neighbouring rows. */
  rowSpan?: number;
  renderItem: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * typeof calls NaN a number too, so it is ruled out here and then means no gap.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

function cellKey(item: unknown, index: number): string {
  // A cell whose entry changes content is drawn anew, even at the same place.
  let text: string | undefined;
  // Throws for circular objects and for BigInt values; the key then falls back to String(item).
  try {
    text = JSON.stringify(item);
  } catch {
    text = undefined;
  }
  // The index keeps equal entries apart: "a" at places 0 and 4 gets the keys "a"-0 and "a"-4.
  return `${text ?? String(item)}-${index}`;
}

/** Lays a list out in rows of `colCount` equal cells. */
export class GridBase<T, P extends GridProps<T> = GridProps<T>> extends Component<P> {
  get rowCount(): number {
    const { list, colCount } = this.props;
    // The divisor is at least 1, so a colCount of 0 does not divide by zero. A missing or empty
    // list gives 0 rows.
    return Math.ceil((list?.length ?? 0) / Math.max(1, colCount));
  }

  rowStyle(rowIndex: number): ViewStyle | undefined {
    const { rowSpan } = this.props;
    return isNumber(rowSpan) && rowIndex < this.rowCount - 1
      ? { marginBottom: rowSpan }
      : undefined;
  }

  colStyle(colIndex: number): ViewStyle | undefined {
    const { colSpan, colCount } = this.props;
    return isNumber(colSpan) && colIndex < colCount - 1 ? { marginRight: colSpan } : undefined;
  }

  /**
   * An arrow field keeps its this, so it can be handed straight to map.
   */
  renderRow = (rowIndex: number): ReactElement => {
    const { list, colCount, renderItem } = this.props;
    const count = Math.max(1, colCount);
    const cells: ReactElement[] = [];
    for (let col = 0; col < count; col++) {
      const index = rowIndex * count + col;
      // Places past the end become empty cells: with 7 entries in 4 columns, row 1 asks for
      // indices 4 to 7, and 7 is the filler.
      if (index >= list.length) {
        cells.push(<Col key={index} style={this.colStyle(col)} />);
      } else {
        cells.push(
          <Col key={cellKey(list[index], index)} style={this.colStyle(col)}>
            {renderItem(list[index], index)}
          </Col>,
        );
      }
    }
    return (
      <Row key={rowIndex} style={this.rowStyle(rowIndex)}>
        {cells}
      </Row>
    );
  };

  override render(): ReactNode {
    return null;
  }
}

export default GridBase;
