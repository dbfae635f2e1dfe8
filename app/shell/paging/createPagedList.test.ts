/*
 * Tests the paged list through its public state and the requests it makes. Most tests use `setup`,
 * where each page request stays open until the test answers or refuses it, which lets replies
 * arrive in any order. The tests of the view-filling behaviour use `shortList` instead, a small
 * server on fake timers that picks its page by token. Between them they cover first and later
 * pages, retries, replaced loads, cancelling, and fetching on until the view is full.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  createPagedList,
  type ListPage,
  type PageQuery,
  type PageRequest,
} from './createPagedList';
import { NO_PAGE_TEXT } from './pageFailureText';

interface Entry {
  id: string;
}

/**
 * One open page request: what it asked for, its abort signal, and the two functions that end it.
 */
interface Pending {
  query: PageQuery;
  signal: AbortSignal;
  resolve(page: ListPage<Entry> | undefined): void;
  reject(error: unknown): void;
}

/** A list whose page requests wait until the test answers them. */
function setup(options: { keyed?: boolean } = {}) {
  // Requests in the order they were made. The tests address them by index, so the first page is 0
  // and the page after it 1.
  const pending: Pending[] = [];
  const request = vi.fn<PageRequest<Entry>>(
    (query, { signal }) =>
      new Promise((resolve, reject) => {
        pending.push({ query, signal, resolve, reject });
      }),
  );
  const list = createPagedList<Entry>({
    request: () => request,
    pageSize: () => 10,
    keyOf: options.keyed === false ? undefined : (entry) => entry.id,
    onChange: () => {},
  });
  // Waits for one timer turn, by which time the promise callbacks already queued by an answer have
  // run and the state can be read.
  const settle = () => new Promise((done) => setTimeout(done));
  // `at` defaults to the newest request, worked out at the moment of the call. Pass an index to
  // answer an older one late.
  const answer = async (page: ListPage<Entry> | undefined, at = pending.length - 1) => {
    pending[at].resolve(page);
    await settle();
  };
  const refuse = async (error: unknown, at = pending.length - 1) => {
    pending[at].reject(error);
    await settle();
  };
  const ids = () => list.state.data.map((entry) => entry.id);
  return { list, request, pending, answer, refuse, ids };
}

const page = (ids: string[] | undefined, hasMore: boolean, pageToken = ''): ListPage<Entry> => ({
  list: ids?.map((id) => ({ id })),
  hasMore,
  pageToken,
});

/**
 * The common starting point: rows 1 and 2 are shown, the next token is t1 and one request has been
 * made, so counts and indexes in the tests that use it start from there.
 */
async function loaded(options?: { keyed?: boolean }) {
  const list = setup(options);
  void list.list.load();
  await list.answer(page(['1', '2'], true, 't1'));
  return list;
}

describe('first page', () => {
  it('asks for pageSize alone, with the run signal, and shows the rows', async () => {
    const { list, pending, answer, ids } = setup();
    expect(list.state.initStatus).toBe('idle');
    void list.load();
    expect(list.state.initStatus).toBe('loading');
    // Read without awaiting anything, so the request has to go out synchronously within `load`.
    expect(pending[0].query).toEqual({ pageSize: 10 });
    expect(pending[0].signal.aborted).toBe(false);
    await answer(page(['1', '2'], true, 't1'));
    expect(list.state).toMatchObject({
      initStatus: 'success',
      updateStatus: 'init',
      pageToken: 't1',
      pageIndex: 1,
    });
    expect(ids()).toEqual(['1', '2']);
  });

  // The list is over when the first page is empty, says there is no more, or gives no token to go
  // on with. An empty first page leaves `updateStatus` at 'init', and still `loadMore` is skipped
  // although a token came with it.
  it.each([
    ['an empty list that says more follow', page([], true, 't1'), 'empty', 'init'],
    ['no list at all', page(undefined, true, 't1'), 'empty', 'init'],
    ['hasMore false', page(['1'], false, 't1'), 'success', 'no_more'],
    ['hasMore without a token', page(['1'], true, ''), 'success', 'no_more'],
  ] as const)('%s: %s and never a second page', async (_name, reply, init, update) => {
    const { list, request, answer } = setup();
    void list.load();
    await answer(reply);
    expect(list.state).toMatchObject({ initStatus: init, updateStatus: update });
    await expect(list.loadMore()).resolves.toEqual({ kind: 'skipped' });
    expect(request).toHaveBeenCalledTimes(1);
  });

  // A rejection shows its own message; a reply without data has none and gets the shared text. An
  // undefined `why` selects that second case below.
  it.each([
    ['a rejection', new Error('服务繁忙，请稍后再试'), '服务繁忙，请稍后再试'],
    ['a reply without data', undefined, NO_PAGE_TEXT],
  ])('%s fails with its text; the retry asks again without a token', async (_n, why, text) => {
    const { list, pending, answer, refuse, ids } = setup();
    void list.load();
    if (why) await refuse(why);
    else await answer(undefined);
    expect(list.state).toMatchObject({ initStatus: 'failed', errorText: text });
    // There are no rows to continue from, so only a new `load` gets out of this state. It clears
    // the error text as soon as it starts.
    await expect(list.loadMore()).resolves.toEqual({ kind: 'skipped' });

    void list.load();
    expect(list.state).toMatchObject({ initStatus: 'loading', errorText: undefined });
    expect(pending[1].query).toEqual({ pageSize: 10 });
    await answer(page(['1'], false));
    expect(list.state.initStatus).toBe('success');
    expect(ids()).toEqual(['1']);
  });
});

