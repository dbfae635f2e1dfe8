/*
 * Keeps the paging state of a list whose pages are chained by tokens. Both returned functions go
 * through one load, which takes the parameters from a ref, runs the fetch through a Latest and, if
 * the reply is still current, updates the list and stores the next token. Until initData has
 * stored parameters, updateData resolves without a request.
 */
import { useCallback, useRef, useState } from 'react';
import type { PagedReply } from '../stores/pageList/types';
import { useLatest } from './useLatest';

export type ScrollListRequestState = '' | 'loading' | 'success' | 'failed';

export type ScrollListParams = Record<string, unknown> & { pageToken?: string };

/**
 * A token-paged list kept in component state: `initData` starts it over with
 * new parameters, `updateData` appends the next page. A reply for parameters
 * that were replaced meanwhile is dropped.
 */
export function useScrollList<T, P extends ScrollListParams = ScrollListParams>(
  fetcher: (params: P) => Promise<PagedReply<T>>,
  onError?: (error: unknown) => void,
) {
  const [list, setList] = useState<T[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [requestState, setRequestState] = useState<ScrollListRequestState>('');
  const params = useRef<P | null>(null);
  const loads = useLatest();
  const handlers = useRef({ fetcher, onError });
  // Refreshed on each render, so load can keep its identity and still call the newest fetcher and
  // error handler.
  handlers.current = { fetcher, onError };

  const load = useCallback(
    async (append: boolean) => {
      const stored = params.current;
      if (!stored) return;
      setRequestState('loading');
      let outcome;
      try {
        outcome = await loads.run(() => handlers.current.fetcher({ ...stored }));
      } catch (error) {
        // A failed append leaves the list, hasMore and the token unchanged, so the next request is
        // for the same page.
        setRequestState('failed');
        // Without a handler the promise returned by initData or updateData rejects with the error.
        const handler = handlers.current.onError;
        if (handler) handler(error);
        else throw error;
        return;
      }
      // New parameters (or the unmount) have replaced the ones this page was for.
      if (!outcome.current) return;
      const reply = outcome.value;
      const page = Array.isArray(reply?.list) ? reply.list : [];
      setList((current) => (append ? [...current, ...page] : page));
      setHasMore(Boolean(reply?.hasMore));
      // stored is the object in params.current, so the next updateData sends this token.
      stored.pageToken = typeof reply?.pageToken === 'string' ? reply.pageToken : '';
      setRequestState('success');
    },
    [loads],
  );

  const initData = useCallback(
    (next: P) => {
      params.current = { ...next, pageToken: '' };
      return load(false);
    },
    [load],
  );

  const updateData = useCallback(() => {
    // While loads is busy the token has not moved on, so another call would request the same page
    // twice.
    if (!hasMore || loads.busy || !params.current) return Promise.resolve();
    return load(true);
  }, [hasMore, load, loads]);

  return { hasMore, list, requestState, initData, updateData };
}
