/*
 * Checks a paged list through mounted wrappers: page order, late replies, failures, retry, reset
 * and how often views draw. The loaders hold each request open, so a test asks for pages, then
 * settles the requests in an order it picks, by their index in the list of calls. State is read
 * back from components that copy the context into outer variables at each draw, so it is current
 * only once the act around a change has ended. The reducer is also called directly, since keeping
 * the identical object can't be seen from a list's contents.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { toasts } from '@test/hostState';
import { createPageListContext } from './createPageListContext';
import { createPageListWrapper } from './createPageListWrapper';
import { pageListReducer, type PageListStoreData } from './createPageListStore';
import type {
  PageListFetchParams,
  PageListFetchReply,
  PageListState,
  PageListStoreActions,
} from './types';
import { deferred } from '@test/deferred';
import { usePageListActions, usePageListValue } from './usePageListValue';
import { usePageListFooter } from './usePageListFooter';

type Entry = { id: number };
type Fixed = { kind: number };
/**
 * Has a second parameter beside the one the tests change, so a test can see that picking a kind
 * leaves owner as it was.
 */
type Bound = { kind: number; owner: string };

/**
 * Builds a successful reply. The token defaults to the last id, so page([1, 2]) carries 't2' and
 * an empty page carries 't'. Without a page size the member is left out altogether, and the list
 * then keeps the size it had.
 */
const page = (ids: number[], more = true, token = `t${ids.at(-1) ?? ''}`, pageSize?: number) => ({
  success: true,
  msg: '',
  data: {
    list: ids.map((id) => ({ id })),
    hasMore: more,
    pageToken: token,
    ...(pageSize ? { pageSize } : {}),
  },
});

/** A list loader that answers each call only when the test says so. */
function heldLoader<T, S extends Fixed | Bound>() {
  // Requests in the order they were sent; the index is how a test picks which one to settle, so
  // replies can arrive out of order.
  const calls: {
    params: PageListFetchParams<S>;
    answer: ReturnType<typeof deferred<PageListFetchReply<T>>>;
  }[] = [];
  const fetchService = vi.fn((params: PageListFetchParams<S>) => {
    const answer = deferred<PageListFetchReply<T>>();
    // Recorded before the promise is returned, so a test can look at the parameters and the abort
    // signal right after asking, with no reply yet.
    calls.push({ params, answer });
    return answer.promise;
  });
  return { calls, fetchService };
}

/** A list whose loader answers each call only when the test says so. */
function setup() {
  // The default parameter is kind 0 and the wrapper below gets kind 1, so a value read from the
  // default instead of the wrapper's list would show.
  const { calls, fetchService } = heldLoader<Entry, Fixed>();
  const Context = createPageListContext<Entry, Fixed>({ kind: 0 }, 1);
  const Wrapper = createPageListWrapper(Context, fetchService, 1);
  // Filled by the first draw of the probe. Each change makes a new context value, so tests read
  // state.current afresh; a value kept from before an act still describes the earlier state.
  const state: { current: PageListState<Entry, Fixed> } = { current: null as never };
  function Probe() {
    state.current = useContext(Context);
    return null;
  }
  const view = render(
    <Wrapper kind={1}>
      <Probe />
    </Wrapper>,
  );
  // The first page sent ahead as the store was made: nothing inside asked
  // for it while mounting, so it is cancelled.
  expect(calls.map((call) => call.params.signal?.aborted)).toEqual([true]);
  // Emptied in place because the loader pushes to this same array. Index 0 is then the first load
  // the test itself asks for, while the mock's own call count still includes the request sent
  // ahead.
  calls.length = 0;
  // Draws the same wrapper type in the same place, so React keeps the mounted instance and only
  // its properties change; a list under way meets the new kind.
  const setKind = (kind: number) =>
    view.rerender(
      <Wrapper kind={kind}>
        <Probe />
      </Wrapper>,
    );
  // The async act lets the promise callbacks of the store run and the views draw before it
  // returns, so assertions can follow at once. An Error rejects the request; anything else, even a
  // reply with success false, resolves it.
  const answer = async (index: number, reply: PageListFetchReply<Entry> | Error) => {
    await act(async () => {
      if (reply instanceof Error) calls[index].answer.reject(reply);
      else calls[index].answer.resolve(reply);
    });
  };
  // Hands the promise back unawaited, since it stays pending until the test answers. The callback
  // has a block body so that act isn't given that promise: act would otherwise wait for a reply
  // that comes only later.
  const fetch = (options?: Parameters<PageListState<Entry, Fixed>['fetch']>[0]) => {
    let result!: ReturnType<PageListState<Entry, Fixed>['fetch']>;
    act(() => {
      result = state.current.fetch(options);
    });
    return result;
  };
  return { calls, fetchService, state, setKind, answer, fetch };
}

