/**
 * A view's width as laid out, when it can be read at once. On a phone it
 * cannot: the width comes with the view's first layout event.
 */
export function laidOutWidth(_view: unknown): number | null {
  return null;
}
