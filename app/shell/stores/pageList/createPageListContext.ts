import { createContext, type Context } from 'react';
import { noop } from '../../utils';
import { initialPageListData } from './createPageListStore';
import type { PageListFetchResult, PageListStaticData, PageListState } from './types';

const notLoaded = (): Promise<PageListFetchResult> => Promise.resolve({ success: false });

/** A paged-list context; outside a wrapper it holds an empty list whose actions do nothing. */
export function createPageListContext<T, S extends PageListStaticData = PageListStaticData>(
  staticData: S,
  sortType: number,
): Context<PageListState<T, S>> {
  return createContext<PageListState<T, S>>({
    ...initialPageListData<T>(sortType),
    staticData,
    reset: noop,
    fetch: notLoaded,
    retry: notLoaded,
    setSortType: noop,
  });
}