const ids = (state: PageListState<Entry, Fixed>) => state.list.map((entry) => entry.id);

describe('paged-list store', () => {
  describe('the first page sent ahead as the store is made', () => {
    const Context = createPageListContext<Entry, Fixed>({ kind: 0 }, 1);
    // Unlike setup, the component inside asks for a page in its mount effect, which is what lets
    // it take over the request sent ahead. The argument changes that first load, for example to
    // sort type 2 where the wrapper has 1.
    function mount(firstLoad: { sortType?: number }) {
      const calls: { params: PageListFetchParams<Fixed>; sentBeforeMount: boolean }[] = [];
      let mounted = false;
      const answers: ReturnType<typeof deferred<PageListFetchReply<Entry>>>[] = [];
      const fetchService = vi.fn((params: PageListFetchParams<Fixed>) => {
        // The flag turns true only in the effect below, so a request made while the tree is still
        // being drawn is recorded as sent before the mount.
        calls.push({ params, sentBeforeMount: !mounted });
        const answer = deferred<PageListFetchReply<Entry>>();
        answers.push(answer);
        return answer.promise;
      });
      const Wrapper = createPageListWrapper(Context, fetchService, 1);
      const state: { current: PageListState<Entry, Fixed> } = { current: null as never };
      function Loader() {
        state.current = useContext(Context);
        const { fetch } = state.current;
        // Runs again if fetch changes identity. The store's fetch stays the same function across
        // draws, so the redraws caused by a reply don't send another load.
        useEffect(() => {
          mounted = true;
          void fetch({ isMore: false, ...firstLoad });
        }, [fetch]);
        return null;
      }
      render(
        <Wrapper kind={1}>
          <Loader />
        </Wrapper>,
      );
      return { calls, answers, state };
    }

    it('is taken over by the first load inside that asks for the same page, and its reply applied', async () => {
      const { calls, answers, state } = mount({});
      // One call in total: the load in the effect joined the request already out instead of
      // sending its own.
      expect(calls).toHaveLength(1);
      expect(calls[0]!.sentBeforeMount).toBe(true);
      await act(async () => answers[0]!.resolve(page([1, 2])));
      expect(ids(state.current)).toEqual([1, 2]);
      expect(calls[0]!.params.signal?.aborted).toBe(false);
    });

    it('is cancelled when the first load asks for another page, which is sent', async () => {
      const { calls, answers, state } = mount({ sortType: 2 });
      // The request sent ahead used the wrapper's sort type 1 and the load asks for 2, so the two
      // don't describe the same page. The first is aborted and only the second's reply fills the
      // list.
      expect(calls.map((call) => [call.params.sortType, call.params.signal?.aborted])).toEqual([
        [1, true],
        [2, false],
      ]);
      await act(async () => answers[1]!.resolve(page([3])));
      expect(ids(state.current)).toEqual([3]);
    });

    it('fails as the load that took it over fails', async () => {
      const { answers, state } = mount({});
      await act(async () => answers[0]!.resolve({ success: false, msg: '没有权限' }));
      // The failure has next false because it was a first page that failed; a retry would ask for
      // the first page.
      expect(state.current.failure).toMatchObject({ text: '没有权限', next: false });
    });
  });

  describe('the reducer of its data', () => {
    // Differs from the reset state in each member but loading, so a member that a reset forgot to
    // restore would show, such as page size 5 instead of 20.
    const loaded: PageListStoreData<Entry> = {
      initialized: true,
      list: [{ id: 1 }],
      pageSize: 5,
      pageToken: 't1',
      hasMore: false,
      pageIndex: 1,
      sortType: 2,
      loading: false,
      failure: { text: '服务繁忙', next: true },
    };
    it.each([
      [
        'a reset empties the list under the given sort',
        { type: 'reset', sortType: 3 } as const,
        {
          initialized: false,
          list: [],
          pageSize: 20,
          pageToken: '',
          hasMore: true,
          pageIndex: 0,
          sortType: 3,
          loading: false,
          failure: null,
        },
      ],
      [
        'an update changes the given members only',
        { type: 'update', patch: { loading: true, failure: null } } as const,
        { ...loaded, loading: true, failure: null },
      ],
    ])('%s', (_case, action, expected) => {
      expect(pageListReducer(loaded, action)).toEqual(expected);
    });

    // The list is passed by the same reference, but the failure is a new object with equal
    // members. The second case therefore passes only if failures are compared by content.
    it.each([
      ['the same members', { pageToken: 't1', loading: false, list: loaded.list }],
      ['an equal failure', { failure: { text: '服务繁忙', next: true } }],
    ])('an update with %s keeps the data itself, so nobody draws again', (_case, patch) => {
      // Checks identity, not equality: useSyncExternalStore compares snapshots with Object.is, so
      // an equal copy would still cause a draw.
      expect(pageListReducer(loaded, { type: 'update', patch })).toBe(loaded);
    });

    it('refuses a change of another kind', () => {
      expect(() => pageListReducer(loaded, { type: 'other' } as never)).toThrow(
        'Unexpected action',
      );
    });
  });

  // Kind 7 and sort type 2 can come only from the arguments of createPageListContext, as no
  // wrapper is mounted here. A load resolves with success false instead of rejecting, so callers
  // need no special case.
  it('outside a wrapper holds the default state and does nothing', async () => {
    const Context = createPageListContext<Entry, Fixed>({ kind: 7 }, 2);
    let value!: PageListState<Entry, Fixed>;
    function Probe() {
      value = useContext(Context);
      return null;
    }
    render(<Probe />);
    expect(value).toMatchObject({
      initialized: false,
      list: [],
      pageSize: 20,
      pageToken: '',
      hasMore: true,
      pageIndex: 0,
      staticData: { kind: 7 },
      sortType: 2,
    });
    await expect(value.fetch({ isMore: false })).resolves.toEqual({ success: false });
  });

  it('loads a first page, appends the next with its token and takes the reply page size', async () => {
    const list = setup();
    const first = list.fetch({ isMore: false, sortType: 2 });
    // A first page is asked for with page index 0 and an empty token. The index counts the pages
    // already loaded, so it is 1 once the reply is applied and the next request carries 1.
    expect(list.calls[0].params).toEqual({
      isMore: false,
      pageToken: '',
      pageSize: 20,
      pageIndex: 0,
      sortType: 2,
      staticData: { kind: 1 },
      signal: expect.any(AbortSignal),
    });
    await list.answer(0, page([1, 2], true, 'p2', 2));
    await expect(first).resolves.toEqual({ success: true, data: { pageIndex: 1, pageSize: 2 } });
    expect(list.state.current).toMatchObject({
      initialized: true,
      pageIndex: 1,
      pageSize: 2,
      pageToken: 'p2',
      sortType: 2,
    });

    // With no options a load means the next page. Sort type 2 was given only to the first load,
    // and page size 2 came from its reply; both are carried on from the list's state.
    const next = list.fetch();
    expect(list.calls[1].params).toMatchObject({
      isMore: true,
      pageToken: 'p2',
      pageSize: 2,
      pageIndex: 1,
      sortType: 2,
    });
    await list.answer(1, page([3], false, ''));
    await expect(next).resolves.toEqual({ success: true, data: { pageIndex: 2, pageSize: 2 } });
    expect(ids(list.state.current)).toEqual([1, 2, 3]);
    expect(list.state.current.hasMore).toBe(false);
  });

  // In the first two cases hasMore is true and the next page is still refused: a list with nothing
  // loaded has no page to continue from.
  it.each([
    ['before the first load', []],
    ['after an empty first page that says more may come', [page([], true)]],
    ['after the last page', [page([1], false)]],
    ['after a failed first page', [{ success: false, msg: '服务繁忙' }]],
  ])('refuses a next page %s', async (_case, replies) => {
    const list = setup();
    for (const reply of replies) {
      const done = list.fetch({ isMore: false });
      await list.answer(list.calls.length - 1, reply);
      await done;
    }
    // Taken from the mock because its count also covers the request sent ahead; comparing before
    // and after leaves that one out of the result.
    const sent = list.fetchService.mock.calls.length;
    await expect(list.fetch()).resolves.toEqual({ success: false });
    expect(list.fetchService).toHaveBeenCalledTimes(sent);
  });

  it('lets a first-page load supersede a page still in flight and drops the late reply', async () => {
    const list = setup();
    list.fetch({ isMore: false });
    await list.answer(0, page([1, 2]));
    // Becomes request 1 and the refresh request 2. The stale one is answered first, while the
    // refresh is still out: its promise resolves with success false and the list stays 1, 2 until
    // the refresh replaces it with 9.
    const staleNext = list.fetch();
    const refresh = list.fetch({ isMore: false });
    await list.answer(1, page([3, 4]));
    await expect(staleNext).resolves.toEqual({ success: false });
    expect(ids(list.state.current)).toEqual([1, 2]);
    await list.answer(2, page([9]));
    await expect(refresh).resolves.toMatchObject({ success: true });
    expect(ids(list.state.current)).toEqual([9]);
    expect(list.state.current.pageIndex).toBe(1);
  });

  it('drops the reply for fixed parameters the list no longer has', async () => {
    const list = setup();
    list.fetch({ isMore: false });
    list.setKind(2);
    expect(list.state.current.staticData).toEqual({ kind: 2 });
    list.fetch({ isMore: false });
    expect(list.calls[1].params.staticData).toEqual({ kind: 2 });
    // The newer request is answered first, so the reply for kind 1 arrives last. If it were
    // applied, 10 would replace 20.
    await list.answer(1, page([20]));
    await list.answer(0, page([10]));
    expect(ids(list.state.current)).toEqual([20]);
  });

  it('collapses next-page loads asked for while one is under way', async () => {
    const list = setup();
    list.fetch({ isMore: false });
    await list.answer(0, page([1]));
    const a = list.fetch();
    const b = list.fetch();
    // Both promises wait on one request. Two requests would carry the same token and could append
    // the same page twice.
    expect(list.calls).toHaveLength(2);
    await list.answer(1, page([2]));
    await expect(Promise.all([a, b])).resolves.toEqual([
      { success: true, data: { pageIndex: 2, pageSize: 20 } },
      { success: true, data: { pageIndex: 2, pageSize: 20 } },
    ]);
    expect(ids(list.state.current)).toEqual([1, 2]);
  });

  // The last three cases give no message to show, so the fallback text is used; the loader's own
  // 'offline' doesn't reach the user.
  it.each([
    ['a failed reply', { success: false, msg: '服务繁忙' }, '服务繁忙'],
    ['a failed reply without a message', { success: false }, '请求失败'],
    ['a success without a page', { success: true, data: null }, '请求失败'],
    ['a throwing loader', new Error('offline'), '请求失败'],
  ])('after %s keeps the entries, stops paging and toasts', async (_case, reply, toast) => {
    const list = setup();
    list.fetch({ isMore: false });
    await list.answer(0, page([1]));
    const next = list.fetch();
    await list.answer(1, reply as PageListFetchReply<Entry> | Error);
    await expect(next).resolves.toEqual({ success: false });
    expect(toasts.map((t) => t.text)).toEqual([toast]);
    // The first page said more may come, yet hasMore is false after the failure, which keeps
    // scrolling from asking for the failing page over and over. A first-page load lifts this and
    // clears the failure.
    expect(list.state.current).toMatchObject({
      initialized: true,
      hasMore: false,
      loading: false,
      failure: { text: toast, next: true },
    });
    expect(ids(list.state.current)).toEqual([1]);

    const refresh = list.fetch({ isMore: false });
    await list.answer(2, page([5, 6]));
    await expect(refresh).resolves.toMatchObject({ success: true });
    expect(ids(list.state.current)).toEqual([5, 6]);
    expect(list.state.current.failure).toBeNull();
  });

  // Each row holds the replies loaded before the failure, the request expected of the retry, and
  // the ids afterwards. In the second row page([1]) leaves token 't1', and the retry has to send
  // that token again.
  it.each([
    ['a first page', [], { isMore: false, pageToken: '' }, [7]],
    ['a later page', [page([1])], { isMore: true, pageToken: 't1' }, [1, 7]],
  ])('retry asks for the failed page again: %s', async (_case, before, asked, after) => {
    const list = setup();
    for (const reply of before) {
      list.fetch({ isMore: false });
      await list.answer(list.calls.length - 1, reply);
    }
    list.fetch({ isMore: before.length === 0 ? false : true });
    await list.answer(list.calls.length - 1, { success: false, msg: '服务繁忙' });
    expect(list.state.current.failure).toEqual({ text: '服务繁忙', next: before.length > 0 });

    let retried!: ReturnType<PageListState<Entry, Fixed>['retry']>;
    act(() => {
      retried = list.state.current.retry();
    });
    // Checked before the reply: the old failure goes as soon as the retry starts, so a view
    // doesn't show an error and a load together. For a later page the retry goes ahead although
    // the failure had set hasMore to false.
    expect(list.state.current).toMatchObject({ loading: true, failure: null });
    expect(list.calls.at(-1)!.params).toMatchObject(asked);
    await list.answer(list.calls.length - 1, page([7], false));
    await expect(retried).resolves.toMatchObject({ success: true });
    expect(ids(list.state.current)).toEqual(after);
    expect(list.state.current).toMatchObject({ hasMore: false, failure: null, loading: false });
  });

  it('passes a loader error on when errors are not ignored', async () => {
    const list = setup();
    const load = list.fetch({ isMore: false, ignoreError: false });
    const failure = new Error('offline');
    // The expectation is attached before the loader rejects. Attached afterwards, the rejection
    // could go for a moment without a handler and be reported as unhandled.
    const seen = expect(load).rejects.toBe(failure);
    await list.answer(0, failure);
    await seen;
    // Even a load that rejects to its caller counts as the first load done, so the list doesn't
    // stay in its initial state.
    expect(list.state.current.initialized).toBe(true);
  });

  it.each([
    ['without a sort type returns to the default', undefined, 1],
    ['with a sort type keeps it', 2, 2],
  ])(
    'reset %s, empties the list and drops a reply in flight',
    async (_case, sortType, expected) => {
      const list = setup();
      list.fetch({ isMore: false, sortType: 2 });
      await list.answer(0, page([1]));
      // Leaves a next page in flight for the reset to drop. Its reply, answered after the reset,
      // would otherwise put entry 2 into the emptied list.
      list.fetch();
      act(() => list.state.current.reset(sortType));
      await list.answer(1, page([2]));
      expect(list.state.current).toMatchObject({
        initialized: false,
        list: [],
        pageIndex: 0,
        pageToken: '',
        hasMore: true,
        sortType: expected,
        staticData: { kind: 1 },
      });
    },
  );
});

