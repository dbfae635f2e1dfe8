/*
 * Drives the sign-in client through the mock server and judges it by its replies and by the
 * requests that reach the log. Each test installs its own routes, and `serveBindings` also records
 * the default switches posted. Reading the accounts can start such a post without waiting for it,
 * so those tests call `settle` before they look at the record. The remaining groups cover the
 * attendance month, the query sent to the home index, and the rule that a write is not repeated
 * after a time-out.
 */
import { HttpResponse, type HttpResponseResolver } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@server/node';
import { requestLog, setFault } from '@server';
import { route } from '@server/http';
import oneFetch from '@app/shell/oneFetch';
import '@app/shell/oneFetch/setup';
import { watchFetches } from '@test/screen';
import { gameSignIn, type GameBinding } from './gameSignIn';

const SWITCH = '/api/v1/game/player/default-switch';

/**
 * A non-zero code changes only the body and its message. The HTTP status stays 200, so these
 * failures are ones the server reports inside a normal reply.
 */
function envelope(data: unknown, code = 0) {
  return HttpResponse.json({ code, message: code ? '失败' : 'OK', data });
}

/** A stand-in route for this test only (logged, and obeying the fault switches). */
function serve(method: 'get' | 'post', path: string, resolver: HttpResponseResolver) {
  // Paths passed to `serve` leave out /api/v1, while the request log and `setFault` use the full
  // path.
  server.use(route(method, path, resolver));
}

/** Serves a binding list and records the bodies of default switches. */
function serveBindings(list: unknown[] | undefined) {
  // The caller gets this same array, and the handler adds to it as posts arrive. Its content is
  // final only after `settle`.
  const switches: unknown[] = [];
  // An undefined list sends null as the whole data, which is a different case from a reply that
  // carries an empty list.
  serve('get', '/game/player/binding', () => envelope(list === undefined ? null : { list }));
  serve('post', '/game/player/default-switch', async ({ request }) => {
    switches.push(await request.json());
    return envelope(null);
  });
  return switches;
}

/**
 * No account is marked as default, so the expected choice can come only from `defaultUid` or from
 * the order of the list.
 */
const account = (uid: string) => ({
  uid,
  nickName: `玩家${uid}`,
  channelName: '星辉服',
  isDefault: false,
});
/**
 * The given fields are spread last and so replace the empty list. With no `defaultUid` passed the
 * key is absent, which is itself one of the cases.
 */
const lumivales = (entry: Partial<GameBinding>) => ({
  appCode: 'lumivales',
  bindingList: [],
  ...entry,
});

const fetches = watchFetches();
/** Waits until every request sent, one started without waiting too, has its reply back. */
const settle = () => fetches.allIn();

