/*
 * Answers the attendance calendar and its daily claim, the switch of default account, the list of
 * official posts and the posts' generated covers. The attendance and account routes pass the
 * request's uid and gameId through one check first, and touch the fixtures only with the user id
 * and text uid it hands back. The claim changes the same account record the calendar route reads,
 * so a later read shows it. The post list and the covers need no session.
 */
import { fail, ok, reply, route } from '../http';
import { pageOf, queryAsk } from '../paging';
import { pictureReply } from '../picture';
import { session } from '../session';
import { HttpResponse } from 'msw';
import { http } from '../handler';
import {
  ATTENDANCE_RESOURCES,
  attendanceOf,
  calendarOf,
  claimToday,
  officialPosts,
  postPictureUrl,
  resourceMapOf,
} from '../fixtures/attendance';
import { isBoundTo, setDefaultAccount } from '../fixtures/gameBindings';

const LUMIVALES_GAME_ID = 1;

type AccountCheck =
  { ok: true; userId: string; uid: string } | { ok: false; response: ReturnType<typeof reply> };

/** The signed-in user and one of their Lumivales accounts, or the reply that refuses the call. */
function checkAccount(uid: unknown, gameId: unknown): AccountCheck {
  // The order decides which refusal a caller sees when several things are wrong: session, then
  // game, then the form of the uid, then the binding. A missing gameId becomes 0 from a query or
  // NaN from a body, so it is refused as an unsupported game.
  const userId = session.userId();
  if (!userId) return { ok: false, response: reply(fail(1, '登录状态已失效，请重新登录'), 401) };
  if (Number(gameId) !== LUMIVALES_GAME_ID)
    return { ok: false, response: reply(fail(2, '暂不支持该游戏')) };
  if (typeof uid !== 'string' && typeof uid !== 'number') {
    return { ok: false, response: reply(fail(3, '请选择游戏角色')) };
  }
  // A JSON body may carry the uid as a number while a query always gives text; after this, 42 and
  // "42" name the same account.
  const text = String(uid);
  if (!isBoundTo(userId, text))
    return { ok: false, response: reply(fail(4, '该角色未绑定到当前账号')) };
  return { ok: true, userId, uid: text };
}

/**
 * Never throws: a body that is malformed or not an object reads as an empty record, so the account
 * check refuses it with an ordinary reply.
 */
async function readBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const attendanceHandlers = [
  route('get', '/game/attendance', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const check = checkAccount(query.get('uid'), query.get('gameId'));
    if (!check.ok) return check.response;
    const account = attendanceOf(check.uid);
    const calendar = calendarOf(account);
    return reply(
      ok({
        calendar,
        // Oldest first, as the claims were made.
        records: structuredClone(account.claims),
        currentTs: Math.floor(Date.now() / 1000),
        resourceInfoMap: resourceMapOf(calendar, account.claims),
      }),
    );
  }),

  route('post', '/game/attendance', async ({ request }) => {
    const body = await readBody(request);
    const check = checkAccount(body.uid, body.gameId);
    if (!check.ok) return check.response;
    // A falsy result means today's claim was already made. Otherwise the list holds at least one
    // award, as the reply takes its time from the first.
    const claimed = claimToday(attendanceOf(check.uid));
    if (!claimed) return reply(fail(10001, '今天已经签到过了，明天再来吧'));
    return reply(
      ok({
        ts: claimed[0].ts,
        awards: claimed.map((award) => ({
          type: award.type,
          count: award.count,
          resource: structuredClone(ATTENDANCE_RESOURCES[award.resourceId]),
        })),
      }),
    );
  }),

  route('post', '/game/player/default-switch', async ({ request }) => {
    const body = await readBody(request);
    const check = checkAccount(body.uid, body.gameId);
    if (!check.ok) return check.response;
    setDefaultAccount(check.userId, check.uid);
    return reply(ok(null));
  }),

  route('get', '/home/index', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const gameId = Number(query.get('gameId'));
    // Null means every category. A cateId that is present but empty becomes 0 and matches category
    // 0 only.
    const cateId = query.has('cateId') ? Number(query.get('cateId')) : null;
    const byTime = query.get('sortType') === '2';
    // The filter makes a new array, so the sort in place leaves the fixture's order alone.
    const posts = officialPosts()
      .filter(
        (post) => post.item.gameId === gameId && (cateId === null || post.item.cateId === cateId),
      )
      .sort((a, b) =>
        byTime ? b.item.createdAtTs - a.item.createdAtTs : b.item.likeCount - a.item.likeCount,
      );
    const page = pageOf(posts, queryAsk(request), {
      defaultSize: 20,
      cursor: { offsetPrefix: '' },
    });
    if (!page) return reply(fail(10400, '分页参数错误', 'PARAM_INVALID'));
    return reply(ok({ ...page, list: structuredClone(page.list) }));
  }),

  // Generated covers for the posts: a 16 : 9 board with the picture's id.
  http.get(postPictureUrl(':file'), ({ params, request }) => {
    const id = String(params.file).replace(/\.svg$/, '');
    if (!/^[\w-]+$/.test(id)) return new HttpResponse(null, { status: 404 });
    // The character codes summed, modulo 360, give each id a fixed colour: "ab" is 97 + 98 = 195,
    // so hue 195.
    const hue = [...id].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
    return pictureReply(request, () => ({
      width: 640,
      height: 360,
      shapes: [
        { kind: 'rect', width: 640, height: 360, fill: `hsl(${hue}, 45%, 32%)` },
        { kind: 'circle', cx: 470, cy: 110, r: 54, fill: `hsl(${hue}, 60%, 78%)` },
        {
          kind: 'path',
          d: 'M0 290 Q160 220 320 270 T640 250 V360 H0 Z',
          fill: `hsl(${hue}, 40%, 22%)`,
        },
        { kind: 'text', x: 32, y: 336, text: id, size: 28, fill: '#fff' },
      ],
    }));
  }),
];
