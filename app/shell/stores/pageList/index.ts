export { createPageListContext } from './createPageListContext';
export { usePageListFooter } from './usePageListFooter';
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
