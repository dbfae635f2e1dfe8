/** One page of a token-paged list reply. */
export interface PagedReply<T> {
  list: T[];
  hasMore: boolean;
  pageToken: string;
  pageSize?: number;
}

export type PageListStaticData = Record<string, unknown>;

/** What the loader of a paged list is asked for. */
export interface PageListFetchParams<S extends PageListStaticData = PageListStaticData> {
  isMore: boolean;
  pageToken: string;
  pageSize: number;
  pageIndex: number;
  sortType: number;
  staticData: S;
  /** Aborted once a newer load has replaced this one or the list has gone. */
  signal?: AbortSignal;
}

/** The loader's answer: a request result whose data is one page. */
export interface PageListFetchReply<T> {
  success: boolean;
  msg?: string;
  data?: PagedReply<T> | null;
}

export type PageListFetchService<T, S extends PageListStaticData = PageListStaticData> = (
  params: PageListFetchParams<S>,
) => Promise<PageListFetchReply<T>>;

export interface PageListFetchOptions {
  sortType?: number;
  /** true (the default): the next page; false: the first page, replacing the list. */
  isMore?: boolean;
  /** true (the default): a throwing loader completes with `{success: false}`. */
  ignoreError?: boolean;
}

export type PageListFetchResult =
  { success: false } | { success: true; data: { pageIndex: number; pageSize: number } };

export interface PageListData<T, S extends PageListStaticData = PageListStaticData> {
  initialized: boolean;
  list: readonly T[];
  pageSize: number;
  pageToken: string;
  hasMore: boolean;
  pageIndex: number;
  staticData: S;
  sortType: number;
  /** A load is under way. */
  loading: boolean;
  /** Why the last load failed; null when it did not. */
  failure: PageListFailure | null;
}

/** A failed load: its text, and whether it was a later page (shown as the list's footer). */
export interface PageListFailure {
  text: string;
  next: boolean;
}

export interface PageListActions {
  /** Back to the first state (the fixed data stays); nothing is loaded. */
  reset(sortType?: number): void;
  fetch(options?: PageListFetchOptions): Promise<PageListFetchResult>;
  /** The failed load again: the first page, or the later page that failed. */
  retry(): Promise<PageListFetchResult>;
  setSortType(sortType: number): void;
}

/**
 * The actions of a list's store as the views below its wrapper read them:
 * the same functions for the wrapper's life.
 */
export interface PageListStoreActions<
  S extends PageListStaticData = PageListStaticData,
> extends PageListActions {
  /** The fixed parameters now. */
  readonly staticData: S;
  /**
   * New fixed parameters, from inside the list (a filter the user picks):
   * a load in flight for the old ones is dropped, and the caller asks for
   * the first page with the new ones.
   */
  setStaticData(staticData: S): void;
}

/**
 * A list's store as its views read it, one value each: its state as a
 * snapshot (a new object after each change) and its actions.
 */
export interface PageListSource<
  T,
  S extends PageListStaticData = PageListStaticData,
> extends PageListStoreActions<S> {
  getState(): PageListData<T, S>;
  /** Calls the listener after each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** The value a paged-list context holds. */
export type PageListState<T, S extends PageListStaticData = PageListStaticData> = PageListData<
  T,
  S
> &
  PageListActions;

export const PageListActionType = {
  RESET: 'reset',
  UPDATE: 'update',
} as const;
export type PageListActionType = (typeof PageListActionType)[keyof typeof PageListActionType];

export type PageListAction<T> =
  | { type: typeof PageListActionType.RESET; sortType: number }
  | { type: typeof PageListActionType.UPDATE; patch: Partial<Omit<PageListData<T>, 'staticData'>> };
