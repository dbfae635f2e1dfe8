import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { getResponse, http } from 'msw';
import { scenes } from '@host/testing';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { requestLog, setFault, USER_IDS, type FaultKind } from '@server';
import { handlers } from '@server/handlers';
import { server } from '@server/node';
import { REFUSED_MESSAGE } from '@server/http';
import { follows, setFollow } from '@server/fixtures/relations';
import { toasts } from '@test/hostState';
import { signIn } from '@test/session';
import { UserManager } from '@app/shell/stores/userManager';
import { alterData, refuseWith, UNUSABLE_MESSAGES } from '@test/wireFaults';
import { USER_CHANGED_TEXT } from '@app/shell/stores/userWrite';
import { advance, startTestClock, toastTexts, until } from '@test/screen';
import { deferred } from '@test/deferred';
import { UserFansScreen, UserFollowScreen } from './createUserRelationPage';
import { DRAWN_WAIT_MS } from '@app/shell/async/afterNextFrame';
import { RELATION_PRESS_WAIT_MS } from './components/RelationButton/relationChanger';

// Counts how often each row's content is drawn; the memoised row decides.
const renders = vi.hoisted(() => new Map<string, number>());
vi.mock('./components/RelationItem/RelationItem', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./components/RelationItem/RelationItem')>();
  function CountedRelationItemRow(props: Parameters<typeof actual.RelationItemRow>[0]) {
    const id = props.userAgg.user.id;
    renders.set(id, (renders.get(id) ?? 0) + 1);
    return actual.RelationItemRow(props);
  }
  return { ...actual, RelationItemRow: CountedRelationItemRow };
});

const follow = registerTestScreen(UserFollowScreen);
const fans = registerTestScreen(UserFansScreen);
const ME = USER_IDS.ordinary;
/** A member whose lists the tests fill themselves. */
const QUIET = '10009';

let host: TestHost;
let root: HTMLElement;
beforeEach(() => {
  host = startTestHost();
  renders.clear();
});
afterEach(() => host.stop());

function open(name: string, userId?: string) {
  root = host.scene(host.open(name, userId === undefined ? {} : { userId }));
}
const ui = () => within(root);
const listRequests = () =>
  requestLog
    .all()
    .filter((entry) => entry.route === '/api/v1/relation/list')
    .map((entry) => entry.url);
const rows = () => ui().queryAllByTestId(/^relation-item-/);
const row = (id: string) => ui().getByTestId(`relation-item-${id}`);

describe('follow and fans screens', () => {
  it.each([
    [follow, '关注', 1],
    [fans, '粉丝', 2],
  ])(
    'asks for the first page of the kind and user and shows the title',
    async (name, title, kind) => {
      open(name, ME);
      expect(ui().getByText(title)).toBeTruthy();
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      expect(listRequests()).toEqual([
        `/api/v1/relation/list?kind=${kind}&userId=${ME}&pageToken=&pageSize=20`,
      ]);
    },
  );

  it('draws each kind of account as its row says', async () => {
    // Into QUIET's fans, in this order: deleted, closed, banned, no profile, popular, the user.
    for (const id of ['30012', '30014', '30018', '30002', '30001', ME]) setFollow(id, QUIET, true);
    open(fans, QUIET);
    await waitFor(() => expect(rows()).toHaveLength(6));

    for (const id of ['30012', '30014', '30018'])
      expect(within(row(id)).getByText('账号已注销')).toBeTruthy();
    expect(within(row('30002')).getByText('停泊信息尚未录入')).toBeTruthy();
    expect(within(row('30001')).getByText('粉丝：1.2w')).toBeTruthy();
    expect(within(row(ME)).queryByRole('button', { name: /关注|回关/ })).toBeNull();
    expect(ui().queryByTestId(`relation-button-${ME}`)).toBeNull();
    expect(ui().getByTestId('relation-button-30001')).toBeTruthy();
    expect(ui().getByTestId('tip-no-more')).toBeTruthy();

    // A deleted account is inert; a banned one still opens its page.
    fireEvent.click(within(row('30012')).getByText('账号已注销'));
    await act(async () => {}); // React commits what the press or the opening did
    expect(scenes().at(-1)?.kind).toBe('screen');
    fireEvent.click(within(row('30018')).getByText('账号已注销'));
    await waitFor(() => expect(scenes().at(-1)?.kind).toBe('hostPage'));
    const page = scenes().at(-1)!;
    expect(page.kind === 'hostPage' && page.request).toEqual({
      module: 'user',
      props: { id: '30018' },
    });
  });

  it('a user without followers shows the empty tip and no footer tip', async () => {
    open(fans, QUIET);
    await waitFor(() => expect(ui().getByText('此处万里无云')).toBeTruthy());
    expect(ui().queryByTestId('tip-no-more')).toBeNull();
    expect(ui().queryByTestId('tip-loading')).toBeNull();
  });

  it.each([
    ['http500', '请求失败'],
    ['offline', '请求失败'],
    ['badJson', '请求失败'],
    ['refused', REFUSED_MESSAGE],
  ] as const)(
    'a fans list whose first page fails (%s) shows the error tip with "重试", and the retry loads it',
    async (kind, text) => {
      setFault('/api/v1/relation/list', { kind });
      open(fans, ME);
      const tip = await waitFor(() => ui().getByTestId('tip-error'));
      expect(tip.textContent).toContain(text);
      expect(ui().queryByText('此处万里无云')).toBeNull();
      expect(toasts.map((toast) => toast.text)).toEqual([text]);

      setFault('/api/v1/relation/list', { kind: 'none' });
      fireEvent.click(within(tip).getByTestId('tip-error-button'));
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      expect(ui().queryByTestId('tip-error')).toBeNull();
      const first = `/api/v1/relation/list?kind=2&userId=${ME}&pageToken=&pageSize=20`;
      expect(listRequests()).toEqual([first, first]);
    },
  );

  it('a first page with more to come ends without a footer tip while nothing loads', async () => {
    open(fans, ME);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await waitFor(() => expect(ui().queryByTestId('tip-loading')).toBeNull());
    expect(listRequests()).toHaveLength(1);
    expect(ui().queryByTestId('tip-no-more')).toBeNull();
  });

  it('without a user id loads nothing and keeps the loading tip', async () => {
    open(follow);
    await act(async () => {}); // React commits what the press or the opening did
    expect(listRequests()).toEqual([]);
    expect(ui().queryByText('此处万里无云')).toBeNull();
    expect(ui().getByTestId('tip-loading')).toBeTruthy();
  });

  it.each<[FaultKind, string]>([
    ['offline', '网络连接失败，请检查网络后重试'],
    ['http502html', '服务暂时不可用，请稍后重试'],
  ])(
    'a follow press that fails with %s says so in Chinese and puts the mark back',
    async (kind, text) => {
      open(fans, ME);
      await waitFor(() => expect(rows().length).toBeGreaterThan(5));
      const fansOnly = rows()
        .map((element) => element.dataset.testid!.replace('relation-item-', ''))
        .find(
          (id) => id !== ME && !follows(ME, id) && !row(id).textContent?.includes('账号已注销'),
        )!;
      setFault('/api/v1/relation/change', { kind });
      const button = ui().getByTestId(`relation-button-${fansOnly}`);
      fireEvent.click(button);
      await waitFor(() => expect(toasts.map((toast) => toast.text)).toEqual([text]));
      await waitFor(() => expect(button.getAttribute('aria-label')).toBe('回关'));
      expect(follows(ME, fansOnly)).toBe(false);
    },
  );

  it('a follow press redraws that row only', async () => {
    open(fans, ME);
    await waitFor(() => expect(rows().length).toBeGreaterThan(5));
    const fansOnly = rows()
      .map((element) => element.dataset.testid!.replace('relation-item-', ''))
      .find((id) => id !== ME && !follows(ME, id) && !row(id).textContent?.includes('账号已注销'));
    expect(fansOnly).toBeDefined();
    const drawn = new Map(renders);
    expect(drawn.size).toBe(rows().length);
    const button = ui().getByTestId(`relation-button-${fansOnly}`);
    expect(button.getAttribute('aria-label')).toBe('回关');
    fireEvent.click(button);
    await waitFor(() => expect(button.getAttribute('aria-label')).toBe('互相关注'));
    await waitFor(() => expect(follows(ME, fansOnly!)).toBe(true));
    expect(renders).toEqual(drawn);
  });
});

