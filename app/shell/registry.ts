/**
 * The screen families, in registration order, with the names each registers.
 * Start-up registers every name at once; a family's modules are loaded when
 * one of its screens is first opened, and its screens stand in for it.
 */
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { HostApp } from '@vornex/host';

/** A family's screens by registered name, as its `register` module exports them. */
export type FamilyScreens = Record<string, ComponentType<any>>;

export interface ScreenFamily {
  label: string;
  names: readonly string[];
  load(): Promise<{ screens: FamilyScreens }>;
}

export const FAMILIES: readonly ScreenFamily[] = [
  {
    label: 'account editor',
    names: [
      'AccountEditor',
      'AccountAvatarEditor',
      'AccountNicknameEditor',
      'AccountGenderEditor',
      'AccountProfileEditor',
    ],
    load: () => import('../screens/Account/Editor/register'),
  },
  {
    label: 'search',
    names: ['Search', 'SearchUser'],
    load: () => import('../screens/Community/Search/register'),
  },
  {
    label: 'account deletion',
    names: ['UnbindGrant', 'UnbindGrantProtocol', 'UnbindGrantVerify', 'UnbindGrantResult'],
    load: () => import('../screens/Account/UnbindGrant/register'),
  },
  {
    label: 'moderator center',
    names: [
      'ModeratorCenter',
      'ModeratorManageItem',
      'ModeratorManageUser',
      'ModeratorManageInteraction',
    ],
    load: () => import('../screens/Moderator/register'),
  },
  {
    label: 'game data',
    names: ['LumivaleGameData', 'LumivalesGameCharSkinList', 'LumivalesGameSignIn'],
    load: () => import('../screens/GameData/register'),
  },
  {
    label: 'notifications',
    names: [
      'NotificationComment',
      'NotificationLikeAndCollect',
      'NotificationActivityCenter',
      'NotificationSystem',
      'NotificationFollow',
    ],
    load: () => import('../screens/Community/Notification/register'),
  },
  {
    label: 'report',
    names: ['Report'],
    load: () => import('../screens/Community/Report/register'),
  },
  {
    label: 'follow and fans',
    names: ['UserFans', 'UserFollow'],
    load: () => import('../screens/Community/Relation/register'),
  },
  {
    label: 'debug',
    names: ['AppDebug'],
    load: () => import('../screens/Debug/register'),
  },
];

/** One load of a family however many of its screens ask; a failed load is tried again next time. */
function loadOnce(family: ScreenFamily): () => Promise<FamilyScreens> {
  let loading: Promise<FamilyScreens> | null = null;
  return () =>
    (loading ??= family.load().then(
      ({ screens }) => screens,
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
}

/** Stands in for a family's screen: loads the family, then draws the screen. */
function lazyScreen(name: string, load: () => Promise<FamilyScreens>): ComponentType<any> {
  const Screen = lazy(async () => {
    const component = (await load())[name];
    if (!component) throw new Error(`no screen ${name} in its family`);
    return { default: component };
  });
  function FamilyScreen(props: Record<string, unknown>) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  }
  FamilyScreen.displayName = name;
  return FamilyScreen;
}

/** Registers a family's screens as they are (tests of one family). */
export function registerFamilyScreens(screens: FamilyScreens) {
  for (const [name, component] of Object.entries(screens)) {
    HostApp.registerComponent(name, component);
  }
}

/** Registers every family's names, in order; no family module is evaluated. */
export function registerScreens() {
  for (const family of FAMILIES) {
    const load = loadOnce(family);
    for (const name of family.names) HostApp.registerComponent(name, lazyScreen(name, load));
  }
}
