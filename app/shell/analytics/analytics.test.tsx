/*
 * Covers the path of an analytics record: contexts supply page, module and From stack,
 * `useCollect` merges them with the call's event and data, and the service receives the result.
 * The remaining cases cover the operations that change the From stack, the per-component video
 * store and the wrapper that sets a module key. The stack and the store are plain mutable objects,
 * changed in place, so the tests look at the same object before and after a call. Fake timers fix
 * the clock where a record's exact time or the push throttle is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRef, useContext, type ReactNode } from 'react';
import { act, render, renderHook } from '@testing-library/react';
import {
  CollectContexts,
  createModule,
  getNextTime,
  useCollect,
  useCollectedVideoStore,
  useCurrentModule,
  useCurrentPage,
  useFromStack,
} from './index';
import { useFrom, useFromArray } from './hooks';
import { createCollectedVideoStore } from './videoStore';

/**
 * The From list is passed on as given, not copied, so a test that keeps the array sees pushes and
 * pops directly.
 */
function providers(service: (record: unknown) => unknown, from: Record<string, unknown>[]) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <CollectContexts.Service.Provider value={{ collectService: service }}>
        <CollectContexts.Page.Provider value={{ key: 'search' }}>
          <CollectContexts.Module.Provider value={{ key: 'hot' }}>
            <CollectContexts.From.Provider value={from}>{children}</CollectContexts.From.Provider>
          </CollectContexts.Module.Provider>
        </CollectContexts.Page.Provider>
      </CollectContexts.Service.Provider>
    );
  };
}

describe('outside any provider', () => {
  it('reads the defaults, and useCollect hands its record to the no-op service', async () => {
    const { result } = renderHook(() => ({
      page: useCurrentPage(),
      module: useCurrentModule(),
      from: useFrom(),
      collect: useCollect(),
    }));
    // A missing page key becomes an empty string, while a missing module key stays undefined.
    expect(result.current).toMatchObject({ page: '', module: undefined, from: undefined });
    await expect(result.current.collect({ event: 'page_view' })).resolves.toBeUndefined();
  });

  it('shares one empty From stack, where pop does nothing', () => {
    const first = renderHook(() => ({ stack: useFromArray(), ops: useFromStack() }));
    const second = renderHook(() => useFromArray());
    expect(first.result.current.stack).toBe(second.result.current);
    // Only `pop` is tried: a push would land in the context's default array, which readers outside
    // a provider share, and stay there for later tests.
    first.result.current.ops.pop();
    expect(second.result.current).toEqual([]);
  });
});

describe('useCollect', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The extra 900 ms check that the time is cut down to whole seconds; rounding would give
    // 12:00:01.
    vi.setSystemTime(new Date('2024-03-10T12:00:00.900Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Only the top entry {b:2} counts, so `a` never appears, and the call's data is spread last: its
  // b of 3 replaces the 2.
  it.each<[Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      { b: 3, c: 4 },
      { b: 3, c: 4 },
    ],
    [undefined, { b: 2 }],
  ])('with the From stack [{a:1},{b:2}] and data %j gives %j', async (data, expected) => {
    const service = vi.fn(() => 'collected');
    const { result } = renderHook(() => useCollect(), {
      wrapper: providers(service, [{ a: 1 }, { b: 2 }]),
    });
    await expect(result.current({ event: 'search', data })).resolves.toBe('collected');
    expect(service).toHaveBeenCalledWith({
      page: 'search',
      module: 'hot',
      eventTime: Math.floor(Date.parse('2024-03-10T12:00:00Z') / 1000),
      event: 'search',
      data: expected,
    });
  });
});

describe('useCollect with a module that follows its screen', () => {
  it('records the module as it stands when the record is made, without a new render', async () => {
    const service = vi.fn();
    let current = 'history';
    // The getter lets the key change while the context value stays the same object, so nothing
    // renders again; `useCollect` must read the key inside the call, not at render.
    const followed = {
      get key() {
        return current;
      },
    };
    const { result } = renderHook(() => useCollect(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <CollectContexts.Service.Provider value={{ collectService: service }}>
          <CollectContexts.Module.Provider value={followed}>
            {children}
          </CollectContexts.Module.Provider>
        </CollectContexts.Service.Provider>
      ),
    });
    await result.current({ event: 'search' });
    current = 'hot';
    await result.current({ event: 'search' });
    expect(service.mock.calls.map(([record]) => record.module)).toEqual(['history', 'hot']);
  });
});

describe('useFromStack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('throttles pushes to one per 100 ms and pops the newest entry', () => {
    const stack: Record<string, unknown>[] = [];
    const { result } = renderHook(() => useFromStack(), { wrapper: providers(() => {}, stack) });
    // Both operations come from one render, because each render makes a new throttle with its own
    // 100 ms window.
    const { push, pop } = result.current;
    push({ n: 1 });
    push({ n: 2 });
    push({ n: 3 });
    expect(stack).toEqual([{ n: 1 }]);
    // The last call of a burst is not lost: it lands when the 100 ms are over.
    act(() => vi.advanceTimersByTime(100));
    expect(stack).toEqual([{ n: 1 }, { n: 3 }]);
    pop();
    expect(stack).toEqual([{ n: 1 }]);
  });
});

describe('video-view store and next time', () => {
  // The distance is capped at 900: 1200 from 100 gives 1000, while 50 is under the cap and gives
  // 150.
  it.each([
    [100, 1200, 1000],
    [100, 50, 150],
  ])('getNextTime(%i, %i) is %i', (time, distance, next) => {
    expect(getNextTime(time, distance)).toBe(next);
  });

  it('reset gives a new 16-character id and puts the counters back', () => {
    const store = createCollectedVideoStore();
    const firstId = store.sessionId;
    Object.assign(store, { step: 4, sessionOrder: 3, viewTime: 20, nextCollectedTime: 30 });
    store.reset();
    expect(store.sessionId).toMatch(/^[a-zA-Z0-9]{16}$/);
    expect(store.sessionId).not.toBe(firstId);
    expect(store).toMatchObject({ step: 1, sessionOrder: 1, viewTime: 0, nextCollectedTime: 0 });
  });

  it('keeps one store per component across renders', () => {
    const { result, rerender } = renderHook(() => useCollectedVideoStore());
    // The mount effect resets the store in place, so its fields change but the reference does not.
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});

describe('createModule', () => {
  it('provides the module key and passes properties and the reference through', () => {
    // `Probe` reads `ref` as an ordinary prop, which is how `createModule` hands it on.
    function Probe({ label, ref }: { label: string; ref?: React.Ref<HTMLSpanElement> }) {
      const module = useContext(CollectContexts.Module);
      return (
        <span ref={ref} data-testid="probe">
          {`${label}:${module.key}`}
        </span>
      );
    }
    const Wrapped = createModule<{ label: string }, HTMLSpanElement>('search-result', Probe);
    const ref = createRef<HTMLSpanElement>();
    const { getByTestId } = render(<Wrapped label="hello" ref={ref} />);
    expect(getByTestId('probe').textContent).toBe('hello:search-result');
    expect(ref.current).toBe(getByTestId('probe'));
  });
});
