/*
 * Checks the player-data client in two ways: `chooseBinding` and `toDetailReply` are called
 * directly with hand-made data, while the `gameData` methods send requests that the mock server
 * answers. Request tests either read the shared request log or put their own route in front to
 * capture headers and bodies. Time limits are reached with fake timers, so no test waits them out.
 * The last group damages a generated player reply at random places, from a named seed, and accepts
 * only a built detail or the unreadable-reply failure.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@server/node';
import { requestLog, setFault } from '@server';
import {
  PLAYER_UIDS,
  createPlayerInfo,
  seededRandom,
  type Random,
} from '@server/fixtures/gamePlayers';
import { USER_IDS } from '@server/session';
import { crashReporter, type Breadcrumb } from '@app/shell/crashReport/crashReporter';
import { parentAt } from '@test/damage';
import { testPlayer } from '@test/testPlayer';
import type { PlayerInfoData } from '../model/types';
import {
  chooseBinding,
  CONFIG_TIMEOUT_MS,
  gameData,
  toDetailReply,
  UNREADABLE_REPLY_CODE,
} from './gameData';

/**
 * Leaving out `isDefault` gives undefined, which `chooseBinding` treats like false because it
 * looks for exactly true.
 */
const account = (uid: string, isDefault?: boolean) => ({
  uid,
  nickName: uid,
  channelName: '官方服',
  isDefault,
});
/**
 * `bindingList` is unknown so that a case can pass undefined as well as a list. Each call makes a
 * new entry, which matters because `chooseBinding` writes its result into the entry it finds.
 */
const lumivales = (bindingList: unknown) => ({ appCode: 'lumivales', defaultUid: '', bindingList });

describe('choosing the binding', () => {
  it.each([
    [
      'none marked: the first, then marked',
      [lumivales([account('a', false), account('b', false)])],
      'a',
    ],
    [
      'two marked: the earlier',
      [lumivales([account('a'), account('b', true), account('c', true)])],
      'b',
    ],
    [
      'only this game, by its exact code',
      [{ ...lumivales([account('x', true)]), appCode: 'Lumivales' }, lumivales([account('y')])],
      'y',
    ],
  ])('%s', (_name, list, uid) => {
    const entry = chooseBinding({ list });
    expect(entry.bindingData?.uid).toBe(uid);
    expect(entry.bindingData?.isDefault).toBe(true);
    // Identity matters here: `bindingData` must be the very object in the list, not an equal copy.
    // Later marks are not cleared, so with b and c both marked the filter gives [b, c], and its
    // first item has to be the chosen b.
    expect(entry.bindingList.filter((item) => item.isDefault === true)[0]).toBe(entry.bindingData);
  });

  it.each([
    [
      'no entry of this game',
      { list: [{ appCode: 'starfall', bindingList: [account('s', true)] }] },
    ],
    ['no list', {}],
    ['a list that is no list', { list: 'lumivales' }],
  ])('%s: nothing bound', (_name, data) => {
    // With no entry to return, `chooseBinding` makes one whose `bindingData` is null. That differs
    // from an entry that exists but lists no account, where the key is absent.
    expect(chooseBinding(data)).toEqual({
      appCode: 'lumivales',
      bindingData: null,
      bindingList: [],
    });
  });

  it.each([[[]], [undefined]])(
    'an empty account list (%j) has no account to show',
    (bindingList) => {
      const entry = chooseBinding({ list: [lumivales(bindingList)] });
      expect(entry.bindingList).toEqual([]);
      // The entry is returned before `bindingData` is assigned, so the key is missing rather than
      // null. Code that reads it has to cope with both forms of "nothing to show".
      expect(entry).not.toHaveProperty('bindingData');
    },
  );
});

