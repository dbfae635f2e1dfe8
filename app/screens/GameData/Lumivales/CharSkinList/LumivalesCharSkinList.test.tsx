/*
 * Opens the character and outfit list in a test host on a fake clock and drives it by clicks,
 * against the mock server. Time moves when a test advances it, so the start delay, the press lock,
 * the replies and the share wait can each be stopped halfway. A test usually builds a player
 * detail, opens the screen, presses, and settles. It then checks three places: the page, the
 * server's stored showcase and the result handed to onCallback. That result is what the opener
 * learns, so several tests check that it arrives once and matches what the server holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { Animated, View } from 'react-native';
import { scenes } from '@host/runtime';
import { bridges } from '@test/hostState';
import { renderedDuring } from '@test/renders';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { watchFetches, withTestClock } from '@test/screen';
import { requestLog, setFault } from '@server';
import { fail, ok, route } from '@server/http';
import { server } from '@server/node';
import { PLAYER_UIDS, playerInfoNow } from '@server/fixtures/gamePlayers';
import { gameData } from '../../api';
import { formatLmAccountDetail, type AccountDetail } from '../../model';
import {
  LumivalesCharSkinList,
  SAVE_FAILED_TEXT,
  SHARE_WAIT_LIMIT_MS,
  type CharSkinListResult,
  type LumivalesCharSkinListProps,
} from './LumivalesCharSkinList';

const SCREEN = registerTestScreen(LumivalesCharSkinList);
const HOME = registerTestScreen(() => <View testID="home-under-list" />);
/**
 * The full path, as the request log and the fault switch know it. The `route` helper further down
 * takes the same path without /api/v1.
 */
const ASSET_SHOW = '/api/v1/game/player/asset-show';

let host: TestHost;
/**
 * Set when a test opens its screen. The helpers below read it at call time, so they must not be
 * used before that.
 */
let page: HTMLElement;

withTestClock();
const fetches = watchFetches();
beforeEach(() => {
  host = startTestHost();
});
afterEach(() => {
  host.stop();
  vi.restoreAllMocks();
});

function detailOf(uid: string, change: Partial<AccountDetail> = {}): AccountDetail {
  // `change` is spread last and wins over the fixture, the uid included. The detail is built from
  // the player as the server holds it at this moment, so a later save does not alter it.
  return { ...formatLmAccountDetail(playerInfoNow(uid)), uid, ...change };
}

/** Opens the screen and lets its start delay pass. */
function open(props: Record<string, unknown>) {
  const onCallback = vi.fn<(result: CharSkinListResult) => void>();
  // The props come after the spy, so a test that passed its own onCallback would replace it and
  // the returned spy would stay silent.
  page = host.scene(host.open(SCREEN, { onCallback, ...props }));
  advance(500);
  return onCallback;
}

const view = () => within(page);
/**
 * `void` drops the value the timer call returns, so act treats the callback as synchronous.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** Presses, then lets the press lock open again. */
const press = (testId: string) => {
  act(() => void fireEvent.click(view().getByTestId(testId)));
  // Without this wait a second press straight after the first could be swallowed by the lock, and
  // tests that uncheck and recheck one card would fail.
  advance(600);
};
/** Lets 50 ms pass, then waits until every request sent has its reply back and is drawn. */
const settle = async () => {
  // The async form lets promise callbacks run between timers, which a request started by a press
  // needs in order to go out.
  await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
  await fetches.allIn();
};
const saves = () => requestLog.all().filter((entry) => entry.url === ASSET_SHOW);
/**
 * Asks the host's scene stack rather than the page, because `page` still refers to the element of
 * a closed screen.
 */
const isOpen = () => scenes().some((scene) => scene.kind === 'screen' && scene.name === SCREEN);
/**
 * The check box shows the card's place in check order, counted from 1.
 */
const badge = (id: string) => view().getByTestId(`list-check-${id}`).textContent;
/**
 * Ids in the order they stand in the document. In a virtualised list these are the mounted cells,
 * not the whole list.
 */
const cellIds = (kind: 'char' | 'skin') =>
  [...view().getByTestId(`list-block-${kind}`).querySelectorAll('[data-testid^="list-cell-"]')].map(
    (node) => node.getAttribute('data-testid')!.slice('list-cell-'.length),
  );

