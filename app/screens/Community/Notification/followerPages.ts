/**
 * The pages of "新增关注": the users who follow the signed-in user. The
 * host's user record is asked for with the first page and kept once it has
 * come; without one the page fails with the screen's text, and the retry
 * asks the host again. The host and the server call are handed in.
 */
import type { HostMeInfo } from '@app/shell/bridges/userManager';
import type { PageRequest } from '@app/shell/paging';
import type { RequestResult } from '@app/shell/request';
import type { ListPage, PageQuery, UserRecord } from './api/types';
import { toPageRequest } from './list/listAdapter';

export const NO_USER_TEXT = '获取用户信息异常';

export interface FollowerQuery {
  userId: string;
  pageToken: string;
  pageSize: number;
}

export interface FollowerPagesDeps<T> {
  /** The signed-in user as the host reports it. */
  getUserInfo(): Promise<HostMeInfo | null | undefined>;
  /** One page of the users who follow `userId`. */
  followers(
    query: FollowerQuery,
    options: { signal: AbortSignal },
  ): Promise<RequestResult<ListPage<T>>>;
}

/** The host's user record, or null when it reports none (or nothing usable, or fails). */
async function hostUser(getUserInfo: () => Promise<HostMeInfo | null | undefined>) {
  const info = await getUserInfo().catch(() => null);
  const user: unknown = info?.user;
  return user && typeof user === 'object' && (user as UserRecord).id ? (user as UserRecord) : null;
}

export function createFollowerPages<T>(deps: FollowerPagesDeps<T>): PageRequest<T> {
  let me: UserRecord | null = null;
  return async (query, context) => {
    me ??= await hostUser(deps.getUserInfo);
    const user = me;
    if (!user) throw new Error(NO_USER_TEXT);
    const pages = toPageRequest((page: PageQuery, options) =>
      deps.followers(
        { userId: String(user.id), pageToken: page.pageToken ?? '', pageSize: page.pageSize },
        options,
      ),
    );
    return pages(query, context);
  };
}
