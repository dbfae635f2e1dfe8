/*
 * Mounts the whole page in the test host and checks it from outside: what is drawn, which requests
 * go out in which order, and what the server's fixtures hold afterwards. Each test puts accounts,
 * switches or faults in place first, because the page starts loading while it is being
 * constructed, then calls `open` and waits with `detailShown` or for a text. `open` points the
 * shared `root` at the new scene, which `ui` and `present` then search. Time moves through
 * `advance` and `until`, so the privacy save's delay is stepped over deliberately.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { closeScene, scenes } from '@host/testing';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { crashReporter } from '@app/shell/crashReport/crashReporter';
import { OFFICIAL_WEBSITE_HOST, PLATFORM_WEBSITE_HOST } from '@app/shell/constants';
import { clearFaults, requestLog, setFault, USER_IDS } from '@server';
import { lumivalesAccounts, setDefaultAccount, unbindAccount } from '@server/fixtures/gameBindings';
import { gamePlayerDb, PLAYER_UIDS, setShowConfig } from '@server/fixtures/gamePlayers';
import { storage } from '@test/hostState';
import { advance, until, withTestClock } from '@test/screen';
import { PRIVACY_SAVE_WAIT_MS } from './privacySaver';
import { LumivalesGameData } from './LumivalesGameData';

const screenName = registerTestScreen(LumivalesGameData);
const TOKEN = 'test-session-token';

let host: TestHost;
withTestClock();
let root: HTMLElement;
const breadcrumbs: unknown[] = [];
let stopBreadcrumbs: () => void;

// The array is emptied in place, since the subscription and the tests share the one constant. Each
// test subscribes anew and `afterEach` ends it, so no crumb is recorded twice.
beforeEach(() => {
  host = startTestHost();
  breadcrumbs.length = 0;
  stopBreadcrumbs = crashReporter.onBreadcrumb((crumb) => breadcrumbs.push(crumb));
});
afterEach(() => {
  stopBreadcrumbs();
  host.stop();
});

/**
 * Every call repoints `root`, so a test that needs a second scene without losing sight of this
 * page uses `host.open` directly. The returned id is what `closeScene` takes.
 */
function open(props: Record<string, unknown> = {}) {
  const sceneId = host.open(screenName, props);
  root = host.scene(sceneId);
  return sceneId;
}

/**
 * A function rather than a value, because `root` is only set by `open` and differs from test to
 * test.
 */
const ui = () => within(root);
const present = (testID: string) => ui().queryByTestId(testID) !== null;
const showConfigSaves = () => playerRequests().filter((line) => line.includes('show-config'));
/**
 * Keeps the log's order and the full query, so a comparison with `toEqual` checks order, number
 * and parameters at once. Requests to other routes are left out.
 */
const playerRequests = () =>
  requestLog
    .all()
    .filter((entry) => entry.url.startsWith('/api/v1/game/player/'))
    .map((entry) => `${entry.method} ${entry.url}`);

/**
 * Waits for three stages: the detail is mounted, the loading shade is gone, and `AfterPaint` has
 * made the lower sections. Without the last wait, checks on the banner, showcase or base could run
 * before those sections exist.
 */
async function detailShown() {
  await until(() => expect(present('game-home-detail')).toBe(true));
  await until(() => expect(present('game-home-loading')).toBe(false));
  // The sections below the first screenful follow the first paint.
  await until(() => expect(present('game-home-below')).toBe(true));
}

