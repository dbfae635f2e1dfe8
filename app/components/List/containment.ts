import type { ViewStyle } from 'react-native';

/*
 * Styles that tell a browser how little of the page a list part can change.
 * A phone lays out and draws only what is on screen or changed anyway, so
 * here they are nothing; the web forms are in containment.web.ts.
 */

/** A fixed-height row that may be left undrawn while it is out of view. */
export function offscreenRow(_height: number): ViewStyle | null {
  return null;
}

/** A row laid out and painted as a box of its own (as a skippable row is while in view). */
export const containedRow: ViewStyle | null = null;

/** A fixed-size box whose content never changes the layout around it. */
export const containedBox: ViewStyle | null = null;

/** A list's content whose rows are laid out one under another without a column flexbox. */
export const blockContent: ViewStyle | null = null;
