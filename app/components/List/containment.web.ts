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

/** A new label inside is laid out and painted within the box alone. */
export const containedBox = { contain: 'strict' } as ViewStyle;
