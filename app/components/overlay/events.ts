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
}
