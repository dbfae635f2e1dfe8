/**
 * Property test: every displayed field of the game screens' replies, damaged
 * in each way a server can send it wrong, still gives a drawn screen (its
 * data, or its own failure view), never the page wrapper's error tip.
 * Bounded and seeded, so every run damages the same fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { getResponse, http, HttpResponse } from 'msw';
import { server } from '@server/node';
import { handlers } from '@server/handlers';
import { createPlayerInfo, seededRandom } from '@server/fixtures/gamePlayers';
import { DAMAGE_KINDS, damaged, leafPaths, pick, type Path } from '@test/damage';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { until, watchFetches } from '@test/screen';
import { formatLmAccountDetail } from '../model';
import type { PlayerInfoData } from '../model/types';
import { LumivalesCharSkinList } from './CharSkinList/LumivalesCharSkinList';
import { LumivalesGameData } from './Home/LumivalesGameData';
import { LumivalesGameSignIn } from './SignIn/LumivalesGameSignIn';

const HOME = registerTestScreen(LumivalesGameData);
const ASSETS = registerTestScreen(LumivalesCharSkinList);
const SIGN_IN = registerTestScreen(LumivalesGameSignIn);
const LONG = { timeout: 120_000 };
/** A page full of very long texts can take seconds to draw on a busy machine. */
const DRAWN = { timeout: 10_000 };

let host: TestHost;
const fetches = watchFetches();
beforeEach(() => {
  host = startTestHost();
  // React reports each caught render error on the console; the assertions say what matters.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  host.stop();
  vi.restoreAllMocks();
});

const has = (root: HTMLElement, testId: string) =>
  root.querySelector(`[data-testid="${testId}"]`) !== null;

/** Opens a screen and waits until `settled` holds; the page wrapper's error tip must never show. */
async function drawn(name: string, props: Record<string, unknown>, settled: string[]) {
  const root = host.scene(host.open(name, props));
  await waitFor(() => {
    expect(has(root, 'screen-error') || settled.some((testId) => has(root, testId))).toBe(true);
  }, DRAWN);
  expect(has(root, 'screen-error')).toBe(false);
  return root;
}

/** Serves a route's own reply with its `data` changed by `change`; resolves once one was sent. */
function alter(path: string, change: (data: unknown) => unknown): Promise<void> {
  let sent!: () => void;
  const served = new Promise<void>((resolve) => (sent = resolve));
  server.use(
    http.all(`*/api/v1${path}`, async ({ request }) => {
      const real = await getResponse(handlers, request);
      if (!real) return undefined;
      const body = (await real.json()) as { data?: unknown };
      sent();
      return HttpResponse.json({ ...body, data: change(body.data) } as never, {
        status: real.status,
      });
    }),
  );
  return served;
}

/** Waits for the reply of `path` to be back in the client, then for React to draw what it changed. */
async function replyDrawn(path: string) {
  await until(() => expect(fetches.settled(`/api/v1${path}`)).toBe(true));
  await act(async () => {});
}

// ---- the game-data home and the asset list -----------------------------------

const player = createPlayerInfo(
  {
    uid: 'damaged',
    name: '受损样本',
    level: 30,
    charCount: 12,
    skinCount: 10,
    savedShowcase: true,
    showConfig: { charSwitch: true, skinSwitch: true, standingsSwitch: true },
  },
  Math.floor(Date.now() / 1000),
);
// The reply's own clock is not drawn; without it the detail is not built at all.
const playerFields = leafPaths(player).filter((path) => path[0] !== 'currentTs');

/** The fields that reached the screen as objects before every display field was made text or a number. */
const SEEN_AS_OBJECTS: Path[] = [
  ['status', 'mainStageProgress'],
  ['chars', 0, 'level'],
  ['assistChars', 0, 'level'],
  ['assistChars', 0, 'equip', 'level'],
  ...Object.keys(player.stageInfoMap ?? {}).map((id) => ['stageInfoMap', id, 'code']),
  ...Object.keys(player.charInfoMap ?? {}).map((id) => ['charInfoMap', id, 'name']),
  ...Object.keys(player.campaignInfoMap ?? {}).map((id) => ['campaignInfoMap', id, 'name']),
  ...Object.keys(player.campaignZoneInfoMap ?? {}).map((id) => ['campaignZoneInfoMap', id, 'name']),
  ...Object.keys(player.towerInfoMap ?? {}).flatMap((id) => [
    ['towerInfoMap', id, 'name'],
    ['towerInfoMap', id, 'subName'],
  ]),
  ...Object.keys(player.skinInfoMap ?? {}).map((id) => ['skinInfoMap', id, 'displayTagId']),
];

