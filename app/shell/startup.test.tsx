import { describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react';

// A recording host: every call start-up makes lands in `calls`, in order.
const calls = vi.hoisted(() => [] as string[]);
const registered = vi.hoisted(() => new Map<string, ComponentType<any>>());
// The idle slots the warm-up asks for, run by the test when it says so.
const slots = vi.hoisted(() => [] as (() => void)[]);
vi.mock('./startup/idleSlot', () => ({ whenIdle: (work: () => void) => slots.push(work) }));

vi.mock('@vornex/host', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@vornex/host')>();
  return {
    ...actual,
    addListennerError: () => calls.push('addListennerError'),
    HostApp: {
      setComponentHoc: () => calls.push('setComponentHoc'),
      registerComponent: (name: string, component: ComponentType<any>) => {
        calls.push(`register:${name}`);
        registered.set(name, component);
      },
    },
  };
});
vi.mock('./crashReport/crashReporting', () => ({
  initCrashReporting: () => calls.push('initCrashReporting'),
}));
vi.mock('./styledScale', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./styledScale')>();
  return {
    ...actual,
    setStyledDp2vw: (key: string, settings: unknown) => {
      calls.push(`setStyledDp2vw:${key}:${JSON.stringify(settings)}`);
      actual.setStyledDp2vw(key, settings as never);
    },
    setStyledTransform: (transform: (key: string) => string) => {
      calls.push(`setStyledTransform:${transform('mobile')}`);
      actual.setStyledTransform(transform);
    },
  };
});

/** A family module that says when it is evaluated, with one screen per name. */
const family = (label: string, names: string[]) => {
  calls.push(`family:${label}`);
  return {
    screens: Object.fromEntries(names.map((name) => [name, () => <p>{`${name} screen`}</p>])),
  };
};
vi.mock('../screens/Account/Editor/register', () =>
  family('account editor', [
    'AccountEditor',
    'AccountAvatarEditor',
    'AccountNicknameEditor',
    'AccountGenderEditor',
    'AccountProfileEditor',
  ]),
);
vi.mock('../screens/Community/Search/register', () => family('search', ['Search', 'SearchUser']));
vi.mock('../screens/Account/UnbindGrant/register', () => family('account deletion', []));
vi.mock('../screens/Moderator/register', () => family('moderator center', []));
vi.mock('../screens/GameData/register', () => family('game data', []));
vi.mock('../screens/Community/Notification/register', () => family('notifications', []));
vi.mock('../screens/Community/Report/register', () => family('report', []));
vi.mock('../screens/Community/Relation/register', () => family('follow and fans', []));
vi.mock('../screens/Debug/register', () => family('debug', []));

describe('start-up', () => {
  it('runs the error listener, the crash reporter, configuration, then registers every name in order without loading a family', async () => {
    await import('../index');
    expect(calls).toEqual([
      'addListennerError',
      'initCrashReporting',
      'setStyledDp2vw:phone:{"availWidth":390,"viewportWidth":375,"unit":"px"}',
      'setStyledTransform:phone',
      'setComponentHoc',
      'register:AccountEditor',
      'register:AccountAvatarEditor',
      'register:AccountNicknameEditor',
      'register:AccountGenderEditor',
      'register:AccountProfileEditor',
      'register:Search',
      'register:SearchUser',
      'register:UnbindGrant',
      'register:UnbindGrantProtocol',
      'register:UnbindGrantVerify',
      'register:UnbindGrantResult',
      'register:ModeratorCenter',
      'register:ModeratorManageItem',
      'register:ModeratorManageUser',
      'register:ModeratorManageInteraction',
      'register:LumivaleGameData',
      'register:LumivalesGameCharSkinList',
      'register:LumivalesGameSignIn',
      'register:NotificationComment',
      'register:NotificationLikeAndCollect',
      'register:NotificationActivityCenter',
      'register:NotificationSystem',
      'register:NotificationFollow',
      'register:Report',
      'register:UserFans',
      'register:UserFollow',
      'register:AppDebug',
    ]);
  });

  it('loads a family once, when the first of its screens is drawn', async () => {
    await import('../index');
    calls.length = 0;
    const Search = registered.get('Search')!;
    const SearchUser = registered.get('SearchUser')!;
    const first = render(<Search />);
    expect(await screen.findByText('Search screen')).toBeTruthy();
    first.unmount();
    render(<SearchUser />);
    expect(await screen.findByText('SearchUser screen')).toBeTruthy();
    expect(calls).toEqual(['family:search']);
  });

  it('once a screen is drawn, loads the families not loaded yet ahead, in order, one per idle slot', async () => {
    await import('../index');
    calls.length = 0;
    // The search screen drawn above asked for the first slot; the rest come one slot at a time.
    const order = [
      'account editor',
      'account deletion',
      'moderator center',
      'game data',
      'notifications',
      'report',
      'follow and fans',
      'debug',
    ];
    for (const label of order) {
      await vi.waitFor(() => expect(slots.length).toBe(1));
      slots.shift()!();
      await vi.waitFor(() => expect(calls.at(-1)).toBe(`family:${label}`));
    }
    expect(calls).toEqual(order.map((label) => `family:${label}`));
    await vi.waitFor(() => expect(slots.length).toBe(1));
    slots.shift()!();
    const { warmFamiliesAhead } = await import('./registry');
    await warmFamiliesAhead();
    expect(slots).toEqual([]);
  });
});
