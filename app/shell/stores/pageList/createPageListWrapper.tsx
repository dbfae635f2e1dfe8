import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';
import {
  createPageListStore,
  type PageListStoreData,
  type PageListStoreOptions,
} from './createPageListStore';
import type { PageListFetchService, PageListStaticData, PageListState } from './types';

function sameMembers(a: PageListStaticData, b: PageListStaticData): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!Object.is(a[key], b[key])) return false;
  return true;
}

export type PageListWrapperProps<S extends PageListStaticData> = S & { children?: ReactNode };

/**
 * The provider of a paged-list context. Each mounted wrapper keeps one list;
 * its properties other than children are the list's fixed parameters.
 */
export function createPageListWrapper<T, S extends PageListStaticData = PageListStaticData>(
  context: Context<PageListState<T, S>>,
  fetchService: PageListFetchService<T, S>,
  sortType: number,
  /** Names an entry: an entry already listed is not appended again. */
  keyOf?: (entry: T) => string | number | null | undefined,
) {
  const options: Omit<PageListStoreOptions, 'staticData'> = {
    fetchService: fetchService as PageListFetchService<unknown, PageListStaticData>,
    sortType,
    keyOf: keyOf as PageListStoreOptions['keyOf'],
  };

  function PageListWrapper(props: PageListWrapperProps<S>) {
    const { children, ...staticData } = props;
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
    if (fixed.current === null || !sameMembers(fixed.current, staticData))
      fixed.current = staticData as unknown as S;
    const currentStatic = fixed.current;
    useLayoutEffect(() => {
      if (store.staticData !== currentStatic) store.setStaticData(currentStatic);
    }, [store, currentStatic]);

    const data = useSyncExternalStore(store.subscribe, store.getData);
    const value = useMemo<PageListState<T, S>>(
      () => ({
        ...(data as PageListStoreData<T>),
        staticData: currentStatic,
        fetch: store.fetch,
        retry: store.retry,
        reset: store.reset,
        setSortType: store.setSortType,
      }),
      [store, data, currentStatic],
    );

    return <context.Provider value={value}>{children}</context.Provider>;
  }

  return memo(PageListWrapper);
}
