/*
 * Serves the three notification lists, sets and takes back likes and collects, and draws the
 * pictures of posts and activities. The lists share one cursor scheme, in which the token is an
 * entry's id, and join or trim the fixture records before sending them. The action routes write to
 * the same set of actions from which the reminder list reads whether the user likes a comment, so
 * a like shows up the next time that list is fetched.
 */
import { http } from '../handler';
import { fail, ok, reply, route } from '../http';
import { pageOf as pageOfList, queryAsk } from '../paging';
import { pictureReply, type Picture } from '../picture';
import { session } from '../session';
import { COMMUNITY_PICTURE_HOST } from '../fixtures/users';
import {
  ASSISTANT,
  LIST_TYPE,
  notificationDb,
  TRIGGER_ACTION,
  triggerUserRecord,
  type FixtureComment,
  type FixtureReminder,
} from '../fixtures/notifications';

const DEFAULT_PAGE_SIZE = 10;

/**
 * A function, so that each refused request gets a reply of its own.
 */
const NOT_SIGNED_IN = () => reply(fail(10001, '未登录', 'AUTH_INVALID_TOKEN'), 401);
const invalid = (message = '参数错误') => reply(fail(10400, message, 'PARAM_INVALID'));

/** One page of `all` after the entry whose id is the token, or null for a token that names none. */
const pageOf = <T>(request: Request, all: T[], idOf: (entry: T) => string) =>
  pageOfList(all, queryAsk(request), { defaultSize: DEFAULT_PAGE_SIZE, cursor: { idOf } });

/**
 * Lets an absent comment through as undefined, so that callers can pass on a lookup that found
 * nothing. The author's id is taken off before the copy is sent.
 */
function wireComment(comment: FixtureComment | undefined) {
  if (!comment) return undefined;
  const { userId: _author, ...rest } = comment;
  return structuredClone(rest);
}

/**
 * Joins a reminder to its post and comments by id. An id that is absent or names nothing leaves
 * that field undefined, and the reminder is still sent.
 */
function wireReminder(entry: FixtureReminder, userId: string) {
  const { posts, comments, actions } = notificationDb();
  const source = entry.sourceCommentId ? comments.get(entry.sourceCommentId) : undefined;
  const post = entry.postId ? posts.get(entry.postId) : undefined;
  // The like state is the viewer's own and belongs to the source comment; its key must be built
  // exactly as the action route builds it.
  return {
    triggerUser: triggerUserRecord(entry.triggerUserId),
    reminder: {
      id: entry.id,
      triggerAction: entry.triggerAction,
      updatedAtTs: entry.updatedAtTs,
    },
    targetItem: post ? structuredClone(post) : undefined,
    sourceComment: wireComment(source),
    targetComment: wireComment(
      entry.targetCommentId ? comments.get(entry.targetCommentId) : undefined,
    ),
    sourceCommentState: source
      ? { like: actions.has(`${userId}:${TRIGGER_ACTION.GOOD_FOR_COMMENT}:${source.id}`) }
      : undefined,
  };
}

const KNOWN_ACTIONS: number[] = Object.values(TRIGGER_ACTION);

/** Likes and collects: POST /action/trigger sets one, /action/cancel takes it back. */
function actionRoute(path: string, on: boolean) {
  return route('post', path, async ({ request }) => {
    const userId = session.userId();
    if (!userId) return NOT_SIGNED_IN();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // Number accepts the action as text too. A body that could not be read gives NaN here and is
    // refused below with the other bad parameters.
    const action = Number(body?.action);
    const objectId = body?.objectId;
    if (
      !KNOWN_ACTIONS.includes(action) ||
      (typeof objectId !== 'string' && typeof objectId !== 'number') ||
      String(objectId) === ''
    )
      return invalid();
    const { comments, deletedComments, actions } = notificationDb();
    const id = String(objectId);
    // Only likes of comments are checked against the fixtures; other actions accept any id that is
    // not empty. The check holds for cancelling as well, so a like of a deleted comment can't be
    // taken back.
    if (
      action === TRIGGER_ACTION.GOOD_FOR_COMMENT &&
      (!comments.has(id) || deletedComments.has(id))
    )
      return reply(fail(10404, '评论不存在或已被删除', 'COMMENT_NOT_FOUND'));
    // User, action and object together make the key, so users don't affect each other's likes. As
    // actions is a set, repeating a trigger or a cancel changes nothing and still succeeds.
    const key = `${userId}:${action}:${id}`;
    if (on) actions.add(key);
    else actions.delete(key);
    return reply(ok({}));
  });
}

