/*
 * Runs the session caches (UserManager, GameManager and AvatarConfig) and the hooks over them
 * against a mocked server and a simulated host. Tests count requests in requestLog to prove
 * sharing and caching, and hold a reply behind a gate to place a log-out, a change of user or a
 * newer load while an older one is under way. The caches outlive a single test, so each test
 * begins by signing in the ordinary user, and host result codes and spies are put back by the test
 * that set them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { http } from 'msw';
import { SceneNavigationProvider } from '@host/app';
import type { Navigator } from '@vornex/host';
import { server } from '@server/node';
import { fail, ok, reply, route } from '@server/http';
import { requestLog } from '@server';
import { bridges, toasts, userState } from '@test/hostState';
import { signIn } from '@test/session';
import { crashReporter, type Breadcrumb } from '../crashReport/crashReporter';
import { useAvatarConfig, useGameAggs, useMeInfo } from '../hooks';
import { loginGuardHoc } from '../loginGuardHoc';
import { userApi } from '../api';
import { AvatarConfig } from './avatarConfig';
import { GameManager } from './gameManager';
import { UserManager } from './userManager';

const requestsTo = (path: string) =>
  requestLog.all().filter((entry) => entry.route === `/api/v1${path}`).length;

function fakeNavigator() {
  return {
    push: vi.fn(),
    pop: vi.fn(),
    gotoModule: vi.fn(),
    openUrl: vi.fn(),
    addEventListener: vi.fn(),
    onResume: vi.fn(),
  } satisfies Navigator;
}

function withNavigator(navigator: Navigator) {
  return ({ children }: { children: ReactNode }) => (
    <SceneNavigationProvider navigation={{ navigator, params: {} }}>
      {children}
    </SceneNavigationProvider>
  );
}

function gate() {
  let open!: () => void;
  // The promise executor runs synchronously, so `open` is assigned before gate returns.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** Holds replies of a route until the test opens the gate; the real handler answers afterwards. */
function holdRoute(path: string) {
  const held = gate();
  // A resolver that yields undefined leaves the request unhandled for msw, which goes on to the
  // next matching handler; `void` guarantees that value.
  server.use(http.get(`*/api/v1${path}`, async () => void (await held.opened)));
  return held;
}

/**
 * A failed reply inside a completed request: getInfo sees `success: false` and turns to the host's
 * record. A 500 status, used further down, makes the call reject instead.
 */
const failedMe = () => server.use(route('get', '/user/me', () => reply(fail(10500, '服务繁忙'))));

function Profile({ label }: { label: string }) {
  const meInfo = useMeInfo();
  return <Text>{`${label}:${meInfo?.user.nickname ?? '-'}`}</Text>;
}

const GuardedScreen = loginGuardHoc(({ title }: { title: string }) => <Text>{title}</Text>);

function openGuarded() {
  const navigator = fakeNavigator();
  render(<GuardedScreen title="受保护的页面" />, { wrapper: withNavigator(navigator) });
  return navigator;
}

beforeEach(() => signIn('ordinary'));

