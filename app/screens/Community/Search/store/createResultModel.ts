/*
 * Builds a list model that loads pages through the given fetcher. `init` asks for the first page
 * once; `fetch` then sends the token of the last reply to append a page, or starts over without
 * one. Both hand the reply to `loaded` or `failed`, which settle the flags and give the true or
 * false the caller receives. False also comes back when nothing was sent.
 */
import { flow, types, type IAnyType } from 'mobx-state-tree';
import { Toast } from '@app/shell/bridges/toast';
import { DEFAULT_PAGE_SIZE } from '@app/shell/constants';
import { EHomeSortType } from '@app/shell/enums';
import { typeEnum } from '@app/shell/mst';
import type { RequestResult } from '@app/shell/request';
import type { PagedReply } from '@app/shell/api';

export interface ResultFetchOptions {
  lastToken?: string;
  sortType?: number;
}

export type ResultFetcher<T> = (
  keyword: string,
  options: ResultFetchOptions,
) => Promise<RequestResult<PagedReply<T>>>;

export const RESULT_SNAPSHOT = {
  initialized: false,
  loading: false,
  list: [],
  pageSize: DEFAULT_PAGE_SIZE,
  hasMore: false,
  sortType: EHomeSortType.RECOMMEND,
};

/** A token-paged list of one kind of search result. */
export function createResultModel<T extends IAnyType>(
  itemType: T,
  fetcher: ResultFetcher<T['CreationType']>,
) {
  return types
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
    .actions((self) => {
      // Clearing `hasMore` stops further next-page calls, while the list and `initialized` stay.
      // After a failed first page it therefore takes a reset, or a `fetch` with `isMore` false, to
      // ask again.
      function failed(result: RequestResult<unknown>) {
        Toast.show(result.msg || '请求失败');
        self.loading = false;
        self.hasMore = false;
        return false;
      }
      function loaded(data: PagedReply<T['CreationType']> | undefined, append: boolean) {
        self.loading = false;
        // A missing or malformed field ends paging instead of throwing: no token becomes '',
        // anything but true counts as no more, and a list that is no array counts as empty.
        self.pageToken = typeof data?.pageToken === 'string' ? data.pageToken : '';
        self.hasMore = data?.hasMore === true;
        const list = Array.isArray(data?.list) ? data.list : [];
        if (append) self.list.push(...list);
        else self.list.replace(list);
        return true;
      }
      return {
        // The page size is left as it was created; everything else returns to its opening value.
        reset() {
          self.loading = false;
          self.initialized = false;
          self.list.clear();
          self.pageToken = '';
          self.hasMore = false;
          self.sortType = EHomeSortType.RECOMMEND;
        },
        /** The first page, once. */
        init: flow(function* init(keyword: string) {
          if (self.initialized) return false;
          self.loading = true;
          // Set before the request goes out, so a second `init` during the wait returns false and
          // sends nothing.
          self.initialized = true;
          const result = (yield fetcher(keyword, { sortType: self.sortType })) as Awaited<
            ReturnType<ResultFetcher<T['CreationType']>>
          >;
          return result.success ? loaded(result.data, false) : failed(result);
        }),
        /** The next page, or with `isMore` false a fresh first page. */
        fetch: flow(function* fetch(
          keyword: string,
          isMore = true,
          sortType: number = self.sortType,
        ) {
          // `hasMore` starts out false, so asking for a next page before the first one also
          // returns false.
          if (isMore && !self.hasMore) return false;
          // Remembered so that later next pages, which default to it, keep the order of the list
          // they extend.
          self.sortType = sortType;
          self.loading = true;
          self.initialized = true;
          const result = (yield fetcher(keyword, {
            lastToken: isMore ? self.pageToken : undefined,
            sortType,
          })) as Awaited<ReturnType<ResultFetcher<T['CreationType']>>>;
          return result.success ? loaded(result.data, isMore) : failed(result);
        }),
      };
    });
}
