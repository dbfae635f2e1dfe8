export { createPageListContext } from './createPageListContext';
export { createPageListWrapper, type PageListWrapperProps } from './createPageListWrapper';
export { PageListActionType } from './types';
export type {
  PagedReply,
  PageListAction,
  PageListData,
  PageListFetchOptions,
  PageListFetchParams,
  PageListFetchReply,
  PageListFetchResult,
  PageListFetchService,
  PageListStaticData,
  PageListState,
} from './types';