describe('signed-in user cache', () => {
  it('serves two screens that mount together with one request', async () => {
    signIn('moderator');
    render(
      <>
        <Profile label="a" />
        <Profile label="b" />
      </>,
    );
    await screen.findByText('a:版主阿绫');
    await screen.findByText('b:版主阿绫');
    expect(requestsTo('/user/me')).toBe(1);
    expect(requestsTo('/moderator/role')).toBe(1);
    expect(UserManager.meInfo?.moderatorRoles).toHaveLength(3);
  });

  it('reloads with force while showing the cached record', async () => {
    await UserManager.getInfo();
    // Goes straight to the API, so the server has the new name while UserManager still caches the
    // old one.
    await userApi.updateUser({ user: { nickname: '新昵称' } });
    const held = holdRoute('/user/me');
    const { result } = renderHook(() => useMeInfo(true));
    // The forced reply is still held, so this name comes from the cache.
    expect(result.current?.user.nickname).toBe('晨星旅人');
    held.open();
    await waitFor(() => expect(result.current?.user.nickname).toBe('新昵称'));
    expect(requestsTo('/user/me')).toBe(2);
  });

  it('falls back to the host record, without roles, when the server fails', async () => {
    signIn('moderator');
    failedMe();
    const info = await UserManager.getInfo();
    expect(info?.user.nickname).toBe('版主阿绫');
    expect(info?.moderatorRoles).toEqual([]);
    openGuarded();
    expect(await screen.findByText('受保护的页面')).toBeTruthy();
  });

  it('treats a success without a user record as a failure', async () => {
    // Success alone is not enough: hasUser rejects `{}`, so getInfo takes the host path, and with
    // the host record null as well nothing is stored.
    server.use(route('get', '/user/me', () => reply(ok({}))));
    userState.userInfo = null;
    await expect(UserManager.getInfo()).resolves.toBeUndefined();
  });

  it.each([
    ['a failed reply', failedMe],
    ['a request that fails outright', () => signIn('none')],
  ])('closes a guarded screen with a toast after %s and no host record', async (_case, arrange) => {
    arrange();
    // Set after `arrange`, so that whatever signing in did to the host record, the fallback finds
    // none.
    userState.userInfo = null;
    const navigator = openGuarded();
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(toasts.map((toast) => toast.text)).toEqual(['获取用户信息异常']);
    expect(screen.queryByText('受保护的页面')).toBeNull();
  });

  it('renders a guarded screen at once when the user is cached', async () => {
    await UserManager.getInfo();
    requestLog.clear();
    openGuarded();
    // getByText does not wait: the guarded content has to be there as soon as render returns.
    expect(screen.getByText('受保护的页面')).toBeTruthy();
    expect(requestsTo('/user/me')).toBe(0);
  });

  it('keeps the record when a forced reload fails outright', async () => {
    const before = await UserManager.getInfo();
    server.use(route('get', '/user/me', () => reply(fail(500, 'boom'), 500)));
    // A rejected request leaves getInfo before it reaches setMeInfo or the host fallback, so the
    // same object stays cached.
    await expect(UserManager.getInfo(true)).rejects.toThrow('服务器内部错误');
    expect(UserManager.meInfo).toBe(before);
  });
});

