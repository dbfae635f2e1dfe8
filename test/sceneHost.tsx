/**
 * Test helpers: screens opened through the host stand-in, each a root of its
 * own with its overlay layer, drawn into a container.
 */
import type { ComponentType } from 'react';
import { act } from '@testing-library/react';
import { HostApp } from '@vornex/host';
import { configure } from '@app/shell/startup/configure';
import { closeAll, openScreen } from '@host/testing';
import { startSceneRenderer } from '@host/web/SceneRenderer';

configure();

let screens = 0;

/** Registers a screen under a fresh name and returns the name. */
export function registerTestScreen(Screen: ComponentType<any>): string {
  const name = `KitTestScreen${++screens}`;
  HostApp.registerComponent(name, Screen);
  return name;
}

export interface TestHost {
  container: HTMLElement;
  /** Opens a screen (or a host page with `hostPage`) and returns its scene id. */
  open(name: string, props?: Record<string, unknown>): string;
  /** The element of one scene's root. */
  scene(sceneId: string): HTMLElement;
  stop(): void;
}

export function startTestHost(): TestHost {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const stopRenderer = startSceneRenderer({
    container,
    renderHostPage: (_scene, element) => {
      element.textContent = 'host page';
      return () => {};
    },
  });
  return {
    container,
    open(name, props) {
      let sceneId: string | null = null;
      act(() => {
        sceneId = openScreen(name, props);
      });
      if (!sceneId) throw new Error(`no screen ${name}`);
      return sceneId;
    },
    scene(sceneId) {
      const element = container.querySelector<HTMLElement>(`[data-scene-id="${sceneId}"]`);
      if (!element) throw new Error(`scene ${sceneId} is not drawn`);
      return element;
    },
    stop() {
      act(() => closeAll());
      stopRenderer();
      container.remove();
    },
  };
}
