import { findNodeHandle } from 'react-native';

/** A drawn view's native tag, or null while it has none. */
export function viewTagOf(node: unknown): unknown {
  const tag = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
  return tag ?? null;
}
