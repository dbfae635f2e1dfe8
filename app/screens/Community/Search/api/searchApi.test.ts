/*
 * Sends each search call to the mock server and checks both directions: the exact route, method
 * and body that go out, and the shape of the reply that callers get back. The first group relies
 * on the request log alone; the later cases replace a route's reply to feed in merged, failed or
 * malformed data.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { requestLog } from '@server';
import { server } from '@server/node';
import { route } from '@server/http';
import {
  searchContribute,
  searchHospot,
  searchHotTag,
  searchPost,
  searchSuggestion,
  searchTag,
  searchUser,
} from './searchApi';

/**
 * Takes the first entry in the log, so a case must make just one call. The body may not be
 * recorded yet when the call resolves, hence the poll before it is read.
 */
async function sentBody(call: () => Promise<unknown>) {
  await call();
  const [entry] = requestLog.all();
  await expect.poll(() => entry.body).toBeDefined();
  return { route: entry.route, method: entry.method, body: entry.body };
}

describe('search calls', () => {
  // Bodies are compared as JSON text, which fixes the field order and shows that an absent token
  // is left out instead of being sent as null. Rows without options also pin the defaults, such as
  // a page size of 20 for users and 8 for hot tags.
  it.each([
    [
      'contributions',
      () => searchContribute('艾琳'),
      '/api/v1/search/item',
      '{"keyword":"艾琳","postKind":1,"pageSize":20,"sortType":1}',
    ],
    [
      'posts, with a token and sort',
      () => searchPost('艾琳', { pageSize: 10, lastToken: 't2', sortType: 2 }),
      '/api/v1/search/item',
      '{"keyword":"艾琳","postKind":2,"pageSize":10,"pageToken":"t2","sortType":2}',
    ],
    ['users', () => searchUser('林'), '/api/v1/search/user', '{"keyword":"林","pageSize":20}'],
    [
      'users, next page',
      () => searchUser('林', { lastToken: '20' }),
      '/api/v1/search/user',
      '{"keyword":"林","pageSize":20,"pageToken":"20"}',
    ],
    [
      'suggestions',
      () => searchSuggestion('ab'),
      '/api/v1/search/suggestion',
      '{"keyword":"ab","size":20}',
    ],
    ['hot words', () => searchHospot(), '/api/v1/search/hot', '{"size":50}'],
    ['tags', () => searchTag('x'), '/api/v1/search/tag', '{"keyword":"x","pageSize":20}'],
    ['hot tags', () => searchHotTag(), '/api/v1/tags/list-hot', '{"pageSize":8}'],
    [
      'hot tags, further fields unchanged',
      () => searchHotTag({ lastToken: 'p', gameId: 1, tags: ['a'] }),
      '/api/v1/tags/list-hot',
      '{"pageSize":8,"pageToken":"p","gameId":1,"tags":["a"]}',
    ],
  ])('%s', async (_name, call, path, body) => {
    expect(await sentBody(call)).toEqual({ route: path, method: 'POST', body });
  });

  // Both parts carry `count`, 1 in `tag` and 9 in `tagRts`, so the expected 9 shows which one
  // wins. Paging fields must survive the mapping.
  it('flattens each tag entry, tagRts winning over tag', async () => {
    server.use(
      route('post', '/search/tag', () =>
        HttpResponse.json({
          code: 0,
          message: 'OK',
          data: {
            list: [{ tag: { id: 't1', name: '攻略', count: 1 }, tagRts: { count: 9, hot: 3 } }],
            hasMore: true,
            pageToken: 'n',
          },
        }),
      ),
    );
    const result = await searchTag('攻');
    expect(result.data).toEqual({
      list: [{ id: 't1', name: '攻略', count: 9, hot: 3 }],
      hasMore: true,
      pageToken: 'n',
    });
  });

  // The entry here would become a record with empty `id` and `name` if it were mapped, so finding
  // it untouched proves that failed replies skip the mapping.
  it('hands back a failed reply unchanged', async () => {
    server.use(
      route('post', '/search/tag', () =>
        HttpResponse.json({ code: 7, message: '搜索太频繁', data: { list: [{ tag: {} }] } }),
      ),
    );
    expect(await searchTag('x')).toEqual({
      success: false,
      reason: undefined,
      msg: '搜索太频繁',
      data: { list: [{ tag: {} }] },
    });
  });

  it('keeps only readable entries, their shown fields as text', async () => {
    server.use(
      route('post', '/search/hot', () =>
        HttpResponse.json({
          code: 0,
          message: 'OK',
          data: { list: [{ keyword: '甲', icon: 2 }, null, { keyword: 5 }, { icon: 1 }, 'x'] },
        }),
      ),
      route('post', '/search/user', () =>
        HttpResponse.json({
          code: 0,
          message: 'OK',
          data: { list: [{ user: { id: 7, nickname: null, avatar: 'a' } }, { user: null }, {}] },
        }),
      ),
    );
    // Two of five entries remain. Null and `'x'` are not records, and `{ icon: 1 }` has no
    // keyword. The number 5 becomes the text `'5'`, and its missing icon falls back to 0.
    expect((await searchHospot()).data?.list).toEqual([
      { keyword: '甲', icon: 2 },
      { keyword: '5', icon: 0 },
    ]);
    // The numeric id turns into text and the null nickname into an empty string, while `avatar` is
    // carried over. The entries without a user record are dropped.
    expect((await searchUser('a')).data?.list).toEqual([
      { user: { id: '7', nickname: '', avatar: 'a' } },
    ]);
  });
});