/**
 * A list whose loader answers each call when the test says so, with views
 * that count their draws: two that read one value each and one that reads
 * the context's whole value.
 */
function setupReads() {
  const { calls, fetchService } = heldLoader<Entry, Bound>();
  const Context = createPageListContext<Entry, Bound>({ kind: 0, owner: '' }, 1);
  // Here entries are named by id, unlike in setup, where no key function is given.
  const Wrapper = createPageListWrapper(Context, fetchService, 1, (entry) => entry.id);
  const draws = { rows: 0, loading: 0, whole: 0 };
  const seen = { ids: '', loading: false, kind: 0, wholeKind: 0 };
  let actions!: PageListStoreActions<Bound>;
  function Rows() {
    const list = usePageListValue(Context, (state) => state.list);
    draws.rows += 1;
    seen.ids = list.map((entry) => entry.id).join(',');
    actions = usePageListActions(Context);
    const { fetch } = actions;
    // Asks for the same page as the request sent ahead, so it takes that request over and index 0
    // is this load.
    useEffect(() => {
      void fetch({ isMore: false });
    }, [fetch]);
    return null;
  }
  function Loading() {
    // This view reads two values, so the test can tell whether a change to both at once costs one
    // draw or two.
    seen.loading = usePageListValue(Context, (state) => state.loading);
    seen.kind = usePageListValue(Context, (state) => state.staticData.kind);
    draws.loading += 1;
    return null;
  }
  function Whole() {
    seen.wholeKind = useContext(Context).staticData.kind;
    draws.whole += 1;
    return null;
  }
  render(
    <Wrapper kind={1} owner="a">
      <Rows />
      <Loading />
      <Whole />
    </Wrapper>,
  );
  // The async callback makes act wait for the store to apply the reply, so the draw counts are
  // final when it resolves.
  const answer = (index: number, reply: PageListFetchReply<Entry>) =>
    act(async () => calls[index]!.answer.resolve(reply));
  /** What a filter the user picks does, in one event. */
  const pick = (kind: number) =>
    act(() => {
      // The parameters are set before the load so that the request goes out with the new kind.
      // Spreading the current ones keeps owner, as the new set replaces the old as a whole.
      actions.setStaticData({ ...actions.staticData, kind });
      void actions.fetch({ isMore: false });
    });
  return { calls, draws, seen, answer, pick, Context };
}

