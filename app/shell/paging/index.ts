export {
  createPagedList,
  freshEntries,
  INITIAL_PAGED_LIST_STATE,
  type InitStatus,
  type ListPage,
  type PagedList,
  type PagedListOptions,
  type PagedListState,
  type PageOutcome,
  type PageQuery,
  type PageRequest,
  type PageRequestContext,
  type UpdateStatus,
} from './createPagedList';
export { MissingPageError, NO_PAGE_TEXT, pageFailureText } from './pageFailureText';
export { usePagedList } from './usePagedList';
export { createFirstPageAhead, useFirstPageAhead, type FirstPageAhead } from './firstPageAhead';
