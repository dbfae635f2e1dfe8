import { memo, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { PageListContext } from './createPageListContext';
import type { PageListStoreData } from './createPageListStore';
import type {
  PageListFetchService,
  PageListSource,
  PageListStaticData,
  PageListState,
} from './types';
import { useWrapperStore, wrapperStoreOptions } from './useWrapperStore';

export type PageListWrapperProps<S extends PageListStaticData> = S & { children?: ReactNode };

/**
 * The provider of a paged-list context. Each mounted wrapper keeps one list;
 * its properties other than children are the list's fixed parameters. The
 * context's value is the list's state with its actions, a new value at each
 * change; the views that read one value of it (`usePageListValue`) draw
 * again only when that value changes.
 */
export function createPageListWrapper<T, S extends PageListStaticData = PageListStaticData>(
  context: PageListContext<T, S>,
  fetchService: PageListFetchService<T, S>,
  sortType: number,
  /** Names an entry: an entry already listed is not appended again. */
  keyOf?: (entry: T) => string | number | null | undefined,
) {
  const options = wrapperStoreOptions(fetchService, sortType, keyOf);
  const { source } = context;

  function PageListWrapper(props: PageListWrapperProps<S>) {
    const { children, ...properties } = props;
    const { store, staticData } = useWrapperStore(options, properties as unknown as S);
    const data = useSyncExternalStore(store.subscribe, store.getData);
    const value = useMemo<PageListState<T, S>>(
      () => ({
        ...(data as PageListStoreData<T>),
        staticData,
        fetch: store.fetch,
        retry: store.retry,
        reset: store.reset,
        setSortType: store.setSortType,
      }),
      [store, data, staticData],
    );

    return (
      <source.Provider value={store as unknown as PageListSource<T, S>}>
        <context.Provider value={value}>{children}</context.Provider>
      </source.Provider>
    );
  }

  return memo(PageListWrapper);
}
