/**
 * The screen families, in registration order, with the names each registers
 * (./screenNames).
 * Start-up registers every name at once; a family's modules are loaded when
 * one of its screens is first opened, and its screens stand in for it.
 */
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { HostApp } from '@vornex/host';
import { whenIdle } from './startup/idleSlot';
import { FAMILY_NAMES } from './screenNames';

/** A family's screens by registered name, as its `register` module exports them. */
export type FamilyScreens = Record<string, ComponentType<any>>;

export interface ScreenFamily {
  label: string;
  names: readonly string[];
  load(): Promise<{ screens: FamilyScreens }>;
}

/** A family under its label in `FAMILY_NAMES`, which gives its names. */
const family = (label: keyof typeof FAMILY_NAMES, load: ScreenFamily['load']): ScreenFamily => ({
  label,
  names: FAMILY_NAMES[label],
  load,
});

export const FAMILIES: readonly ScreenFamily[] = [
  family('account editor', () => import('../screens/Account/Editor/register')),
  family('search', () => import('../screens/Community/Search/register')),
  family('account deletion', () => import('../screens/Account/UnbindGrant/register')),
  family('moderator center', () => import('../screens/Moderator/register')),
  family('game data', () => import('../screens/GameData/register')),
  family('notifications', () => import('../screens/Community/Notification/register')),
  family('report', () => import('../screens/Community/Report/register')),
  family('follow and fans', () => import('../screens/Community/Relation/register')),
  family('debug', () => import('../screens/Debug/register')),
];

/** A family's load, shared by its screens; a failed load is tried again by the next open. */
export interface FamilyLoad {
  /** The screens once loaded. */
  loaded: FamilyScreens | null;
  /** A load is under way (a screen of the family is being opened). */
  pending: boolean;
  load(): Promise<FamilyScreens>;
}

export function loadOnce(family: ScreenFamily): FamilyLoad {
  let loading: Promise<FamilyScreens> | null = null;
  const state: FamilyLoad = {
    loaded: null,
    get pending() {
      return loading !== null && state.loaded === null;
    },
    load: () =>
      (loading ??= family.load().then(
        ({ screens }) => (state.loaded = screens),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
  };
  return state;
}

/**
 * Stands in for a family's screen: draws nothing until the family is loaded,
 * then the screen; once loaded, the screen from the first render. (No
 * Suspense: React holds a suspended screen back for a while after its
 * fallback, which would delay every first open.)
 */
function lazyScreen(name: string, family: FamilyLoad): ComponentType<any> {
  const pick = (screens: FamilyScreens) => {
    const screen = screens[name];
    if (!screen) throw new Error(`no screen ${name} in its family`);
    return screen;
  };
  function FamilyScreen(props: Record<string, unknown>) {
    const [state, setState] = useState<{ screen?: ComponentType<any>; error?: unknown }>(() => {
      if (family.loaded) return { screen: pick(family.loaded) };
      // Started while the first frame is drawn; the effect below takes the result.
      family.load().catch(() => {});
      return {};
    });
    useEffect(() => {
      if (state.screen) return;
      let mounted = true;
      family
        .load()
        .then((screens) => ({ screen: pick(screens) }))
        .catch((error: unknown) => ({ error }))
        .then((next) => mounted && setState(next));
      return () => {
        mounted = false;
      };
    }, [state.screen]);
    // The first screen drawn starts the warm-up of the other families.
    const drawn = state.screen !== undefined;
    useEffect(() => {
      if (drawn) void warmFamiliesAhead();
    }, [drawn]);
    // A family that fails to load shows the screen's error view.
    if (state.error) throw state.error;
    return state.screen ? createElement(state.screen, props) : null;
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

/** Stand-ins for a family's screens, by name: each loads the family when it is first drawn. */
export function familyStandIns(
  family: ScreenFamily,
  load: FamilyLoad = loadOnce(family),
): FamilyScreens {
  return Object.fromEntries(family.names.map((name) => [name, lazyScreen(name, load)]));
}

/**
 * Loads the families not loaded yet, in order, one per idle slot: a slot is
 * asked for only once the family before it has loaded (or failed, which its
 * screens' next open tries again), so a family a screen is opening is waited
 * for first and the frames between stay free.
 */
export function warmAhead(
  loads: readonly FamilyLoad[],
  nextSlot: (work: () => void) => void,
): Promise<void> {
  return new Promise((done) => {
    let index = 0;
    const step = () => {
      const after = () => nextSlot(step);
      // A family a screen is opening goes first, and alone.
      const opening = loads.find((load) => load.pending);
      if (opening) {
        opening.load().then(after, after);
        return;
      }
      while (index < loads.length && loads[index]!.loaded) index += 1;
      const load = loads[index++];
      if (!load) {
        done();
        return;
      }
      load.load().then(after, after);
    };
    nextSlot(step);
  });
}

/** The families' loads, as registered: the screens' stand-ins and the warm-up share them. */
const registered: FamilyLoad[] = [];
let warmed: Promise<void> | null = null;

/** Registers every family's names, in order; no family module is evaluated. */
export function registerScreens() {
  for (const family of FAMILIES) {
    const load = loadOnce(family);
    registered.push(load);
    registerFamilyScreens(familyStandIns(family, load));
  }
}

/**
 * Loads the registered families ahead in idle slots, so that a first open
 * does not wait for its family's code; started once the first screen has
 * been drawn (a host that shows something of its own first, such as a
 * launcher, may start it once that is drawn). Settles when every family has
 * been tried; called again, the same warm-up.
 */
export function warmFamiliesAhead(): Promise<void> {
  // Before start-up has registered anything there is nothing to warm yet.
  if (registered.length === 0) return Promise.resolve();
  return (warmed ??= warmAhead(registered, whenIdle));
}
