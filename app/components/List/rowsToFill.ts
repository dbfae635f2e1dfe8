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

/**
 * `rowsToFill` for a list that fills the window below a page's header and
 * the top inset.
 */
export function usePageRowsToFill(leastRowHeight: number): number {
  const { top } = useSafeAreaInsets();
  const listHeight = Dimensions.get('window').height - top - DEFAULT_PAGE_HEADER_HEIGHT;
  return rowsToFill(leastRowHeight, listHeight);
}