describe('another user', () => {
  it('a follow pressed on a row drawn before another user signed in sends nothing and says so', async () => {
    signIn('ordinary');
    setFollow('30002', QUIET, true);
    setFollow(ME, '30002', false);
    open(fans, QUIET);
    const button = await until(() => ui().getByTestId('relation-button-30002'));
    const label = button.getAttribute('aria-label');
    expect(label).toMatch(/^(关注|回关)$/);

    signIn('moderator');
    startTestClock();
    fireEvent.click(button);
    await advance(RELATION_PRESS_WAIT_MS + DRAWN_WAIT_MS);
    await until(() => expect(toastTexts()).toEqual([USER_CHANGED_TEXT]));
    expect(button.getAttribute('aria-label')).toBe(label);
    expect(follows(ME, '30002')).toBe(false);
    expect(follows(USER_IDS.moderator, '30002')).toBe(false);
  });
});

describe('damaged replies', () => {
  it("the user's own row offers no follow when /user/me sends the id as a number", async () => {
    signIn('ordinary');
    alterData('/user/me', (data) => ({
      ...data,
      user: { ...data.user, id: Number(data.user.id) },
    }));
    setFollow(ME, QUIET, true);
    setFollow('30001', QUIET, true);
    open(fans, QUIET);
    await waitFor(() => expect(rows()).toHaveLength(2));
    await waitFor(() => expect(UserManager.meInfo).toBeDefined());
    await waitFor(() => expect(ui().queryByTestId(`relation-button-${ME}`)).toBeNull());
    expect(ui().getByTestId('relation-button-30001')).toBeTruthy();
  });

  it("the user's own row loses its follow button when /user/me answers after the rows are drawn", async () => {
    signIn('ordinary');
    const meAnswer = deferred();
    server.use(
      http.get('*/api/v1/user/me', async ({ request }) => {
        await meAnswer.promise;
        return getResponse(handlers, request);
      }),
    );
    setFollow(ME, QUIET, true);
    setFollow('30001', QUIET, true);
    open(fans, QUIET);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(ui().getByTestId(`relation-button-${ME}`)).toBeTruthy();
    await act(async () => meAnswer.resolve());
    await waitFor(() => expect(ui().queryByTestId(`relation-button-${ME}`)).toBeNull());
    expect(ui().getByTestId('relation-button-30001')).toBeTruthy();
  });

  it.each(UNUSABLE_MESSAGES)(
    'a refused list whose message is %s shows and toasts "请求失败"',
    async (_kind, message) => {
      refuseWith('/relation/list', message);
      open(follow, ME);
      const tip = await waitFor(() => ui().getByTestId('tip-error'));
      expect(tip.textContent).toBe('请求失败重试');
      expect(toasts.map((toast) => toast.text)).toEqual(['请求失败']);
    },
  );
});
