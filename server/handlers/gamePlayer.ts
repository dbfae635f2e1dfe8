/*
 * Serves a user's game accounts, the detail of one player, the two writes that change what a
 * player shows, the configuration file and the game's pictures. The account routes work from the
 * session to the binding and only then to the player fixtures, so an unbound uid is refused before
 * its player is read or changed. The writes go through the fixtures' setters. The picture handler
 * is exported by itself so that it can be placed ahead of the rest.
 */
import { HttpResponse } from 'msw';
import { http } from '../handler';
import { faultAnswer } from '../faults';
import { fail, ok, pictureHostRoute, reply, route } from '../http';
import { toSvg } from '../picture';
import { assetPicture, GAME_PICTURES } from '../pictureHosts';
import { requestLog } from '../requestLog';
import { session } from '../session';
import { gameBindingsFor, isBoundTo } from '../fixtures/gameBindings';
import { GAME_CONFIG_PATH, gameHomeConfig } from '../fixtures/gameConfig';
import {
  ownedAssetIds,
  playerFor,
  playerInfoNow,
  setShowAssets,
  setShowConfig,
} from '../fixtures/gamePlayers';
import type { ShowSwitchName } from '../wire/gameData';

/**
 * The names a show-config call may change; other keys in the body are ignored.
 */
const SWITCHES: ShowSwitchName[] = ['charSwitch', 'skinSwitch', 'standingsSwitch'];
const SHOWCASE_LIMIT = 10;

const notSignedIn = () => reply(fail(10001, '未登录'), 401);

/**
 * Gives null for malformed JSON, arrays and bare values, which is why the callers read its fields
 * with optional chaining and end in their own parameter error.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? body : null;
  } catch {
    return null;
  }
}

// ---- pictures of the game-picture host ------------------------------------------

export const pictureSvg = (path: string) => toSvg(assetPicture(path));

/**
 * The game-picture host. Its requests outnumber all others by far (a list
 * screen asks for hundreds), so the server tries this handler first.
 */
export const gamePictureHandlers = [pictureHostRoute(GAME_PICTURES)];

// ---- handlers ---------------------------------------------------------------

export const gamePlayerHandlers = [
  route('get', '/game/player/binding', ({ request }) => {
    const other = new URL(request.url).searchParams.get('uid');
    // An empty uid counts as absent and falls back to the signed-in user. With a uid in the query
    // no session is needed.
    const userId = other || session.userId();
    if (!userId) return notSignedIn();
    return reply(ok({ list: gameBindingsFor(userId) }));
  }),

  route('get', '/game/player/info', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const uid = query.get('uid') ?? '';
    const otherUser = query.get('userId');
    // The viewer must be signed in even to look at someone else's player; userId only changes
    // whose bindings are searched for the uid.
    const viewer = session.userId();
    if (!viewer) return notSignedIn();
    if (!uid) return reply(fail(10002, '缺少角色'));
    if (!isBoundTo(otherUser || viewer, uid)) return reply(fail(10003, '未找到该角色'));
    if (playerFor(uid).viewLimitReached) return reply(fail(2, '今日查看次数已达上限'));
    return reply(ok(playerInfoNow(uid)));
  }),

  route('post', '/game/player/show-config', async ({ request }) => {
    const userId = session.userId();
    if (!userId) return notSignedIn();
    const body = await jsonBody(request);
    // Only text is taken here: a numeric uid becomes empty and is refused as a bad parameter.
    const uid = typeof body?.uid === 'string' ? body.uid : '';
    const changes = body?.showConfig;
    if (!uid || !changes || typeof changes !== 'object') return reply(fail(10002, '参数错误'));
    if (!isBoundTo(userId, uid)) return reply(fail(10003, '未找到该角色'));
    // Copies just the known switches with real boolean values: { charSwitch: true, skinSwitch:
    // "yes" } changes charSwitch alone. Switches left out are not passed to the setter.
    const accepted: Partial<Record<ShowSwitchName, boolean>> = {};
    for (const name of SWITCHES) {
      const value = (changes as Record<string, unknown>)[name];
      if (typeof value === 'boolean') accepted[name] = value;
    }
    return reply(ok(setShowConfig(uid, accepted)));
  }),

  route('post', '/game/player/asset-show', async ({ request }) => {
    const userId = session.userId();
    if (!userId) return notSignedIn();
    const body = await jsonBody(request);
    const uid = typeof body?.uid === 'string' ? body.uid : '';
    const assetType = body?.assetType;
    const ids = body?.assetIds;
    // The type must be the number 1 or 2, so "1" is refused. An empty list of ids passes this and
    // the later checks, and is stored as an empty showcase.
    if (
      !uid ||
      (assetType !== 1 && assetType !== 2) ||
      !Array.isArray(ids) ||
      !ids.every((id) => typeof id === 'string')
    ) {
      return reply(fail(10002, '参数错误'));
    }
    if (!isBoundTo(userId, uid)) return reply(fail(10003, '未找到该角色'));
    // Ten ids pass and eleven are refused. The list is stored only after the limit and the
    // ownership of every id are checked, so a refused call changes nothing.
    if (ids.length > SHOWCASE_LIMIT) return reply(fail(10004, `最多展示${SHOWCASE_LIMIT}个`));
    const owned = ownedAssetIds(uid, assetType);
    if (!ids.every((id) => owned.has(id))) return reply(fail(10005, '包含未拥有的内容'));
    setShowAssets(uid, assetType, ids);
    return reply(ok(null));
  }),

  // The configuration file: a static file, not an envelope. Obeys the fault
  // switches under its own path, like the API routes.
  http.get(`*${GAME_CONFIG_PATH}`, async ({ request }) => {
    // This route is registered directly with http.get, so it records its request and asks for its
    // fault itself.
    requestLog.record(request, GAME_CONFIG_PATH);
    // A fault's answer, when there is one, replaces the file; a nullish result lets the
    // configuration through.
    return (
      (await faultAnswer(GAME_CONFIG_PATH, 'file')) ??
      HttpResponse.json(gameHomeConfig() as Record<string, unknown>, {
        headers: { 'Cache-Control': 'max-age=300' },
      })
    );
  }),
];
