import { isValidElement, memo, useState, type ComponentProps, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useElementContext, viewElement } from '../webElement';
import type { ListCellComponent } from './ListCell';
import { afterObserved, layoutEvent, observeLayout } from '../layoutObserver';

type CellProps = ComponentProps<ListCellComponent>;
type LayoutHandler = (event: LayoutChangeEvent) => void;

const sameProps = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/** Two drawn rows are the same when they are one element type with equal properties. */
function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((node, i) => sameNode(node, b[i]));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

/**
 * Sizes arrive with the frame that laid the cells out, so the cell's place
 * is read from that same layout: nothing is measured later against a layout
 * that has changed since. The list hears it after that frame is painted.
 */
function observeCell(node: HTMLElement, handler: { current: LayoutHandler | undefined }) {
  return observeLayout(node, (cell) => {
    const event = layoutEvent(cell, {
      x: cell.offsetLeft,
      y: cell.offsetTop,
      width: cell.offsetWidth,
      height: cell.offsetHeight,
    });
    afterObserved(cell, () => handler.current?.(event));
  });
}

/** What a cell keeps for its life: the props it was last drawn with, and its handlers. */
interface CellState {
  latest: Pick<CellProps, 'onLayout' | 'onFocusCapture'>;
  focus: { onFocusCapture(event: unknown): void };
  /** The element's ref while the list listens for the cell's layout: observes it until it goes. */
  measuring(node: HTMLElement | null): (() => void) | undefined;
}

function createCellState(): CellState {
  const cell: CellState = {
    latest: {},
    focus: { onFocusCapture: (event) => cell.latest.onFocusCapture?.(event as never) },
    measuring: (node) => (node ? observeCell(node, layout) : undefined),
  };
  const layout = { current: (event: LayoutChangeEvent) => cell.latest.onLayout?.(event) };
  return cell;
}

/**
 * One row of a web list. The list draws every mounted row again whenever it
 * draws one more batch; a row whose element and place are unchanged keeps
 * what it drew. The handlers only name the cell, so the newest ones are
 * called without drawing the row again. The cell keeps one state for its
 * life and observes its element through the element's ref (a new ref when
 * the list starts or stops listening): one hook a row.
 */
export const ListCell: ListCellComponent = memo(
  function ListCell({ style, onLayout, onFocusCapture, children }: CellProps) {
    const [cell] = useState(createCellState);
    cell.latest = { onLayout, onFocusCapture };
    // The view's element, drawn without the view: nothing reads the cell's
    // platform methods or its responder.
    return viewElement(
      { style, children, ...cell.focus },
      useElementContext(),
      onLayout ? cell.measuring : undefined,
    );
  },
  (before, after) =>
    before.index === after.index &&
    before.cellKey === after.cellKey &&
    before.item === after.item &&
    before.style === after.style &&
    Boolean(before.onLayout) === Boolean(after.onLayout) &&
    sameNode(before.children, after.children),
) as ListCellComponent;