describe('opening', () => {
  // Each row gives the props, the tab expected in front and whether edit mode is expected. A
  // typeIndex of 2 falls back to the characters, as a missing one does.
  it.each([
    ['typeIndex absent, view mode', {}, 'char', false],
    ['typeIndex neither 0 nor 1', { typeIndex: 2 }, 'char', false],
    ['outfits in view mode', { typeIndex: 1 }, 'skin', false],
    ['outfits in edit mode', { typeIndex: 1, isEdit: true }, 'skin', true],
    ['characters in edit mode', { typeIndex: 0, isEdit: true }, 'char', true],
  ])('%s', (_, props, tab, edit) => {
    // Does not use `open`, which would step past the 500 ms in which the loading view stands in
    // for the header and lists.
    const onCallback = vi.fn();
    page = host.scene(
      host.open(SCREEN, { accountDetail: detailOf(PLAYER_UIDS.regular), onCallback, ...props }),
    );
    expect(view().getByTestId('char-skin-loading')).toBeTruthy();
    expect(view().queryByTestId('game-header')).toBeNull();
    advance(500);

    expect(view().queryByTestId('char-skin-loading')).toBeNull();
    expect(view().queryByTestId('char-skin-done') !== null).toBe(edit);
    expect(view().queryByTestId('char-skin-tab-char') !== null).toBe(!edit);
    expect(view().queryByTestId('char-skin-share') !== null).toBe(!edit && tab === 'skin');
    if (!edit) {
      // The shown tab's title at full size and opacity, the other at 0.75 and 0.5.
      const emphasis = (kind: string) => {
        // The emphasis sits on the title inside the tab, not on the pressable element that carries
        // the test id.
        const title = view().getByTestId(`char-skin-tab-${kind}`).firstElementChild as HTMLElement;
        return [title.style.opacity, title.style.transform];
      };
      const [front, back] = tab === 'char' ? ['char', 'skin'] : ['skin', 'char'];
      expect([emphasis(front), emphasis(back)]).toEqual([
        ['1', 'scale(1)'],
        ['0.5', 'scale(0.75)'],
      ]);
    }
    if (edit) {
      expect(view().getByTestId('char-skin-edit-title').textContent).toBe(
        tab === 'char' ? '展示Kestrin选择' : '展示皮肤选择',
      );
    }
    // Only the tab in front draws its cards.
    const drawsCards = (kind: string) =>
      view()
        .getByTestId(`list-block-${kind}`)
        .querySelector('[data-testid^="list-cell-"] img, [data-testid^="list-cell-"] svg') !== null;
    // Both blocks must exist, since getByTestId throws otherwise. The one behind may hold cells,
    // but no picture in them yet.
    expect([drawsCards('char'), drawsCards('skin')]).toEqual([tab === 'char', tab === 'skin']);
  });

  it('switches tabs in view mode and shows the share icon on the outfit tab only', () => {
    open({ accountDetail: detailOf(PLAYER_UIDS.regular) });
    expect(view().queryByTestId('char-skin-share')).toBeNull();
    press('char-skin-tab-skin');
    expect(view().getByTestId('char-skin-share')).toBeTruthy();
    expect(view().getByTestId('char-skin-tab-skin').getAttribute('aria-selected')).toBe('true');
    press('char-skin-tab-char');
    expect(view().queryByTestId('char-skin-share')).toBeNull();
  });

  it('opened without a player detail shows empty lists, and finishing closes without a request', async () => {
    const onCallback = open({ isEdit: true });
    expect(cellIds('char')).toEqual([]);
    // With no detail the opening choice is empty and so is the pick. Nothing differs, so there is
    // nothing to save.
    press('char-skin-done');
    await settle();
    expect(saves()).toHaveLength(0);
    expect(onCallback.mock.calls).toEqual([
      [
        {
          charSortMap: expect.any(Object),
          skinSortMap: { sortUp: true },
          charAssets: [],
          skinAssets: [],
        },
      ],
    ]);
  });

  it('hands the opening showcase back when closed before it settled', () => {
    const detail = detailOf(PLAYER_UIDS.regular);
    const onCallback = vi.fn();
    host.open(SCREEN, { accountDetail: detail, onCallback });
    // Popped before the 500 ms have passed. The sort maps are still empty here, while a screen
    // that settled reports sortUp for the outfits.
    act(() => void scenes().at(-1)!.navigator.pop());
    expect(onCallback.mock.calls).toEqual([
      [
        {
          charSortMap: {},
          skinSortMap: {},
          charAssets: detail.charAssets,
          skinAssets: detail.skinAssets,
        },
      ],
    ]);
  });
});

