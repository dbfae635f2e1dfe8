import { useRef } from 'react';

/**
 * The value `build` makes, made again only when `key` is a new value
 * (compared by identity). Unlike `useMemo`, the other inputs that `build`
 * reads on purpose do not cause a rebuild.
 */
export function useRebuildOn<K, T>(key: K, build: () => T): T {
  const slot = useRef<{ key: K; value: T } | null>(null);
  if (slot.current === null || slot.current.key !== key) {
    slot.current = { key, value: build() };
  }
  return slot.current.value;
}
