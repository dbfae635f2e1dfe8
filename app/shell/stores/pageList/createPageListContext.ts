import { createContext, type Context } from 'react';
import { DEFAULT_PAGE_SIZE } from '../../constants';
import { noop } from '../../utils';
import type { PageListFetchResult, PageListStaticData, PageListState } from './types';

const notLoaded = (): Promise<PageListFetchResult> => Promise.resolve({ success: false });

/** A paged-list context; outside a wrapper it holds an empty list whose actions do nothing. */
export function createPageListContext<T, S extends PageListStaticData = PageListStaticData>(
  staticData: S,
  sortType: number,
): Context<PageListState<T, S>> {
  return createContext<PageListState<T, S>>({
    initialized: false,
    list: [],
    pageSize: DEFAULT_PAGE_SIZE,
    pageToken: '',
    hasMore: true,
    pageIndex: 0,
    staticData,
    sortType,
    loading: false,
    failure: null,
    reset: noop,
    fetch: notLoaded,
    retry: notLoaded,
    setSortType: noop,
  });
}
