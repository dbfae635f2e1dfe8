export { createPageListContext, type PageListContext } from './createPageListContext';
export { pageListFooter, usePageListFooter } from './usePageListFooter';
export { usePageListActions, usePageListValue } from './usePageListValue';
export { createPageListWrapper, type PageListWrapperProps } from './createPageListWrapper';
export { PageListActionType } from './types';
export { useNextPageOnEnd } from './useNextPageOnEnd';
export type {
  PagedReply,
  PageListAction,
  PageListData,
  PageListFailure,
  PageListFetchOptions,
  PageListFetchParams,
  PageListFetchReply,
  PageListFetchResult,
  PageListFetchService,
  PageListSource,
  PageListStaticData,
  PageListState,
  PageListStoreActions,
} from './types';
