/*
 * Checks the follower pages with the host and the server call replaced by mocks. The cases cover
 * three rules: the host's user is asked for once and then kept, a host that gives no usable user
 * fails the page until a retry succeeds, and a refused page rejects with the server's reply. Each
 * test builds a fresh request through `setup`, since the kept user lives inside it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostMeInfo } from '@app/shell/bridges/userManager';
import type { RequestResult } from '@app/shell/request';
import type { ListPage } from './api/types';
import { createFollowerPages, NO_USER_TEXT, type FollowerQuery } from './followerPages';

type Follower = { id: string };
const page = (...ids: string[]): RequestResult<ListPage<Follower>> => ({
  success: true,
  data: { list: ids.map((id) => ({ id })), pageToken: 'next', hasMore: true },
});

/**
 * `infos` are the host's answers in order, and the last one repeats: with `[null, user]` the first
 * call gives null and each later call gives the user. An Error in the list makes that call reject.
 */
function setup(infos: (HostMeInfo | null | Error)[]) {
  const getUserInfo = vi.fn(async () => {
    const info = infos.length > 1 ? infos.shift()! : infos[0];
    if (info instanceof Error) throw info;
    return info;
  });
  // The unused parameters are typed so that `mock.calls` below can be read with the query's type.
  const followers = vi.fn(async (_query: FollowerQuery, _options: { signal: AbortSignal }) =>
    page('f1'),
  );
  return { getUserInfo, followers, request: createFollowerPages({ getUserInfo, followers }) };
}

/**
 * Never aborted; the tests use it only to see that it is passed on.
 */
const signal = new AbortController().signal;

describe('the follower pages', () => {
  it("asks the host once, then reads each page of the user's followers with the list's signal", async () => {
    const { getUserInfo, followers, request } = setup([{ user: { id: 10001 } }]);
    expect(await request({ pageSize: 10 }, { signal })).toMatchObject({ list: [{ id: 'f1' }] });
    await request({ pageToken: 'o10', pageSize: 10 }, { signal });
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    // The numeric id 10001 arrives as text, and the first page's missing token as an empty string.
    expect(followers.mock.calls).toEqual([
      [{ userId: '10001', pageToken: '', pageSize: 10 }, { signal }],
      [{ userId: '10001', pageToken: 'o10', pageSize: 10 }, { signal }],
    ]);
  });

  it.each([
    ['no record', null],
    ['a record without an id', { user: { nickname: 'x' } }],
    ['a user that is not a record', { user: 'u' } as unknown as HostMeInfo],
    ['a failure', new Error('bridge down')],
  ])(
    'fails the page with the screen text when the host gives %s, and asks again on retry',
    async (_case, first) => {
      const { getUserInfo, followers, request } = setup([first, { user: { id: 7 } }]);
      await expect(request({ pageSize: 10 }, { signal })).rejects.toThrow(NO_USER_TEXT);
      // The failure must come before any server call, as there is no user id to ask with.
      expect(followers).not.toHaveBeenCalled();
      await request({ pageSize: 10 }, { signal });
      expect(getUserInfo).toHaveBeenCalledTimes(2);
      expect(followers.mock.calls[0][0].userId).toBe('7');
    },
  );

  it('a page the server refuses fails with the refusal', async () => {
    const { followers, request } = setup([{ user: { id: 1 } }]);
    const refusal = { success: false, reason: '服务繁忙' };
    followers.mockResolvedValueOnce(refusal as never);
    // `toBe` asks for the very same object: the refusal is thrown as it came, not wrapped in a new
    // Error.
    await expect(request({ pageSize: 10 }, { signal })).rejects.toBe(refusal);
  });
});
