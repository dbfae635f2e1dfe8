import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DEFAULT_PAGE_HEADER_HEIGHT } from '../Page/PageHeader';

/** What a list draws first when its rows have no least height. */
const DEFAULT_FIRST_ROWS = 10;

/**
 * How many rows a list draws in its first batch: as many of its shortest rows
 * as the window holds, and one more for the row cut at the bottom edge. The
 * rest of a page follows in the list's next batches, after the first frame.
 */
export function rowsToFill(leastRowHeight: number, windowHeight?: number): number {
  const height = windowHeight ?? Dimensions.get('window').height;
  if (!(leastRowHeight > 0) || !(height > 0)) return DEFAULT_FIRST_ROWS;
  return Math.floor(height / leastRowHeight) + 1;
}

/** The height of a list that fills the window below a page's header and the top inset. */
export function usePageListHeight(): number {
  const { top } = useSafeAreaInsets();
  return Dimensions.get('window').height - top - DEFAULT_PAGE_HEADER_HEIGHT;
}

/**
 * `rowsToFill` for a list that fills the window below a page's header and
 * the top inset.
 */
export function usePageRowsToFill(leastRowHeight: number): number {
  return rowsToFill(leastRowHeight, usePageListHeight());
}

/**
 * How many of `entries` a list's first batch draws when each entry's row is
 * known to be at least `leastHeight(entry)` high: the rows that fill
 * `listHeight`, the one cut at the bottom edge included, and none below it.
 * With no usable height, or too few entries to fill it, every entry.
 */
export function entriesToFill<T>(
  entries: readonly T[],
  leastHeight: (entry: T) => number,
  listHeight: number,
): number {
  if (!(listHeight > 0)) return entries.length;
  let filled = 0;
  for (let i = 0; i < entries.length; i += 1) {
    const height = leastHeight(entries[i] as T);
    filled += height > 0 ? height : 0;
    if (filled >= listHeight) return i + 1;
  }
  return entries.length;
}
