import { useCallback, useRef, useState } from 'react';
import type { PagedReply } from '../stores/pageList/types';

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
  const loading = useRef(false);
  const generation = useRef(0);
  const latest = useRef({ fetcher, onError });
  latest.current = { fetcher, onError };

  const load = useCallback(async (append: boolean) => {
    const stored = params.current;
    if (!stored) return;
    const run = generation.current;
    loading.current = true;
    setRequestState('loading');
    try {
      const reply = await latest.current.fetcher({ ...stored });
      if (run !== generation.current) return;
      const page = Array.isArray(reply?.list) ? reply.list : [];
      setList((current) => (append ? [...current, ...page] : page));
      setHasMore(Boolean(reply?.hasMore));
      stored.pageToken = typeof reply?.pageToken === 'string' ? reply.pageToken : '';
      setRequestState('success');
    } catch (error) {
      if (run !== generation.current) return;
      setRequestState('failed');
      const handler = latest.current.onError;
      if (handler) handler(error);
      else throw error;
    } finally {
      if (run === generation.current) loading.current = false;
    }
  }, []);

  const initData = useCallback(
    (next: P) => {
      generation.current += 1;
      params.current = { ...next, pageToken: '' };
      return load(false);
    },
    [load],
  );

  const updateData = useCallback(() => {
    if (!hasMore || loading.current || !params.current) return Promise.resolve();
    return load(true);
  }, [hasMore, load]);

  return { hasMore, list, requestState, initData, updateData };
}