describe('server calls', () => {
  // A function rather than a value, so that the log is read at the moment of the check. It gives
  // the right URL only once the call under test has been awaited.
  const lastUrl = () => requestLog.all().at(-1)?.url;

  it("asks for the own bindings with an empty query, another user's by community id", async () => {
    const own = await gameData.accountListByLm();
    expect(lastUrl()).toBe('/api/v1/game/player/binding?');
    // A failed reply makes the left side false, which cannot equal a uid, so this one check covers
    // both the code and the chosen account.
    expect(own.code === 0 && own.data.bindingData?.uid).toBe(PLAYER_UIDS.regular);
    await gameData.accountListByLm({ uid: USER_IDS.moderator });
    expect(lastUrl()).toBe(`/api/v1/game/player/binding?uid=${USER_IDS.moderator}`);
  });

  it("builds the detail and adds the game uid; another user's is asked with userId", async () => {
    const own = await gameData.accountDetailByLm({ uid: PLAYER_UIDS.regular });
    expect(own.code).toBe(0);
    // Only narrows the type for the lines below. The check above has already failed the test for
    // any other code, so this return cannot hide a failure.
    if (own.code !== 0) return;
    expect(own.data.uid).toBe(PLAYER_UIDS.regular);
    // `toDetailReply` assigns the uid onto the finished detail, and a new key goes to the end. The
    // uid would sit elsewhere if the formatter had already set one.
    expect(Object.keys(own.data).at(-1)).toBe('uid');
    expect(own.data.info.name).toBe('晨星旅人');
    await gameData.accountDetailByLm({ uid: PLAYER_UIDS.moderator, userId: USER_IDS.moderator });
    expect(lastUrl()).toBe(
      `/api/v1/game/player/info?uid=${PLAYER_UIDS.moderator}&userId=${USER_IDS.moderator}`,
    );
  });

  it('passes the daily limit on unchanged', async () => {
    const reply = await gameData.accountDetailByLm({ uid: PLAYER_UIDS.limited });
    // Code 2 leaves `toDetailReply` at its first check, so the null data never reaches the
    // formatter and the server's message survives.
    expect(reply).toEqual({ code: 2, message: '今日查看次数已达上限', data: null });
  });

  it.each([
    [
      'a binding reply of code 0 without data',
      '*/api/v1/game/player/binding',
      () => gameData.accountListByLm(),
    ],
    [
      'a detail that cannot be built',
      '*/api/v1/game/player/info',
      () => gameData.accountDetailByLm({ uid: 'u' }),
    ],
  ])('%s is a failure, not a success', async (_name, path, call) => {
    // Both replies say code 0, so each gets past the code check and must be caught later: null
    // bindings by the explicit null test in `accountListByLm`, the detail with only `chars` by the
    // error thrown while building it.
    server.use(
      http.get(path, () =>
        HttpResponse.json({
          code: 0,
          message: 'OK',
          data: path.endsWith('info') ? { chars: [] } : null,
        }),
      ),
    );
    const reply = await call();
    expect(reply).toMatchObject({ code: UNREADABLE_REPLY_CODE, data: null });
  });

  it.each([
    [
      'a missing part is named',
      () => ({ ...testPlayer(), status: undefined }),
      'player detail not built: player detail: missing status',
    ],
    [
      'any other error gives only its kind',
      () =>
        Object.defineProperty(testPlayer(), 'status', {
          // The message imitates reply content quoted by a runtime error. As this is not a
          // `DetailShapeError`, the crash note may hold only the error's name, "TypeError", and
          // none of this text.
          get: () => {
            throw new TypeError('晨星 82030011');
          },
        }),
      'player detail not built: TypeError',
    ],
  ])('an unbuilt detail leaves a crash-report note: %s', (_name, data, message) => {
    const notes: Breadcrumb[] = [];
    const stop = crashReporter.onBreadcrumb((note) => notes.push(note));
    try {
      const reply = toDetailReply({ code: 0, message: 'OK', data: data() }, 'g');
      expect(reply).toEqual({ code: UNREADABLE_REPLY_CODE, message: '角色数据异常', data: null });
    } finally {
      // Runs even when an assertion above throws, so the listener does not go on collecting notes
      // during later tests.
      stop();
    }
    // Comparing the whole list also proves that exactly one note was left.
    expect(notes.map((note) => note.message)).toEqual([message]);
  });

  it.each(['offline', 'timeout'] as const)(
    'a transport failure (%s) resolves to code -1',
    async (kind) => {
      // Only these two functions are faked; other scheduling stays real, so the mock server's
      // asynchronous work can still proceed.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      setFault('/api/v1/game/player/info', { kind });
      const pending = gameData.accountDetailByLm({ uid: PLAYER_UIDS.regular });
      // The clock has to move before `pending` is awaited. With `setTimeout` faked, a time limit
      // does not run out by itself, and awaiting first would hang the timeout case.
      await vi.advanceTimersByTimeAsync(10000);
      expect((await pending).code).toBe(-1);
    },
  );

  it('posts the switches and the showcase as JSON', async () => {
    const bodies: unknown[] = [];
    // One wildcard route takes both posts. The calls below are awaited one after the other, so
    // `bodies` is in call order.
    server.use(
      http.post('*/api/v1/game/player/*', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ code: 0, message: 'OK', data: null });
      }),
    );
    await gameData.setShowConfigByLm({ uid: 'g1', showConfig: {} });
    await gameData.setShowAssets({ uid: 'g1', assetType: 2, assetIds: ['s2', 's1'] });
    // The ids go in as s2, s1 and must come out that way, because their order is the display
    // order.
    expect(bodies).toEqual([
      { uid: 'g1', showConfig: {} },
      { uid: 'g1', assetType: 2, assetIds: ['s2', 's1'] },
    ]);
  });
});

