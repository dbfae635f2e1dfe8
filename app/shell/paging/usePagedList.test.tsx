import { expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { deferred } from '@test/deferred';
import type { ListPage, PageRequestContext } from './createPagedList';
import { usePagedListSource, usePagedListState, type PagedListSource } from './usePagedList';

it('asks for the first page once, in the first render before any effect, and applies its reply', async () => {
  const effects: string[] = [];
  const reply = deferred<ListPage<number>>();
  const asked: { effectsBefore: number; context: PageRequestContext }[] = [];
  const request = vi.fn((_query: unknown, context: PageRequestContext) => {
    asked.push({ effectsBefore: effects.length, context });
    return reply.promise;
  });
  const held = { current: null as unknown as PagedListSource<number> };
  function List() {
    held.current = usePagedListSource({ request, pageSize: 10 });
    usePagedListState(held.current);
    useLayoutEffect(() => void effects.push('list'), []);
    return null;
  }
  render(<List />);
  expect(asked.map((entry) => entry.effectsBefore)).toEqual([0]);
  expect(held.current.state.initStatus).toBe('loading');
  await act(async () => reply.resolve({ list: [1, 2], hasMore: false, pageToken: '' }));
  expect(held.current.state.data).toEqual([1, 2]);
  expect(request).toHaveBeenCalledOnce();
});

it('aborts the first page when the list goes before its reply', () => {
  const signals: AbortSignal[] = [];
  function List() {
    usePagedListSource<number>({
      request: (_query, { signal }) => {
        signals.push(signal);
        return new Promise(() => {});
      },
      pageSize: 10,
    });
    return null;
  }
  render(<List />).unmount();
  expect(signals.map((signal) => signal.aborted)).toEqual([true]);
});

it('a source run above its drawer asks in the owner first render; only the drawer draws each page', async () => {
  const reply = deferred<ListPage<number>>();
  const request = vi.fn(() => reply.promise);
  const drawn: number[][] = [];
  let ownerRenders = 0;
  function Rows({ source }: { source: PagedListSource<number> }) {
    drawn.push([...usePagedListState(source).data]);
    return null;
  }
  function Owner() {
    ownerRenders += 1;
    const source = usePagedListSource({ request, pageSize: 10 });
    expect(request).toHaveBeenCalledOnce();
    return <Rows source={source} />;
  }
  render(<Owner />);
  await act(async () => reply.resolve({ list: [1, 2], hasMore: false, pageToken: '' }));
  expect(drawn.at(-1)).toEqual([1, 2]);
  expect(ownerRenders).toBe(1);
});
