import { useEffect, useRef, useState } from 'react';
import {
  createPagedList,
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

export interface PagedListHandle<T> {
  state: PagedListState<T>;
  /** The next page, on an end-of-list report. */
  loadMore(): void;
  /** The failed page again: the first page, or the later page that failed. */
  retry(): void;
}

/**
 * A paged list that lives as long as the component: it is made, and its
 * first page asked for, in the component's first render, so that the
 * request is on its way while the rest of the screen is drawn; replies
 * after it has gone are dropped (their requests aborted).
 */
export function usePagedList<T>(options: UsePagedListOptions<T>): PagedListHandle<T> {
  const latestOptions = useRef(options);
  latestOptions.current = options;
  const list = useRef<PagedList<T> | null>(null);
  const show = useRef<(state: PagedListState<T>) => void>(() => {});

  const [make] = useState(() => () => {
    const own = createPagedList<T>({
      request: () => latestOptions.current.request,
      pageSize: () => latestOptions.current.pageSize,
      // Whether entries are named is fixed when the list is made; the newest function names them.
      keyOf: latestOptions.current.keyOf
        ? (entry) => latestOptions.current.keyOf?.(entry)
        : undefined,
      fillCount: () => latestOptions.current.fillCount ?? 0,
      onChange: (next) => show.current(next),
    });
    list.current = own;
    void own.load();
    return own;
  });
  const [state, setState] = useState<PagedListState<T>>(() => make().state);
  show.current = setState;

  useEffect(() => {
    // After a clean-up (a remount under StrictMode) the list is made anew.
    const own = list.current ?? make();
    return () => {
      own.dispose();
      if (list.current === own) list.current = null;
    };
  }, [make]);

  const [actions] = useState(() => ({
    loadMore: () => void list.current?.loadMore(),
    retry: () => {
      const own = list.current;
      if (!own) return;
      void (own.state.initStatus === 'failed' ? own.load() : own.retryMore());
    },
  }));
  return { state, ...actions };
}
