import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { getFocusId, navigator, type NavigatorSubscription } from '@vornex/host';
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
  /** Overlays asked for by this root while another screen was in front. */
  private waiting = new Map<string, RootSiblingEntry>();
  private focusSubscription: NavigatorSubscription | null = null;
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
    // A root starts in front, so the navigator that acts for the screen in
    // front is this root's own here: its focus events show what waits.
    if (this.sceneId !== undefined && getFocusId() === this.sceneId)
      this.focusSubscription = navigator.addEventListener('focus', this.onFocus);
  }

  detach() {
    this.subscriptions?.forEach((subscription) => subscription.remove());
    this.subscriptions = null;
    this.focusSubscription?.remove();
    this.focusSubscription = null;
    this.waiting.clear();
  }

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = () => this.snapshot;

  private onAdd = (entry: RootSiblingEntry) => {
    if (!entry || typeof entry.id !== 'string' || this.sceneId === undefined) return;
    const inFront = getFocusId() === this.sceneId;
    if (entry.sceneId === undefined ? !inFront : entry.sceneId !== this.sceneId) return;
    addAccepted = true;
    const kept = { id: entry.id, view: entry.view };
    if (!inFront && !this.entries.has(entry.id)) {
      this.waiting.set(entry.id, kept);
      return;
    }
    // A Map keeps the first position of a key that is set again.
    this.entries.set(entry.id, kept);
    this.changed();
  };

  private onFocus = () => {
    if (this.waiting.size === 0) return;
    for (const entry of this.waiting.values()) this.entries.set(entry.id, entry);
    this.waiting.clear();
    this.changed();
  };

  private onRemove = (id: string) => {
    this.waiting.delete(id);
    if (!this.entries.delete(id)) return;
    this.changed();
  };

  private onClear = () => {
    this.waiting.clear();
    if (this.entries.size === 0) return;
    this.entries.clear();
    this.changed();
  };

  private changed() {
    this.snapshot = [...this.entries.values()];
    for (const listener of [...this.listeners]) listener();
  }
}
