/*
 * Checks the hook's timing at both ends of a component's life: the first page is requested during
 * the first render, and unmounting aborts it while it is pending. The requests are held open by
 * the tests, so the loading state and the abort can be observed before a reply arrives.
 */
import { expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { deferred } from '@test/deferred';
import type { ListPage, PageRequestContext } from './createPagedList';
import { usePagedList, type PagedListHandle } from './usePagedList';

it('asks for the first page once, in the first render before any effect, and applies its reply', async () => {
  const effects: string[] = [];
  const reply = deferred<ListPage<number>>();
  const asked: { effectsBefore: number; context: PageRequestContext }[] = [];
  const request = vi.fn((_query: unknown, context: PageRequestContext) => {
    asked.push({ effectsBefore: effects.length, context });
    return reply.promise;
  });
  const held = { current: null as unknown as PagedListHandle<number> };
  function List() {
    held.current = usePagedList({ request, pageSize: 10 });
    // Layout effects run before `useEffect` callbacks, so a first load started from `useEffect`
    // would record 1 here instead of 0.
    useLayoutEffect(() => void effects.push('list'), []);
    return null;
  }
  render(<List />);
  expect(asked.map((entry) => entry.effectsBefore)).toEqual([0]);
  expect(held.current.state.initStatus).toBe('loading');
  // The async `act` lets the promise steps between the reply and the state update finish before
  // the data is read.
  await act(async () => reply.resolve({ list: [1, 2], hasMore: false, pageToken: '' }));
  expect(held.current.state.data).toEqual([1, 2]);
  expect(request).toHaveBeenCalledOnce();
});

it('aborts the first page when the list goes before its reply', () => {
  const signals: AbortSignal[] = [];
  function List() {
    usePagedList<number>({
      request: (_query, { signal }) => {
        signals.push(signal);
        return new Promise(() => {});
      },
      pageSize: 10,
    });
    return null;
  }
  render(<List />).unmount();
  // Comparing the whole array also proves that just one request was sent.
  expect(signals.map((signal) => signal.aborted)).toEqual([true]);
});
