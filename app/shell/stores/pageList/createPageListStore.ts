import {
  createPagedList,
  type PagedListState,
  type PageOutcome,
  type PageRequest,
} from '@app/shell/paging';
import { failureText, REQUEST_FAILED_TEXT as REQUEST_FAILED } from '../../api/failureText';
import { DEFAULT_PAGE_SIZE } from '../../constants';
import { Toast } from '../../bridges/toast';
import {
  PageListActionType,
  type PageListAction,
  type PageListActions,
  type PageListData,
  type PageListFailure,
  type PageListFetchOptions,
  type PageListFetchParams,
  type PageListFetchReply,
  type PageListFetchResult,
  type PageListFetchService,
  type PageListStaticData,
  type PagedReply,
} from './types';

/** A list's data but its fixed parameters, which its wrapper's properties give. */
export type PageListStoreData<T> = Omit<PageListData<T>, 'staticData'>;

const NOT_LOADED: PageListFetchResult = { success: false };

/** A list before its first load. */
export function initialPageListData<T>(sortType: number): PageListStoreData<T> {
  return {
    initialized: false,
    list: [],
    pageSize: DEFAULT_PAGE_SIZE,
    pageToken: '',
    hasMore: true,
    pageIndex: 0,
    sortType,
    loading: false,
    failure: null,
  };
}

const sameFailure = (a: PageListFailure | null, b: PageListFailure | null) =>
  a === b || (a !== null && b !== null && a.text === b.text && a.next === b.next);

/** Whether a patch changes any member of the data. */
function changes<T>(data: PageListStoreData<T>, patch: Partial<PageListStoreData<T>>): boolean {
  for (const key of Object.keys(patch) as (keyof PageListStoreData<T>)[]) {
    const same =
      key === 'failure'
        ? sameFailure(data.failure, patch.failure ?? null)
        : Object.is(data[key], patch[key]);
    if (!same) return true;
  }
  return false;
}

/**
 * The data of a list after one change (the same object when the change
 * alters nothing, so that nobody reading it draws again); a change of
 * another kind fails.
 */
