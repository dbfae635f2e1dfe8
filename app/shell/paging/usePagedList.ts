import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  createPagedList,
  INITIAL_PAGED_LIST_STATE,
  type PagedList,
  type PagedListState,
  type PageRequest,
} from './createPagedList';

export interface UsePagedListOptions<T> {
  /** Asked for every page; the newest function given is used. */
  request: PageRequest<T>;
  pageSize: number;
  keyOf?(entry: T): string | number | null | undefined;
  /** How many entries fill the list's view: while it holds fewer, each page brings the next at once. */
  fillCount?: number;
}

/**
 * A paged list run by one component and drawn by itself or by one below it
 * (`usePagedListState`): an owner above the drawer is not drawn again for
 * each page.
 */
export interface PagedListSource<T> {
  readonly state: PagedListState<T>;
  /** Hands the state, now and at each change, to `show`, until the returned stop. */
  watch(show: (state: PagedListState<T>) => void): () => void;
  /** The next page, on an end-of-list report. */
  loadMore(): void;
  /** The failed page again: the first page, or the later page that failed. */
  retry(): void;
}

const NOBODY = () => {};

/**
 * A paged list that lives as long as the component: it is made, and its
 * first page asked for, in the component's first render, so that the
 * request is on its way while the rest of the screen is drawn; replies
 * after it has gone are dropped (their requests aborted).
 */
export function usePagedListSource<T>(options: UsePagedListOptions<T>): PagedListSource<T> {
  const latestOptions = useRef(options);
  latestOptions.current = options;
  const list = useRef<PagedList<T> | null>(null);

  const [own] = useState(() => {
    let state: PagedListState<T> = INITIAL_PAGED_LIST_STATE;
    let show: (state: PagedListState<T>) => void = NOBODY;
    const make = () => {
      const made = createPagedList<T>({
        request: () => latestOptions.current.request,
        pageSize: () => latestOptions.current.pageSize,
        // Whether entries are named is fixed when the list is made; the newest function names them.
        keyOf: latestOptions.current.keyOf
          ? (entry) => latestOptions.current.keyOf?.(entry)
          : undefined,
        fillCount: () => latestOptions.current.fillCount ?? 0,
        onChange: (next) => {
          state = next;
          show(next);
        },
      });
      list.current = made;
      void made.load();
      return made;
    };
    make();
    const source: PagedListSource<T> = {
      get state() {
        return state;
      },
      watch(next) {
        show = next;
        next(state);
        return () => {
          if (show === next) show = NOBODY;
        };
      },
      loadMore: () => void list.current?.loadMore(),
      retry: () => {
        const current = list.current;
        if (!current) return;
        void (current.state.initStatus === 'failed' ? current.load() : current.retryMore());
      },
    };
    return { make, source };
  });

  useEffect(() => {
    // After a clean-up (a remount under StrictMode) the list is made anew.
    const current = list.current ?? own.make();
    return () => {
      current.dispose();
      if (list.current === current) list.current = null;
    };
  }, [own]);
  return own.source;
}

/** The state of a source's list, drawn again at each change. */
export function usePagedListState<T>(source: PagedListSource<T>): PagedListState<T> {
  const [state, setState] = useState(() => source.state);
  useLayoutEffect(() => source.watch(setState), [source]);
  return state;
}
