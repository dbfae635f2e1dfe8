/**
 * The load flow of a token-paged list: the first page (and its retry), then
 * one later page at a time on each end-of-list report. Only the newest load
 * is applied: a late reply of a load that a retry replaced, or of a list that
 * has gone, changes nothing.
 */
import { getErrorMessage } from '@vornex/host';
import { createLatest } from '@app/shell/async/createLatest';
import type { ListPage, PageQuery } from '../api/types';

export type InitStatus = 'loading' | 'success' | 'empty' | 'failed';
export type UpdateStatus = 'init' | 'loading' | 'success' | 'no_more' | 'failed';

export interface PaginationState<T> {
  initStatus: InitStatus;
  updateStatus: UpdateStatus;
  data: readonly T[];
  pageToken?: string;
  errorText?: string;
}

/** Resolves with one page; a rejection's message is what a failed first load shows. */
export type PageRequest<T> = (query: PageQuery) => Promise<ListPage<T> | null | undefined>;

export interface PaginationOptions<T> {
  /** Read at each load, so the owner may hand over a new function at any time. */
  request(): PageRequest<T>;
  pageSize(): number;
  onChange(state: PaginationState<T>): void;
}

export interface Pagination<T> {
  readonly state: PaginationState<T>;
  /** The first page; also the retry of a failed one. */
  load(): Promise<void>;
  /** The next page, unless one is loading or the list has ended or failed. */
  loadMore(): Promise<void>;
  /** The list is gone: replies from now on are dropped. */
  dispose(): void;
}

/** Shown when a first-page reply carries no page. */
export const NO_PAGE_TEXT = '加载失败';

export const INITIAL_PAGINATION_STATE: PaginationState<never> = Object.freeze({
  initStatus: 'loading',
  updateStatus: 'init',
  data: [],
});

const MISSING_PAGE = 'missing page';

/** A page that says more follow but gives no token to ask for them ends the list. */
function afterPage(page: ListPage<unknown>, more: UpdateStatus): UpdateStatus {
  return page.hasMore && page.pageToken ? more : 'no_more';
}

export function createPagination<T>(options: PaginationOptions<T>): Pagination<T> {
  const latest = createLatest();
  let state: PaginationState<T> = INITIAL_PAGINATION_STATE;

  const set = (patch: Partial<PaginationState<T>>) => {
    state = { ...state, ...patch };
    options.onChange(state);
  };

  const fetchPage = async (query: PageQuery): Promise<ListPage<T>> => {
    const page = await options.request()(query);
    if (!page || typeof page !== 'object') throw new Error(MISSING_PAGE);
    return page;
  };

  return {
    get state() {
      return state;
    },

    async load() {
      if (latest.disposed) return;
      set({ initStatus: 'loading' });
      try {
        const outcome = await latest.run(() => fetchPage({ pageSize: options.pageSize() }));
        if (!outcome.current) return;
        const list = Array.isArray(outcome.value.list) ? outcome.value.list : [];
        set({
          initStatus: list.length > 0 ? 'success' : 'empty',
          data: list,
          updateStatus: afterPage(outcome.value, 'init'),
          pageToken: outcome.value.pageToken,
        });
      } catch (error) {
        const message =
          error instanceof Error && error.message === MISSING_PAGE
            ? NO_PAGE_TEXT
            : getErrorMessage(error);
        set({ initStatus: 'failed', errorText: message });
      }
    },

    async loadMore() {
      const { initStatus, updateStatus } = state;
      if (latest.disposed || initStatus !== 'success') return;
      if (updateStatus !== 'init' && updateStatus !== 'success') return;
      set({ updateStatus: 'loading' });
      try {
        const query = { pageSize: options.pageSize(), pageToken: state.pageToken };
        const outcome = await latest.run(() => fetchPage(query));
        if (!outcome.current) return;
        if (!Array.isArray(outcome.value.list)) throw new Error(MISSING_PAGE);
        set({
          data: [...state.data, ...outcome.value.list],
          updateStatus: afterPage(outcome.value, 'success'),
          pageToken: outcome.value.pageToken,
        });
      } catch {
        set({ updateStatus: 'failed' });
      }
    },

    dispose() {
      latest.dispose();
    },
  };
}
