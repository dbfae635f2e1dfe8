/*
 * Answers two relation routes: a paged read of a user's follows, fans or blacklist, and a change
 * to the signed-in user's own follows or blocks. Both take the acting user from the session and
 * look up the target before anything else is done with it. The list route turns ids into entries
 * only after paging, so users and fan counts are looked up for one page, not the whole list.
 */
import { fail, ok, reply, route } from '../http';
import { pageOf, queryAsk } from '../paging';
import { session } from '../session';
import {
  blockedIds,
  blocks,
  fanCount,
  fanIds,
  findUser,
  followedIds,
  relationOf,
  setBlock,
  setFollow,
} from '../fixtures/relations';

/**
 * A function, not a constant, because a response body can be read only once and each refusal needs
 * a fresh one. This is the only refusal here sent with HTTP 401; the others keep the default 200
 * and carry the error in the envelope's code.
 */
const NOT_SIGNED_IN = () => reply(fail(10001, '未登录', 'AUTH_INVALID_TOKEN'), 401);
const invalid = (message = '参数错误') => reply(fail(10400, message, 'PARAM_INVALID'));

/** The page size the server prefers; a client is told it with every page. */
const SERVER_PAGE_SIZE = 50;

const FOLLOW = 1;
const FANS = 2;
const BLACK = 4;

/**
 * Null means refused, which the list route answers as a bad kind; an empty array is a valid, empty
 * list. A missing kind arrives as 0, since Number(null) is 0, and ends in the last return.
 */
function listIds(kind: number, userId: string, viewer: string | null): string[] | null {
  if (kind === FOLLOW) return followedIds(userId);
  if (kind === FANS) return fanIds(userId);
  // Only one's own blacklist can be read.
  if (kind === BLACK) return viewer === userId ? blockedIds(userId) : null;
  return null;
}

async function readJson(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export const relationHandlers = [
  route('get', '/relation/list', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const kind = Number(query.get('kind'));
    const userId = query.get('userId') ?? '';
    const asked = Number(query.get('pageSize'));
    if (!findUser(userId)) return reply(fail(10404, '目标用户不存在', 'USER_NOT_FOUND'));
    // A missing pageSize also becomes 0 and is refused here, before the paging default could
    // apply.
    if (!Number.isInteger(asked) || asked < 1) return invalid('pageSize 参数错误');
    const viewer = session.userId();
    const ids = listIds(kind, userId, viewer);
    if (!ids) return invalid('kind 参数错误');
    // The token is the offset of the next entry, as "o20".
    const page = pageOf(ids, queryAsk(request), {
      defaultSize: SERVER_PAGE_SIZE,
      cursor: { offsetPrefix: 'o' },
    });
    if (!page) return invalid('pageToken 参数错误');
    // The later pageSize replaces the one spread from the page: asking for 20 cuts the list to 20
    // but reports 50.
    return reply(
      ok({
        ...page,
        list: page.list.map((id) => ({
          user: findUser(id),
          relation: relationOf(viewer, id),
          userRts: { fans: fanCount(id) },
        })),
        pageSize: SERVER_PAGE_SIZE,
      }),
    );
  }),

  route('post', '/relation/change', async ({ request }) => {
    const viewer = session.userId();
    if (!viewer) return NOT_SIGNED_IN();
    const body = await readJson(request);
    const kind = body?.kind;
    const userId = typeof body?.userId === 'string' ? body.userId : '';
    const target = findUser(userId);
    if (!target) return reply(fail(10404, '目标用户不存在', 'USER_NOT_FOUND'));
    if (userId === viewer) return invalid('不能对自己操作');
    // Compared strictly, so the text "1" falls to the default, unlike the list route, which
    // converts its kind.
    switch (kind) {
      case 1:
        if (target.status === 2 || target.operationStatus === 10)
          return reply(fail(20101, '该账号已注销', 'USER_DELETED'));
        // Checked before the reverse block, so when both users block each other the viewer is told
        // to lift their own first.
        if (blocks(viewer, userId))
          return reply(fail(20102, '请先将对方移出黑名单', 'USER_BLOCKED'));
        if (blocks(userId, viewer))
          return reply(fail(20103, '由于对方的设置，你无法关注', 'RELATION_REFUSED'));
        setFollow(viewer, userId, true);
        break;
      case 2:
        setFollow(viewer, userId, false);
        break;
      case 3:
        setBlock(viewer, userId, true);
        break;
      case 4:
        setBlock(viewer, userId, false);
        break;
      default:
        return invalid('kind 参数错误');
    }
    // Read after the write, so the reply carries the new state.
    return reply(ok({ relation: relationOf(viewer, userId) }));
  }),
];
