import type { ViewStyle } from 'react-native';

/**
 * In the browser a notification list's content lays out its rows as blocks
 * one under another. The rows (cells and the footer) have no margins of
 * their own and fill the width, so each sits where the column flexbox put
 * it; but a change inside one row (a like's label) no longer lays out every
 * other row of the page again, as the browser's column flexbox does when it
 * measures its items anew.
 */
export const CONTENT_FLOW = { display: 'block' } as unknown as ViewStyle;
