import { useEffect, useRef, useState } from 'react';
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
}

export interface PagedListHandle<T> {
  state: PagedListState<T>;
  /** The next page, on an end-of-list report. */
  loadMore(): void;
  /** The failed page again: the first page, or the later page that failed. */
  retry(): void;
}

/**
 * A paged list that lives as long as the component: its first page is
 * asked for when it is first shown, and replies after it has gone are
 * dropped (their requests aborted).
 */
export function usePagedList<T>(options: UsePagedListOptions<T>): PagedListHandle<T> {
  const [state, setState] = useState<PagedListState<T>>(INITIAL_PAGED_LIST_STATE);
  const latestOptions = useRef(options);
  latestOptions.current = options;
  const list = useRef<PagedList<T> | null>(null);

  useEffect(() => {
    const own = createPagedList<T>({
      request: () => latestOptions.current.request,
      pageSize: () => latestOptions.current.pageSize,
      // Whether entries are named is fixed when the list is made; the newest function names them.
      keyOf: latestOptions.current.keyOf
        ? (entry) => latestOptions.current.keyOf?.(entry)
        : undefined,
      onChange: setState,
    });
    list.current = own;
    void own.load();
    return () => {
      own.dispose();
      if (list.current === own) list.current = null;
    };
  }, []);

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