describe('tab switching', () => {
  it("handleSwitchType gives the press action of that tab's title, which does nothing for the tab shown", () => {
    let screen: LumivalesCharSkinList | null = null;
    // Registers a wrapper of its own to get hold of the instance through a ref, as
    // handleSwitchType is called on the screen directly.
    const name = registerTestScreen((props: LumivalesCharSkinListProps) => (
      <LumivalesCharSkinList {...props} ref={(instance) => void (screen = instance)} />
    ));
    page = host.scene(
      host.open(name, { accountDetail: detailOf(PLAYER_UIDS.regular), onCallback: vi.fn() }),
    );
    advance(500);
    // The tab shown has its title at full opacity.
    const shown = () =>
      (view().getByTestId('char-skin-tab-skin').firstElementChild as HTMLElement).style.opacity ===
      '1'
        ? 'skin'
        : 'char';
    // Asking for the action must not switch anything yet: the character tab is still in front on
    // the next check, and the switch comes when the returned function runs.
    const toSkins = screen!.handleSwitchType(1);
    expect(typeof toSkins).toBe('function');
    expect(shown()).toBe('char');
    act(() => toSkins());
    // Lets the title animation finish. `shown` looks for an opacity of exactly 1 and would report
    // the old tab while it is under way.
    advance(500);
    expect(shown()).toBe('skin');
    // The spy is set after the real switch, so an animation it records can only come from pressing
    // the tab already shown.
    const animate = vi.spyOn(Animated, 'timing');
    act(() => screen!.handleSwitchType(1)());
    expect(animate).not.toHaveBeenCalled();
    expect(shown()).toBe('skin');
  });
});

describe('drawing less', () => {
  it("keeps a tab's cards once drawn: switching back finds the very same cards", () => {
    open({ accountDetail: detailOf(PLAYER_UIDS.regular) });
    const card = () =>
      view().getByTestId('list-block-char').querySelector('[data-testid^="char-card-"]');
    const first = card();
    expect(first).not.toBeNull();
    press('char-skin-tab-skin');
    expect(
      view().getByTestId('list-block-skin').querySelector('[data-testid^="skin-card-"]'),
    ).not.toBeNull();
    press('char-skin-tab-char');
    // toBe compares the element itself. Cards that were unmounted and drawn again would look the
    // same but fail here.
    expect(card()).toBe(first);
  });

  it("a check press redraws that card's check box, not the screen or the other cards", () => {
    // Starting with no checked characters makes the first check number 1.
    open({ accountDetail: detailOf(PLAYER_UIDS.large, { charAssets: [] }), isEdit: true });
    const [id] = cellIds('char');
    const box = view().getByTestId(`list-check-${id}`);
    // Clicks directly instead of through `press`, whose 600 ms wait would add its own redraws to
    // the measured ones.
    const rendered = renderedDuring(box, () => act(() => void fireEvent.click(box)));
    expect(badge(id)).toBe('1');
    // The lower bound matters as much as the upper one: a recorder that caught nothing would pass
    // the limit of 3 unnoticed. The joined names appear in the failure message.
    expect(rendered.length, rendered.join(', ')).toBeGreaterThan(0);
    expect(rendered.length, rendered.join(', ')).toBeLessThanOrEqual(3);
  });
});

