import { memo, useMemo, useSyncExternalStore, type Context, type ReactNode } from 'react';
import type { PageListStoreData } from './createPageListStore';
import type { PageListFetchService, PageListStaticData, PageListState } from './types';
import { useWrapperStore, wrapperStoreOptions } from './useWrapperStore';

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
  const options = wrapperStoreOptions(fetchService, sortType, keyOf);

  function PageListWrapper(props: PageListWrapperProps<S>) {
    const { children, ...staticData } = props;
    const { store, currentStatic } = useWrapperStore(options, staticData as unknown as S);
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
