import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { closeScene, scenes } from '@host/runtime';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { storage, userState } from '@test/hostState';
import {
  advance,
  press as pressIn,
  toastTexts,
  until,
  watchFetches,
  withTestClock,
} from '@test/screen';
import { signIn } from '@test/session';
import { crashReporter } from '@app/shell/crashReport/crashReporter';
import { requestLog, setFault, USER_IDS } from '@server';
import { server } from '@server/node';
import { route } from '@server/http';
import {
  bindAccount,
  lumivalesAccounts,
  setDefaultAccount,
  unbindAccount,
} from '@server/fixtures/gameBindings';
import { PLAYER_UIDS } from '@server/fixtures/gamePlayers';
import { gameBindingsFor } from '@server/fixtures/gameBindings';
import { LumivalesGameSignIn } from './LumivalesGameSignIn';
import { DIALOG_RETURN_DELAY_MS } from './signInController';

const SCREEN = registerTestScreen(LumivalesGameSignIn);
const USER = USER_IDS.ordinary;

let host: TestHost;
withTestClock();
const fetches = watchFetches();
let page: HTMLElement;

beforeEach(() => {
  host = startTestHost();
});
afterEach(() => {
  host.stop();
  userState.sessionToken = 'test-session-token';
});

function open() {
  const sceneId = host.open(SCREEN);
  page = host.scene(sceneId);
  return sceneId;
}

const view = () => within(page);
const press = (testId: string) => pressIn(testId, view());
const sent = (method: string, path: string) =>
  requestLog.all().filter((entry) => entry.method === method && entry.route === `/api/v1${path}`);

async function openReady() {
  open();
  await until(() => view().getByTestId('sign-in-claim'));
}

/** Holds every reply of a route until `release` is called. */
function holdReplies(method: 'get' | 'post', path: string, body: (request: Request) => unknown) {
  // The promise runs its function at once, so `release` is set before anyone can call it; the `!`
  // tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    route(method, path, async ({ request }) => {
      // The reply is built when the request arrives, not when it is released, so a time in it is
      // the time of the request.
      const reply = body(request);
      await gate;
      return HttpResponse.json(reply as object);
    }),
  );
  // The gate stays open after the release: a later request to the route gets its reply without
  // waiting.
  return () => act(async () => release());
}

describe('the page', () => {
  it('shows the default account, the month’s count, the week grid and the official posts', async () => {
    await openReady();
    expect(view().getByTestId('sign-in-account').textContent).toContain('OV.晨星旅人');
    expect(view().getByTestId('sign-in-count').textContent).toMatch(/^本月已累计签到\d+天$/);
    expect(view().getAllByTestId(/^sign-in-(day-\d+|claim)$/)).toHaveLength(7);
    expect(view().getByTestId('sign-in-records')).toBeTruthy();
    await until(() => expect(view().getAllByTestId(/^sign-in-recommend-\d$/)).toHaveLength(3));
    expect(view().getAllByTestId('sign-in-recommend-line')).toHaveLength(2);
    expect(sent('GET', '/home/index').map((entry) => entry.url)).toEqual([
      '/api/v1/home/index?gameId=1&cateId=11&pageSize=3&sortType=2',
    ]);
  });

  it('shows the failed page, not the old account, once the user signs out', async () => {
    await openReady();
    act(() => signIn('none'));
    await until(() => view().getByTestId('sign-in-error-view'));
    expect(view().queryByTestId('sign-in-account')).toBeNull();
    expect(view().queryByTestId('sign-in-count')).toBeNull();
  });

  it('draws the readable posts of a reply that holds unreadable ones', async () => {
    const post = {
      item: { id: 'p1', title: '版本前瞻', caption: '', textSlice: [], imageListSlice: [] },
    };
    server.use(
      route('get', '/home/index', () =>
        HttpResponse.json({ code: 0, message: 'OK', data: { list: [null, {}, post] } }),
      ),
    );
    await openReady();
    await until(() => view().getByTestId('sign-in-recommend-0'));
    expect(view().getByTestId('sign-in-recommend-0').textContent).toBe('版本前瞻');
    expect(view().queryByTestId('sign-in-recommend-1')).toBeNull();
    expect(view().queryByTestId('sign-in-recommend-line')).toBeNull();
    press('sign-in-recommend-0');
    const opened = scenes().at(-1)!;
    expect(opened.kind === 'hostPage' && opened.request).toEqual({
      module: 'detail',
      props: { id: 'p1' },
    });
  });
});

