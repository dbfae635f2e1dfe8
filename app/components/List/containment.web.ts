import type { ViewStyle } from 'react-native';

/**
 * A browser lays out, paints and composites every mounted row, seen or not;
 * a row of known height may skip all three while it is out of view and keep
 * its place by its height.
 */
export function offscreenRow(height: number): ViewStyle {
  return {
    contentVisibility: 'auto',
    containIntrinsicHeight: `auto ${height}px`,
  } as ViewStyle;
}

/**
 * A row whose changes are laid out and painted within it alone: what a row
 * that may be skipped (`offscreenRow`) has while it is in view, so a row
 * with it and one without draw their pictures alike.
 */
export const containedRow = { contain: 'layout style paint' } as ViewStyle;

/** A new label inside is laid out and painted within the box alone. */
export const containedBox = { contain: 'strict' } as ViewStyle;

/**
 * A list's content lays its rows out as blocks one under another. Rows
 * without margins of their own that fill the width sit where the column
 * flexbox put them; but a change inside one row (a like's label) no longer
 * lays out every other row again, as a column flexbox does when it measures
 * its items anew.
 */
export const blockContent = { display: 'block' } as unknown as ViewStyle;
