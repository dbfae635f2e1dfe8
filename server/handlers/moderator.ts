/*
 * Answers the moderator's roles, their operation log, the revoking of a logged operation and the
 * moderation calls themselves. Each of these routes starts by checking that the signed-in user is
 * an active moderator, and the log is read and revoked only within that moderator's own entries.
 * The moderation calls alter no post, comment or user: they turn the body into an operation code
 * and add a log entry. Revoking marks the old entry and adds another for the reverse operation, so
 * the log is the state they all share.
 */
import { fail, ok, pictureRoute, reply, route } from '../http';
import { pageOf, queryAsk } from '../paging';
import { pictureReply, type Picture } from '../picture';
import { session } from '../session';
import { COMMUNITY_PICTURE_HOST, userDb } from '../fixtures/users';
import {
  addLogEntry,
  KIND_OPERATIONS,
  LOG_STATUS,
  moderatorDb,
  OBJ_KIND,
  OPERATION,
  REVOCATIONS,
  type ModeratorLogEntry,
} from '../fixtures/moderator';

/**
 * The values of moderatorStatus that let a user through; another status is refused just like an
 * unknown user.
 */
const ACTIVE_STATUSES = [1, 2];
const DEFAULT_PAGE_SIZE = 20;

const invalid = (message = '参数错误') => reply(fail(10400, message, 'PARAM_INVALID'));

/** The signed-in moderator's id, or the reply that refuses the call. */
function moderator(): { id: string } | { refused: ReturnType<typeof reply> } {
  // Callers tell the two results apart with 'refused' in who, so the success value must never
  // carry a field of that name. No session gives a 401 reply, while a user without the role gets
  // error 10403.
  const id = session.userId();
  if (!id) return { refused: reply(fail(10001, '未登录', 'AUTH_INVALID_TOKEN'), 401) };
  const user = userDb().users.get(id);
  if (!user || !ACTIVE_STATUSES.includes(user.moderatorStatus)) {
    return { refused: reply(fail(10403, '没有版主权限', 'MODERATOR_PERMISSION_DENIED')) };
  }
  return { id };
}

/** What the client is sent of an entry: the log and the object it concerned. */
function wire(entry: ModeratorLogEntry) {
  // The owner and the object kind serve only to filter on this side, so they are taken off. The
  // clone keeps the reply from sharing objects with the stored log.
  const { moderatorId: _moderator, objKind: _kind, ...rest } = entry;
  return structuredClone(rest);
}

/**
 * An unreadable body becomes an empty record, so the callers find no id and answer with their own
 * error.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = await request.json().catch(() => null);
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/** The moderation calls without a caller in the app still answer and leave a log entry. */
function operationRoute(
  path: string,
  objKind: number,
  operationOf: (body: Record<string, unknown>) => number | null,
) {
  // The path and object kind are fixed for each route; operationOf reads the body and returns the
  // operation to log, or null for values the route does not accept, which refuses the call before
  // anything is logged.
  return route('post', path, async ({ request }) => {
    const who = moderator();
    if ('refused' in who) return who.refused;
    const body = await jsonBody(request);
    const id = body.id;
    const operation = operationOf(body);
    if (
      (typeof id !== 'string' && typeof id !== 'number') ||
      String(id) === '' ||
      operation === null
    )
      return invalid();
    // The entry carries the object under a key that depends on its kind. An unknown user still
    // gets an entry, with an empty nickname, and an interaction gets no object at all.
    const object =
      objKind === OBJ_KIND.USER
        ? { user: { id: String(id), nickname: userDb().users.get(String(id))?.nickname ?? '' } }
        : objKind === OBJ_KIND.ITEM
          ? { item: { id: String(id), title: '' } }
          : {};
    // gagHours is kept only for a gag, where the sanction route has already required it to be
    // above 0.
    addLogEntry({
      moderatorId: who.id,
      objKind,
      log: {
        operation,
        status: LOG_STATUS.NORMAL,
        createdAtTs: Math.floor(Date.now() / 1000),
        ...(operation === OPERATION.USER_GAG
          ? { operationExtInfo: { gagHours: Number(body.gagHours) } }
          : {}),
      },
      ...object,
    });
    return reply(ok({}));
  });
}

/**
 * A weight outside these three finds nothing and is refused: 50 logs the default weight, 30 is
 * invalid.
 */
const COMMENT_WEIGHTS: Record<number, number> = {
  10: OPERATION.COMMENT_WEIGHT_LOW,
  50: OPERATION.COMMENT_WEIGHT_DEFAULT,
  90: OPERATION.COMMENT_WEIGHT_HIGH,
};