describe('the claim', () => {
  it('is sent once for a double press, shows what it gave and tomorrow’s award, and updates the page', async () => {
    // This account never signed in: the claim gives the first award and the first day's.
    setDefaultAccount(USER, PLAYER_UIDS.limited);
    await openReady();
    expect(view().getByTestId('sign-in-count').textContent).toBe('本月已累计签到0天');
    const claim = view().getByTestId('sign-in-claim');
    act(() => {
      fireEvent.click(claim);
      fireEvent.click(claim);
    });
    const dialog = within(await until(() => view().getByTestId('sign-in-success-dialog')));
    expect(sent('POST', '/game/attendance')).toHaveLength(1);
    // The reply lists the first award, then the day's: the dialog shows the last one first.
    expect(dialog.getAllByTestId('sign-in-award').map((tile) => tile.textContent)).toEqual([
      '星辉币*3000',
      'Crystine*500',
    ]);
    expect(dialog.getByTestId('sign-in-next-award').textContent).toBe(
      '明日签到可获得见习战斗札记*5',
    );
    expect(view().getByTestId('sign-in-count').textContent).toBe('本月已累计签到01天');
    expect(view().queryByTestId('sign-in-claim')).toBeNull();

    press('sign-in-success-close');
    expect(view().queryByTestId('sign-in-success-dialog')).toBeNull();
    press('sign-in-records');
    const records = within(view().getByTestId('sign-in-records-dialog'));
    expect(
      records.getAllByTestId('sign-in-record').map((row) => row.textContent?.slice(0, -10)),
    ).toEqual(['日常星辉币*3000', '首奖Crystine*500']);
  });

  it('is not sent again after it succeeded, and a reload shows the day claimed', async () => {
    await openReady();
    press('sign-in-claim');
    await until(() => view().getByTestId('sign-in-success-dialog'));
    press('sign-in-success-close');
    await advance(2000);
    const claimed = view()
      .getAllByTestId(/^sign-in-day-\d+$/)
      .find((tile) => tile.getAttribute('aria-label')?.endsWith('已领取'));
    expect(claimed).toBeTruthy();
    act(() => void fireEvent.click(claimed!));
    expect(sent('POST', '/game/attendance')).toHaveLength(1);

    // The stand-in server kept the claim: a fresh page shows no claimable slot.
    act(() => closeScene(scenes().at(-1)!.sceneId));
    open();
    await until(() => view().getByTestId('sign-in-count'));
    await until(() => expect(view().getAllByTestId(/^sign-in-day-\d+$/)).toHaveLength(7));
    expect(view().queryByTestId('sign-in-claim')).toBeNull();
  });

  /** Holds the claim's reply (one daily award) until the returned release is called. */
  const holdClaimReply = () =>
    holdReplies('post', '/game/attendance', () => ({
      code: 0,
      message: 'OK',
      data: {
        ts: Math.floor(Date.now() / 1000),
        awards: [{ type: 'daily', count: 1, resource: { id: 'starcoin' } }],
      },
    }));

  it('answered while another page is in front, shows its award dialog once the page is back', async () => {
    await openReady();
    const release = holdClaimReply();
    press('sign-in-claim');
    await until(() => expect(sent('POST', '/game/attendance')).toHaveLength(1));
    const other = host.open(registerTestScreen(() => null));
    await release();
    await until(() => expect(view().queryByTestId('sign-in-claim')).toBeNull());
    const dialogs = () => host.container.querySelectorAll('[data-testid="sign-in-success-dialog"]');
    expect(dialogs()).toHaveLength(0);
    act(() => closeScene(other));
    expect(dialogs()).toHaveLength(1);
    expect(view().getByTestId('sign-in-success-dialog')).toBeTruthy();
  });

  it('sends nothing for a press made while the claim waits for its reply, however late', async () => {
    await openReady();
    const release = holdClaimReply();
    press('sign-in-claim');
    await until(() => expect(sent('POST', '/game/attendance')).toHaveLength(1));
    await advance(5000);
    press('sign-in-claim');
    await release();
    await until(() => view().getByTestId('sign-in-success-dialog'));
    expect(sent('POST', '/game/attendance')).toHaveLength(1);
  });

  it.each([
    ['a refusal shows the server’s message', 'refused', '今天已经签到过了，明天再来吧'],
    ['any other failure shows its own text', 'http500', '签到失败，请稍后再试'],
  ])('%s and leaves the slot claimable', async (_case, kind, text) => {
    await openReady();
    if (kind === 'refused') {
      server.use(
        route('post', '/game/attendance', () =>
          HttpResponse.json({ code: 10001, message: text, data: null }),
        ),
      );
    } else {
      setFault('/api/v1/game/attendance', { kind: 'http500' });
    }
    press('sign-in-claim');
    await until(() => expect(toastTexts()).toEqual([text]));
    expect(view().getByTestId('sign-in-claim')).toBeTruthy();
  });
});