describe('choosing and saving the outfit showcase', () => {
  it('draws a thousand outfits in a virtualised five-column grid, saves the pick in check order and hands it back', async () => {
    const detail = detailOf(PLAYER_UIDS.large, { skinAssets: [] });
    expect(detail.skins.length).toBeGreaterThan(1000);
    const onCallback = open({ accountDetail: detail, typeIndex: 1, isEdit: true });

    const mounted = cellIds('skin');
    expect(mounted.length).toBeGreaterThan(0);
    // More than a thousand outfits but fewer than a hundred mounted cells shows that the grid is
    // virtualised.
    expect(mounted.length).toBeLessThan(100);
    // The query covers the whole page, so it is narrowed to the outfit cells. The 10 is the length
    // of 'list-cell-'.
    const cells = view()
      .getAllByTestId(/^list-cell-/)
      .filter((cell) => mounted.includes(cell.dataset.testid!.slice(10)));
    // The first five cells share one parent, the row, and the sixth has another: five columns.
    expect(new Set(cells.slice(0, 5).map((cell) => cell.parentElement)).size).toBe(1);
    expect(cells[5].parentElement).not.toBe(cells[0].parentElement);

    const [a, b, c] = mounted;
    // Checked out of list order on purpose, c, a, b, so that check order and list order cannot be
    // confused.
    press(`list-check-${c}`);
    press(`list-check-${a}`);
    press(`list-check-${b}`);
    expect([badge(c), badge(a), badge(b)]).toEqual(['1', '2', '3']);
    // Unchecking a moves b from 3 to 2, and checking it again puts a at the end. The pick is now
    // c, b, a, which is the order the save must carry.
    press(`list-check-${a}`);
    press(`list-check-${a}`);
    expect([badge(c), badge(b), badge(a)]).toEqual(['1', '2', '3']);
    // Checking does not move the cards.
    expect(cellIds('skin').slice(0, 3)).toEqual([a, b, c]);

    press('char-skin-done');
    await settle();
    expect(saves().map((entry) => entry.method)).toEqual(['POST']);
    expect(playerInfoNow(PLAYER_UIDS.large).skinAssetList?.ids).toEqual([c, b, a]);
    expect(isOpen()).toBe(false);
    expect(onCallback).toHaveBeenCalledTimes(1);
    // The outfits come back in the new order, while the characters, which this edit did not touch,
    // come back as they were given.
    expect(onCallback.mock.calls[0][0]).toMatchObject({
      skinAssets: [c, b, a],
      charAssets: detail.charAssets,
      skinSortMap: { sortUp: true },
    });
  });

  it('finishing with the showcase as it was closes without a request', async () => {
    const detail = detailOf(PLAYER_UIDS.regular);
    const onCallback = open({ accountDetail: detail, isEdit: true });
    press('char-skin-done');
    await settle();
    expect(saves()).toHaveLength(0);
    expect(isOpen()).toBe(false);
    expect(onCallback.mock.calls).toEqual([
      [expect.objectContaining({ charAssets: detail.charAssets })],
    ]);
  });

  it('the same ids in another order are saved', async () => {
    const detail = detailOf(PLAYER_UIDS.regular);
    // Needs a player with at least two outfits in the showcase. With one, taking it out and
    // putting it back changes nothing and no request would follow.
    const [first, ...rest] = detail.skinAssets;
    open({ accountDetail: detail, typeIndex: 1, isEdit: true });
    press(`list-check-${first}`);
    press(`list-check-${first}`);
    // The rechecked outfit is last. With three outfits s1, s2, s3 the pick becomes s2, s3, s1 and
    // s1 shows 3.
    expect(badge(first)).toBe(String(detail.skinAssets.length));
    press('char-skin-done');
    await settle();
    expect(saves()).toHaveLength(1);
    expect(playerInfoNow(PLAYER_UIDS.regular).skinAssetList?.ids).toEqual([...rest, first]);
  });

  // Three failures that reach the screen by different ways: a transport error, a reply with a
  // refusing code and a rejected promise. The two spies fail once and then call through; the fault
  // stays until it is lifted.
  it.each<[string, () => void]>([
    ['the transport fails', () => setFault(ASSET_SHOW, { kind: 'http500' })],
    [
      'the server refuses',
      () =>
        void vi
          .spyOn(gameData, 'setShowAssets')
          .mockResolvedValueOnce({ code: 10005, message: '包含未拥有的内容', data: null }),
    ],
    [
      'the call throws',
      () => void vi.spyOn(gameData, 'setShowAssets').mockRejectedValueOnce(new Error('gone')),
    ],
  ])(
    'when %s the pick comes back, still checked, and a second try saves it',
    async (_, failOnce) => {
      const detail = detailOf(PLAYER_UIDS.regular);
      const onCallback = open({ accountDetail: detail, isEdit: true });
      const [first, ...rest] = detail.charAssets;
      // Switched on after the screen is open, so it is the save that meets the failure.
      failOnce();
      press(`list-check-${first}`);
      press('char-skin-done');
      await settle();

      expect(view().getByText(SAVE_FAILED_TEXT)).toBeTruthy();
      expect(isOpen()).toBe(true);
      expect(view().getByTestId('char-skin-done')).toBeTruthy();
      // The edit survives the failure: the character taken out is still unchecked, and the one
      // that was second now shows 1.
      expect(view().getByTestId(`list-check-${first}`).getAttribute('aria-checked')).toBe('false');
      expect(badge(rest[0])).toBe('1');
      // The checked characters lead the list again, in check order.
      expect(cellIds('char').slice(0, rest.length)).toEqual(rest);

      // Lifts the transport fault before the second try. For the two spied cases it has no effect.
      setFault(ASSET_SHOW, { kind: 'none' });
      press('char-skin-done');
      await settle();
      expect(playerInfoNow(PLAYER_UIDS.regular).charAssetList?.ids).toEqual(rest);
      expect(isOpen()).toBe(false);
      expect(onCallback.mock.calls).toEqual([
        [expect.objectContaining({ charAssets: rest, skinAssets: detail.skinAssets })],
      ]);
    },
  );

  it('finishing with nothing checked saves an empty showcase', async () => {
    const detail = detailOf(PLAYER_UIDS.regular);
    // Guards the fixture: an empty opening showcase would equal the empty pick, and the screen
    // would close without saving.
    expect(detail.skinAssets.length).toBeGreaterThan(0);
    const onCallback = open({ accountDetail: detail, typeIndex: 1, isEdit: true });
    // Takes out each outfit in turn. An empty pick differs from the opening one, so it is sent
    // like any other.
    for (const id of detail.skinAssets) press(`list-check-${id}`);
    press('char-skin-done');
    await settle();
    expect(playerInfoNow(PLAYER_UIDS.regular).skinAssetList?.ids).toEqual([]);
    expect(onCallback.mock.calls).toEqual([[expect.objectContaining({ skinAssets: [] })]]);
  });

  it('after a failed save and a close the home gets the showcase it gave', async () => {
    const detail = detailOf(PLAYER_UIDS.regular);
    const onCallback = open({ accountDetail: detail, isEdit: true });
    setFault(ASSET_SHOW, { kind: 'http500' });
    press(`list-check-${detail.charAssets[0]}`);
    press('char-skin-done');
    await settle();
    // The failed save keeps the screen open, so the way out is the back button. The unsaved pick
    // must not reach the home, which would then show something the server does not hold.
    press('game-header-back');
    expect(onCallback.mock.calls).toEqual([
      [expect.objectContaining({ charAssets: detail.charAssets })],
    ]);
  });

  it.each([
    ['saved', 0],
    ['refused', 10005],
  ])(
    'closed while the save is out and then %s, the home hears once, with what the server holds',
    async (_, code) => {
      // The promise's executor runs at once, so `release` is set before the route can wait on the
      // gate.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      server.use(
        route('post', '/game/player/asset-show', async () => {
          await gate;
          return HttpResponse.json(code === 0 ? ok(null) : fail(code, '包含未拥有的内容'));
        }),
      );
      const detail = detailOf(PLAYER_UIDS.regular);
      // Puts a screen below the list, so that after the close there is one on which a stray toast
      // or a second pop would show.
      host.open(HOME);
      const onCallback = open({ accountDetail: detail, isEdit: true });
      const [first, ...rest] = detail.charAssets;
      press(`list-check-${first}`);
      press('char-skin-done');
      // Goes back while the reply is held. The outcome is still open, so the home must not hear
      // anything yet.
      press('game-header-back');
      expect(onCallback).not.toHaveBeenCalled();

      await act(async () => release());
      await settle();
      // Code 0 means the server took the pick, so the home gets `rest`. With 10005 the server kept
      // the old showcase, and the home gets that.
      expect(onCallback.mock.calls).toEqual([
        [expect.objectContaining({ charAssets: code === 0 ? rest : detail.charAssets })],
      ]);
      // The reply neither closes the screen below nor shows a toast there.
      expect(host.container.querySelector('[data-testid="home-under-list"]')).not.toBeNull();
      // Searches the whole host container, because `page` belongs to the screen that was closed.
      expect(host.container.textContent).not.toContain(SAVE_FAILED_TEXT);
    },
  );
});

