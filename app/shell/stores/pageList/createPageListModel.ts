import { types, type Instance } from 'mobx-state-tree';
import { createLatest } from '@app/shell/async/createLatest';
import { DEFAULT_PAGE_SIZE } from '../../constants';
import { Toast } from '../../bridges/toast';
import { uuid } from '../../utils';
import {
  PageListActionType,
  type PageListAction,
  type PageListFetchOptions,
  type PageListFetchResult,
  type PageListFetchService,
  type PageListStaticData,
  type PagedReply,
} from './types';

const REQUEST_FAILED = '请求失败';
const NOT_LOADED: PageListFetchResult = { success: false };

function initialData(sortType: number) {
  return {
    initialized: false,
    list: [] as readonly unknown[],
    pageSize: DEFAULT_PAGE_SIZE,
    pageToken: '',
    hasMore: true,
    pageIndex: 0,
    sortType,
  };
}

/** The page of a reply, or null when the reply does not hold one. */
function readPage(data: unknown): PagedReply<unknown> | null {
  if (!data || typeof data !== 'object') return null;
  const page = data as Partial<PagedReply<unknown>>;
  if (!Array.isArray(page.list)) return null;
  return {
    list: page.list,
    hasMore: Boolean(page.hasMore),
    pageToken: typeof page.pageToken === 'string' ? page.pageToken : '',
    pageSize: page.pageSize,
  };
}

const PageListBase = types
  .model('PageList', {
    initialized: false,
    pageSize: DEFAULT_PAGE_SIZE,
    pageToken: '',
    hasMore: true,
    pageIndex: 0,
    sortType: types.number,
  })
  // Entries and fixed parameters are held by reference: they belong to the
  // server reply and to the wrapper's properties, and are never snapshotted.
  .volatile(() => ({
    list: [] as readonly unknown[],
    staticData: {} as PageListStaticData,
  }))
  .actions((self) => ({
    dispatch(action: PageListAction<unknown>) {
      switch (action.type) {
        case PageListActionType.RESET:
          Object.assign(self, initialData(action.sortType));
          break;
        case PageListActionType.UPDATE:
          Object.assign(self, action.patch);
          break;
        default:
          throw new Error('Unexpected action');
      }
    },
    setSortType(sortType: number) {
      self.sortType = sortType;
    },
  }));

interface PendingLoad {
  id: string;
  /** The load's outcome for callers that joined it; never rejects. */
  outcome: Promise<PageListFetchResult>;
}

/**
 * The store of one token-paged list. The latest load wins: a first-page load
 * (a refresh, a new filter or sort, a retry) supersedes whatever is still in
 * flight, and a reply that arrives after a newer load started, or after a
 * reset or a change of the fixed parameters, is dropped. Next-page loads
 * asked for while a load is under way join it instead of sending again.
 */
export function createPageListModel(
  fetchService: PageListFetchService<unknown, PageListStaticData>,
  defaultSortType: number,
) {
  return PageListBase.actions((self) => {
    const latest = createLatest();
    let pending: PendingLoad | null = null;

    const invalidate = () => {
      latest.cancel();
      pending = null;
    };

    const update = (patch: Extract<PageListAction<unknown>, { type: 'update' }>['patch']) =>
      self.dispatch({ type: PageListActionType.UPDATE, patch });

    const fail = (message: string) => {
      Toast.show(message);
      update({ hasMore: false, initialized: true });
    };

    async function load(
      isMore: boolean,
      sortType: number,
      ignoreError: boolean,
    ): Promise<PageListFetchResult> {
      // A loader error is passed on to a caller that does not ignore errors,
      // even when a newer load has taken over; only the newest one shows.
      const thrown: { failed: boolean; error?: unknown } = { failed: false };
      let outcome;
      try {
        outcome = await latest.run(async () => {
          try {
            return await fetchService({
              isMore,
              pageToken: isMore ? self.pageToken : '',
              pageSize: self.pageSize,
              pageIndex: self.pageIndex,
              sortType,
              staticData: self.staticData,
            });
          } catch (error) {
            thrown.failed = true;
            thrown.error = error;
            throw error;
          }
        });
      } catch (error) {
        fail(REQUEST_FAILED);
        if (!ignoreError) throw error;
        return NOT_LOADED;
      }
      if (!outcome.current) {
        if (thrown.failed && !ignoreError) throw thrown.error;
        return NOT_LOADED;
      }
      const reply = outcome.value;

      if (!reply?.success) {
        fail(reply?.msg || REQUEST_FAILED);
        return NOT_LOADED;
      }
      const page = readPage(reply.data);
      if (!page) {
        fail(REQUEST_FAILED);
        return NOT_LOADED;
      }
      const pageIndex = isMore ? self.pageIndex + 1 : 1;
      const pageSize =
        typeof page.pageSize === 'number' && page.pageSize > 0 ? page.pageSize : self.pageSize;
      update({
        initialized: true,
        pageSize,
        pageToken: page.pageToken,
        hasMore: page.hasMore,
        sortType,
        pageIndex,
        list: isMore ? [...self.list, ...page.list] : page.list,
      });
      return { success: true, data: { pageIndex, pageSize } };
    }

    return {
      setStaticData(staticData: PageListStaticData) {
        self.staticData = staticData;
        invalidate();
      },
      reset(sortType?: number) {
        invalidate();
        self.dispatch({ type: PageListActionType.RESET, sortType: sortType ?? defaultSortType });
      },
      fetch(options: PageListFetchOptions = {}): Promise<PageListFetchResult> {
        const isMore = options.isMore ?? true;
        if (isMore) {
          if (!self.initialized || !self.hasMore || self.list.length === 0)
            return Promise.resolve(NOT_LOADED);
          if (pending) return pending.outcome;
        }
        const id = uuid(16);
        const result = load(isMore, options.sortType ?? self.sortType, options.ignoreError ?? true);
        const settled = () => {
          if (pending?.id === id) pending = null;
        };
        const outcome = result.then(
          (value) => (settled(), value),
          () => (settled(), NOT_LOADED),
        );
        pending = { id, outcome };
        return result;
      },
    };
  });
}

export type PageListModel = ReturnType<typeof createPageListModel>;
export type PageListStore = Instance<PageListModel>;