describe('a claim that falls into the next month', () => {
  // Each award has a count of 2, which is where the `*2` in the expected text comes from.
  const daily = (resourceId: string, available = false) => ({
    type: 'daily',
    available,
    done: false,
    resourceId,
    count: 2,
  });
  function serveLastMonth() {
    // Forty days are more than any month has, so this time falls in an earlier month whatever
    // today's date is. The claim's reply carries the present time, and the two together make the
    // month change.
    const lastMonth = Math.floor(Date.now() / 1000) - 40 * 86400;
    server.use(
      route('get', '/game/attendance', () =>
        HttpResponse.json({
          code: 0,
          message: 'OK',
          data: {
            calendar: [daily('starcoin'), daily('moonsilver'), daily('dew_tonic', true)],
            records: [],
            currentTs: lastMonth,
            resourceInfoMap: {
              starcoin: { name: '星辉币' },
              moonsilver: { name: '月银锭' },
              dew_tonic: { name: '晶露合剂' },
            },
          },
        }),
      ),
      route('post', '/game/attendance', () =>
        HttpResponse.json({
          code: 0,
          message: 'OK',
          data: {
            ts: Math.floor(Date.now() / 1000),
            awards: [{ type: 'daily', count: 2, resource: { id: 'starcoin' } }],
          },
        }),
      ),
    );
  }

  it('offers the second day of the month next and reloads the page once its dialog is closed', async () => {
    serveLastMonth();
    await openReady();
    press('sign-in-claim');
    const dialog = within(await until(() => view().getByTestId('sign-in-success-dialog')));
    expect(dialog.getByTestId('sign-in-next-award').textContent).toBe('明日签到可获得月银锭*2');
    expect(sent('GET', '/game/attendance')).toHaveLength(1);
    press('sign-in-success-close');
    await until(() => expect(sent('GET', '/game/attendance')).toHaveLength(2));
    await until(() => view().getByTestId('sign-in-claim'));
    expect(sent('GET', '/game/attendance')).toHaveLength(2);
  });

  it('reloads nothing when the page goes away with the dialog open', async () => {
    serveLastMonth();
    const sceneId = open();
    await until(() => view().getByTestId('sign-in-claim'));
    press('sign-in-claim');
    await until(() => view().getByTestId('sign-in-success-dialog'));
    act(() => closeScene(sceneId));
    await fetches.allIn();
    expect(sent('GET', '/game/attendance')).toHaveLength(1);
  });
});

