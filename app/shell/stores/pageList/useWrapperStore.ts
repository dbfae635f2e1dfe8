import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  createPageListStore,
  type PageListStore,
  type PageListStoreOptions,
} from './createPageListStore';
import type { PageListFetchService, PageListStaticData } from './types';

function sameMembers(a: PageListStaticData, b: PageListStaticData): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!Object.is(a[key], b[key])) return false;
  return true;
}

/** The options of the stores a wrapper factory's wrappers make. */
export function wrapperStoreOptions<T, S extends PageListStaticData>(
  fetchService: PageListFetchService<T, S>,
  sortType: number,
  keyOf?: (entry: T) => string | number | null | undefined,
): Omit<PageListStoreOptions, 'staticData'> {
  return {
    fetchService: fetchService as PageListFetchService<unknown, PageListStaticData>,
    sortType,
    keyOf: keyOf as PageListStoreOptions['keyOf'],
  };
}

/**
 * The store a list wrapper keeps for its life, and the list's fixed
 * parameters as its views read them in this render: the wrapper's
 * properties (the same object while their members stay) from the render in
 * which they change, else the store's own, which a filter picked inside the
 * list may have changed since.
 */
export function useWrapperStore<S extends PageListStaticData>(
  options: Omit<PageListStoreOptions, 'staticData'>,
  properties: S,
): { store: PageListStore; staticData: S } {
  // The first page is asked for as the store is made, so that it is on its
  // way while the screen is drawn; the screen's first load (an effect of a
  // component inside) takes it over. One that no load took over by the
  // time this wrapper's own effects run is cancelled.
  const [store] = useState(() => {
    const created = createPageListStore({ ...options, staticData: properties });
    created.loadAhead();
    return created;
  });
  useEffect(() => {
    store.dropAhead();
  }, [store]);

  // New properties are the fixed parameters as the screen reads them from
  // this render on; the store takes them over before any effect of the
  // screen's can ask for a page with them.
  const fixed = useRef<S | null>(null);
  if (fixed.current === null || !sameMembers(fixed.current, properties)) fixed.current = properties;
  const current = fixed.current;
  const taken = useRef(current);
  useLayoutEffect(() => {
    if (taken.current === current) return;
    taken.current = current;
    store.setStaticData(current);
  }, [store, current]);
  const own = useSyncExternalStore(store.subscribe, () => store.staticData) as S;
  return { store, staticData: taken.current === current ? own : current };
}
