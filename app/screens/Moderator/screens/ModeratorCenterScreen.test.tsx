/*
 * Runs the moderator centre inside a test host against a fake server, and reads the outcome from
 * the drawn elements, the host's list of scenes and the server's request log. A test first signs
 * in and changes any server data, then opens the screen, because the screen sends its requests as
 * it is drawn. The helpers look inside `root`, which is set only by `open()`, so they cannot be
 * used before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { scenes } from '@host/testing';
import { startTestHost, type TestHost } from '@test/sceneHost';
import { UserManager } from '@app/shell/stores';
import { requestLog } from '@server';
import { gameDb } from '@server/fixtures/games';
import { signIn } from '@test/session';
import { alterData } from '@test/wireFaults';
import { registerFamilyScreens } from '@app/shell/registry';
import { screens } from '../register';

// The host opens screens by name, so the family has to be registered before the first `open()`.
registerFamilyScreens(screens);

let host: TestHost;
let root: HTMLElement;
beforeEach(() => {
  host = startTestHost();
});
afterEach(() => host.stop());

const ui = () => within(root);
/**
 * Gives what follows the prefix in each matching test id, in document order, so a single
 * comparison covers both the items and their order: `moderator-section-12` becomes `12`.
 */
const ids = (prefix: string) =>
  ui()
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((node) => node.getAttribute('data-testid')!.slice(prefix.length));
/**
 * Matches by the start of the address, so a query string is counted too, and so is any longer path
 * that begins the same way.
 */
const requestsTo = (path: string) =>
  requestLog.all().filter((entry) => entry.url.startsWith(path)).length;
const profileRequests = () => requestsTo('/api/v1/user/me');

function open() {
  root = host.scene(host.open('ModeratorCenter'));
}