describe('failures', () => {
  it('shows the error block for a failed attendance read and reloads from it', async () => {
    setFault('/api/v1/game/attendance', { kind: 'http500' });
    open();
    await until(() => view().getByTestId('sign-in-error'));
    expect(toastTexts()).toEqual(['系统开小差，请稍后再试']);
    expect(view().getByTestId('sign-in-error').textContent).toBe('网络开小差，请点击重试');
    expect(view().getByTestId('sign-in-account').textContent).toContain('OV.晨星旅人');
    expect(view().queryByTestId('sign-in-records')).toBeNull();
    expect(view().queryByTestId('sign-in-mascot')).toBeNull();

    setFault('/api/v1/game/attendance', { kind: 'none' });
    press('sign-in-error');
    await until(() => view().getByTestId('sign-in-claim'));
    expect(view().queryByTestId('sign-in-error')).toBeNull();
  });

  it('reads a month it cannot draw as a failed read', async () => {
    server.use(
      route('get', '/game/attendance', () =>
        HttpResponse.json({ code: 0, message: 'OK', data: 'closed' }),
      ),
    );
    open();
    await until(() => view().getByTestId('sign-in-error'));
    expect(toastTexts()).toEqual(['系统开小差，请稍后再试']);
    expect(view().queryByTestId('sign-in-records')).toBeNull();
  });

  it('offers the bind prompt beside the error block when the binding list fails', async () => {
    setFault('/api/v1/game/player/binding', { kind: 'offline' });
    open();
    await until(() => view().getByTestId('sign-in-bind'));
    expect(view().getByTestId('sign-in-error')).toBeTruthy();
    expect(toastTexts()).toEqual(['系统开小差，请稍后再试']);
    expect(sent('GET', '/game/attendance')).toHaveLength(0);
  });

  it('draws nothing more once the page is gone', async () => {
    const release = holdReplies('get', '/game/attendance', () => ({
      code: 5,
      message: 'late',
      data: null,
    }));
    const sceneId = open();
    await until(() => expect(sent('GET', '/game/attendance')).toHaveLength(1));
    act(() => closeScene(sceneId));
    await release();
    await fetches.allIn();
    expect(toastTexts()).toEqual([]);
  });
});

