import { createContext, type Context } from 'react';
import { noop } from '../../utils';
import { initialPageListData } from './createPageListStore';
import type {
  PageListData,
  PageListFetchResult,
  PageListSource,
  PageListStaticData,
  PageListState,
} from './types';

/**
 * A paged-list context: its value is the list's state with its actions, a
 * new value at each change. `source` carries the same list's store, which
 * never changes, for the views that read one value of it
 * (`usePageListValue`, `usePageListActions`, `usePageListFooter`).
 */
export interface PageListContext<
  T,
  S extends PageListStaticData = PageListStaticData,
> extends Context<PageListState<T, S>> {
  readonly source: Context<PageListSource<T, S>>;
}

const notLoaded = (): Promise<PageListFetchResult> => Promise.resolve({ success: false });
const unsubscribed = () => noop;

/**
 * A paged-list context; outside a wrapper it holds an empty list with the
 * given fixed parameters and sort type whose actions do nothing, and the
 * views that read one value of it read that list.
 */
export function createPageListContext<T, S extends PageListStaticData = PageListStaticData>(
  staticData: S,
  sortType: number,
): PageListContext<T, S> {
  const initial: PageListData<T, S> = { ...initialPageListData<T>(sortType), staticData };
  const idle: PageListSource<T, S> = {
    getState: () => initial,
    subscribe: unsubscribed,
    staticData,
    setStaticData: noop,
    reset: noop,
    fetch: notLoaded,
    retry: notLoaded,
    setSortType: noop,
  };
  const { reset, fetch, retry, setSortType } = idle;
  return Object.assign(
    createContext<PageListState<T, S>>({ ...initial, reset, fetch, retry, setSortType }),
    { source: createContext(idle) },
  );
}