export const moderatorHandlers = [
  route('get', '/moderator/role', () => {
    const who = moderator();
    if ('refused' in who) return who.refused;
    return reply(
      ok({ list: (moderatorDb().roles.get(who.id) ?? []).map((role) => ({ ...role })) }),
    );
  }),

  route('get', '/moderator/log/list', ({ request }) => {
    const who = moderator();
    if ('refused' in who) return who.refused;
    const query = new URL(request.url).searchParams;
    const objKind = Number(query.get('objKind'));
    // A missing operation reads as 0, which means all operations in the filter below. Text such as
    // "abc" becomes NaN and fails the integer check.
    const operation = Number(query.get('operation') ?? '0');
    if (!KIND_OPERATIONS[objKind] || !Number.isInteger(operation)) return invalid();

    const matching = moderatorDb().log.filter(
      (entry) =>
        entry.moderatorId === who.id &&
        entry.objKind === objKind &&
        (operation === 0 || entry.log.operation === operation),
    );
    // The token is the id of the last entry of the previous page.
    const page = pageOf(matching, queryAsk(request), {
      defaultSize: DEFAULT_PAGE_SIZE,
      cursor: { idOf: (entry) => entry.log.id },
    });
    if (!page) return invalid('分页参数错误');
    return reply(ok({ ...page, list: page.list.map(wire) }));
  }),

  route('post', '/moderator/log/revoke', async ({ request }) => {
    const who = moderator();
    if ('refused' in who) return who.refused;
    const id = (await jsonBody(request)).id;
    // Ids are compared as text, so 7 and "7" find the same entry. Another moderator's entry is
    // reported as not found.
    const entry = moderatorDb().log.find(
      (each) => each.moderatorId === who.id && each.log.id === String(id ?? ''),
    );
    if (!entry) return reply(fail(10404, '未找到操作记录', 'MODERATOR_LOG_NOT_FOUND'));
    // Looks up the operation that undoes this one; operations without one cannot be revoked.
    const revocation = REVOCATIONS[entry.log.operation];
    if (!revocation) return reply(fail(10400, '该操作不支持撤销', 'MODERATOR_LOG_NOT_REVOCABLE'));
    if (entry.log.status === LOG_STATUS.REVOKED)
      return reply(fail(10409, '该操作已撤销', 'MODERATOR_LOG_REVOKED'));
    // Changes the stored entry itself, so the list shows it as revoked and a second call for it
    // stops at the check above with 10409.
    entry.log.status = LOG_STATUS.REVOKED;
    // The gag's hours belong to the original operation, so the new entry leaves them out. The
    // status copied along is already REVOKED and has to be set back to NORMAL below.
    const { operationExtInfo: _gag, ...log } = entry.log;
    addLogEntry({
      ...entry,
      log: {
        ...log,
        operation: revocation,
        status: LOG_STATUS.NORMAL,
        createdAtTs: Math.floor(Date.now() / 1000),
      },
    });
    return reply(ok({}));
  }),

  operationRoute(
    '/moderator/comment/mark/adjust',
    OBJ_KIND.INTERACTION,
    (body) => COMMENT_WEIGHTS[Number(body.sortWeight)] ?? null,
  ),
  operationRoute('/moderator/comment/operation/adjust', OBJ_KIND.INTERACTION, (body) =>
    Number(body.operationStatus) === 10 ? OPERATION.COMMENT_DELETED : null,
  ),
  operationRoute('/moderator/item/mark/adjust', OBJ_KIND.ITEM, (body) =>
    Number(body.recommend) === 2 ? OPERATION.ITEM_RECOMMEND_ADDED : null,
  ),
  operationRoute('/moderator/item/operation/adjust', OBJ_KIND.ITEM, (body) =>
    Number(body.operationStatus) === 10
      ? OPERATION.ITEM_DELETED
      : Number(body.operationStatus) === 40
        ? OPERATION.ITEM_BLOCKED
        : null,
  ),
  operationRoute('/moderator/item/cate/adjust', OBJ_KIND.ITEM, (body) =>
    Number.isInteger(Number(body.cateId)) && Number.isInteger(Number(body.gameId))
      ? OPERATION.ITEM_ADJUST_CATE_GAME
      : null,
  ),
  operationRoute('/moderator/user/sanction', OBJ_KIND.USER, (body) =>
    Number(body.kind) === 3 && Number(body.gagHours) > 0 ? OPERATION.USER_GAG : null,
  ),

  pictureRoute(`${COMMUNITY_PICTURE_HOST}/comment/:file`, ({ params, request }) => {
    // Drops the extension and then every character but letters, digits, underscores and hyphens:
    // "a b.svg" is drawn with the label "ab".
    const label = String(params.file)
      .replace(/\.svg$/, '')
      .replace(/[^\w-]/g, '');
    const picture: Picture = {
      width: 160,
      height: 120,
      shapes: [
        { kind: 'rect', width: 160, height: 120, fill: '#DDE3E8' },
        { kind: 'path', d: 'M20 96 L60 52 L88 80 L108 62 L140 96 Z', fill: '#9AA8B3' },
        { kind: 'circle', cx: 118, cy: 34, r: 12, fill: '#F5C04A' },
        { kind: 'text', x: 80, y: 114, text: label, size: 10, fill: '#555', centred: true },
      ],
    };
    return pictureReply(request, () => picture, null);
  }),
];