describe('accounts', () => {
  it('shows the bind prompt, and no count or history, for a user without an account', async () => {
    for (const account of lumivalesAccounts(USER)) unbindAccount(USER, account.uid);
    open();
    await until(() => view().getByTestId('sign-in-bind'));
    await until(() => view().getByTestId('sign-in-mascot'));
    expect(view().getByTestId('sign-in-main')).toBeTruthy();
    expect(view().queryByTestId('sign-in-count')).toBeNull();
    expect(view().queryByTestId('sign-in-records')).toBeNull();
    expect(view().getByTestId('sign-in-rules')).toBeTruthy();
  });

  it('switches to the chosen account and makes it the default', async () => {
    await openReady();
    press('sign-in-switch');
    press(`sign-in-account-${PLAYER_UIDS.large}`);
    press('sign-in-account-confirm');
    expect(view().queryByTestId('sign-in-account-dialog')).toBeNull();
    await until(() =>
      expect(view().getByTestId('sign-in-account').textContent).toContain('OV.满仓收藏家'),
    );
    await until(() => view().getByTestId('sign-in-count'));
    expect(lumivalesAccounts(USER).find((account) => account.isDefault)?.uid).toBe(
      PLAYER_UIDS.large,
    );
  });

  it('reads the month again when the switch fails, with a plain message for a technical failure', async () => {
    await openReady();
    setFault('/api/v1/game/player/default-switch', { kind: 'http500' });
    press('sign-in-switch');
    press('sign-in-account-confirm');
    await until(() => expect(toastTexts()).toEqual(['系统开小差，请稍后再试']));
    await until(() => view().getByTestId('sign-in-claim'));
  });

  it('leaves a failed month to the error block when the switch fails after it', async () => {
    await openReady();
    setFault('/api/v1/game/attendance', { kind: 'http500' });
    const release = holdReplies('post', '/game/player/default-switch', () => ({
      code: 7,
      message: '切换失败',
      data: null,
    }));
    press('sign-in-switch');
    press(`sign-in-account-${PLAYER_UIDS.large}`);
    press('sign-in-account-confirm');
    await until(() => view().getByTestId('sign-in-error'));
    await release();
    await until(() => expect(toastTexts()).toEqual(['系统开小差，请稍后再试', '切换失败']));
    await fetches.allIn();
    expect(sent('GET', '/game/attendance')).toHaveLength(2);
    expect(toastTexts()).toHaveLength(2);
  });

  it('drops the month of an account that is no longer current', async () => {
    await openReady();
    setFault('/api/v1/game/player/default-switch', { kind: 'http500' });
    const release = holdReplies('get', '/game/attendance', () => ({
      code: 0,
      message: 'OK',
      data: { calendar: [], records: [], currentTs: Date.now() / 1000, resourceInfoMap: {} },
    }));
    press('sign-in-switch');
    press(`sign-in-account-${PLAYER_UIDS.large}`);
    press('sign-in-account-confirm');
    await until(() => expect(sent('GET', '/game/attendance')).toHaveLength(2));
    server.resetHandlers();

    // Past the switch control's press lock.
    await advance(600);
    press('sign-in-switch');
    press(`sign-in-account-${PLAYER_UIDS.regular}`);
    press('sign-in-account-confirm');
    await until(() => view().getByTestId('sign-in-claim'));
    await release();
    await fetches.allIn();
    expect(view().getByTestId('sign-in-account').textContent).toContain('OV.晨星旅人');
    expect(view().getByTestId('sign-in-claim')).toBeTruthy();
  });

  it('binds a first account through the user center and then offers the account dialog', async () => {
    for (const account of lumivalesAccounts(USER)) unbindAccount(USER, account.uid);
    userState.sessionToken = 'tok en/+';
    const breadcrumbs: unknown[] = [];
    const stopListening = crashReporter.onBreadcrumb((breadcrumb) => breadcrumbs.push(breadcrumb));
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((name) =>
      vi.spyOn(console, name as 'log').mockImplementation(() => undefined),
    );
    open();
    await until(() => view().getByTestId('sign-in-bind'));
    press('sign-in-bind');
    await until(() => expect(scenes().at(-1)?.kind).toBe('hostPage'));
    const hostPage = scenes().at(-1)!;
    expect(hostPage.kind === 'hostPage' && hostPage.request).toEqual({
      module: 'web',
      props: { url: 'https://account-test.corvane.test/myCharacters?token=tok%20en%2F%2B' },
    });

    const bound = bindAccount(USER, { nickName: '新来的旅人' });
    act(() => closeScene(hostPage.sceneId));
    await until(() =>
      expect(view().getByTestId('sign-in-account').textContent).toContain('OV.新来的旅人'),
    );
    await advance(DIALOG_RETURN_DELAY_MS);
    const dialog = within(await until(() => view().getByTestId('sign-in-account-dialog')));
    expect(dialog.getByTestId(`sign-in-account-${bound.uid}`).getAttribute('aria-checked')).toBe(
      'true',
    );

    // The token went to the host's web view only.
    stopListening();
    const leaked = (value: unknown) => /tok( |%20)en/.test(JSON.stringify(value ?? null));
    expect(breadcrumbs.filter(leaked)).toEqual([]);
    expect(logged.flatMap((spy) => spy.mock.calls).filter(leaked)).toEqual([]);
    expect(leaked(storage.dump())).toBe(false);
    logged.forEach((spy) => spy.mockRestore());
  });

  it('drops the old month at once when the user center made another account the default', async () => {
    await openReady();
    press('sign-in-switch');
    press('sign-in-account-bind');
    await until(() => expect(scenes().at(-1)?.kind).toBe('hostPage'));
    setDefaultAccount(USER, PLAYER_UIDS.limited);
    const release = holdReplies('get', '/game/attendance', () => ({
      code: 0,
      message: 'OK',
      data: { calendar: [], records: [], currentTs: Date.now() / 1000, resourceInfoMap: {} },
    }));
    act(() => closeScene(scenes().at(-1)!.sceneId));
    await until(() => expect(sent('GET', '/game/attendance')).toHaveLength(2));
    expect(view().getByTestId('sign-in-account').textContent).not.toContain('OV.晨星旅人');
    expect(view().queryByTestId('sign-in-show-all')).toBeNull();
    expect(view().queryByTestId('sign-in-records')).toBeNull();
    await release();
    await until(() => view().getByTestId('sign-in-show-all'));
  });

  it('removes the account dialog and shows the bind prompt when the user center leaves the game unbound', async () => {
    await openReady();
    press('sign-in-switch');
    press('sign-in-account-bind');
    await until(() => expect(scenes().at(-1)?.kind).toBe('hostPage'));
    // The binding reply then lists no entry for the game at all.
    server.use(
      route('get', '/game/player/binding', () =>
        HttpResponse.json({ code: 0, message: 'OK', data: { list: [] } }),
      ),
    );
    act(() => closeScene(scenes().at(-1)!.sceneId));
    await until(() => view().getByTestId('sign-in-bind'));
    expect(view().getByTestId('sign-in-account-dialog')).toBeTruthy();
    await advance(DIALOG_RETURN_DELAY_MS);
    await until(() => expect(view().queryByTestId('sign-in-account-dialog')).toBeNull());
    expect(view().queryByTestId('sign-in-count')).toBeNull();
  });
});

