/*
 * Drives createPagination with page requests that stay pending until a test settles them, so the
 * state can be checked both during and after a load. The first group covers the first page, its
 * retry, and loads that were replaced or disposed. The second starts from two loaded rows and
 * token `t1`, and covers appending, ending and failing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ListPage, PageQuery } from '../api/types';
import { createPagination, NO_PAGE_TEXT, type PageRequest } from './pagination';

interface Pending {
  query: PageQuery;
  resolve(page: ListPage<number> | undefined): void;
  reject(error: unknown): void;
}

/** A list whose page requests wait until the test answers them. */
function setup(pageSize = 10) {
  // Kept in call order: `pending[0]` is the first load, `pending[1]` the retry or second page.
  // `answer` and `refuse` settle the newest by default; an index picks an older one.
  const pending: Pending[] = [];
  const request = vi.fn<PageRequest<number>>(
    (query) =>
      new Promise((resolve, reject) => {
        pending.push({ query, resolve, reject });
      }),
  );
  const pagination = createPagination<number>({
    request: () => request,
    pageSize: () => pageSize,
    onChange: () => {},
  });
  // Waiting for a timer lets the chain of promise callbacks between the reply and the state change
  // finish before the test goes on.
  const answer = async (page: ListPage<number> | undefined, at = pending.length - 1) => {
    pending[at].resolve(page);
    await Promise.resolve();
    await new Promise((done) => setTimeout(done));
  };
  const refuse = async (error: unknown, at = pending.length - 1) => {
    pending[at].reject(error);
    await new Promise((done) => setTimeout(done));
  };
  return { pagination, request, pending, answer, refuse };
}

/**
 * The default empty token counts as no token, so `page([1], true)` would end the list despite its
 * `hasMore`.
 */
const page = (list: number[] | undefined, hasMore: boolean, pageToken = ''): ListPage<number> => ({
  list,
  hasMore,
  pageToken,
});

describe('first load', () => {
  it('asks for pageSize alone and shows the rows', async () => {
    const { pagination, pending, answer } = setup();
    // Not awaited, because the request settles only through `answer` and an await here would never
    // finish.
    void pagination.load();
    expect(pagination.state.initStatus).toBe('loading');
    expect(pending[0].query).toEqual({ pageSize: 10 });
    await answer(page([1, 2], true, 't1'));
    expect(pagination.state).toMatchObject({
      initStatus: 'success',
      updateStatus: 'init',
      data: [1, 2],
      pageToken: 't1',
    });
  });

  it.each([
    ['an empty list that says more follow', page([], true, 't1')],
    ['no list at all', page(undefined, true, 't1')],
  ])('%s shows the empty view and never asks for a second page', async (_name, reply) => {
    const { pagination, request, answer } = setup();
    void pagination.load();
    await answer(reply);
    expect(pagination.state.initStatus).toBe('empty');
    // In the row with token `t1` the update status is still `init`, which would allow paging; it
    // is the `empty` first-page status that stops the request.
    await pagination.loadMore();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['hasMore false', page([1], false, 't1')],
    ['hasMore without a token', page([1], true, '')],
  ])('%s ends the list at once', async (_name, reply) => {
    const { pagination, request, answer } = setup();
    void pagination.load();
    await answer(reply);
    expect(pagination.state.updateStatus).toBe('no_more');
    await pagination.loadMore();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rejection', new Error('服务繁忙，请稍后再试'), '服务繁忙，请稍后再试'],
    ['a reply without data', undefined, NO_PAGE_TEXT],
  ])('%s shows the failure view; the retry asks again without a token', async (_n, why, text) => {
    const { pagination, pending, answer, refuse } = setup();
    void pagination.load();
    // `why` is undefined only in the row without data, which has to be answered rather than
    // refused.
    if (why) await refuse(why);
    else await answer(undefined);
    expect(pagination.state).toMatchObject({ initStatus: 'failed', errorText: text });
    void pagination.load();
    expect(pagination.state.initStatus).toBe('loading');
    expect(pending[1].query).toEqual({ pageSize: 10 });
  });

  it('applies only the newest load: a replaced or disposed load changes nothing', async () => {
    const { pagination, answer, refuse } = setup();
    void pagination.load();
    void pagination.load();
    // Settled in reverse order: the second request gets its page, then the first one fails. The
    // late rejection must not replace the loaded rows with the failure view.
    await answer(page([2], false), 1);
    await refuse(new Error('late'), 0);
    expect(pagination.state).toMatchObject({ initStatus: 'success', data: [2] });

    const other = setup();
    void other.pagination.load();
    other.pagination.dispose();
    await other.answer(page([1], true, 't'));
    // load() set `loading` before asking, and the dropped reply leaves it that way.
    expect(other.pagination.state.initStatus).toBe('loading');
  });
});

describe('later pages', () => {
  async function loaded() {
    const list = setup();
    void list.pagination.load();
    await list.answer(page([1, 2], true, 't1'));
    return list;
  }

  it('appends pages with the latest token, one request at a time, until the end', async () => {
    const { pagination, request, pending, answer } = await loaded();
    void pagination.loadMore();
    // The first call has already set `loading`, so this one returns without asking. The count of 2
    // is the first page plus one later page.
    void pagination.loadMore();
    expect(request).toHaveBeenCalledTimes(2);
    expect(pending[1].query).toEqual({ pageSize: 10, pageToken: 't1' });
    expect(pagination.state.updateStatus).toBe('loading');
    await answer(page([3], true, 't2'));
    expect(pagination.state).toMatchObject({ updateStatus: 'success', data: [1, 2, 3] });
    void pagination.loadMore();
    expect(pending[2].query).toEqual({ pageSize: 10, pageToken: 't2' });
    await answer(page([4], false));
    expect(pagination.state).toMatchObject({ updateStatus: 'no_more', data: [1, 2, 3, 4] });
    await pagination.loadMore();
    expect(request).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a rejection', new Error('请求超时')],
    ['a page without a list', page(undefined, true, 't2')],
  ])('%s keeps the rows and stops paging', async (_name, reply) => {
    const { pagination, request, answer, refuse } = await loaded();
    void pagination.loadMore();
    if (reply instanceof Error) await refuse(reply);
    else await answer(reply);
    // A missing list means `empty` on the first page but `failed` here, so the two rows already
    // loaded stay visible.
    expect(pagination.state).toMatchObject({ updateStatus: 'failed', data: [1, 2] });
    // A failed update status makes loadMore return at once, so the count stays at 2.
    await pagination.loadMore();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