describe('LumivalesGameData, own page', () => {
  it('asks for the bindings, then the default account, and shows every own section', async () => {
    open();
    await detailShown();
    // The own page sends an empty query for the bindings, so the pattern accepts the address with
    // or without a bare question mark. The detail request carries no `userId`, which is added only
    // for another user.
    expect(playerRequests()).toEqual([
      expect.stringMatching(/^GET \/api\/v1\/game\/player\/binding\??$/),
      `GET /api/v1/game/player/info?uid=${PLAYER_UIDS.regular}`,
    ]);
    for (const section of [
      'game-account-info',
      'game-section-assist',
      'game-banner',
      'game-section-live',
      'game-section-showcase',
      'game-section-base',
      'game-section-achieve',
      'game-account-switch',
      'game-home-share',
      'game-home-privacy',
      'game-showcase-more',
      'game-showcase-edit',
    ]) {
      // Comparing the name together with the result makes a failure say which section is missing.
      expect([section, present(section)]).toEqual([section, true]);
    }
  });

  it("opens the banner's page on the product's site with the game uid", async () => {
    open();
    await detailShown();
    fireEvent.click(ui().getByTestId('game-banner-item'));
    const page = scenes().at(-1)!;
    // If the top scene is not a host page, the expression is `false` and the comparison fails, so
    // the kind is checked along with the request.
    expect(page.kind === 'hostPage' && page.request).toEqual({
      module: 'web',
      props: {
        url: `${OFFICIAL_WEBSITE_HOST}/activity/summer-festival?uid=${PLAYER_UIDS.regular}`,
      },
    });
  });

  // The limit takes the controller's failure path with `isLimitCount` set as well, so `isNetwork`
  // is true and the header leaves out its actions.
  it('shows the daily limit without a retry and without header actions', async () => {
    setDefaultAccount(USER_IDS.ordinary, PLAYER_UIDS.limited);
    open();
    await until(() => expect(ui().getByText('今天查看已达上限，请明天再来')).toBeTruthy());
    expect(present('game-home-share') || present('game-home-privacy')).toBe(false);
    // Counts requests to all routes, so a tap that reloaded anything would show up within the 50
    // ms that follow.
    const before = requestLog.all().length;
    fireEvent.click(ui().getByTestId('game-home-limit'));
    await advance(50);
    expect(requestLog.all().length).toBe(before);
  });

  // The faults hit either of the two calls in a row, and the last one is a reply that cannot be
  // parsed. All three must end in the same view, with `isNetwork` set.
  it.each([
    ['/api/v1/game/player/binding', 'http500'],
    ['/api/v1/game/player/info', 'http500'],
    ['/api/v1/game/player/info', 'badJson'],
  ] as const)(
    'shows the network view when %s fails (%s), and a tap loads again',
    async (route, kind) => {
      setFault(route, { kind });
      open();
      await until(() => expect(ui().getByText('似乎与网络断开连接，请检查网络')).toBeTruthy());
      expect(ui().getByText('点击屏幕刷新')).toBeTruthy();
      expect(present('game-home-share')).toBe(false);
      // The fault has to go before the tap, or the second load would fail like the first.
      clearFaults();
      fireEvent.click(ui().getByTestId('game-home-retry'));
      await detailShown();
      expect(present('game-home-retry')).toBe(false);
    },
  );

  /**
   * Flips a privacy switch and lets its save go out; the server holds it for
   * 300 ms, then refuses it. Resolves to a wait for the refusal to be in.
   */
  async function sendFailingSave() {
    await detailShown();
    fireEvent.click(ui().getByTestId('game-home-privacy'));
    // Set before the flip, so that it is in place when the save goes out. The 300 ms leave the
    // caller time to close or cover the page while the reply is still outstanding.
    setFault('/api/v1/game/player/show-config', { kind: 'http500', latency: 300 });
    fireEvent.click(await until(() => ui().getByTestId('privacy-switch-charSwitch')));
    await advance(PRIVACY_SAVE_WAIT_MS);
    expect(showConfigSaves()).toHaveLength(1);
    // The request's breadcrumbs: one as it goes out, one when its reply is in.
    const crumbs = () =>
      breadcrumbs.filter((crumb) => JSON.stringify(crumb).includes('/game/player/show-config'));
    // One crumb proves that the request is out and its refusal is not yet in.
    expect(crumbs()).toHaveLength(1);
    // The second crumb and the final `advance(0)` make sure the refusal has been handled.
    // Otherwise a check that no toast appeared could pass merely by running too early.
    return async () => {
      await advance(300);
      await until(() => expect(crumbs()).toHaveLength(2));
      await advance(0);
    };
  }

  it('a save that fails after the page closed shows no toast over the page beneath', async () => {
    const beneath = host.open(registerTestScreen(() => null));
    const sceneId = open();
    const refused = await sendFailingSave();
    // Unmounting clears the page's `mounted` flag while the save is still out, and `onFailed` then
    // skips the toast.
    act(() => closeScene(sceneId));
    await refused();
    expect(host.scene(beneath).querySelector('[data-testid="game-toast"]')).toBeNull();
    clearFaults();
  });

  it('a save that fails while another page is in front shows its toast on neither page', async () => {
    open();
    const refused = await sendFailingSave();
    // Opened through the host, so `root` still means the game page and `present` below looks
    // there, not at the page in front.
    const front = host.open(registerTestScreen(() => null));
    await refused();
    expect(host.scene(front).querySelector('[data-testid="game-toast"]')).toBeNull();
    expect(present('game-toast')).toBe(false);
    // Back in front within the toast's time, the page shows it.
    act(() => closeScene(front));
    await until(() => expect(present('game-toast')).toBe(true));
    clearFaults();
  });

  it('a save that failed never leads the next flip to store the opposite of the switch shown', async () => {
    open();
    await detailShown();
    // Reads the database afresh on each call, so it shows what the server stored, not what the
    // page displays.
    const saved = () => gamePlayerDb().players.get(PLAYER_UIDS.regular)!.showConfig;
    expect(saved()).toEqual({ charSwitch: true, skinSwitch: true, standingsSwitch: true });

    fireEvent.click(ui().getByTestId('game-home-privacy'));
    const charSwitch = await until(() => ui().getByTestId('privacy-switch-charSwitch'));
    setFault('/api/v1/game/player/show-config', { kind: 'http500' });
    fireEvent.click(charSwitch); // shown: off
    await advance(PRIVACY_SAVE_WAIT_MS);
    // This is the toast's wording, which differs from the network view's, so the match cannot come
    // from that view.
    await until(() => expect(ui().getByText('似乎与网络失去连接，请检查网络')).toBeTruthy());
    // The refused save does not turn the switch back: it shows off while the server still holds
    // on.
    expect(charSwitch.getAttribute('aria-checked')).toBe('false');

    clearFaults();
    fireEvent.click(charSwitch); // shown: on again
    expect(charSwitch.getAttribute('aria-checked')).toBe('true');
    await advance(PRIVACY_SAVE_WAIT_MS);
    // Two counts the refused save and the new one. Traced for `charSwitch`: shown on, then off
    // (refused, stored stays on), then on again (stored on). Sending the opposite of the stored
    // value would have left it off here.
    await until(() => expect(showConfigSaves()).toHaveLength(2));
    await advance(0);
    expect(saved().charSwitch).toBe(true);

    // A save that works stores the switch as shown.
    fireEvent.click(ui().getByTestId('privacy-switch-skinSwitch')); // shown: off
    await advance(PRIVACY_SAVE_WAIT_MS);
    await until(() => expect(saved().skinSwitch).toBe(false));
    expect(saved().charSwitch).toBe(true);
  });

  it('opens the user center with the token, and on return after unbinding everything shows the not-found view without actions', async () => {
    const sceneId = open();
    await detailShown();
    // A flip still waiting to be saved when the accounts go is never sent.
    fireEvent.click(ui().getByTestId('game-home-privacy'));
    // Leaves a save waiting, which the later load must cancel through `onUnlinked`.
    fireEvent.click(await until(() => ui().getByTestId('privacy-switch-charSwitch')));
    fireEvent.click(ui().getByTestId('privacy-back'));
    fireEvent.click(ui().getByTestId('game-account-switch'));
    await until(() => expect(scenes().at(-1)?.kind).toBe('hostPage'));
    const page = scenes().at(-1)!;
    expect(page.kind === 'hostPage' && page.request).toEqual({
      module: 'web',
      props: { url: `${PLATFORM_WEBSITE_HOST}/myCharacters?token=${TOKEN}` },
    });

    // Done while the user center is in front, so the page still holds its old detail and learns of
    // the empty list only from the load on return.
    for (const account of lumivalesAccounts(USER_IDS.ordinary))
      unbindAccount(USER_IDS.ordinary, account.uid);
    // Closing the host page is the way back that makes the controller load again.
    act(() => closeScene(page.sceneId));
    expect(scenes().at(-1)?.sceneId).toBe(sceneId);

    await until(() => expect(ui().getByText('暂未查询到角色，请先绑定角色')).toBeTruthy());
    expect(present('game-home-share') || present('game-home-privacy')).toBe(false);
    expect(present('game-home-add-account')).toBe(true);
    // A full waiting time passes from here, longer than what was left for the flip, so an
    // uncancelled save would be in the log by now.
    await advance(PRIVACY_SAVE_WAIT_MS);
    await advance(0);
    expect(showConfigSaves()).toEqual([]);
    // The token travels in the address only.
    expect(JSON.stringify(breadcrumbs)).not.toContain(TOKEN);
    expect(JSON.stringify(storage.dump())).not.toContain(TOKEN);
  });
});