describe('damaged account names', () => {
  it.each([{ text: '晨星' }, ['晨星'], true, null])(
    'a nickName of %j shows as empty text in the head and the account list',
    async (nickName) => {
      server.use(
        route('get', '/game/player/binding', () => {
          const list = structuredClone(gameBindingsFor(USER)) as unknown as {
            bindingList: Record<string, unknown>[];
          }[];
          for (const binding of list)
            for (const account of binding.bindingList) account.nickName = nickName;
          return HttpResponse.json({ code: 0, message: 'OK', data: { list } });
        }),
      );
      await openReady();
      expect(view().getByTestId('sign-in-account').textContent).toContain('当前角色：OV.');
      expect(view().getByTestId('sign-in-account').textContent).not.toContain('object');
      press('sign-in-switch');
      const dialog = view().getByTestId('sign-in-account-dialog');
      expect(dialog.textContent).not.toMatch(/object|true|null/);
    },
  );
});

describe('dialogs and links', () => {
  // Each row gives the button, the part of the test ids that the dialog, its shade and its close
  // control share, and a text that belongs to that dialog.
  it.each([
    ['sign-in-rules', 'rule', '1.每日仅可签到1次。'],
    ['sign-in-show-all', 'calendar', '第1天'],
    ['sign-in-records', 'records', '奖励会有一定延迟，请前往游戏内邮件查收签到奖励。'],
  ])(
    '%s opens the %s dialog, which only its own close control removes',
    async (button, name, text) => {
      await openReady();
      press(button);
      const dialog = view().getByTestId(`sign-in-${name}-dialog`);
      expect(dialog.textContent).toContain(text);
      press(`sign-in-${name}-shade`);
      // `toBe` compares the element itself, so a dialog that closed on the shade press and opened
      // again would fail too.
      expect(view().getByTestId(`sign-in-${name}-dialog`)).toBe(dialog);
      press(`sign-in-${name}-close`);
      expect(view().queryByTestId(`sign-in-${name}-dialog`)).toBeNull();
    },
  );

  it('opens a recommended post in the host’s post page', async () => {
    await openReady();
    await until(() => view().getByTestId('sign-in-recommend-1'));
    press('sign-in-recommend-1');
    const opened = scenes().at(-1)!;
    expect(opened.kind === 'hostPage' && opened.request).toMatchObject({
      module: 'detail',
      props: { id: expect.any(String) },
    });
  });
});
