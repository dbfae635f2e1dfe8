/** On the web a view's "tag" is its DOM element; the dev host captures it. */
export function viewTagOf(node: unknown): unknown {
  return node ?? null;
}
