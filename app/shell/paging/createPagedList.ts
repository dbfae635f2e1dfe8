/**
 * The one load flow of a token-paged server list, for every list of the app:
 * the first page (and its retry), then one later page at a time, and a
 * failed later page that can be asked for again. The shell's page-list
 * store, `useScrollList`, the search result models and the kit's `PaginationFlatList`
 * all run on it.
 *
 * - Only the newest load is applied (`createLatest`): a late reply of a load
 *   that a newer one replaced, or of a list that has gone, changes nothing,
 *   and its request is handed the aborted signal.
 * - A page whose token is the one it was asked with ends the list, as does a
 *   page that says more follow but gives no token: a server that repeats
 *   itself is not asked again and again.
 * - With a key function, entries already in the list are not appended
 *   again, and entries it finds no name in (null, a number, an empty id)
 *   are not listed at all.
 * - A list told how many entries fill its view (`fillCount`) asks for the
 *   next page as soon as a page leaves it short of them, still one page at
 *   a time, instead of waiting for the short page to be drawn; a later page
 *   that lists nothing new does not.
 */
import { createLatest } from '@app/shell/async/createLatest';
import { DEFAULT_PAGE_SIZE } from '@app/shell/constants';
import { MissingPageError, pageFailureText } from './pageFailureText';

/** The query of one page: `pageSize` alone for the first page, with the latest token after it. */
export interface PageQuery {
  pageSize: number;
  pageToken?: string;
}

/** One page of a list reply; `list` is absent when the server sent none. */
export interface ListPage<T> {
  list?: T[];
  hasMore: boolean;
  pageToken: string;
  pageSize?: number;
}

/** What a page request is handed besides its query. */
export interface PageRequestContext {
  /** Aborted once a newer load has replaced this one or the list has gone. */
  signal: AbortSignal;
}

/** Resolves with one page; a rejection is the page's failure. */
export type PageRequest<T> = (
  query: PageQuery,
  context: PageRequestContext,
) => Promise<ListPage<T> | null | undefined>;

/** `idle` until the first load starts. */
export type InitStatus = 'idle' | 'loading' | 'success' | 'empty' | 'failed';
export type UpdateStatus = 'init' | 'loading' | 'success' | 'no_more' | 'failed';

export interface PagedListState<T> {
  initStatus: InitStatus;
  /** The later pages; `failed` is the failed later page that `retryMore` asks for again. */
  updateStatus: UpdateStatus;
  data: readonly T[];
  pageToken?: string;
  /** The failure's text, while the first page or a later page has failed. */
  errorText?: string;
  /** How many pages the list holds: 1 after a first page, one more with each later page. */
  pageIndex: number;
  /** The page size the last applied reply gave, when it gave a usable one. */
  pageSize?: number;
}

export type PageOutcome<T> =
  | { readonly kind: 'loaded'; readonly page: ListPage<T> }
  | { readonly kind: 'failed'; readonly error: unknown }
  /** A newer load, a cancel or the list's end of life replaced this one. */
  | { readonly kind: 'stale' }
  /** Nothing was asked for: the list has ended, has failed or is not ready. */
  | { readonly kind: 'skipped' };

export interface PagedListOptions<T> {
  /** Read at each load, so the owner may hand over a new function at any time. */
  request(): PageRequest<T>;
  /** Read at each load; the default is `DEFAULT_PAGE_SIZE`. */
  pageSize?(): number;
  /** Names an entry; with it, an entry whose name is already listed is skipped. */
  keyOf?(entry: T): string | number | null | undefined;
  /**
   * Read after each page is in: how many entries fill the list's view. While
   * the list holds fewer, the next page is asked for as soon as a page is in,
   * as the view would ask for it once the short page is drawn.
   */
  fillCount?(): number;
  onChange(state: PagedListState<T>): void;
}

export interface PagedList<T> {
  readonly state: PagedListState<T>;
  /** The first page: the first load, a refresh or the retry of a failed first page. */
  load(): Promise<PageOutcome<T>>;
  /**
   * The next page, unless the list has ended or its later page failed. Asked
   * while a load is under way, it waits for that load instead of sending.
   */
  loadMore(): Promise<PageOutcome<T>>;
  /** The failed later page, again. */
  retryMore(): Promise<PageOutcome<T>>;
  /** Drops the load in flight; the list keeps what it shows. */
  cancel(): void;
  /** Drops the load in flight and empties the list. */
  reset(): void;
  /** The list is gone: replies from now on are dropped. */
  dispose(): void;
}

export const INITIAL_PAGED_LIST_STATE: PagedListState<never> = Object.freeze({
  initStatus: 'idle',
  updateStatus: 'init',
  data: [],
  pageIndex: 0,
});

const SKIPPED: PageOutcome<never> = Object.freeze({ kind: 'skipped' });
const STALE: PageOutcome<never> = Object.freeze({ kind: 'stale' });

/** Whether the list goes on after a page asked for with `askedToken`. */
function goesOn(page: ListPage<unknown>, askedToken: string | undefined): boolean {
  if (!page.hasMore || typeof page.pageToken !== 'string' || !page.pageToken) return false;
  return page.pageToken !== askedToken;
}

const usableSize = (size: unknown) =>
  typeof size === 'number' && Number.isInteger(size) && size > 0 ? size : undefined;

type KeyOf<T> = PagedListOptions<T>['keyOf'];

/** An entry's name as the list keeps it; null for an entry that names nothing usable. */
function entryKey<T>(keyOf: NonNullable<KeyOf<T>>, entry: T): string | null {
  try {
    const key = keyOf(entry);
    // An empty name names nothing: such an entry is not listed.
    if (typeof key === 'number' && Number.isFinite(key)) return String(key);
    return typeof key === 'string' && key !== '' ? key : null;
  } catch {
    return null;
  }
}

