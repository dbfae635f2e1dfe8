import type { ViewProps } from 'react-native';

/**
 * Props for a view whose presses leave the focus and the text selection
 * where they are, in the browser. A mouse press on a focusable element moves
 * the focus to it and starts a selection: the page restyles the element it
 * leaves and the one it enters, and tells the selection's listeners. The
 * filter's button and its menu act on the press alone, and a menu row that
 * took the focus would drop it again as the menu closes. The keyboard still
 * reaches them with Tab.
 */
export const KEEP_FOCUS = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as Partial<ViewProps>;
