import type { IAnyType } from 'mobx-state-tree';

/**
 * Marks a property as holding one of the shared enumeration values. The type
 * itself is not narrowed: stored snapshots may hold codes that a newer server
 * added, and those must still load.
 */
export function typeEnum<T extends IAnyType>(type: T): T {
  return type;
}