/**
 * The entries of a page a list shows behind `shown`: with `keyOf`, those
 * that name themselves and are not named by an entry before them.
 */
export function freshEntries<T>(shown: readonly T[], list: readonly T[], keyOf: KeyOf<T>): T[] {
  if (!keyOf) return [...list];
  const seen = new Set(shown.map((entry) => entryKey(keyOf, entry)));
  return list.filter((entry) => {
    const key = entryKey(keyOf, entry);
    if (key === null || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function createPagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const latest = createLatest();
  let state: PagedListState<T> = INITIAL_PAGED_LIST_STATE;
  /** The load under way and the statuses to go back to if it is dropped. */
  let pending: {
    outcome: Promise<PageOutcome<T>>;
    before: Pick<PagedListState<T>, 'initStatus' | 'updateStatus' | 'errorText'>;
  } | null = null;

  const set = (patch: Partial<PagedListState<T>>) => {
    state = { ...state, ...patch };
    options.onChange(state);
  };

  const fresh = (shown: readonly T[], list: readonly T[]) =>
    freshEntries(shown, list, options.keyOf);

  const fetchPage = async (query: PageQuery, signal: AbortSignal): Promise<ListPage<T>> => {
    const page = await options.request()(query, { signal });
    if (!page || typeof page !== 'object') throw new MissingPageError();
    return page;
  };

  function start(
    loading: Partial<PagedListState<T>>,
    query: PageQuery,
    apply: (page: ListPage<T>) => Partial<PagedListState<T>>,
    failure: (text: string) => Partial<PagedListState<T>>,
  ): Promise<PageOutcome<T>> {
    // A load that replaces one in flight goes back, if dropped, to what was before both.
    const before = pending?.before ?? {
      initStatus: state.initStatus,
      updateStatus: state.updateStatus,
      errorText: state.errorText,
    };
    const run = latest.run(({ signal }) => fetchPage(query, signal));
    set(loading);
    const outcome = (async (): Promise<PageOutcome<T>> => {
      try {
        const result = await run;
        if (!result.current) return STALE;
        const page = result.value;
        set({ ...apply(page), errorText: undefined, pageSize: usableSize(page.pageSize) });
        return { kind: 'loaded', page };
      } catch (error) {
        // Only the newest load's failure gets here: a stale one ends as not current.
        set(failure(pageFailureText(error)));
        return { kind: 'failed', error };
      }
    })();
    const mine = { outcome, before };
    pending = mine;
    const listed = state.data.length;
    void outcome.then((result) => {
      if (pending === mine) pending = null;
      // Only a first page, or a later one that listed something, brings the
      // next at once: pages that add nothing (a server repeating itself under
      // new tokens) wait for the view to ask, so they cannot chain for ever.
      const grew = query.pageToken === undefined || state.data.length > listed;
      if (result.kind === 'loaded' && grew && state.data.length < (options.fillCount?.() ?? 0))
        void loadMore();
    });
    return outcome;
  }

  function loadMore(): Promise<PageOutcome<T>> {
    if (pending) return pending.outcome;
    const { initStatus, updateStatus } = state;
    if (latest.disposed || initStatus !== 'success') return Promise.resolve(SKIPPED);
    if (updateStatus !== 'init' && updateStatus !== 'success') return Promise.resolve(SKIPPED);
    return next();
  }

  function next(): Promise<PageOutcome<T>> {
    const asked = state.pageToken;
    return start(
      { updateStatus: 'loading', errorText: undefined },
      { pageSize: pageSize(), pageToken: asked },
      (page) => {
        if (!Array.isArray(page.list)) throw new MissingPageError();
        return {
          data: [...state.data, ...fresh(state.data, page.list)],
          updateStatus: goesOn(page, asked) ? 'success' : 'no_more',
          pageToken: page.pageToken,
          pageIndex: state.pageIndex + 1,
        };
      },
      (text) => ({ updateStatus: 'failed', errorText: text }),
    );
  }

  const pageSize = () => options.pageSize?.() ?? DEFAULT_PAGE_SIZE;

  /** Drops the load in flight and puts back the statuses it had replaced. */
  const drop = () => {
    latest.cancel();
    if (!pending) return;
    const { before } = pending;
    pending = null;
    set(before);
  };

  return {
    get state() {
      return state;
    },

    load() {
      if (latest.disposed) return Promise.resolve(STALE);
      return start(
        {
          initStatus: 'loading',
          errorText: undefined,
          // A later page this load replaces is no longer under way.
          ...(state.updateStatus === 'loading' ? { updateStatus: 'init' as const } : null),
        },
        { pageSize: pageSize() },
        (page) => {
          const list = Array.isArray(page.list) ? fresh([], page.list) : [];
          return {
            initStatus: list.length > 0 ? 'success' : 'empty',
            data: list,
            updateStatus: goesOn(page, undefined) ? 'init' : 'no_more',
            pageToken: page.pageToken,
            pageIndex: 1,
          };
        },
        (text) => ({ initStatus: 'failed', errorText: text }),
      );
    },

    loadMore,

    retryMore() {
      if (pending) return pending.outcome;
      if (latest.disposed || state.updateStatus !== 'failed' || state.initStatus !== 'success')
        return Promise.resolve(SKIPPED);
      return next();
    },

    cancel: drop,

    reset() {
      drop();
      set(INITIAL_PAGED_LIST_STATE);
    },

    dispose() {
      pending = null;
      latest.dispose();
    },
  };
}