describe('sharing the outfit wall', () => {
  const shares = () =>
    bridges.calls.filter(
      (call) => call.bridge === 'HostShare' && call.method === 'shareScreenshot',
    );

  /** Moves the clock in steps of 100 ms until `done`; gives the time it took. */
  async function stepUntil(done: () => boolean, limit: number) {
    // The condition is tested before each step, so the result is 0 if it already holds and
    // otherwise a multiple of 100, up to one step late. If it never holds, the limit comes back,
    // and the caller's own check has to notice.
    let waited = 0;
    while (!done() && waited < limit) {
      await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
      waited += 100;
    }
    return waited;
  }

  afterEach(() => {
    // The option lives outside the test host, so a refusing share left in place would carry over
    // into the next test.
    delete bridges.options.onShare;
  });

  it.each([
    ['shares it', undefined],
    ['refuses', () => Promise.reject(new Error('share cancelled'))],
  ])(
    'an empty wall takes the shade down at once and is captured a second or so later; the host %s',
    async (_, onShare) => {
      bridges.options.onShare = onShare;
      // Without outfits the wall has no pictures to wait for. The outfit tab is opened because the
      // share icon is absent on the other one.
      open({ accountDetail: detailOf(PLAYER_UIDS.regular, { skins: [] }), typeIndex: 1 });
      // Clicks without `press`, whose 600 ms would be missing from the times measured below.
      act(() => void fireEvent.click(view().getByTestId('char-skin-share')));
      const shadeDown = await stepUntil(
        () => view().queryByTestId('char-skin-loading') === null,
        SHARE_WAIT_LIMIT_MS,
      );
      // The shade must be gone before the capture, so at this moment nothing has been shared yet.
      expect(shares()).toHaveLength(0);
      const captured = await stepUntil(() => shares().length > 0, SHARE_WAIT_LIMIT_MS);
      expect(shadeDown).toBeLessThan(SHARE_WAIT_LIMIT_MS / 2);
      // One look every half second, then a second to settle.
      expect(captured).toBeGreaterThanOrEqual(900);
      expect(captured).toBeLessThanOrEqual(1600);
      // The first argument is left out of the comparison; title and description are sent empty.
      expect(shares()[0].args.slice(1)).toEqual([{ title: '', description: '' }]);
      // The wall is taken down after a refusal as well as after a share, and the share icon is
      // back for another try.
      await stepUntil(() => view().queryByTestId('share-skin-wall') === null, 1000);
      expect(view().queryByTestId('share-skin-wall')).toBeNull();
      expect(view().getByTestId('char-skin-share')).toBeTruthy();
    },
  );

  it('pictures that never report hold the shade no longer than the limit, then the wall is shared', async () => {
    open({ accountDetail: detailOf(PLAYER_UIDS.regular), typeIndex: 1 });
    act(() => void fireEvent.click(view().getByTestId('char-skin-share')));
    // Stops 100 ms short of the limit, with shade and wall still up. The 200 ms that follow end
    // 100 ms past it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(SHARE_WAIT_LIMIT_MS - 100)));
    expect(view().getByTestId('char-skin-loading')).toBeTruthy();
    expect(view().getByTestId('share-skin-wall')).toBeTruthy();
    expect(shares()).toHaveLength(0);

    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    expect(view().queryByTestId('char-skin-loading')).toBeNull();
    // Pictures that never reported do not block the share, and reaching the limit triggers one
    // capture, not several.
    expect(shares()).toHaveLength(1);
  });

  it('closing during the wait stops it: nothing is captured later', async () => {
    const onCallback = open({ accountDetail: detailOf(PLAYER_UIDS.regular), typeIndex: 1 });
    act(() => void fireEvent.click(view().getByTestId('char-skin-share')));
    // One second in, the screen is still waiting for its pictures when it is popped.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    act(() => void scenes().at(-1)!.navigator.pop());
    // Twice the limit is long enough for a wait that had survived the close to run out and
    // capture.
    await act(async () => void (await vi.advanceTimersByTimeAsync(SHARE_WAIT_LIMIT_MS * 2)));
    expect(shares()).toHaveLength(0);
    // No timer may be left pending, which also catches a wait that keeps ticking without capturing
    // anything.
    expect(vi.getTimerCount()).toBe(0);
    expect(onCallback).toHaveBeenCalledTimes(1);
  });
});