export function pageListReducer<T>(
  data: PageListStoreData<T>,
  action: PageListAction<T>,
): PageListStoreData<T> {
  switch (action.type) {
    case PageListActionType.RESET:
      return { ...data, ...initialPageListData<T>(action.sortType) };
    case PageListActionType.UPDATE:
      return changes(data, action.patch) ? { ...data, ...action.patch } : data;
    default:
      throw new Error('Unexpected action');
  }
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

/** A loader that threw: the list names it "请求失败" and keeps the loader's own error. */
class LoaderError extends Error {
  constructor(readonly thrown: unknown) {
    super(REQUEST_FAILED);
  }
}

const loadingOf = (state: PagedListState<unknown>) =>
  state.initStatus === 'loading' || state.updateStatus === 'loading';
/** A load has ended, whatever its outcome (`idle`: none has started since the last reset). */
const settled = (state: PagedListState<unknown>) =>
  state.initStatus !== 'idle' && !loadingOf(state);

export interface PageListStoreOptions {
  fetchService: PageListFetchService<unknown, PageListStaticData>;
  /** The sort type the list starts with and a reset without one returns to. */
  sortType: number;
  staticData: PageListStaticData;
  /** Names an entry: an entry already listed is not appended again. */
  keyOf?: (entry: unknown) => string | number | null | undefined;
}

/** One paged list: its data as a snapshot a view subscribes to, and its actions. */
export interface PageListStore extends PageListActions {
  /** The current data; a new object after each change. */
  getData(): PageListStoreData<unknown>;
  /**
   * The current data with the fixed parameters; a new object after each
   * change of either.
   */
  getState(): PageListData<unknown>;
  /** Calls the listener after each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  readonly staticData: PageListStaticData;
  /**
   * New fixed parameters: a load in flight for the old ones is dropped (the
   * caller asks for the first page with the new ones).
   */
  setStaticData(staticData: PageListStaticData): void;
  /**
   * Sends the request of the first page now, while the screen that will ask
   * for it is still being drawn; the first load with the very same
   * parameters takes its reply over instead of sending again.
   */
  loadAhead(): void;
  /** Cancels the first page sent ahead when no load has taken it over. */
  dropAhead(): void;
}

/**
 * The store of one token-paged list, read by the screens through a context;
 * the paging itself is the shell's one paged-list core. The latest load
 * wins: a first-page load (a refresh, a new filter or sort, a retry)
 * supersedes whatever is still in flight, and a reply that arrives after a
 * newer load started, or after a reset or a change of the fixed parameters,
 * is dropped. Next-page loads asked for while a load is under way join it
 * instead of sending again. A failure is toasted and kept as `failure` (a
 * failed first page, or a failed later page that `retry` asks for again).
 * With `keyOf`, an entry already listed is not appended again.
 */
export function createPageListStore({
  fetchService,
  sortType: defaultSortType,
  staticData: initialStatic,
  keyOf,
}: PageListStoreOptions): PageListStore {
  let data = initialPageListData<unknown>(defaultSortType);
  let staticData = initialStatic;
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const dispatch = (action: PageListAction<unknown>) => {
    const next = pageListReducer(data, action);
    if (next === data) return;
    data = next;
    notify();
  };
  /** `getState`'s object and the data it was made of; made again once either changes. */
  let state: PageListData<unknown> = { ...data, staticData };
  let stateOf = data;

  /** The sort of the newest load: the only one whose page can be applied. */
  let newestSort = data.sortType;
  let shown: PagedListState<unknown> | null = null;
  let request: PageRequest<unknown> = () => Promise.reject(new LoaderError(undefined));
  /** The first page asked for as the store was made, until a first load takes it over. */
  let ahead: {
    params: Omit<PageListFetchParams, 'signal'>;
    reply: Promise<PageListFetchReply<unknown>>;
    controller: AbortController;
  } | null = null;

  const dropAhead = () => {
    ahead?.controller.abort();
    ahead = null;
  };

  /** The reply asked for ahead, when it is the one these parameters ask for. */
  function takeAhead(params: PageListFetchParams) {
    const taken = ahead;
    if (!taken) return null;
    ahead = null;
    const { params: asked } = taken;
    const same =
      asked.isMore === params.isMore &&
      asked.pageToken === params.pageToken &&
      asked.pageSize === params.pageSize &&
      asked.pageIndex === params.pageIndex &&
      asked.sortType === params.sortType &&
      asked.staticData === params.staticData;
    if (!same) {
      taken.controller.abort();
      return null;
    }
    const { signal } = params;
    if (signal?.aborted) taken.controller.abort();
    signal?.addEventListener('abort', () => taken.controller.abort());
    return taken.reply;
  }

  const apply = (state: PagedListState<unknown>) => {
    const applied =
      shown !== null && (state.data !== shown.data || state.pageIndex !== shown.pageIndex);
    shown = state;
    const failed = state.initStatus === 'failed' || state.updateStatus === 'failed';
    dispatch({
      type: PageListActionType.UPDATE,
      patch: {
        list: state.data,
        pageToken: state.pageToken ?? '',
        pageIndex: state.pageIndex,
        hasMore: !failed && state.updateStatus !== 'no_more',
        loading: loadingOf(state),
        failure: failed
          ? { text: state.errorText ?? REQUEST_FAILED, next: state.initStatus !== 'failed' }
          : null,
        ...(settled(state) ? { initialized: true } : null),
        ...(applied ? { sortType: newestSort, pageSize: state.pageSize ?? data.pageSize } : null),
      },
    });
  };

  const core = createPagedList<unknown>({
    request: () => request,
    pageSize: () => data.pageSize,
    keyOf,
    onChange: apply,
  });
  shown = core.state;

  /** The loader as the core asks for pages, for one load. */
  function requestFor(isMore: boolean, sortType: number): PageRequest<unknown> {
    return async (query, { signal }) => {
      const params: PageListFetchParams = {
        isMore,
        pageToken: query.pageToken ?? '',
        pageSize: query.pageSize,
        pageIndex: data.pageIndex,
        sortType,
        staticData,
        signal,
      };
      let reply;
      try {
        reply = await (takeAhead(params) ?? fetchService(params));
      } catch (error) {
        throw new LoaderError(error);
      }
      if (!reply?.success) throw new Error(failureText(reply));
      const page = readPage(reply.data);
      if (!page) throw new Error(REQUEST_FAILED);
      return page;
    };
  }

  /** What a caller of `fetch` gets; only the caller that started the load toasts its failure. */
  async function settle(
    outcome: Promise<PageOutcome<unknown>>,
    owner: { ignoreError: boolean } | null,
  ): Promise<PageListFetchResult> {
    const done = await outcome;
    if (done.kind === 'loaded') {
      return { success: true, data: { pageIndex: data.pageIndex, pageSize: data.pageSize } };
    }
    if (done.kind === 'failed' && owner) {
      Toast.show(data.failure?.text ?? REQUEST_FAILED);
      if (!owner.ignoreError && done.error instanceof LoaderError) throw done.error.thrown;
    }
    return NOT_LOADED;
  }

  function start(
    load: () => Promise<PageOutcome<unknown>>,
    isMore: boolean,
    sortType: number,
    ignoreError: boolean,
  ) {
    newestSort = sortType;
    request = requestFor(isMore, sortType);
    return settle(load(), { ignoreError });
  }

  return {
    getData: () => data,
    getState() {
      if (stateOf !== data || state.staticData !== staticData) {
        state = { ...data, staticData };
        stateOf = data;
      }
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get staticData() {
      return staticData;
    },
    setStaticData(next) {
      if (next === staticData) return;
      staticData = next;
      dropAhead();
      core.cancel();
      notify();
    },
    loadAhead() {
      dropAhead();
      const controller = new AbortController();
      const params = {
        isMore: false,
        pageToken: '',
        pageSize: data.pageSize,
        pageIndex: data.pageIndex,
        sortType: data.sortType,
        staticData,
      };
      let reply: Promise<PageListFetchReply<unknown>>;
      try {
        reply = Promise.resolve(fetchService({ ...params, signal: controller.signal }));
      } catch (error) {
        reply = Promise.reject(error);
      }
      // Its failure is the failure of the load that takes it over, if any.
      reply.catch(() => undefined);
      ahead = { params, reply, controller };
    },
    dropAhead,
    reset(sortType?: number) {
      dropAhead();
      core.reset();
      dispatch({ type: PageListActionType.RESET, sortType: sortType ?? defaultSortType });
    },
    fetch(options: PageListFetchOptions = {}): Promise<PageListFetchResult> {
      const isMore = options.isMore ?? true;
      const sortType = options.sortType ?? data.sortType;
      const ignoreError = options.ignoreError ?? true;
      if (!isMore) return start(core.load, false, sortType, ignoreError);
      // A next page asked for while a load is under way waits for that load.
      if (data.loading) return settle(core.loadMore(), null);
      if (!data.initialized || !data.hasMore || data.list.length === 0)
        return Promise.resolve(NOT_LOADED);
      return start(core.loadMore, true, sortType, ignoreError);
    },
    retry(): Promise<PageListFetchResult> {
      if (data.failure?.next) return start(core.retryMore, true, data.sortType, true);
      return start(core.load, false, data.sortType, true);
    },
    setSortType(sortType: number) {
      dispatch({ type: PageListActionType.UPDATE, patch: { sortType } });
    },
  };
}
