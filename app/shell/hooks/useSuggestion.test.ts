/*
 * Runs `useSuggestion` under fake timers, so the 500 ms wait between a text and its lookup is
 * stepped through exactly. The tests follow a text from waiting, through the lookup in flight, to
 * its reply, and interrupt it at different points with a newer text, a blank one or a cancel.
 * Hand-held promises decide when and in what order replies land. The last test goes through the
 * real search API and the fake server, to see the abort reach the request itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { toasts } from '@test/hostState';
import type { RequestResult } from '../request';
import { useSuggestion } from './useSuggestion';
import { deferred } from '@test/deferred';
import { requestLog, setFault } from '@server';
import { searchSuggestion } from '@app/screens/Community/Search/api/searchApi';

type Reply = RequestResult<string[]>;

const found = (text: string): Reply => ({
  success: true,
  reason: '',
  data: [`${text}1`, `${text}2`],
  msg: '',
});

describe('useSuggestion', () => {
  // The clock must be faked before the hook sets its timer, or advancing the time would not fire
  // it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one lookup, for the longer text, when two texts come within the wait', async () => {
    const fetcher = vi.fn(async (text: string) => found(text));
    const { result } = renderHook(() => useSuggestion(fetcher));
    act(() => result.current.getSuggestion('a'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => result.current.getSuggestion(' ab '));
    expect(result.current.status).toBe('pending');
    // The second text restarts the wait: 799 ms after `a` and 499 ms after ` ab ` nothing has gone
    // out, though `a` alone would have been sent at 500. One more millisecond sends the trimmed
    // `ab`.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(fetcher).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fetcher.mock.calls.map(([text]) => text)).toEqual(['ab']);
    expect(result.current).toMatchObject({ status: 'success', result: ['ab1', 'ab2'] });
  });

  it('treats blank text as a cancel: no lookup, status init, result cleared', async () => {
    const fetcher = vi.fn(async (text: string) => found(text));
    const { result } = renderHook(() => useSuggestion(fetcher));
    act(() => result.current.getSuggestion('a'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => result.current.getSuggestion('b'));
    // `b` is still waiting here, so the blank text has to stop its timer as well as clear the
    // result that `a` left.
    act(() => result.current.getSuggestion('   '));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fetcher.mock.calls.map(([text]) => text)).toEqual(['a']);
    expect(result.current).toMatchObject({ status: 'init', result: undefined });
  });

  it('ignores the reply of a lookup that a newer text replaced', async () => {
    const replies = [deferred<Reply>(), deferred<Reply>()];
    // The call being served is already recorded, so `length - 1` is its own index: the first
    // lookup gets reply 0, the second reply 1.
    const fetcher = vi.fn(() => replies[fetcher.mock.calls.length - 1].promise);
    const { result } = renderHook(() => useSuggestion(fetcher));
    act(() => result.current.getSuggestion('old'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => result.current.getSuggestion('new'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The newer reply lands first; the old one, arriving last, would overwrite it if arrival order
    // decided.
    await act(async () => replies[1].resolve(found('new')));
    await act(async () => replies[0].resolve(found('old')));
    expect(result.current).toMatchObject({ status: 'success', result: ['new1', 'new2'] });
  });

  it('drops the reply of a lookup cancelled while in flight', async () => {
    const reply = deferred<Reply>();
    const fetcher = vi.fn(() => reply.promise);
    const { result } = renderHook(() => useSuggestion(fetcher));
    act(() => result.current.getSuggestion('a'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => result.current.cancelSuggestion());
    await act(async () => reply.resolve(found('a')));
    expect(result.current).toMatchObject({ status: 'init', result: undefined });
  });

  // Replies are given as functions so that the rejected promise is created only when the lookup
  // runs; created in the table, it would reject with nobody handling it.
  it.each([
    [
      'a failed reply toasts its message',
      () => Promise.resolve({ success: false, msg: '搜索服务繁忙' }),
      ['搜索服务繁忙'],
    ],
    [
      'a failed reply without a message toasts a text of its own',
      () => Promise.resolve({ success: false }),
      ['请求失败'],
    ],
    ['a thrown lookup stays silent', () => Promise.reject(new Error('offline')), []],
  ])('%s, keeps the old result and reports failed', async (_case, second, expectedToasts) => {
    const fetcher = vi
      .fn<(text: string) => Promise<Reply>>()
      .mockResolvedValueOnce(found('a'))
      .mockImplementationOnce(second);
    const { result } = renderHook(() => useSuggestion(fetcher));
    act(() => result.current.getSuggestion('a'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => result.current.getSuggestion('ab'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(result.current).toMatchObject({ status: 'failed', result: ['a1', 'a2'] });
    // The whole toast list is compared, so the silent case also proves that no fallback text was
    // shown.
    expect(toasts.map((toast) => toast.text)).toEqual(expectedToasts);
  });

  it('aborts on the wire the lookup that a newer text replaced, and shows only the newer one', async () => {
    setFault('/api/v1/search/suggestion', { latency: 300 });
    const { result } = renderHook(() =>
      useSuggestion((text, options) => searchSuggestion(text, undefined, options)),
    );
    act(() => result.current.getSuggestion('星'));
    // The first lookup leaves at 500 ms and is due back about 300 ms later. The newer text comes
    // at 520, but its own lookup leaves only at 1020, so the abort has to happen when the text
    // changes: by 1020 the first reply would already be in.
    await act(() => vi.advanceTimersByTimeAsync(520));
    act(() => result.current.getSuggestion('星海'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // An entry may carry no `aborted` value, which counts as not aborted; the second lookup is
    // still in flight at this point.
    expect(requestLog.all().map((entry) => entry.aborted ?? false)).toEqual([true, false]);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(result.current.status).toBe('success');
    expect(toasts).toEqual([]);
  });
});