/** Single fields damaged for each kind, on top of every field and half of them. */
const SINGLE_FIELDS_PER_KIND = 2;

interface HomeCase {
  name: string;
  at: Path[];
  wrong: unknown;
  /** Also open the asset list on the built detail. */
  withList: boolean;
}

function homeCases(kind: string, wrong: unknown): HomeCase[] {
  const random = seededRandom(`home fields ${kind}`);
  const cases: HomeCase[] = [
    { name: `every field ${kind}`, at: playerFields, wrong, withList: true },
    {
      name: `half the fields ${kind}`,
      at: pick(playerFields, playerFields.length / 2, random),
      wrong,
      withList: true,
    },
  ];
  for (const path of pick(playerFields, SINGLE_FIELDS_PER_KIND, random)) {
    cases.push({ name: `${path.join('.')} ${kind}`, at: [path], wrong, withList: false });
  }
  return cases;
}

const HOME_SETTLED = [
  'game-home-detail',
  'game-home-retry',
  'game-home-limit',
  'game-home-not-found',
];

async function checkHome(
  { name, at, wrong, withList }: HomeCase,
  serve: (data: PlayerInfoData) => void,
) {
  serve(damaged(player, at, wrong));
  const root = await drawn(HOME, {}, HOME_SETTLED).catch((error: Error) => {
    throw new Error(`home with ${name}: ${error.message}`);
  });
  const shown = has(root, 'game-home-detail');
  host.stop();
  host = startTestHost();
  if (!withList || !shown) return shown;
  const built = formatLmAccountDetail(damaged(player, at, wrong));
  for (const typeIndex of [0, 1]) {
    await drawn(
      ASSETS,
      { accountDetail: { ...built, uid: 'damaged' }, typeIndex, onCallback: () => {} },
      ['char-skin-tab-char'],
    ).catch((error: Error) => {
      throw new Error(`asset list (tab ${typeIndex}) with ${name}: ${error.message}`);
    });
  }
  host.stop();
  host = startTestHost();
  return shown;
}

describe('damaged player replies draw the home and the asset list', () => {
  let data: PlayerInfoData = player;
  const serve = (next: PlayerInfoData) => {
    data = next;
  };
  beforeEach(() => {
    server.use(
      http.get('*/api/v1/game/player/info', () =>
        HttpResponse.json({ code: 0, message: 'OK', data } as never),
      ),
    );
  });

  it('with the fields that once reached the screen as objects', LONG, async () => {
    const shown = await checkHome(
      {
        name: 'the fields seen as objects',
        at: SEEN_AS_OBJECTS,
        wrong: { zh: '11-8' },
        withList: true,
      },
      serve,
    );
    expect(shown).toBe(true);
  });

  it.each(DAMAGE_KINDS)('with fields %s', LONG, async (kind, wrong) => {
    for (const each of homeCases(kind, wrong)) await checkHome(each, serve);
  });
});

// ---- the daily sign-in --------------------------------------------------------

const SIGN_IN_ROUTES = ['/game/attendance', '/home/index', '/game/player/binding'] as const;

describe('damaged sign-in replies', () => {
  it.each(DAMAGE_KINDS)(
    'draw the page with every field %s, one reply at a time',
    async (_kind, wrong) => {
      for (const route of SIGN_IN_ROUTES) {
        const served = alter(route, (data) => damaged(data, leafPaths(data), wrong));
        const root = await drawn(SIGN_IN, {}, [
          'sign-in-main',
          'sign-in-error',
          'sign-in-error-view',
        ]).catch((error: Error) => {
          throw new Error(`sign-in with ${route} damaged: ${error.message}`);
        });
        await served;
        await replyDrawn(route);
        expect(has(root, 'screen-error')).toBe(false);
        server.resetHandlers();
        host.stop();
        host = startTestHost();
      }
    },
    LONG.timeout,
  );

  it.each(DAMAGE_KINDS)(
    'draw the award dialog of a claim reply with every field %s',
    async (_kind, wrong) => {
      alter('/game/attendance', (data) =>
        data && typeof data === 'object' && 'awards' in data
          ? damaged(data, leafPaths(data), wrong)
          : data,
      );
      const root = await drawn(SIGN_IN, {}, ['sign-in-claim']);
      root.querySelector<HTMLElement>('[data-testid="sign-in-claim"]')!.click();
      await waitFor(
        () => expect(has(root, 'sign-in-success-dialog') || has(root, 'screen-error')).toBe(true),
        DRAWN,
      );
      expect(has(root, 'screen-error')).toBe(false);
    },
    LONG.timeout,
  );
});
