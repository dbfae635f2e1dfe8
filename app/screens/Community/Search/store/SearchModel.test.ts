/*
 * Runs the search store against the mock server and the paged result model against scripted
 * replies. The store tests cover the hot list, the reset and the mapping of found users to ids.
 * The result model tests use a hand-made fetcher, which lets them fix the order of replies and
 * inspect the options each request carried. A load's promise tells whether its page was applied;
 * the model's fields tell what is left to show.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { types } from 'mobx-state-tree';
import { toasts } from '@test/hostState';
import { requestLog } from '@server';
import { server } from '@server/node';
import { route } from '@server/http';
import { createResultModel, RESULT_SNAPSHOT, type ResultFetcher } from './createResultModel';
import { createSearchStore } from './SearchModel';

/**
 * The server's reply shape. A code other than 0 is a refusal even though the HTTP status is still
 * 200.
 */
const envelope = (data: unknown, code = 0, message = 'OK') =>
  HttpResponse.json({ code, message, data });

describe('hot list', () => {
  it('takes the server’s words in order; the first is the placeholder', async () => {
    const store = createSearchStore();
    expect(store.hotspot.searchPlaceholder).toBeUndefined();
    await store.hotspot.fetch();
    expect(store.hotspot.list.slice(0, 2).map((item) => ({ ...item }))).toEqual([
      { title: '艾琳攻略', icon: 2 },
      { title: '新版本前瞻', icon: 1 },
    ]);
    expect(store.hotspot.searchPlaceholder).toBe('艾琳攻略');
  });

  it('a failed reply toasts its message and keeps the list', async () => {
    const store = createSearchStore();
    await store.hotspot.fetch();
    // The refusal is set up after a good load, so there is a list to keep. With an empty list the
    // model would also record a failure.
    server.use(route('post', '/search/hot', () => envelope(null, 5, '热搜暂不可用')));
    await store.hotspot.fetch();
    expect(store.hotspot.list.length).toBeGreaterThan(0);
    expect(toasts.map((toast) => toast.text)).toEqual(['热搜暂不可用']);
  });
});

describe('store', () => {
  it('search records the keyword; reset clears it and leaves hot list and history', async () => {
    const store = createSearchStore();
    await store.hotspot.fetch();
    // The test pushes the keyword itself, since the store's search does not touch the history.
    store.searchHistory.push('甲');
    // Module and tab are moved off their opening values so that the reset has something to undo.
    store.setModule('hot');
    store.setCurrentTab('user');
    store.search('甲');
    expect(store).toMatchObject({ searchKeyword: '甲', showSearchResult: true });
    store.reset();
    expect(store).toMatchObject({
      module: undefined,
      searchKeyword: '',
      showSearchResult: false,
      currentTabKey: 'media',
    });
    expect(store.hotspot.list.length).toBeGreaterThan(0);
    expect([...store.searchHistory.list]).toEqual(['甲']);
  });
});

describe('result model', () => {
  // Replies are handed out in order, one for each request. A request beyond the last one gets
  // undefined and breaks the model's load, so the script must be long enough.
  function model(replies: Awaited<ReturnType<ResultFetcher<string>>>[]) {
    const calls: [string, unknown][] = [];
    const fetcher: ResultFetcher<string> = async (keyword, options) => {
      calls.push([keyword, options]);
      return replies.shift()!;
    };
    const Result = createResultModel(types.string, fetcher);
    // A page size of 12 stands apart from the snapshot's own value and shows that a reset leaves
    // this field as it is.
    return { result: Result.create({ ...RESULT_SNAPSHOT, pageSize: 12 }), calls };
  }
  const page = (list: string[], hasMore: boolean, pageToken = '') => ({
    success: true,
    data: { list, hasMore, pageToken },
  });

  it('init once, then next pages with the token, then a fresh first page', async () => {
    const { result, calls } = model([
      page(['a'], true, 't1'),
      page(['b'], true, 't2'),
      page(['c'], false),
    ]);
    expect(await result.init('k')).toBe(true);
    // The second init stops at the `initialized` flag and sends nothing.
    expect(await result.init('k')).toBe(false);
    expect(await result.fetch('k')).toBe(true);
    expect([...result.list]).toEqual(['a', 'b']);
    // With isMore false the token t2 is not sent and the new page replaces a and b instead of
    // following them.
    expect(await result.fetch('k', false, 2)).toBe(true);
    expect([...result.list]).toEqual(['c']);
    // The last page said hasMore false, so this resolves without a request and the log stays at
    // three calls.
    expect(await result.fetch('k')).toBe(false);
    // toEqual treats an undefined property like an absent one, so the first entry also matches a
    // request whose lastToken is undefined.
    expect(calls).toEqual([
      ['k', { sortType: 1 }],
      ['k', { lastToken: 't1', sortType: 1 }],
      ['k', { lastToken: undefined, sortType: 2 }],
    ]);
    result.reset();
    expect(result).toMatchObject({ initialized: false, list: [], sortType: 1, pageSize: 12 });
  });

  it('a failed page toasts, keeps the list and stops paging', async () => {
    const { result } = model([page(['a'], true, 't1'), { success: false, msg: '出错了' }]);
    await result.init('k');
    // A refused page resolves to false and does not reject; a rejection is kept for errors other
    // than a refusal.
    expect(await result.fetch('k')).toBe(false);
    expect(result).toMatchObject({ list: ['a'], hasMore: false, loading: false });
    expect(toasts.map((toast) => toast.text)).toEqual(['出错了']);
  });

  it('applies only the newest load: a first page asked for while a page loads wins', async () => {
    const held: ((reply: ReturnType<typeof page>) => void)[] = [];
    const Result = createResultModel(
      types.string,
      () => new Promise((resolve) => held.push(resolve)),
    );
    const result = Result.create(RESULT_SNAPSHOT);
    const first = result.init('k');
    held[0](page(['a'], true, 't1'));
    await first;
    // Requests are held in the order sent: 0 is the first page, 1 the next page, 2 the fresh first
    // page. Answering 2 before 1 makes the superseded reply arrive last, where it could overwrite
    // x if it were applied.
    const stale = result.fetch('k');
    const fresh = result.fetch('k', false, 2);
    held[2](page(['x'], true, 'u1'));
    held[1](page(['b'], false));
    expect(await stale).toBe(false);
    expect(await fresh).toBe(true);
    expect(result).toMatchObject({ list: ['x'], hasMore: true, pageToken: 'u1', loading: false });
  });

  it('a page that repeats its token ends the list', async () => {
    const { result, calls } = model([page(['a'], true, 't1'), page(['b'], true, 't1')]);
    await result.init('k');
    // The page that repeats t1 is still added, so b appears. Paging ends after it, and the third
    // request is never sent.
    expect(await result.fetch('k')).toBe(true);
    expect(await result.fetch('k')).toBe(false);
    expect([...result.list]).toEqual(['a', 'b']);
    expect(calls).toHaveLength(2);
  });

  it('the user results keep the ids of the users found', async () => {
    const store = createSearchStore();
    await store.resultUser.init('晨星');
    // The server replies with whole user entries; the store's fetcher reduces each to its id
    // before the model sees the page.
    expect([...store.resultUser.list]).toEqual(['10001']);
    expect(requestLog.all().map((entry) => entry.route)).toEqual(['/api/v1/search/user']);
  });
});
