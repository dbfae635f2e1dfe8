import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { getFocusId } from '@vornex/host';
import { ERootSiblingEvent, type RootSiblingEntry } from './events';

type Listener = () => void;

let addAccepted = false;

/** Called by the overlay host around one "add_view" broadcast. */
export function beginAdd() {
  addAccepted = false;
}

/** Whether a layer took the overlay of the last "add_view" broadcast. */
export function endAdd(): boolean {
  return addAccepted;
}

/**
 * The overlay table of one screen root: overlay id to element, in the order
 * the ids were first added. It follows the three overlay events while it is
 * attached, and the root's `RootView` draws it.
 */
export class OverlayTable {
  private entries = new Map<string, RootSiblingEntry>();
  private snapshot: readonly RootSiblingEntry[] = [];
  private listeners = new Set<Listener>();
  private subscriptions: EmitterSubscription[] | null = null;

  constructor(readonly sceneId: string | undefined) {}

  attach() {
    if (this.subscriptions) return;
    this.subscriptions = [
      DeviceEventEmitter.addListener(ERootSiblingEvent.AddView, this.onAdd),
      DeviceEventEmitter.addListener(ERootSiblingEvent.RemoveView, this.onRemove),
      DeviceEventEmitter.addListener(ERootSiblingEvent.ClearView, this.onClear),
    ];
  }

  detach() {
    this.subscriptions?.forEach((subscription) => subscription.remove());
    this.subscriptions = null;
  }

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = () => this.snapshot;

  private onAdd = (entry: RootSiblingEntry) => {
    if (!entry || typeof entry.id !== 'string') return;
    if (this.sceneId === undefined || getFocusId() !== this.sceneId) return;
    addAccepted = true;
    // A Map keeps the first position of a key that is set again.
    this.entries.set(entry.id, { id: entry.id, view: entry.view });
    this.changed();
  };

  private onRemove = (id: string) => {
    if (!this.entries.delete(id)) return;
    this.changed();
  };

  private onClear = () => {
    if (this.entries.size === 0) return;
    this.entries.clear();
    this.changed();
  };

  private changed() {
    this.snapshot = [...this.entries.values()];
    for (const listener of [...this.listeners]) listener();
  }
}