describe('accountDataByLm', () => {
  it.each([
    ['only other games are listed', [{ appCode: 'quessa', bindingList: [account('1')] }]],
    ['the reply has no data', undefined],
  ])(
    'without an entry for the game (%s) resolves code 0, no data, and switches nothing',
    async (_case, list) => {
      const switches = serveBindings(list);
      const reply = await gameSignIn.accountDataByLm();
      // Needed although nothing should be sent: without the wait, a switch posted late would
      // arrive after the check and go unnoticed.
      await settle();
      expect(reply.code).toBe(0);
      // The second case sends null, yet the caller must see undefined, so both ways of having no
      // entry look the same.
      expect(reply.data).toBeUndefined();
      expect(switches).toEqual([]);
    },
  );

  // The columns after the name are the stored default, the listed uids, the default expected back
  // and the switches posted. 'gone' is not among a1 and a2, so a1 is taken and posted; 'a2' is
  // listed, so it stays and nothing is posted. With no accounts the stored 'a1' is dropped, and
  // there is nothing to switch to.
  it.each([
    ['names no listed account', 'gone', ['a1', 'a2'], 'a1', [{ uid: 'a1', gameId: 1 }]],
    ['is absent', undefined, ['a1', 'a2'], 'a1', [{ uid: 'a1', gameId: 1 }]],
    ['is listed', 'a2', ['a1', 'a2'], 'a2', []],
    ['is set but nothing is listed', 'a1', [], undefined, []],
  ])(
    'a default that %s settles to %s',
    async (_case, defaultUid, uids, expected, expectedSwitches) => {
      // Another game stands first with a valid default of its own, so taking the first entry
      // instead of matching the app code would give 'q'.
      const switches = serveBindings([
        { appCode: 'quessa', defaultUid: 'q', bindingList: [account('q')] },
        lumivales({ defaultUid, bindingList: uids.map(account) }),
      ]);
      const reply = await gameSignIn.accountDataByLm();
      await settle();
      expect(reply.code).toBe(0);
      expect(reply.data?.appCode).toBe('lumivales');
      expect(reply.data?.defaultUid).toBe(expected);
      expect(switches).toEqual(expectedSwitches);
    },
  );

  it.each([
    [
      'a list of accounts that is not a list',
      [lumivales({ defaultUid: 'a1', bindingList: 'a1' as never })],
      undefined,
      [],
    ],
    [
      'unreadable accounts among the listed ones',
      [lumivales({ bindingList: [null, account('a2')] as never })],
      'a2',
      [{ uid: 'a2', gameId: 1 }],
    ],
    ['a list of games that is not a list', { appCode: 'lumivales' }, undefined, []],
  ])('reads %s without failing', async (_case, list, expected, expectedSwitches) => {
    const switches: unknown[] = [];
    // The list goes out exactly as given, because one case passes an object where `serveBindings`
    // accepts only an array or undefined.
    serve('get', '/game/player/binding', () => envelope({ list }));
    serve('post', '/game/player/default-switch', async ({ request }) => {
      switches.push(await request.json());
      return envelope(null);
    });
    const reply = await gameSignIn.accountDataByLm();
    await settle();
    expect(reply.code).toBe(0);
    expect(reply.data?.defaultUid).toBe(expected);
    expect(switches).toEqual(expectedSwitches);
  });

  // Uids may arrive as numbers or text and are compared and returned as text, so a listed 702
  // matches the default '702' and no switch is sent. In the third case the mapping fills in
  // account fields only for objects without a nickname. That yields null, an empty string, an
  // account with an empty uid, one with no uid, one with an object as uid and one with a blank
  // uid. All six must be skipped, leaving 703 as the first usable account.
  it.each([
    [
      'uids sent as numbers and the default as text',
      lumivales({
        defaultUid: '702',
        bindingList: [701, 702].map((uid) => ({ ...account(''), uid })) as never,
      }),
      '702',
      ['701', '702'],
      [],
    ],
    [
      'the default sent as a number',
      lumivales({ defaultUid: 702 as never, bindingList: [account('701'), account('702')] }),
      '702',
      ['701', '702'],
      [],
    ],
    [
      'accounts without a usable uid ahead of one with a uid',
      lumivales({
        bindingList: [
          null,
          '',
          {},
          { nickName: 'x' },
          { uid: {} },
          { uid: ' ' },
          account('703'),
        ].map((uid) =>
          uid && typeof uid === 'object' && !('nickName' in uid) ? { ...account(''), ...uid } : uid,
        ) as never,
      }),
      '703',
      ['703'],
      [{ uid: '703', gameId: 1 }],
    ],
    [
      'no account with a usable uid',
      lumivales({ bindingList: [{ ...account(''), uid: null }] as never }),
      undefined,
      [],
      [],
    ],
  ])('matches uids as text with %s', async (_case, entry, expected, uids, expectedSwitches) => {
    const switches = serveBindings([entry]);
    const reply = await gameSignIn.accountDataByLm();
    await settle();
    expect(reply.data?.defaultUid).toBe(expected);
    // The list itself is cleaned, not just the choice: unusable accounts are gone and the
    // remaining uids are text.
    expect(reply.data?.bindingList.map((each) => each.uid)).toEqual(uids);
    expect(switches).toEqual(expectedSwitches);
  });

  it('hands a failed read back as it came', async () => {
    serveBindings([]);
    // The fault wins over the binding route served just above, so the read fails although a valid
    // reply is available.
    setFault('/api/v1/game/player/binding', { kind: 'http500' });
    const reply = await gameSignIn.accountDataByLm();
    // Both the code and the HTTP status must survive, so a caller can still tell what kind of
    // failure it was.
    expect(reply).toMatchObject({ code: 500, status: 500, data: null });
  });
});

