export { createPageListContext } from './createPageListContext';
export { pageListFooter, usePageListFooter } from './usePageListFooter';
export { createPageListBinding, type PageListStoreActions } from './createPageListBinding';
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
  PageListStaticData,
  PageListState,
} from './types';
