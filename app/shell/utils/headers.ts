export type HeaderMap = Record<string, string>;

/**
 * `base` overlaid with `over`. Header names are case-insensitive: a caller's
 * "Content-Type" replaces a default "content-type" instead of being sent
 * beside it (the transport would join the two values into one header).
 */
export function mergeHeaders(base: HeaderMap | undefined, over: HeaderMap | undefined): HeaderMap {
  const merged: HeaderMap = { ...base };
  if (!over) return merged;
  for (const [name, value] of Object.entries(over)) {
    const lower = name.toLowerCase();
    for (const existing of Object.keys(merged)) {
      if (existing !== name && existing.toLowerCase() === lower) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}