describe('signInInfo', () => {
  it('lists the claims newest first and counts the daily slots claimed', async () => {
    serve('get', '/game/attendance', () =>
      envelope({
        currentTs: 1_700_000_000,
        resourceInfoMap: {},
        records: [{ resourceId: 'r1' }, { resourceId: 'r2' }, { resourceId: 'r3' }],
        calendar: [
          { type: 'first', done: true },
          { type: 'daily', done: true },
          { type: 'daily', done: true },
          { type: 'daily', done: false },
        ],
      }),
    );
    const reply = await gameSignIn.signInInfo({ uid: 'a1', gameId: 1 });
    // The server sends the oldest claim first, r1 to r3, and the client turns the list round.
    expect(reply.data.records.map((record) => record.resourceId)).toEqual(['r3', 'r2', 'r1']);
    // Three slots are done, but one of them is of type 'first' and does not count. The third daily
    // slot is not done, which leaves 2.
    expect(reply.data.signInCount).toBe(2);
    expect(requestLog.all().at(-1)?.url).toBe('/api/v1/game/attendance?uid=a1&gameId=1');
  });

  it('reads absent lists as empty ones and drops unreadable records', async () => {
    serve('get', '/game/attendance', () => envelope({ currentTs: 1 }));
    const reply = await gameSignIn.signInInfo({ uid: 'a1', gameId: 1 });
    expect(reply.data).toMatchObject({ records: [], calendar: [], signInCount: 0 });

    // A route added later is matched first, so this reply replaces the one served above for the
    // second read.
    serve('get', '/game/attendance', () =>
      envelope({ currentTs: 1, records: [{ resourceId: 'r1' }, null, 'r2'] }),
    );
    const mixed = await gameSignIn.signInInfo({ uid: 'a1', gameId: 1 });
    // Only objects count as records, so both null and the bare text 'r2' are dropped while r1 is
    // kept unchanged.
    expect(mixed.data.records).toEqual([{ resourceId: 'r1' }]);
  });

  it('hands back a month that is not a record unchanged', async () => {
    serve('get', '/game/attendance', () => envelope('closed'));
    const reply = await gameSignIn.signInInfo({ uid: 'a1', gameId: 1 });
    // Text cannot take the added count or lists, so it passes through with code 0. A zero code
    // therefore does not prove that `data` is a month.
    expect(reply).toMatchObject({ code: 0, data: 'closed' });
  });
});