describe('the configuration file', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Takes a function so that the response is made when the request arrives. The returned array is
  // filled by the handler, so read it only after the request has finished.
  const serve = (response: () => Response) => {
    const headers: (string | null)[] = [];
    server.use(
      http.get('*/vornex/game-lumivale.json', ({ request }) => {
        headers.push(request.headers.get('x-client-app'));
        return response();
      }),
    );
    return headers;
  };

  it('is read with the app header', async () => {
    const headers = serve(() => HttpResponse.json({ activityMap: {} }));
    expect(await gameData.homePageConfigByLm()).toEqual({ code: 0, data: { activityMap: {} } });
    expect(headers).toEqual(['vornex']);
  });

  // The status plays no part, so the 503 with an object body still delivers its data. The other
  // three end as null by two routes: a body that does not parse and a lost connection both throw,
  // while [1, 2] parses but is refused as no record.
  it.each([
    [
      'an error status with a JSON body',
      () => HttpResponse.json({ rogueMap: {} }, { status: 503 }),
      { rogueMap: {} },
    ],
    ['a body that is not JSON', () => new HttpResponse('<html></html>', { status: 200 }), null],
    ['JSON that is no object', () => HttpResponse.json([1, 2]), null],
    ['no connection', () => HttpResponse.error(), null],
  ])('%s', async (_name, response, data) => {
    serve(response);
    expect(await gameData.homePageConfigByLm()).toEqual({ code: 0, data });
  });

  it('gives up after its time limit and reads as missing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setFault('/vornex/game-lumivale.json', { kind: 'timeout' });
    let settled: unknown;
    const pending = gameData.homePageConfigByLm().then((reply) => (settled = reply));
    // Stops at 9999 ms, when the reply must still be open. The single millisecond after it reaches
    // 10000, the abort fires, and the caught error becomes null data.
    await vi.advanceTimersByTimeAsync(CONFIG_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toEqual({ code: 0, data: null });
  });
});

// ---- damaged replies ------------------------------------------------------------

const WRONG_VALUES = [undefined, null, 0, -1, 1e12, '', 'x', [], {}, [null], true, Number.NaN];

/**
 * Lists the path of each nested value, a container before its contents: { a: [5] } gives ['a'] and
 * ['a', 0]. Containers count too, so damage can replace a whole branch. Array keys are turned back
 * into numbers because `Object.entries` gives them as text. The value must not contain cycles, or
 * the recursion would not end.
 */