function notificationPicture(label: string, wide: boolean): Picture {
  // Each step multiplies by 31 and adds the character code, so order counts: from 7, "a" gives 7 *
  // 31 + 97 = 314 and "ab" gives 9832, which is hue 112. The >>> 0 keeps the sum an unsigned
  // 32-bit number, so the hue is never negative.
  const hue = [...label].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7) % 360;
  const [width, height] = wide ? [351, 162] : [156, 120];
  // The shapes are placed in proportion to the size, so one drawing fits both formats: at 156 by
  // 120 the circle's centre is at 124.8, 30 with radius 12.
  return {
    width,
    height,
    shapes: [
      {
        kind: 'rect',
        width,
        height,
        fill: { from: `hsl(${hue},55%,70%)`, to: `hsl(${(hue + 40) % 360},60%,45%)` },
      },
      {
        kind: 'path',
        d: `M0 ${height} L${width * 0.35} ${height * 0.45} L${width * 0.55} ${height * 0.7} L${width * 0.75} ${height * 0.5} L${width} ${height} Z`,
        fill: 'rgba(255,255,255,0.35)',
      },
      {
        kind: 'circle',
        cx: width * 0.8,
        cy: height * 0.25,
        r: height * 0.1,
        fill: 'rgba(255,255,255,0.7)',
      },
      { kind: 'text', x: 10, y: height - 10, text: label, size: 12, fill: '#fff' },
    ],
  };
}

export const notificationHandlers = [
  route('get', '/reminder/list', ({ request }) => {
    const userId = session.userId();
    if (!userId) return NOT_SIGNED_IN();
    const listType = Number(new URL(request.url).searchParams.get('listType'));
    if (listType !== LIST_TYPE.COMMENT && listType !== LIST_TYPE.LIKE_AND_COLLECT) return invalid();
    // Reminders are chosen by list type alone, so every signed-in user gets the same entries; the
    // user id only decides the like state.
    const all = notificationDb().reminders.filter((entry) => entry.listType === listType);
    const page = pageOf(request, all, (entry) => entry.id);
    if (!page) return invalid('分页参数错误');
    return reply(ok({ ...page, list: page.list.map((entry) => wireReminder(entry, userId)) }));
  }),

  route('get', '/notification/list', ({ request }) => {
    if (!session.userId()) return NOT_SIGNED_IN();
    const page = pageOf(request, notificationDb().activities, (entry) => entry.id);
    if (!page) return invalid('分页参数错误');
    return reply(
      ok({
        ...page,
        list: page.list.map((notification) => ({
          assistant: { ...ASSISTANT },
          notification: structuredClone(notification),
        })),
      }),
    );
  }),

  route('get', '/system-message/list', ({ request }) => {
    if (!session.userId()) return NOT_SIGNED_IN();
    const page = pageOf(request, notificationDb().systemMessages, (entry) => entry.id);
    if (!page) return invalid('分页参数错误');
    // The entry's id serves as the page cursor and is not sent with the message. The assistant is
    // added only to messages flagged for it, and the flag itself is left out.
    return reply(
      ok({
        ...page,
        list: page.list.map(({ id: _id, withAssistant, ...systemMessage }) => ({
          ...(withAssistant ? { assistant: { ...ASSISTANT } } : {}),
          systemMessage,
        })),
      }),
    );
  }),

  actionRoute('/action/trigger', true),
  actionRoute('/action/cancel', false),

  ...(['post', 'activity'] as const).map((kind) =>
    http.get(`${COMMUNITY_PICTURE_HOST}/${kind}/:file`, ({ params, request }) => {
      const label = String(params.file)
        .replace(/\.svg$/, '')
        .replace(/[^\w-]/g, '');
      // Activities get the wide 351 by 162 format and posts the 156 by 120 one.
      return pictureReply(request, () => notificationPicture(label, kind === 'activity'));
    }),
  ),
];
