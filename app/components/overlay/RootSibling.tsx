import type { ReactNode } from 'react';
import { AppRegistry, DeviceEventEmitter } from 'react-native';
import { ERootSiblingEvent, type RootSiblingEntry } from './events';
import { beginAdd, endAdd, OverlayTable } from './OverlayTable';
import { RootView } from './RootView';

export { ERootSiblingEvent, type RootSiblingEntry } from './events';

interface AppParameters {
  initialProps?: { sceneId?: unknown } | null;
}

/**
 * Wraps a screen root: the screen first, then its overlay layer. The layer's
 * table starts listening here, before the screen's first render, so an
 * overlay a screen adds while it mounts lands on its own root.
 */
function createRootSiblingsWrapper(appParameters?: AppParameters) {
  const sceneId = appParameters?.initialProps?.sceneId;
  const table = new OverlayTable(typeof sceneId === 'string' ? sceneId : undefined);
  table.attach();
  function RootSiblingsWrapper({ children }: { children?: ReactNode }) {
    return (
      <>
        {children}
        <RootView sceneId={table.sceneId} table={table} />
      </>
    );
  }
  return RootSiblingsWrapper;
}

/** The overlay host: moves elements in and out of the screen roots' overlay layers. */
export class RootSiblingManager {
  private static instance: RootSiblingManager | undefined;

  /** Making it again gives the one instance; the first installs the root wrapper. */
  constructor() {
    const existing = RootSiblingManager.instance;
    if (existing) return existing;
    AppRegistry.setWrapperComponentProvider(createRootSiblingsWrapper);
    RootSiblingManager.instance = this;
  }

  /**
   * Draws `view` under `id` on the screen root that has the focus (in place
   * when the id is there already). With `sceneId`, on that screen's root
   * only, waiting while another screen is in front. Returns whether a root
   * took it.
   */
  add(id: string, view: ReactNode, sceneId?: string): boolean {
    const entry: RootSiblingEntry = sceneId === undefined ? { id, view } : { id, view, sceneId };
    beginAdd();
    DeviceEventEmitter.emit(ERootSiblingEvent.AddView, entry);
    return endAdd();
  }

  /** Removes the overlay under `id` from every root. */
  remove(id: string) {
    DeviceEventEmitter.emit(ERootSiblingEvent.RemoveView, id);
  }

  /** Empties every root's overlay layer. */
  clear() {
    DeviceEventEmitter.emit(ERootSiblingEvent.ClearView);
  }
}

const RootSibling = new RootSiblingManager();
export default RootSibling;
