import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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
 * The store a list wrapper keeps for its life, and its properties as the
 * list's fixed parameters (the same object while their members stay).
 */
export function useWrapperStore<S extends PageListStaticData>(
  options: Omit<PageListStoreOptions, 'staticData'>,
  staticData: S,
): { store: PageListStore; currentStatic: S } {
  // The first page is asked for as the store is made, so that it is on its
  // way while the screen is drawn; the screen's first load (an effect of a
  // component inside) takes it over. One that no load took over by the
  // time this wrapper's own effects run is cancelled.
  const [store] = useState(() => {
    const created = createPageListStore({ ...options, staticData });
    created.loadAhead();
    return created;
  });
  useEffect(() => {
    store.dropAhead();
  }, [store]);

  // The properties are the fixed parameters as the screen reads them from
  // this render on; the store takes them over before any effect of the
  // screen's can ask for a page with them, and without drawing again.
  const fixed = useRef<S | null>(null);
  if (fixed.current === null || !sameMembers(fixed.current, staticData)) fixed.current = staticData;
  const currentStatic = fixed.current;
  useLayoutEffect(() => {
    if (store.staticData !== currentStatic) store.setStaticData(currentStatic);
  }, [store, currentStatic]);
  return { store, currentStatic };
}
