/**
 * A view's width as laid out, read from its element. Null while the element
 * is not drawn (out of the page, or hidden): its first layout event tells then.
 */
export function laidOutWidth(view: unknown): number | null {
  const element = view as HTMLElement | null;
  if (!element?.isConnected) return null;
  const width = element.offsetWidth;
  return width === 0 && element.offsetHeight === 0 ? null : width;
}