function paths(value: unknown, prefix: (string | number)[] = [], out: (string | number)[][] = []) {
  if (value && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) {
      const path = [...prefix, Array.isArray(value) ? Number(key) : key];
      out.push(path);
      paths(child, path, out);
    }
  }
  return out;
}

/**
 * Works on a deep copy, so `source` stays intact and `allPaths` stays valid for the next round.
 * The number of hits is 1 to 4: a draw of 0.6 gives 1 + floor(2.4) = 3.
 */
function damage(source: PlayerInfoData, allPaths: (string | number)[][], random: Random): unknown {
  const copy = structuredClone(source) as unknown as Record<string | number, unknown>;
  const hits = 1 + Math.floor(random() * 4);
  for (let i = 0; i < hits; i++) {
    const path = allPaths[Math.floor(random() * allPaths.length)];
    const parent = parentAt(copy, path);
    // An earlier hit may have removed or replaced something above this path. Such a hit is
    // skipped, so fewer than `hits` changes may be made.
    if (!parent) continue;
    const last = path[path.length - 1];
    const wrong = WRONG_VALUES[Math.floor(random() * WRONG_VALUES.length)];
    // Undefined stands for two kinds of damage, a missing key and a key present without a value,
    // at even odds. Other values are cloned before use, since a later hit may write inside the
    // inserted [] or {} and would otherwise change `WRONG_VALUES` itself.
    if (wrong === undefined && random() < 0.5) delete parent[last];
    else parent[last] = structuredClone(wrong);
  }
  return copy;
}

describe('randomly damaged player replies', () => {
  const profile = {
    uid: 'damaged',
    name: '受损样本',
    level: 30,
    charCount: 24,
    skinCount: 18,
    savedShowcase: true,
    showConfig: { charSwitch: true, skinSwitch: true, standingsSwitch: true },
  };
  const source = createPlayerInfo(profile, 1710302400);
  const allPaths = paths(source);

  it('never escape the client: each is a built detail or a failure', { timeout: 30_000 }, () => {
    const random = seededRandom('damage');
    const outcomes = { built: 0, failed: 0 };
    for (let i = 0; i < 3000; i++) {
      // Every 500th round replaces the whole data instead of damaging parts of it. Rounds 0, 500
      // and so on up to 2500 take entries 0 to 5 of `WRONG_VALUES`, from undefined to the empty
      // string.
      const data =
        i % 500 === 0
          ? WRONG_VALUES[(i / 500) % WRONG_VALUES.length]
          : damage(source, allPaths, random);
      const reply = toDetailReply({ code: 0, message: 'OK', data }, 'g');
      if (reply.code === 0) {
        expect(reply.data.uid).toBe('g');
        expect(Array.isArray(reply.data.charAssets)).toBe(true);
        outcomes.built += 1;
      } else {
        expect(reply).toMatchObject({ code: UNREADABLE_REPLY_CODE, data: null });
        outcomes.failed += 1;
      }
    }
    // Both ways out are exercised.
    expect(outcomes.built).toBeGreaterThan(0);
    expect(outcomes.failed).toBeGreaterThan(0);
  });

  it('never reject through the wire either', async () => {
    const random = seededRandom('wire');
    let data: unknown = null;
    // One handler serves all rounds because it reads `data` when a request arrives. That works
    // only while each request is awaited before the next assignment. JSON also alters the damage
    // on the way: undefined properties vanish and NaN arrives as null.
    server.use(
      http.get('*/api/v1/game/player/info', () =>
        HttpResponse.json({ code: 0, message: 'OK', data } as never),
      ),
    );
    for (let i = 0; i < 150; i++) {
      data = damage(source, allPaths, random);
      const reply = await gameData.accountDetailByLm({ uid: 'g' });
      // A transport code such as -1 would fail here too, so the damage must be handled as content
      // and not surface as a broken request.
      expect([0, UNREADABLE_REPLY_CODE]).toContain(reply.code);
    }
  });
});
