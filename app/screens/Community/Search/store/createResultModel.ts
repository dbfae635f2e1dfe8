import { types, type IAnyType } from 'mobx-state-tree';
import { failureText } from '@app/shell/api/failureText';
import { Toast } from '@app/shell/bridges/toast';
import { DEFAULT_PAGE_SIZE } from '@app/shell/constants';
import { EHomeSortType } from '@app/shell/enums';
import { typeEnum } from '@app/shell/mst';
import type { RequestResult } from '@app/shell/request';
import type { PagedReply } from '@app/shell/api';
import { createPagedList, type PagedListState, type PageOutcome } from '@app/shell/paging';

export interface ResultFetchOptions {
  lastToken?: string;
  sortType?: number;
}

export type ResultFetcher<T> = (
  keyword: string,
  options: ResultFetchOptions,
  context?: { signal: AbortSignal },
) => Promise<RequestResult<PagedReply<T>>>;

/** A reply the server refused: the model toasts its message. */
class Refusal extends Error {}

export const RESULT_SNAPSHOT = {
  initialized: false,
  loading: false,
  list: [],
  pageSize: DEFAULT_PAGE_SIZE,
  hasMore: false,
  sortType: EHomeSortType.RECOMMEND,
};

/**
 * A token-paged list of one kind of search result, on the shell's
 * paged-list core: only the newest load is applied (a fresh first page
 * supersedes a page in flight, a reset drops it), a repeated token ends the
 * list.
 */
export function createResultModel<T extends IAnyType>(
  itemType: T,
  fetcher: ResultFetcher<T['CreationType']>,
) {
  type Entry = T['CreationType'];
  return (
    types
      .model({
        initialized: types.boolean,
        loading: types.boolean,
        list: types.array(itemType),
        pageToken: types.optional(types.string, ''),
        /** Kept, not sent: the server's default page size applies. */
        pageSize: types.number,
        hasMore: types.boolean,
        /** `EHomeSortType` */
        sortType: typeEnum(types.number),
      })
      /** A load was asked for since the last reset: the core has something to drop. */
      .volatile(() => ({ started: false }))
      .views((self) => ({
        /**
         * In its opening state with nothing asked for: a reset would change
         * nothing. A plain check, read at each search and back, not a cached
         * view nothing observes.
         */
        isPristine(): boolean {
          return (
            !self.started &&
            !self.initialized &&
            !self.loading &&
            self.list.length === 0 &&
            self.pageToken === '' &&
            !self.hasMore &&
            self.sortType === EHomeSortType.RECOMMEND
          );
        },
      }))
      .actions((self) => {
        let keyword = '';
        let shown: readonly Entry[] = [];
        const core = createPagedList<Entry>({
          request:
            () =>
            async (query, { signal }) => {
              const options = { lastToken: query.pageToken, sortType: self.sortType };
              const result = await fetcher(keyword, options, { signal });
              if (!result.success) throw new Refusal(failureText(result));
              // A success without a page is an empty one.
              return result.data ?? { list: [], hasMore: false, pageToken: '' };
            },
          // Through the model's own action: a reply arrives outside any action.
          onChange: (state) => (self as unknown as { apply: typeof apply }).apply(state),
        });

        function apply(state: PagedListState<Entry>) {
          const data = state.data;
          self.loading = state.initStatus === 'loading' || state.updateStatus === 'loading';
          self.pageToken = state.pageToken ?? '';
          self.hasMore =
            state.initStatus === 'success' &&
            (state.updateStatus === 'init' || state.updateStatus === 'success');
          if (data === shown) return;
          // A later page only adds entries behind the ones shown.
          if (state.pageIndex > 1 && data.length >= shown.length)
            self.list.push(...data.slice(shown.length));
          else self.list.replace([...data]);
          shown = data;
        }

        async function settle(outcome: Promise<PageOutcome<Entry>>): Promise<boolean> {
          const done = await outcome;
          if (done.kind === 'loaded') return true;
          if (done.kind !== 'failed') return false;
          if (done.error instanceof Refusal) {
            Toast.show(done.error.message);
            return false;
          }
          throw done.error;
        }

        function start(next: string, isMore: boolean) {
          keyword = next;
          self.started = true;
          self.initialized = true;
          return settle(isMore ? core.loadMore() : core.load());
        }

        return {
          apply,
          reset() {
            if (self.isPristine()) return;
            self.started = false;
            core.reset();
            self.loading = false;
            self.initialized = false;
            self.list.clear();
            shown = [];
            self.pageToken = '';
            self.hasMore = false;
            self.sortType = EHomeSortType.RECOMMEND;
          },
          /** The first page, once. */
          init(next: string): Promise<boolean> {
            if (self.initialized) return Promise.resolve(false);
            return start(next, false);
          },
          /** The next page, or with `isMore` false a fresh first page. */
          fetch(next: string, isMore = true, sortType: number = self.sortType): Promise<boolean> {
            if (isMore && !self.hasMore) return Promise.resolve(false);
            self.sortType = sortType;
            return start(next, isMore);
          },
        };
      })
  );
}
