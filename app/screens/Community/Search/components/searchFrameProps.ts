import type { ReactNode } from 'react';
import type { SearchStore } from '../store';

export interface SearchFrameProps {
  /** Whether this frame's area is the one displayed. */
  isShown(store: SearchStore): boolean;
  testID: string;
  children: ReactNode;
}
