/**
 * Mounts the stand-in host's scenes into the DOM: every screen is a root of
 * its own (AppRegistry.runApplication into its own element, with `sceneId`
 * among its initial properties), stacked in the order they were opened.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';
import { SceneNavigationProvider, wrappedScreen } from '../app';
import * as runtime from '../runtime';
import type { HostPageScene, Scene, ScreenScene } from '../runtime';

export interface SceneRendererOptions {
  /** The element that holds the stack of scene elements. */
  container: HTMLElement;
  /** Draws a host page that is not a script screen; returns its clean-up. */
  renderHostPage(scene: HostPageScene, element: HTMLElement): () => void;
}

interface Mounted {
  element: HTMLElement;
  unmount: () => void;
}

export function startSceneRenderer(options: SceneRendererOptions): () => void {
  const mounted = new Map<string, Mounted>();
  const navigations = new Map<
    string,
    { navigator: ScreenScene['navigator']; params: ScreenScene['props'] }
  >();
  const registered = new Set<string>();

  function mount(scene: Scene) {
    const element = document.createElement('div');
    element.className = 'host-scene';
    element.dataset.sceneId = scene.sceneId;
    element.id = scene.sceneId;
    options.container.appendChild(element);
    if (scene.kind === 'hostPage') {
      element.dataset.hostPage = String(scene.request.module);
      mounted.set(scene.sceneId, { element, unmount: options.renderHostPage(scene, element) });
      return;
    }
    element.dataset.screen = scene.name;
    if (!wrappedScreen(scene.name)) return;
    navigations.set(scene.sceneId, { navigator: scene.navigator, params: scene.props });
    // One registered application a screen name, not one an open: the scene's
    // navigation is looked up by its id, and dropped when the scene goes.
    if (!registered.has(scene.name)) {
      const name = scene.name;
      registered.add(name);
      AppRegistry.registerComponent(name, () => {
        const Screen = wrappedScreen(name)!;
        return (props: Record<string, unknown>) =>
          createElement(SceneNavigationProvider, {
            navigation: navigations.get(String(props.sceneId))!,
            children: createElement(Screen, props),
          });
      });
    }
    // The scene's first render is committed in the task that opened it, its
    // effects (the screen's first requests) included, as a press inside the
    // app renders the screen it pushes: nothing is painted in between, and
    // the requests are on their way while the first frame is drawn.
    // react-native-web hands back the React root it rendered into.
    const root = flushSync(
      () =>
        AppRegistry.runApplication(scene.name, {
          rootTag: element as any,
          initialProps: { ...scene.props, navigator: scene.navigator, sceneId: scene.sceneId },
        }) as unknown as { unmount(): void },
    );
    mounted.set(scene.sceneId, {
      element,
      unmount: () => {
        root.unmount();
        navigations.delete(scene.sceneId);
      },
    });
  }

  function sync() {
    const current = runtime.scenes();
    const ids = new Set(current.map((scene) => scene.sceneId));
    for (const [sceneId, entry] of [...mounted]) {
      if (ids.has(sceneId)) continue;
      mounted.delete(sceneId);
      entry.unmount();
      entry.element.remove();
    }
    current.forEach((scene, index) => {
      if (!mounted.has(scene.sceneId)) mount(scene);
      const entry = mounted.get(scene.sceneId);
      const front = String(index === current.length - 1);
      // Only a scene that moved is touched: setting the attribute again may restyle its elements.
      if (entry && entry.element.dataset.front !== front) entry.element.dataset.front = front;
    });
  }

  const stop = runtime.onStackChange(sync);
  sync();
  return () => {
    stop();
    for (const entry of mounted.values()) {
      entry.unmount();
      entry.element.remove();
    }
    mounted.clear();
  };
}
