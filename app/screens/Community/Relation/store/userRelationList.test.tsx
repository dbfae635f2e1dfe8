/*
 * Runs the relation list store against the mock server and checks how it pages: what it sends, how
 * replies join the list and when loading stops. A probe component mounted inside the wrapper
 * exposes the store's state, and the tests drive it through fetch. The request log shows what was
 * really asked for.
 */
import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { requestLog, USER_IDS } from '@server';
import { server } from '@server/node';
import { fetchService, UserRelationListWrapper, useUserRelationListStore } from '.';
import type { UserRelationListState } from './userRelationList';

/** The fans list store of the ordinary user, as its screen's wrapper keeps it: the newest state. */
async function mountFans() {
  const held = { current: null as unknown as UserRelationListState };
  function Probe() {
    held.current = useUserRelationListStore();
    return null;
  }
  render(
    <UserRelationListWrapper kind={2} userId={USER_IDS.ordinary}>
      <Probe />
    </UserRelationListWrapper>,
  );
  // The first page the store sent ahead, cancelled as nothing inside asked for it while mounting.
  await waitFor(() => expect(requestLog.all()).toHaveLength(1));
  // Cleared so that the log holds just the requests a test makes itself.
  requestLog.clear();
  // A getter, since the probe stores the state again on each render and a returned value would go
  // stale.
  return () => held.current;
}

describe('relation list store', () => {
  it('fails at once without a user id', async () => {
    await expect(
      fetchService({
        isMore: false,
        pageToken: '',
        pageSize: 20,
        pageIndex: 0,
        sortType: 1,
        staticData: { kind: 1, userId: '' },
      }),
    ).rejects.toThrow(/^$/);
    expect(requestLog.all()).toEqual([]);
  });

  it('asks for the next page with the token and page size of the last reply', async () => {
    const store = await mountFans();
    await act(() => store().fetch({ isMore: false }));
    await act(() => store().fetch());
    // 20 entries from the first page and 50 from the second make 70.
    await waitFor(() => expect(store().list).toHaveLength(70));
    expect(requestLog.all().map((entry) => entry.url)).toEqual([
      `/api/v1/relation/list?kind=2&userId=${USER_IDS.ordinary}&pageToken=&pageSize=20`,
      `/api/v1/relation/list?kind=2&userId=${USER_IDS.ordinary}&pageToken=o20&pageSize=50`,
    ]);
  });

  it('a page that repeats the token and entries it was asked with ends the list without doubles', async () => {
    const store = await mountFans();
    await act(() => store().fetch({ isMore: false }));
    const first = store().list;
    // Of the 20 listed entries, slice(10) sends the last 10 again, under the token the store
    // already holds. Although the reply says hasMore, the list must stay at 20 and end.
    server.use(
      http.get('*/api/v1/relation/list', () =>
        HttpResponse.json({
          code: 0,
          message: 'OK',
          data: {
            list: first.slice(10),
            hasMore: true,
            pageToken: store().pageToken,
            pageSize: 50,
          },
        }),
      ),
    );
    await act(() => store().fetch());
    expect(store().list).toHaveLength(20);
    expect(store().hasMore).toBe(false);
    // Once the list has ended, asking for more resolves with success false rather than rejecting.
    await expect(store().fetch()).resolves.toEqual({ success: false });
  });
});