describe('recommendList', () => {
  // The home index is served in every case, even when the game list fails. Whether it was asked
  // shows only in the log, not in an error.
  function serveGames(list: unknown[], code = 0) {
    serve('get', '/game', () => envelope(code ? null : { list }, code));
    serve('get', '/home/index', () => envelope({ list: [] }));
  }
  // Each pair is a section's id and its kind. The cases treat kind 100 as the official one.
  const game = (gameId: number, kinds: [number, number][]) => ({
    game: { gameId },
    cates: kinds.map(([id, kind]) => ({ id, kind })),
  });
  // `route` is compared because it has no query; the query to be checked is in `url`.
  const homeRequests = () =>
    requestLog.all().filter((entry) => entry.route === '/api/v1/home/index');

  // The first section of kind 100 wins, so 11 is sent and 12 ignored. For a game listed twice only
  // the first entry is searched, so section 13 of the second one is not used. Where nothing is
  // found the parameter is left out altogether instead of being sent empty.
  it.each([
    [
      'the first official section of the game',
      [
        game(1, [
          [10, 10],
          [11, 100],
          [12, 100],
        ]),
      ],
      'gameId=1&cateId=11&pageSize=3&sortType=2',
    ],
    [
      'no cateId when the game has no official section',
      [game(1, [[10, 10]])],
      'gameId=1&pageSize=3&sortType=2',
    ],
    [
      'only the first entry of a game listed twice',
      [game(1, [[10, 10]]), game(1, [[13, 100]])],
      'gameId=1&pageSize=3&sortType=2',
    ],
    [
      'no cateId when the game is not listed',
      [game(2, [[21, 100]])],
      'gameId=1&pageSize=3&sortType=2',
    ],
    [
      'no cateId when the sections are not a list',
      [{ game: { gameId: 1 }, cates: { id: 11, kind: 100 } }],
      'gameId=1&pageSize=3&sortType=2',
    ],
  ])('asks the home index with %s', async (_case, list, query) => {
    serveGames(list);
    const reply = await gameSignIn.recommendList({ gameId: 1 });
    expect(reply.code).toBe(0);
    // Comparing the whole list also proves that the home index was asked exactly once.
    expect(homeRequests().map((entry) => entry.url)).toEqual([`/api/v1/home/index?${query}`]);
  });

  it('hands back a failed game list and does not ask the home index', async () => {
    serveGames([], 5);
    const reply = await gameSignIn.recommendList({ gameId: 1 });
    expect(reply.code).toBe(5);
    expect(homeRequests()).toEqual([]);
  });

  it('uses a given section without reading the game list', async () => {
    serveGames([]);
    await gameSignIn.recommendList({ gameId: 1, cateId: 42 });
    // The entire log is compared, so a read of the game list would show up as an extra entry.
    expect(requestLog.all().map((entry) => entry.url)).toEqual([
      '/api/v1/home/index?gameId=1&cateId=42&pageSize=3&sortType=2',
    ]);
  });
});

describe('writes are sent at most once', () => {
  // The time limit belongs to the shared `oneFetch` object. It is noted before any test changes it
  // and put back after each one, so the short limit does not reach other tests.
  const defaultTimeout = oneFetch.options.timeout;
  afterEach(() => oneFetch.setOptions({ timeout: defaultTimeout }));

  it.each([
    ['the claim', '/api/v1/game/attendance', () => gameSignIn.postSignIn({ uid: 'a1', gameId: 1 })],
    ['the default switch', SWITCH, () => gameSignIn.postSwitchAccount({ uid: 'a1', gameId: 1 })],
  ])('%s is not retried after a time-out, while a read is', async (_case, path, write) => {
    // With 40 ms per attempt, the read can run through its retries quickly in real time.
    oneFetch.setOptions({ timeout: 40 });
    serveBindings([]);
    serve('post', '/game/attendance', () => envelope(null));
    setFault(path, { kind: 'timeout' });
    setFault('/api/v1/game/player/binding', { kind: 'timeout' });
    // The write and the read run under the same fault and limit, so the difference in the number
    // of requests comes from how each is sent.
    const [written, read] = await Promise.all([write(), gameSignIn.accountDataByLm()]);
    expect(written.code).toBe(-2);
    expect(read.code).toBe(-2);
    // Counts by method as well as route, since the attendance path serves both the month (GET) and
    // the claim (POST).
    const sent = (method: string, path: string) =>
      requestLog.all().filter((entry) => entry.method === method && entry.route === path).length;
    // After a time-out the client cannot know whether the server already acted, so sending a claim
    // or switch again could apply it twice.
    expect(sent('POST', path)).toBe(1);
    // Repeating a read changes nothing on the server. The check asks only for more than one
    // attempt and does not fix the number of retries.
    expect(sent('GET', '/api/v1/game/player/binding')).toBeGreaterThan(1);
  });
});
