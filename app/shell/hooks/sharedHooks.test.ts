/*
 * Renders two hooks bare and drives them through what they return. The list tests use fake
 * fetchers whose reply depends on the page token, so the recorded calls show which token was
 * stored and sent. `result.current` is read afresh before a call, because `updateData` closes over
 * the `hasMore` and `requestState` of its render. Awaiting `act` lets a reply reach the state
 * before the next step.
 */
import { deferred } from '@test/deferred';
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useRefState } from './useRefState';
import { useScrollList } from './useScrollList';

describe('useRefState', () => {
  it('renders again only for a different value', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      // The literal is a new object on each render, but the ref keeps the first one, so setting
      // `ref.current` again passes the same identity.
      return useRefState({ n: 1 });
    });
    const [ref, set] = result.current;
    const start = renders;
    act(() => set(ref.current));
    expect(renders).toBe(start);
    act(() => set({ n: 2 }));
    expect(renders).toBe(start + 1);
    expect(result.current[0].current).toEqual({ n: 2 });
  });
});

describe('useScrollList', () => {
  it('starts over with new parameters, appends pages with the stored token and stops at the end', async () => {
    const fetcher = vi.fn(async ({ pageToken }: { q: string; pageToken?: string }) =>
      pageToken
        ? { list: [3], hasMore: false, pageToken: '' }
        : { list: [1, 2], hasMore: true, pageToken: 'p2' },
    );
    const { result } = renderHook(() =>
      useScrollList<number, { q: string; pageToken?: string }>(fetcher),
    );
    expect(result.current).toMatchObject({ requestState: '', hasMore: false, list: [] });
    await act(() => result.current.initData({ q: 'x' }));
    await act(() => result.current.updateData());
    // The second page came with `hasMore: false`, so this call returns without a request: two
    // updates here, but only one `p2` fetch.
    await act(() => result.current.updateData());
    expect(fetcher.mock.calls.map(([params]) => params)).toEqual([
      { q: 'x', pageToken: '' },
      { q: 'x', pageToken: 'p2' },
    ]);
    expect(result.current).toMatchObject({
      requestState: 'success',
      hasMore: false,
      list: [1, 2, 3],
    });
  });

  it('keeps only the newest parameters’ page, and asks again for a later page that failed', async () => {
    const held = deferred<{ list: number[]; hasMore: boolean; pageToken: string }>();
    const failure = new Error('offline');
    const onError = vi.fn();
    const fetcher = vi.fn(({ q, pageToken }: { q: string; pageToken?: string }) => {
      if (q === 'old') return held.promise;
      // The mock records a call before running it: old is 1, new is 2, the first `p2` is 3 and
      // fails, its repeat is 4 and succeeds.
      if (pageToken === 'p2' && fetcher.mock.calls.length === 3) return Promise.reject(failure);
      return Promise.resolve(
        pageToken
          ? { list: [3], hasMore: false, pageToken: '' }
          : { list: [1, 2], hasMore: true, pageToken: 'p2' },
      );
    });
    const { result } = renderHook(() =>
      useScrollList<number, { q: string; pageToken?: string }>(fetcher, onError),
    );
    let stale!: Promise<void>;
    // The promise is kept, not awaited, so this request is still open when the new parameters
    // start.
    act(() => {
      stale = result.current.initData({ q: 'old' });
    });
    await act(() => result.current.initData({ q: 'new' }));
    held.resolve({ list: [9], hasMore: false, pageToken: '' });
    await act(() => stale);
    expect(result.current.list).toEqual([1, 2]);

    // The failed call still resolves because a handler was given; without one, `settle` would
    // rethrow and this `act` would reject.
    await act(() => result.current.updateData());
    expect(onError).toHaveBeenCalledWith(failure);
    expect(result.current).toMatchObject({ requestState: 'failed', hasMore: true, list: [1, 2] });
    // A failed page leaves `hasMore` true, which lets this call past the guard and on to the retry
    // with the same token.
    await act(() => result.current.updateData());
    expect(fetcher.mock.calls.map(([params]) => params.pageToken)).toEqual(['', '', 'p2', 'p2']);
    expect(result.current).toMatchObject({
      requestState: 'success',
      hasMore: false,
      list: [1, 2, 3],
    });
  });

  it('hands a failure to the error handler', async () => {
    const onError = vi.fn();
    const failure = new Error('offline');
    const { result } = renderHook(() => useScrollList(() => Promise.reject(failure), onError));
    await act(() => result.current.initData({}));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(result.current.requestState).toBe('failed');
  });
});