describe('ModeratorCenter', () => {
  it('shows the moderator card and the managed sections by game, and hands the host a section link', async () => {
    signIn('moderator');
    open();
    await waitFor(() => expect(ids('moderator-section-')).toEqual(['12', '13']));
    // Joined at 16:30 UTC: the UTC day, although it is the next day in Asia/Shanghai.
    expect(ui().getByTestId('moderator-join-date').textContent).toBe(
      '加入版主时间：2023年07月06日',
    );
    expect(ui().getByTestId('moderator-nickname').textContent).toBe('版主阿绫');
    // Tabs in the game list's order; the first is selected.
    expect(ids('moderator-game-tab-')).toEqual(['1', '2']);
    // Read before any click, so this is the selection the screen starts with.
    expect(ui().getByTestId('moderator-game-tab-1').getAttribute('aria-selected')).toBe('true');
    // Asked for as the screen is drawn, shared with the panels' own loads.
    expect(profileRequests()).toBe(1);
    expect(requestsTo('/api/v1/game')).toBe(1);

    fireEvent.click(ui().getByTestId('moderator-game-tab-2'));
    await waitFor(() => expect(ids('moderator-section-')).toEqual(['22']));
    fireEvent.click(ui().getByTestId('moderator-section-22'));
    const page = scenes().at(-1)!;
    // For a scene of another kind the left side is `false`, which fails the comparison; the test
    // also narrows the type so `request` can be read.
    expect(page.kind === 'hostPage' && page.request).toEqual({
      module: 'url',
      url: 'vornex://cate?id=22&gameId=2',
    });
    // Handing over the link leaves the second tab selected.
    expect(ids('moderator-section-')).toEqual(['22']);
  });

  it('goes back to the first tab when the role list is replaced', async () => {
    signIn('moderator');
    open();
    await waitFor(() => expect(ids('moderator-section-')).toEqual(['12', '13']));
    fireEvent.click(ui().getByTestId('moderator-game-tab-2'));
    await waitFor(() => expect(ids('moderator-section-')).toEqual(['22']));
    // The host reports a new session: the profile and its roles are loaded anew.
    act(() => UserManager.clear());
    // Section 22 was showing just before, so 12 and 13 can only appear once the selection has
    // moved back to the first tab.
    await waitFor(() => expect(ids('moderator-section-')).toEqual(['12', '13']));
    expect(ui().getByTestId('moderator-game-tab-1').getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    ['ModeratorManageItem', '内容管理'],
    ['ModeratorManageInteraction', '评论管理'],
    ['ModeratorManageUser', '用户管理'],
  ])('the tool %s opens its log screen', async (name, title) => {
    signIn('moderator');
    open();
    // No wait is needed: the tools are there on the first drawing, before the profile or the roles
    // have arrived.
    fireEvent.click(ui().getByTestId(`moderator-tool-${name}`));
    const top = scenes().at(-1)!;
    expect(top.kind === 'screen' && top.name).toBe(name);
    const screen = within(host.scene(top.sceneId));
    expect(screen.getByTestId('page-header-title').textContent).toBe(title);
  });

  it('shows an ordinary user the same tools and no sections, without a message', async () => {
    signIn('ordinary');
    open();
    // The nickname shows that the profile has arrived; checking the date earlier could pass merely
    // because nothing was loaded yet.
    await waitFor(() =>
      expect(ui().getByTestId('moderator-nickname').textContent).toBe('晨星旅人'),
    );
    expect(ui().getByTestId('moderator-join-date').textContent).toBe(
      '加入版主时间：1970年01月01日',
    );
    // The order on the screen, which differs from the registration order.
    expect(ids('moderator-tool-')).toEqual([
      'ModeratorManageItem',
      'ModeratorManageInteraction',
      'ModeratorManageUser',
    ]);
    expect(ui().getByText('我管理的分区')).toBeTruthy();
    expect(ids('moderator-game-tab-')).toEqual([]);
    expect(ids('moderator-section-')).toEqual([]);
  });
});

describe('the game tabs', () => {
  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg/>',
    'file:///sdcard/icon.png',
    'content://media/icon',
    'intent://icon#Intent;end',
    '//evil.test/icon.png',
    'https:/\\evil.test/icon.png',
  ])('load no icon from %j, and show the failed picture', async (address) => {
    // Only the first game, whose tab is `1`, gets the odd address; the second keeps its own icon
    // and shows that ordinary ones still load.
    gameDb().list[0]!.game.iconUrl = address;
    signIn('moderator');
    open();
    await waitFor(() => expect(ids('moderator-game-tab-')).toEqual(['1', '2']));
    const [bad, good] = ['1', '2'].map((id) => ui().getByTestId(`moderator-game-tab-${id}`));
    // Eight characters are enough to recognise each address: `https:/\` with its backslash, for
    // one, does not occur in a normal https address.
    expect(bad!.innerHTML).not.toContain(address.slice(0, 8));
    expect(within(bad!).getByTestId('server-image-failed')).toBeTruthy();
    expect(within(good!).queryByTestId('server-image-failed')).toBeNull();
  });
});

// Section building accepts only real whole numbers and drops a role with `gameId: '1'`, so these
// sections can appear only if the ids are turned into numbers before they reach it.
describe('ModeratorCenter with ids and times sent as decimal text', () => {
  it('shows the managed sections and the join date all the same', async () => {
    signIn('moderator');
    const asText = (value: unknown) => String(value);
    alterData('/moderator/role', (data) => ({
      ...data,
      list: data.list.map((role: any) => ({
        ...role,
        gameId: asText(role.gameId),
        cateId: asText(role.cateId),
      })),
    }));
    // The game list is changed as well as the roles, since the two are matched by strict equality
    // and text on one side alone would find nothing.
    alterData('/game', (data) => ({
      ...data,
      list: data.list.map((agg: any) => ({
        ...agg,
        game: { ...agg.game, gameId: asText(agg.game.gameId) },
        cates: agg.cates.map((cate: any) => ({ ...cate, id: asText(cate.id) })),
      })),
    }));
    alterData('/user/me', (data) => ({
      ...data,
      user: { ...data.user, moderatorChangeTime: asText(data.user.moderatorChangeTime) },
    }));
    // Opened only after all three replies are altered, as the requests start with the drawing.
    open();
    await waitFor(() => expect(ids('moderator-section-')).toEqual(['12', '13']));
    expect(ids('moderator-game-tab-')).toEqual(['1', '2']);
    expect(ui().getByTestId('moderator-join-date').textContent).toBe(
      '加入版主时间：2023年07月06日',
    );
  });
});
