/*
 * Runs the relation calls against a mocked HTTP server and checks both directions. For requests, a
 * catch-all handler records what arrives, and the table compares method, path with query, and
 * body. For replies, the last test answers the list call with badly typed data and checks the
 * values that come out.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@server/node';
import {
  cancelAction,
  changeRelation,
  getRelationByUserId,
  multiCancelAction,
  triggerAction,
} from './relation';

/**
 * Returns the array while it is still empty; the handler fills it as requests arrive, so read it
 * after the call has been awaited.
 */
function capture() {
  const seen: { method: string; url: string; body: unknown }[] = [];
  server.use(
    http.all('*/api/v1/*', async ({ request }) => {
      const url = new URL(request.url);
      // A GET has no body to parse, and `request.json()` would reject on it.
      const body = request.method === 'GET' ? undefined : await request.json();
      // Leaving out the origin keeps the expected URLs independent of the base address.
      seen.push({ method: request.method, url: url.pathname + url.search, body });
      return HttpResponse.json({
        code: 0,
        message: 'OK',
        data: { list: [], hasMore: false, pageToken: '' },
      });
    }),
  );
  return seen;
}

describe('relation calls', () => {
  // Each row wraps its call in a function, so nothing is sent until the test has installed the
  // recording handler.
  it.each([
    [
      'the list',
      () => getRelationByUserId({ kind: 1, userId: '10003', pageToken: '', pageSize: 20 }),
      'GET',
      '/api/v1/relation/list?kind=1&userId=10003&pageToken=&pageSize=20',
      undefined,
    ],
    [
      'a later list page',
      () => getRelationByUserId({ kind: 2, userId: '10003', pageToken: 'o20', pageSize: 50 }),
      'GET',
      '/api/v1/relation/list?kind=2&userId=10003&pageToken=o20&pageSize=50',
      undefined,
    ],
    [
      'a change',
      () => changeRelation({ kind: 3, userId: '30001' }),
      'POST',
      '/api/v1/relation/change',
      { kind: 3, userId: '30001' },
    ],
    [
      'an action',
      () => triggerAction({ action: 12, objectId: 'p1' }),
      'POST',
      '/api/v1/action/trigger',
      { action: 12, objectId: 'p1' },
    ],
    [
      'an action taken back',
      () => cancelAction({ action: 21, objectId: 'p1' }),
      'POST',
      '/api/v1/action/cancel',
      { action: 21, objectId: 'p1' },
    ],
    [
      'collections taken back',
      () => multiCancelAction({ objectIdList: ['p1', 'p2'] }),
      'POST',
      '/api/v1/action/multi-cancel',
      { action: 21, objectIdList: ['p1', 'p2'] },
    ],
  ])('%s', async (_, call, method, url, body) => {
    const seen = capture();
    const result = await call();
    expect(result.success).toBe(true);
    // Comparing the whole array also proves that the call made exactly one request.
    expect(seen).toEqual([{ method, url, body }]);
  });

  // Wrong types are deliberate here: the number 30001 must become '30001', a null nickname '', and
  // `hasMore: 1` false, because only a real `true` counts. The entry with a null user and the bare
  // string must both disappear from the list.
  it('hands the views texts and booleans, and leaves out entries without a user', async () => {
    server.use(
      http.get('*/api/v1/relation/list', () =>
        HttpResponse.json({
          code: 0,
          message: 'OK',
          data: {
            list: [
              { user: { id: 30001, nickname: null, profile: 7 }, relation: null, userRts: {} },
              { user: null },
              'junk',
            ],
            hasMore: 1,
            pageToken: null,
            pageSize: 20,
          },
        }),
      ),
    );
    const result = await getRelationByUserId({ kind: 1, userId: '1', pageToken: '', pageSize: 20 });
    expect(result.data).toEqual({
      list: [
        {
          user: expect.objectContaining({ id: '30001', nickname: '', profile: '7', avatar: '' }),
          relation: { follow: false, fans: false, black: false, fansAtTs: 0 },
          userRts: { fans: 0 },
        },
      ],
      hasMore: false,
      pageToken: '',
      pageSize: 20,
    });
  });
});
