/**
 * Run-time checks for the parts of a player reply that a build step cannot
 * do without. A failed check throws `DetailShapeError`; the caller decides
 * whether that fails the whole detail or only one section of it.
 */
export class DetailShapeError extends Error {
  constructor(what: string) {
    super(`player detail: ${what}`);
    this.name = 'DetailShapeError';
  }
}

/** The value, or a `DetailShapeError` naming it when it is absent. */
export function need<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new DetailShapeError(`missing ${what}`);
  return value;
}

/** The value when it is a list, else a `DetailShapeError` naming it. */
export function needList<T>(value: T[] | null | undefined, what: string): T[] {
  if (!Array.isArray(value)) throw new DetailShapeError(`missing list ${what}`);
  return value;
}

/**
 * The map's own entry for a key from the server. Inherited names such as
 * "constructor" must not count as entries.
 */
export function own<V>(map: Record<string, V> | null | undefined, key: unknown): V | undefined {
  if (map === null || map === undefined || (typeof key !== 'string' && typeof key !== 'number')) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key as string] : undefined;
}
