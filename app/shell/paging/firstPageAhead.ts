import { useEffect, useRef, useState } from 'react';
import type { PageRequest } from './createPagedList';

export interface FirstPageAhead<T> {
  /** The list's page request: its first page is the one already asked for. */
  request: PageRequest<T>;
  /** The owner has gone: a first page nobody took is aborted. */
  dispose(): void;
}

/**
 * A list's first page, asked for before the list itself is drawn: a screen
 * whose list sits below other views (a page header) starts the request at
 * the top of its own render, and the list, asking for its first page with
 * the same size, is handed that request's reply. The list's abort signal
 * aborts it from then on. Every other page, a second first page (a retry, a
 * list made again) and a first page of another size are asked for anew.
 */
export function createFirstPageAhead<T>(
  request: PageRequest<T>,
  pageSize: number,
): FirstPageAhead<T> {
  const ahead = new AbortController();
  let first: ReturnType<PageRequest<T>> | null;
  try {
    first = request({ pageSize }, { signal: ahead.signal });
  } catch (error) {
    // As the list's own call would: a request that throws at once is a failed page.
    first = Promise.reject(error);
  }
  // Its failure is the list's to read once it takes it, not an unhandled rejection.
  first.catch(() => {});
  return {
    request: (query, context) => {
      const taken = first;
      if (taken && query.pageToken === undefined && query.pageSize === pageSize) {
        first = null;
        if (context.signal.aborted) ahead.abort();
        else context.signal.addEventListener('abort', () => ahead.abort(), { once: true });
        return taken;
      }
      return request(query, context);
    },
    dispose: () => {
      if (first) ahead.abort();
      first = null;
    },
  };
}

/**
 * `createFirstPageAhead` for a component's life: the first page is asked for
 * in the component's first render, with the request given then; later pages
 * go to the newest request given.
 */
export function useFirstPageAhead<T>(request: PageRequest<T>, pageSize: number): PageRequest<T> {
  const latest = useRef(request);
  latest.current = request;
  const [ahead] = useState(() =>
    createFirstPageAhead<T>((query, context) => latest.current(query, context), pageSize),
  );
  useEffect(() => () => ahead.dispose(), [ahead]);
  return ahead.request;
}
