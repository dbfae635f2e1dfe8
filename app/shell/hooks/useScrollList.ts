import { useCallback, useEffect, useRef, useState } from 'react';
import {
  createPagedList,
  INITIAL_PAGED_LIST_STATE,
  type PagedList,
  type PagedListState,
  type PageOutcome,
} from '../paging';
import type { PagedReply } from '../stores/pageList/types';

export type ScrollListRequestState = '' | 'loading' | 'success' | 'failed';

export type ScrollListParams = Record<string, unknown> & { pageToken?: string };

function requestStateOf(state: PagedListState<unknown>): ScrollListRequestState {
  if (state.initStatus === 'idle') return '';
  if (state.initStatus === 'loading' || state.updateStatus === 'loading') return 'loading';
  if (state.initStatus === 'failed' || state.updateStatus === 'failed') return 'failed';
  return 'success';
}

/**
 * A token-paged list kept in component state, on the shell's paged-list
 * core: `initData` starts it over with new parameters, `updateData` appends
 * the next page (or asks again for a later page that failed). A reply for
 * parameters that were replaced meanwhile, or after unmount, is dropped and
 * its request handed an aborted signal.
 */
export function useScrollList<T, P extends ScrollListParams = ScrollListParams>(
  fetcher: (params: P, context: { signal: AbortSignal }) => Promise<PagedReply<T>>,
  onError?: (error: unknown) => void,
) {
  const [state, setState] = useState<PagedListState<T>>(INITIAL_PAGED_LIST_STATE);
  const params = useRef<P | null>(null);
  const handlers = useRef({ fetcher, onError });
  handlers.current = { fetcher, onError };

  // Made when first used, so a remount (StrictMode) after the clean-up gets a fresh one.
  const core = useRef<PagedList<T> | null>(null);
  const ensure = useCallback(() => {
    core.current ??= createPagedList<T>({
      request:
        () =>
        (query, { signal }) => {
          const stored = params.current ?? ({} as P);
          return handlers.current.fetcher(
            { ...stored, pageToken: query.pageToken ?? '' },
            { signal },
          );
        },
      onChange: setState,
    });
    return core.current;
  }, []);
  useEffect(
    () => () => {
      core.current?.dispose();
      core.current = null;
    },
    [],
  );

  const settle = useCallback(async (outcome: Promise<PageOutcome<T>>) => {
    const done = await outcome;
    if (done.kind !== 'failed') return;
    const handler = handlers.current.onError;
    if (handler) handler(done.error);
    else throw done.error;
  }, []);

  const initData = useCallback(
    (next: P) => {
      params.current = { ...next, pageToken: '' };
      return settle(ensure().load());
    },
    [ensure, settle],
  );

  const hasMore = state.initStatus === 'success' && state.updateStatus !== 'no_more';
  const requestState = requestStateOf(state);
  const updateData = useCallback(() => {
    const list = core.current;
    if (!hasMore || requestState === 'loading' || !list || !params.current)
      return Promise.resolve();
    return settle(list.state.updateStatus === 'failed' ? list.retryMore() : list.loadMore());
  }, [hasMore, requestState, settle]);

  return { hasMore, list: state.data, requestState, initData, updateData };
}
