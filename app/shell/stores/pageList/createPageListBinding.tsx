import { createContext, memo, useContext, useSyncExternalStore, type ReactElement } from 'react';
import type { PageListStore } from './createPageListStore';
import type { PageListWrapperProps } from './createPageListWrapper';
import type {
  PageListActions,
  PageListData,
  PageListFetchService,
  PageListStaticData,
} from './types';
import { pageListFooter } from './usePageListFooter';
import { useWrapperStore, wrapperStoreOptions } from './useWrapperStore';

/** The actions of a bound list's store: the same functions for the wrapper's life. */
export interface PageListStoreActions<S extends PageListStaticData> extends PageListActions {
  /** The fixed parameters now. */
  readonly staticData: S;
  /**
   * New fixed parameters, from inside the list (a filter the user picks):
   * a load in flight for the old ones is dropped, and the caller asks for
   * the first page with the new ones.
   */
  setStaticData(staticData: S): void;
}

const whole = <R,>(state: R) => state;

/**
 * A paged list whose views read its store directly, each only what it
 * needs. The wrapper keeps one list, as `createPageListWrapper`'s does
 * (its properties but children are the first fixed parameters), but hands
 * down the store itself, which never changes: a change of the list draws
 * again only the views whose value (`useListValue`) changed, and React does
 * not walk the rows below for a context that did.
 */
export function createPageListBinding<T, S extends PageListStaticData = PageListStaticData>(
  fetchService: PageListFetchService<T, S>,
  sortType: number,
  /** Names an entry: an entry already listed is not appended again. */
  keyOf?: (entry: T) => string | number | null | undefined,
) {
  const options = wrapperStoreOptions(fetchService, sortType, keyOf);
  const StoreContext = createContext<PageListStore | null>(null);

  function useStore(): PageListStore {
    const store = useContext(StoreContext);
    if (!store) throw new Error('A paged list was read outside its wrapper');
    return store;
  }

  function PageListWrapper(props: PageListWrapperProps<S>): ReactElement {
    const { children, ...staticData } = props;
    const { store } = useWrapperStore(options, staticData as unknown as S);
    return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
  }

  /**
   * One value of the list's state: the caller draws again only when it
   * changes. `select` returns a member of the state or a value compared as
   * itself (a number, a flag, a text), never a new object.
   */
  function useListValue<R>(select: (state: PageListData<T, S>) => R): R {
    const store = useStore();
    return useSyncExternalStore(store.subscribe, () =>
      select(store.getState() as PageListData<T, S>),
    );
  }

  return {
    Wrapper: memo(PageListWrapper),
    useListValue,
    useListActions: (): PageListStoreActions<S> => useStore() as unknown as PageListStoreActions<S>,
    /**
     * What the list's footer shows (`pageListFooter`), read by the footer
     * itself: a page that starts or ends loading redraws the footer alone.
     */
    useListFooter() {
      const store = useStore();
      return pageListFooter(useListValue(whole), store.retry);
    },
  };
}