describe("LumivalesGameData, another user's page", () => {
  it('with only the outfit switch on shows the header, the assist characters and the outfits alone', async () => {
    // With `charSwitch` off the showcase gets no character list, and with `standingsSwitch` off
    // the achievements are not made. The live data, base and banner are missing whatever the
    // switches say, as they belong to the own page.
    setShowConfig(PLAYER_UIDS.moderator, {
      charSwitch: false,
      skinSwitch: true,
      standingsSwitch: false,
    });
    open({ otherUid: USER_IDS.moderator });
    await detailShown();
    // Two kinds of id are in play: the bindings are asked by community user id, the detail by game
    // uid with the community id as `userId`.
    expect(playerRequests()).toEqual([
      `GET /api/v1/game/player/binding?uid=${USER_IDS.moderator}`,
      `GET /api/v1/game/player/info?uid=${PLAYER_UIDS.moderator}&userId=${USER_IDS.moderator}`,
    ]);
    expect(present('game-account-info') && present('game-section-assist')).toBe(true);
    expect(present('game-showcase-tab-skin')).toBe(true);
    for (const absent of [
      'game-showcase-tab-char',
      'game-showcase-more',
      'game-section-live',
      'game-section-base',
      'game-section-achieve',
      'game-banner',
      'game-account-switch',
      'game-home-share',
      'game-home-privacy',
    ]) {
      expect([absent, present(absent)]).toEqual([absent, false]);
    }
  });

  it("with the signed-in user's own id is the own page", async () => {
    open({ otherUid: USER_IDS.ordinary });
    await detailShown();
    // Index 1 is the detail request, after the bindings. It has no `userId`, because an `otherUid`
    // equal to the signed-in user's id counts as none.
    expect(playerRequests()[1]).toBe(`GET /api/v1/game/player/info?uid=${PLAYER_UIDS.regular}`);
    expect(present('game-home-share')).toBe(true);
  });
});
