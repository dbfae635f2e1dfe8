/*
 * Opens screens through the host runtime and checks what React renders for them in a real DOM
 * container. Two screens are registered once at module load; a renderer is started before each
 * test and torn down after it. One screen records every render in a shared list, and the helpers
 * look a scene up there by its sceneId to get the navigator that the test then drives. Opens and
 * pops go through `act`, except in the test that checks the synchronous commit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import {
  HostApp,
  SCRIPT_MODULE,
  getFocusId,
  useNavigation,
  type Navigation,
  type Navigator,
} from '@vornex/host';
import { closeAll, scenes } from './testing';
import { openScreen } from './runtime';
import { startSceneRenderer } from './web/SceneRenderer';

interface Seen {
  props: Record<string, unknown>;
  focusAtRender: string | null;
  navigation: Navigation;
}
const seen: Seen[] = [];

function Probe(props: Record<string, unknown>) {
  // Read during render rather than in an effect, so an entry shows the focus and the navigation as
  // they stood before that render was committed.
  seen.push({ props, focusAtRender: getFocusId(), navigation: useNavigation() });
  return null;
}

// Registered after the wrapper is set, as start-up does.
HostApp.setComponentHoc((Screen: ComponentType<any>) => (props: Record<string, unknown>) => (
  <Screen {...props} wrapped />
));
// Registering applies the wrapper set at that moment and stores the result, so a wrapper set later
// would not reach this screen.
HostApp.registerComponent('Probe', Probe);

const effects: string[] = [];
function Loader(props: Record<string, unknown>) {
  // `void` drops the number `push` returns; React accepts only a clean-up function or undefined
  // from an effect.
  useEffect(() => void effects.push(String(props.sceneId)), [props.sceneId]);
  return <span>{String(props.sceneId)}</span>;
}
HostApp.registerComponent('Loader', Loader);

let stop: () => void = () => {};
beforeEach(() => {
  seen.length = 0;
  const container = document.createElement('div');
  document.body.appendChild(container);
  const stopRenderer = startSceneRenderer({ container, renderHostPage: () => () => {} });
  stop = () => {
    // Closes the scenes while the renderer still listens, so its sync unmounts their roots; a
    // scene left on the stack would be mounted by the next test's renderer.
    act(() => closeAll());
    stopRenderer();
    container.remove();
  };
});
afterEach(() => stop());

const open = (props: Record<string, unknown> = {}) => {
  let sceneId: string | null = null;
  act(() => {
    sceneId = openScreen('Probe', props);
  });
  // TypeScript does not follow the assignment inside the callback and still sees null here, hence
  // the cast through `unknown`.
  return sceneId as unknown as string;
};
const firstRender = (sceneId: string) => seen.find((entry) => entry.props.sceneId === sceneId)!;
const navigatorOf = (sceneId: string) => firstRender(sceneId).props.navigator as Navigator;

describe('host framework stand-in', () => {
  it('mounts a screen through the wrapper, as its own root with its sceneId, focused before its first render', () => {
    const sceneId = open({ id: 3 });
    const first = firstRender(sceneId);
    expect(first.props).toMatchObject({ id: 3, wrapped: true, sceneId });
    expect(first.focusAtRender).toBe(sceneId);
    expect(first.navigation.params).toMatchObject({ id: 3 });
    expect(first.navigation.navigator).toBe(first.props.navigator);
  });

  it('keeps each open scene its own navigation, and registers a screen name once however often it opens', () => {
    const first = open({ id: 1 });
    const second = open({ id: 2 });
    expect(firstRender(first).navigation.params).toMatchObject({ id: 1 });
    expect(firstRender(second).navigation.params).toMatchObject({ id: 2 });
    // Counted once the renderer has registered Probe, so the five further opens must add no key.
    const keys = AppRegistry.getAppKeys().length;
    for (let i = 0; i < 5; i++) {
      const sceneId = open();
      act(() => navigatorOf(sceneId).pop());
    }
    expect(AppRegistry.getAppKeys()).toHaveLength(keys);
  });

  it('commits a scene and runs its effects within the open, before anything is painted', () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // `act` would flush effects itself and hide whether the renderer commits synchronously, so the
    // open runs bare with the flag off.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const sceneId = openScreen('Loader')!;
      expect(effects).toEqual([sceneId]);
      expect(document.getElementById(sceneId)?.textContent).toBe(sceneId);
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('push hands functions over as properties; pop closes the calling screen', () => {
    const below = open();
    const onDone = vi.fn();
    act(() => navigatorOf(below).push('Probe', { onDone }));
    // `push` returns nothing, so the new scene's id is read from the focus.
    const above = getFocusId()!;
    expect(above).not.toBe(below);
    (firstRender(above).props.onDone as () => void)();
    expect(onDone).toHaveBeenCalledOnce();
    act(() => navigatorOf(above).pop());
    expect(scenes().map((scene) => scene.sceneId)).toEqual([below]);
    expect(getFocusId()).toBe(below);
  });

  it('reports blur and focus on each change until removed, and a once resume only once', () => {
    const sceneId = open();
    const nav = navigatorOf(sceneId);
    const focus = vi.fn();
    const blur = vi.fn();
    const resume = vi.fn();
    const focusSubscription = nav.addEventListener('focus', focus);
    nav.addEventListener('blur', blur);
    nav.onResume(resume, { once: true });
    // Each round gives one blur and one focus: two rounds make 2 and 2, while the once resume
    // stays at 1.
    const visitAndReturn = () => {
      act(() => nav.push('Probe'));
      act(() => navigatorOf(getFocusId()!).pop());
    };
    visitAndReturn();
    visitAndReturn();
    expect([focus.mock.calls.length, blur.mock.calls.length, resume.mock.calls.length]).toEqual([
      2, 2, 1,
    ]);
    focusSubscription.remove();
    visitAndReturn();
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('gotoModule opens a script screen by name or a host page; openUrl hands the link to the host', () => {
    const nav = navigatorOf(open());
    act(() => nav.gotoModule({ module: SCRIPT_MODULE, props: { moduleName: 'Probe', id: 9 } }));
    const script = firstRender(getFocusId()!).props;
    expect(script).toMatchObject({ id: 9 });
    // `moduleName` selects the screen and is not passed on to it.
    expect(script).not.toHaveProperty('moduleName');

    act(() => nav.gotoModule({ module: 'web', props: { url: 'https://vornex.test/a' } }));
    act(() => nav.openUrl('vornex://cate?id=1&gameId=2'));
    expect(scenes().slice(-2)).toMatchObject([
      { kind: 'hostPage', request: { module: 'web', props: { url: 'https://vornex.test/a' } } },
      { kind: 'hostPage', request: { module: 'url', url: 'vornex://cate?id=1&gameId=2' } },
    ]);
    expect(getFocusId()).toBe(scenes().at(-1)!.sceneId);
  });
});
