import type { ReactNode } from 'react';

/** The overlay host's process-wide events. */
export enum ERootSiblingEvent {
  AddView = 'add_view',
  RemoveView = 'remove_view',
  ClearView = 'clear_view',
}

export interface RootSiblingEntry {
  /** The overlay's key. */
  id: string;
  /** What to draw. */
  view: ReactNode;
  /**
   * The screen root that asked for it. Only that root takes it, and while
   * another screen is in front it waits there until its root is in front
   * again. Without it, the root in front takes it (or none does).
   */
  sceneId?: string;
}
