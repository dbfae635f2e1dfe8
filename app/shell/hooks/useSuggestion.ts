import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../bridges/toast';
import { useLatest } from './useLatest';
import type { CallOptions, RequestResult } from '../request';
import { toApiResult } from '../api/result';

export type SuggestionStatus = 'init' | 'pending' | 'success' | 'failed';

/** Looks `text` up; the signal aborts a lookup that a newer text has replaced. */
export type SuggestionFetcher<T> = (
  text: string,
  options: CallOptions,
) => Promise<RequestResult<T>>;

/**
 * Search-as-you-type: a lookup runs `delay` ms after the last text, and a new
 * text drops the wait or the lookup of the previous one (its reply is ignored).
 */
export function useSuggestion<T>(fetcher: SuggestionFetcher<T>, delay = 500) {
  // The fetcher of the first render serves for the hook's whole life.
  const [fetch] = useState(() => fetcher);
  const [status, setStatus] = useState<SuggestionStatus>('init');
  const [result, setResult] = useState<T | undefined>(undefined);
  /** What the last lookup's failure reads as, while `status` is 'failed'. */
  const [failure, setFailure] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lookups = useLatest();

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    lookups.cancel();
  }, [lookups]);

  const cancelSuggestion = useCallback(() => {
    stop();
    setStatus('init');
    setResult(undefined);
    setFailure('');
  }, [stop]);

  const lookUp = useCallback(
    async (text: string) => {
      const outcome = await lookups.run(({ signal }) => toApiResult(() => fetch(text, { signal })));
      // A newer text, a cancel or the unmount has dropped this lookup.
      if (!outcome.current) return;
      const answer = outcome.value;
      if (answer.ok) {
        setResult(answer.data);
        setFailure('');
        setStatus('success');
        return;
      }
      // A refusal also says why in a toast; every failure is handed to the view as `failure`.
      if (answer.kind === 'refused') Toast.show(answer.message);
      setFailure(answer.message);
      setStatus('failed');
    },
    [fetch, lookups],
  );

  const getSuggestion = useCallback(
    (text: string) => {
      const keyword = text.trim();
      if (!keyword) {
        cancelSuggestion();
        return;
      }
      stop();
      setStatus('pending');
      timer.current = setTimeout(() => {
        timer.current = null;
        void lookUp(keyword);
      }, delay);
    },
    [cancelSuggestion, stop, lookUp, delay],
  );

  useEffect(() => stop, [stop]);

  return { getSuggestion, cancelSuggestion, status, result, failure };
}