describe('paged list read one value at a time', () => {
  it('draws a view again only when the value it reads changes, a reader of the whole value at each change', async () => {
    const list = setupReads();
    // The first load took over the page sent ahead as the store was made.
    expect(list.calls).toHaveLength(1);
    await list.answer(0, page([1, 2]));
    expect(list.seen).toEqual({ ids: '1,2', loading: false, kind: 1, wholeKind: 1 });
    // Copied, because the views go on raising the counts in the same object.
    const before = { ...list.draws };

    list.pick(2);
    // The new filter and its load are one draw of the loading view; the rows stay as drawn.
    expect(list.seen).toMatchObject({ loading: true, kind: 2, wholeKind: 2 });
    // The old entries stay listed until the reply, so the rows don't draw. The loading view sees
    // loading and kind change together and draws once; the reply then turns loading off, which
    // makes its second draw and the rows' first.
    expect(list.draws).toEqual({
      rows: before.rows,
      loading: before.loading + 1,
      whole: before.whole + 1,
    });

    await list.answer(1, page([5]));
    expect(list.seen).toEqual({ ids: '5', loading: false, kind: 2, wholeKind: 2 });
    expect(list.draws).toEqual({
      rows: before.rows + 1,
      loading: before.loading + 2,
      whole: before.whole + 2,
    });
  });

  it('asks with the filter picked inside and drops the replies of the filters before', async () => {
    const list = setupReads();
    list.pick(2);
    list.pick(3);
    // Each pick aborts the request before it, so only the last signal is still live.
    expect(list.calls.map(({ params }) => [params.staticData, params.signal?.aborted])).toEqual([
      [{ kind: 1, owner: 'a' }, true],
      [{ kind: 2, owner: 'a' }, true],
      [{ kind: 3, owner: 'a' }, false],
    ]);
    // Answered newest first, so an older reply that was wrongly applied would overwrite 30 and be
    // seen at the end.
    await list.answer(2, page([30]));
    await list.answer(1, page([20]));
    await list.answer(0, page([10]));
    expect(list.seen).toEqual({ ids: '30', loading: false, kind: 3, wholeKind: 3 });
  });

  it('outside a wrapper reads the context’s default, and its actions do nothing', async () => {
    // A wrapper with kind 1 stays mounted from this call, but the stray view is rendered in a tree
    // of its own. It reads kind 0, so the context's default isn't touched by a list mounted
    // elsewhere.
    const { Context } = setupReads();
    let read!: {
      value: { kind: number; loading: boolean; initialized: boolean; size: number };
      footer: ReturnType<typeof usePageListFooter>;
      actions: PageListStoreActions<Bound>;
    };
    function Stray() {
      read = {
        value: {
          kind: usePageListValue(Context, (state) => state.staticData.kind),
          loading: usePageListValue(Context, (state) => state.loading),
          initialized: usePageListValue(Context, (state) => state.initialized),
          size: usePageListValue(Context, (state) => state.pageSize),
        },
        footer: usePageListFooter(Context),
        actions: usePageListActions(Context),
      };
      return null;
    }
    render(<Stray />);
    expect(read.value).toEqual({ kind: 0, loading: false, initialized: false, size: 20 });
    expect(read.footer).toMatchObject({ data: [], showLoading: true, showNoMore: false });
    const { actions } = read;
    act(() => {
      actions.setStaticData({ kind: 5, owner: 'b' });
      actions.reset(3);
      actions.setSortType(4);
    });
    await expect(actions.fetch({ isMore: false })).resolves.toEqual({ success: false });
    await expect(actions.retry()).resolves.toEqual({ success: false });
    // The default is shared by whatever reads the context outside a wrapper, so a change made
    // through these actions must not stick to it.
    expect(actions.staticData).toEqual({ kind: 0, owner: '' });
    expect(read.value.kind).toBe(0);
  });
});