describe('session boundaries', () => {
  async function fillCaches() {
    await UserManager.getInfo();
    await UserManager.getAdditialInfo();
    await GameManager.getInfo();
    await AvatarConfig.getInfo();
  }

  it('log-out empties the three caches and drops a load still in flight', async () => {
    await fillCaches();
    const held = holdRoute('/user/me');
    // A forced load skips the host check and captures the user scope synchronously, so it belongs
    // to the user who is about to log out. The log-out must come before the gate opens: it moves
    // the scope on, and the late reply then fails isSameUser. A reply that came first would simply
    // be stored.
    const late = UserManager.getInfo(true);
    UserManager.logout('AccountEditor');
    held.open();
    await late;
    expect(bridges.calls).toContainEqual({
      bridge: 'HostUserManager',
      method: 'logout',
      args: ['AccountEditor'],
    });
    expect([
      UserManager.meInfo,
      UserManager.additionalInfo,
      GameManager.gameAggs,
      AvatarConfig.avatarConfig,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect(AvatarConfig.initialized).toBe(false);
  });

  it('a change of user reported by the host gives the new user and never the old numbers', async () => {
    await fillCaches();
    expect(UserManager.additionalInfo?.phoneNumber).toBe('138****6621');
    // `keepCaches` leaves the ordinary user's data in place while the host now reports the
    // moderator. checkHostUser compares the two ids, finds them different and empties the caches,
    // the additional info included.
    signIn('moderator', { keepCaches: true });
    const { result } = renderHook(() => useMeInfo());
    await waitFor(() => expect(result.current?.user.nickname).toBe('版主阿绫'));
    expect(UserManager.additionalInfo).toBeUndefined();
    expect((await UserManager.getAdditialInfo())?.phoneNumber).toBe('186****0457');
  });

  it('the phone and identity numbers reach no breadcrumb', async () => {
    const crumbs: Breadcrumb[] = [];
    const off = crashReporter.onBreadcrumb((crumb) => crumbs.push(crumb));
    const info = await UserManager.getAdditialInfo();
    off();
    expect(info?.identityNumber).toBe('3101**********2316');
    // Without any breadcrumb the two negative checks below would pass with nothing tested.
    expect(crumbs.length).toBeGreaterThan(0);
    const logged = JSON.stringify(crumbs);
    expect(logged).not.toContain('6621');
    expect(logged).not.toContain('2316');
  });
});

describe('additional info', () => {
  it('is cached, reloaded on force, and kept after a failed reply', async () => {
    const first = await UserManager.getAdditialInfo();
    expect(await UserManager.getAdditialInfo()).toBe(first);
    expect(requestsTo('/user/info/additional')).toBe(1);
    server.use(route('get', '/user/info/additional', () => reply(fail(10500, '服务繁忙'))));
    // The failed reply is not stored, so the forced call gives back the same object; the count of
    // 2 shows that it did ask the server.
    expect(await UserManager.getAdditialInfo(true)).toBe(first);
    expect(requestsTo('/user/info/additional')).toBe(2);
  });

  // Each load takes the next number, and a successful reply is stored when its number is above
  // that of the stored one. Say 4 is stored and the loads are 5 and 6: if 6 succeeds, the stored
  // number becomes 6 and the late 5 is dropped; if 6 fails, it stays 4 and 5 still gets in.
  it.each([
    [
      'succeeds, its reply is kept over the late older one',
      () => reply(ok({ phoneNumber: '139****0000', identityNumber: '' })),
      '139****0000',
    ],
    [
      'fails, the late older success is still stored',
      () => reply(fail(10500, '服务繁忙')),
      '137****1111',
    ],
  ])('when the newer of two overlapping loads %s', async (_case, newerReply, phoneNumber) => {
    const held = gate();
    let calls = 0;
    server.use(
      route('get', '/user/info/additional', async () => {
        calls += 1;
        if (calls > 1) return newerReply();
        await held.opened;
        return reply(ok({ phoneNumber: '137****1111', identityNumber: '' }));
      }),
    );
    const older = UserManager.getAdditialInfo(true);
    // UserManager numbers loads in the order of the calls, but the handler counts arrivals.
    // Waiting here makes sure the older load is the one held at the gate.
    await waitFor(() => expect(calls).toBe(1));
    await UserManager.getAdditialInfo(true);
    held.open();
    await older;
    expect(UserManager.additionalInfo?.phoneNumber).toBe(phoneNumber);
  });
});

describe('account deletion through the host', () => {
  it.each([
    [0, true],
    [100, false],
  ])('the precheck code %i completes with %s', async (code, expected) => {
    userState.precheckCode = code;
    try {
      await expect(UserManager.unbindGrantPreCheck()).resolves.toBe(expected);
    } finally {
      // userState is shared between tests, so the code goes back to 0 even when the assertion
      // fails.
      userState.precheckCode = 0;
    }
  });

  // `as const` keeps the field names as literal types, so that `userState[field]` type-checks. For
  // code 999 the expected text is empty: UserManager still throws, with '' when the host has no
  // message.
  it.each([
    ['precheck', 'precheckCode', 1, () => UserManager.unbindGrantPreCheck(), '登录态失效'],
    [
      'send code',
      'sendCodeResult',
      100,
      () => UserManager.sendPhoneCodeForUnbindGrant(),
      '发送频率太高，请稍后重试',
    ],
    [
      'delete',
      'unbindResult',
      101,
      () => UserManager.unbindGrant('123456', '张三', '310101199001011234'),
      '实名信息不一致',
    ],
    [
      'delete with an unknown code',
      'unbindResult',
      999,
      () => UserManager.unbindGrant('1', '2', '3'),
      '',
    ],
  ] as const)(
    '%s fails with the host message for its code',
    async (_case, field, code, call, message) => {
      userState[field] = code;
      try {
        // Given an Error, toThrow compares the whole message; a string would match as a substring,
        // and '' would then match any message.
        await expect(call()).rejects.toThrow(new Error(message));
      } finally {
        userState[field] = 0;
      }
    },
  );
});

describe('game list and avatar caches', () => {
  it('useGameAggs gives an empty list, then the loaded one, from one request for two screens', async () => {
    const first = renderHook(() => useGameAggs());
    const second = renderHook(() => useGameAggs());
    expect(first.result.current).toEqual([]);
    await waitFor(() => expect(first.result.current).toHaveLength(3));
    await waitFor(() => expect(second.result.current).toBe(first.result.current));
    expect(requestsTo('/game')).toBe(1);
    const official = first.result.current[0].cates.find((cate) => cate.kind === 100);
    expect(official).toMatchObject({ id: 11, name: '官方公告' });
  });

  it('useAvatarConfig loads once per run', async () => {
    const first = renderHook(() => useAvatarConfig(), { wrapper: withNavigator(fakeNavigator()) });
    expect(first.result.current).toBeUndefined();
    await waitFor(() => expect(first.result.current).toHaveLength(24));
    const later = renderHook(() => useAvatarConfig(), { wrapper: withNavigator(fakeNavigator()) });
    // No waiting for the second mount: the cached list is there at once, as the same array.
    expect(later.result.current).toBe(first.result.current);
    expect(requestsTo('/user/avatar/list')).toBe(1);
  });

  it('useAvatarConfig asks for the avatars during the first drawing, and its load shares that request', async () => {
    const asking = vi.spyOn(AvatarConfig, 'getAvatarConfig');
    // Drawn after the hook's component in the same first render, before anything is committed.
    const askedBeforeCommit: number[] = [];
    function Probe() {
      // A request sent from an effect would leave this count at 0 in the first render.
      askedBeforeCommit.push(asking.mock.calls.length);
      return null;
    }
    function Shown() {
      const list = useAvatarConfig();
      return <Text>{`avatars:${list?.length ?? '-'}`}</Text>;
    }
    render(
      <SceneNavigationProvider navigation={{ navigator: fakeNavigator(), params: {} }}>
        <Shown />
        <Probe />
      </SceneNavigationProvider>,
    );
    expect(askedBeforeCommit[0]).toBe(1);
    await screen.findByText('avatars:24');
    expect(requestsTo('/user/avatar/list')).toBe(1);
    asking.mockRestore();
  });

  it('a switch of user while the avatars load neither closes the screen nor shows the old list', async () => {
    const held = holdRoute('/user/avatar/list');
    const loads: Promise<boolean>[] = [];
    const getInfo = AvatarConfig.getInfo;
    // Passes through to the real getInfo but keeps its promise, so the test can wait for exactly
    // the load the hook started.
    const spy = vi.spyOn(AvatarConfig, 'getInfo').mockImplementation(() => {
      loads.push(getInfo());
      return loads[loads.length - 1];
    });
    const navigator = fakeNavigator();
    const { result } = renderHook(() => useAvatarConfig(), { wrapper: withNavigator(navigator) });
    expect(loads).toHaveLength(1);
    // Has to run while the reply is held, so that the load belongs to a user who is gone. It then
    // completes with false and stores nothing, and the hook must not take that false for a
    // failure, which would close the screen with a toast.
    act(() => UserManager.clear());
    held.open();
    expect(await act(() => loads[0])).toBe(false);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect([result.current, AvatarConfig.avatarConfig]).toEqual([undefined, undefined]);
    spy.mockRestore();
  });

  // A `success: false` reply and a rejected request fail in different ways, yet the screen must
  // end the same: one pop, one toast and no list.
  it.each([
    ['a failed reply', () => reply(fail(10500, '服务繁忙'))],
    ['a request that fails outright', () => reply(fail(500, 'boom'), 500)],
  ])('useAvatarConfig closes the screen with "请求失败" after %s', async (_case, answer) => {
    server.use(route('get', '/user/avatar/list', answer));
    const navigator = fakeNavigator();
    const { result } = renderHook(() => useAvatarConfig(), { wrapper: withNavigator(navigator) });
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(toasts.map((toast) => toast.text)).toEqual(['请求失败']);
    expect(result.current).toBeUndefined();
  });
});