describe('later pages', () => {
  // The second `loadMore` joins the request in flight: the count of 2 is the first page plus a
  // single later one, and both callers get an equal outcome.
  it('appends pages with the latest token, one request at a time, until the end', async () => {
    const { list, request, pending, answer, ids } = await loaded();
    const first = list.loadMore();
    const joined = list.loadMore();
    expect(request).toHaveBeenCalledTimes(2);
    expect(pending[1].query).toEqual({ pageSize: 10, pageToken: 't1' });
    expect(list.state.updateStatus).toBe('loading');
    await answer(page(['3'], true, 't2'));
    expect(await first).toEqual(await joined);
    expect(list.state).toMatchObject({ updateStatus: 'success', pageIndex: 2 });
    void list.loadMore();
    expect(pending[2].query).toEqual({ pageSize: 10, pageToken: 't2' });
    await answer(page(['4'], false));
    expect(list.state.updateStatus).toBe('no_more');
    expect(ids()).toEqual(['1', '2', '3', '4']);
    // Past the end the call sends nothing, so the count stays at three.
    await list.loadMore();
    expect(request).toHaveBeenCalledTimes(3);
  });

  // `errorText` is shared by first and later pages; `initStatus` staying 'success' tells the view
  // to keep the rows and show the failure in the footer.
  it.each([
    ['a rejection', new Error('请求超时'), '请求超时'],
    ['a page without a list', page(undefined, true, 't2'), NO_PAGE_TEXT],
    ['a reply without data', undefined, NO_PAGE_TEXT],
  ])(
    '%s keeps the rows, fails the footer and asks again only on retry',
    async (_name, reply, text) => {
      const { list, request, pending, answer, refuse, ids } = await loaded();
      void list.loadMore();
      if (reply instanceof Error) await refuse(reply);
      else await answer(reply);
      expect(list.state).toMatchObject({
        initStatus: 'success',
        updateStatus: 'failed',
        errorText: text,
      });
      expect(ids()).toEqual(['1', '2']);
      // The end of the list reached again asks for nothing.
      await expect(list.loadMore()).resolves.toEqual({ kind: 'skipped' });
      expect(request).toHaveBeenCalledTimes(2);

      void list.retryMore();
      expect(list.state).toMatchObject({ updateStatus: 'loading', errorText: undefined });
      // A failed page does not move the token. Even the case whose reply carried t2 is asked again
      // with t1.
      expect(pending[2].query).toEqual({ pageSize: 10, pageToken: 't1' });
      await answer(page(['3'], false));
      expect(list.state.updateStatus).toBe('no_more');
      expect(ids()).toEqual(['1', '2', '3']);
    },
  );

  it('retryMore does nothing unless a later page has failed', async () => {
    const { list, request } = await loaded();
    await expect(list.retryMore()).resolves.toEqual({ kind: 'skipped' });
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Following an unchanged token would fetch the same page over and over. The rows of that page
  // are still added, and the four further calls leave the request count at 2.
  it('a page that gives back the token it was asked with ends the list', async () => {
    const { list, request, answer, ids } = await loaded();
    void list.loadMore();
    await answer(page(['3'], true, 't1'));
    expect(list.state.updateStatus).toBe('no_more');
    for (let end = 0; end < 4; end += 1) await list.loadMore();
    expect(request).toHaveBeenCalledTimes(2);
    expect(ids()).toEqual(['1', '2', '3']);
  });

  it.each([
    ['with a key, skips entries already listed, repeated or unnamed', true, ['1', '2', '3']],
    ['without a key, appends every entry', false, ['1', '2', '2', '3', '3', '1']],
  ])('%s', async (_name, keyed, expected) => {
    // Rows 1 and 2 are already listed when 2, 3, 3, 1 arrive. With a key only the first 3 is new;
    // without one all four are appended. The null entry and the one with an empty id are added in
    // the keyed case only, where both must be dropped.
    const { list, answer, ids } = await loaded({ keyed });
    void list.loadMore();
    const repeated = page(['2', '3', '3', '1'], false);
    if (keyed) repeated.list!.push(null as unknown as Entry, { id: '' });
    await answer(repeated);
    expect(ids()).toEqual(expected);
  });
});

describe('only the newest load is applied', () => {
  // The replies come in reverse order: the newer load succeeds first, then the replaced one fails
  // late. Neither the rows nor the error text may show that failure.
  it('a replaced load changes nothing, and its request is aborted', async () => {
    const { list, pending, answer, refuse, ids } = setup();
    void list.load();
    void list.load();
    expect(pending[0].signal.aborted).toBe(true);
    await answer(page(['2'], false), 1);
    await refuse(new Error('late'), 0);
    expect(list.state).toMatchObject({ initStatus: 'success', errorText: undefined });
    expect(ids()).toEqual(['2']);
  });

  // Request 2, the new first page, is answered before request 1, the later page. That late page
  // must not be appended to the new rows or overwrite the token u1, and its caller is told it was
  // stale.
  it('a first page asked while a later page loads wins over it', async () => {
    const { list, answer, ids } = await loaded();
    const more = list.loadMore();
    void list.load();
    await answer(page(['9'], true, 'u1'));
    await answer(page(['3'], true, 't2'), 1);
    await expect(more).resolves.toEqual({ kind: 'stale' });
    expect(list.state).toMatchObject({ updateStatus: 'init', pageToken: 'u1', pageIndex: 1 });
    expect(ids()).toEqual(['9']);
  });

  // Both calls abort the request in flight and return `updateStatus` from 'loading' to 'init'.
  // They differ in what happens to the rows.
  it.each([
    ['cancel keeps the rows and the statuses before the load', 'cancel', ['1', '2'], 'init'],
    ['reset empties the list', 'reset', [], 'init'],
  ] as const)('%s', async (_name, how, expected, update) => {
    const { list, pending, answer, ids } = await loaded();
    void list.loadMore();
    list[how]();
    expect(pending[1].signal.aborted).toBe(true);
    await answer(page(['3'], true, 't2'));
    expect(ids()).toEqual(expected);
    expect(list.state.updateStatus).toBe(update);
  });

  // The statuses to restore are those from before the first of the two loads. Restoring what the
  // second one found would bring back 'loading' with no request behind it.
  it('cancel after a first page replaced a later one puts back the statuses before both', async () => {
    const { list, pending } = await loaded();
    void list.loadMore();
    void list.load();
    list.cancel();
    expect(list.state).toMatchObject({ initStatus: 'success', updateStatus: 'init' });
    void list.loadMore();
    // Index 3 because three requests came before: the first page, the later page and the first
    // page asked again. The token t1 survived the cancel.
    expect(pending[3].query).toEqual({ pageSize: 10, pageToken: 't1' });
  });

  // The state stays as it was at the time of the disposal, here 'loading'. A later `load` reports
  // itself stale without sending a request.
  it('after dispose nothing is applied or asked for', async () => {
    const { list, request, answer } = setup();
    void list.load();
    list.dispose();
    await answer(page(['1'], true, 't'));
    expect(list.state.initStatus).toBe('loading');
    await expect(list.load()).resolves.toEqual({ kind: 'stale' });
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('a list told how many entries fill its view', () => {
  const LATENCY = 100;

  /**
   * A list that holds three entries in view, on a server that answers after
   * LATENCY with the page each token names (a failure where `fail` says so).
   */
  function shortList(pages: Record<string, ListPage<Entry>>, fail?: (token: string) => boolean) {
    // Only these two functions are faked, and the real ones come back when the test ends, whether
    // it passed or not.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    const asked: (string | undefined)[] = [];
    const list = createPagedList<Entry>({
      request:
        () =>
        (query, { signal }) => {
          // Recorded when the request is made, so pages that are later aborted appear in the list
          // too.
          asked.push(query.pageToken);
          const token = query.pageToken ?? '';
          return new Promise((resolve, reject) => {
            const timer = setTimeout(
              () => (fail?.(token) ? reject(new Error('服务繁忙')) : resolve(pages[token])),
              LATENCY,
            );
            // An aborted request stays unanswered: its timer is cleared and the promise is left
            // open.
            signal.addEventListener('abort', () => clearTimeout(timer));
          });
        },
      pageSize: () => 2,
      keyOf: (entry) => entry.id,
      fillCount: () => 3,
      onChange: () => {},
    });
    const ids = () => list.state.data.map((entry) => entry.id);
    // The async form also runs the promise callbacks between timers, which is needed for one
    // answer to lead to the next request.
    const advance = (ms = LATENCY) => vi.advanceTimersByTimeAsync(ms);
    return { list, asked, ids, advance };
  }

  // With three entries to fill, the first page is one short and the second brings the count to
  // four, so t2 is not needed.
  const PAGES = {
    '': page(['1', '2'], true, 't1'),
    t1: page(['3', '4'], true, 't2'),
    t2: page(['5'], false),
  };

  it('asks for the next page as soon as a short page is in, one at a time, until the view is full', async () => {
    const { list, asked, ids, advance } = shortList(PAGES);
    void list.load();
    await advance();
    // The first page is shown while the next is already on its way.
    expect(ids()).toEqual(['1', '2']);
    expect(list.state).toMatchObject({ initStatus: 'success', updateStatus: 'loading' });
    expect(asked).toEqual([undefined, 't1']);
    // The view reaching its end joins the page in flight.
    void list.loadMore();
    await advance();
    expect(ids()).toEqual(['1', '2', '3', '4']);
    expect(list.state.updateStatus).toBe('success');
    // Ten more latencies give an unwanted request ample time to show up.
    await advance(10 * LATENCY);
    expect(asked).toEqual([undefined, 't1']);
  });

  // The list ends with two entries although three would fill the view. The end takes precedence
  // over filling.
  it('stops at the end of the list', async () => {
    const { list, asked, ids, advance } = shortList({ ...PAGES, '': page(['1'], true, 't2') });
    void list.load();
    await advance(10 * LATENCY);
    expect(asked).toEqual([undefined, 't2']);
    expect(ids()).toEqual(['1', '5']);
    expect(list.state.updateStatus).toBe('no_more');
  });

  // Filling stops at the failure rather than repeating it. After the retry brings entry 2 the list
  // holds two of three, so t2 is asked without a further call and entry 5 completes it.
  it('a failed next page waits for its retry, which goes on while the list is short', async () => {
    let failing = true;
    const { list, asked, ids, advance } = shortList(
      { ...PAGES, '': page(['1'], true, 't1'), t1: page(['2'], true, 't2') },
      (token) => failing && token === 't1',
    );
    void list.load();
    await advance(10 * LATENCY);
    expect(list.state).toMatchObject({ updateStatus: 'failed', errorText: '服务繁忙' });
    expect(asked).toEqual([undefined, 't1']);

    failing = false;
    void list.retryMore();
    await advance(10 * LATENCY);
    expect(asked).toEqual([undefined, 't1', 't1', 't2']);
    expect(ids()).toEqual(['1', '2', '5']);
  });

  it('a page that lists nothing new does not bring another, however many the server offers', async () => {
    // Every later page is empty or repeats an entry, under a token of its own.
    const endless = new Proxy({} as Record<string, ListPage<Entry>>, {
      // Each page names a token one letter longer, so the rule about a repeated token does not
      // apply. Token 'a' gives an empty page and 'aa' one that repeats entry 1.
      get: (_, token: string) =>
        token === ''
          ? page(['1'], true, 'a')
          : page(token.length % 2 ? [] : ['1'], true, `${token}a`),
    });
    const { list, asked, ids, advance } = shortList(endless);
    void list.load();
    await advance(20 * LATENCY);
    // The first page added a row, so 'a' was asked. That page added none, and filling stops there
    // with one entry listed.
    expect(asked).toEqual([undefined, 'a']);
    expect(ids()).toEqual(['1']);
    // The view reaching its end still asks, one page a time.
    void list.loadMore();
    await advance(20 * LATENCY);
    expect(asked).toEqual([undefined, 'a', 'aa']);
  });

  // The second `load` aborts the t1 request that filling had started. The rows are then built from
  // the new first page, so no entry appears twice.
  it('a first page asked while the next page is on its way wins over it', async () => {
    const { list, asked, ids, advance } = shortList(PAGES);
    void list.load();
    await advance();
    void list.load();
    await advance(10 * LATENCY);
    // The page asked at once was dropped; the new first page, short too, asked it again.
    expect(asked).toEqual([undefined, 't1', undefined, 't1']);
    expect(ids()).toEqual(['1', '2', '3', '4']);
  });
});
