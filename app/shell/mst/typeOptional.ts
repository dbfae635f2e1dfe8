import { types, type IAnyType, type IOptionalIType } from 'mobx-state-tree';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

/**
 * An optional property that also treats null as missing (the server sends
 * null for unset members), with a default that is copied for every instance
 * so that no two instances share one default object.
 */
export function typeOptional<T extends IAnyType>(
  type: T,
  defaultValue: T['CreationType'],
): IOptionalIType<T, [undefined, null]> {
  return types.optional(type, () => cloneDeep(defaultValue), [undefined, null]);
}
