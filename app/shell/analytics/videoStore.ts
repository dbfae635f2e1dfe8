import { useEffect, useState } from 'react';
import { uuid } from '../utils/common';

const MAX_COLLECT_DISTANCE = 900;

/** The next reporting time: at most 900 after `time`. */
export function getNextTime(time: number, distance: number): number {
  return time + Math.min(distance, MAX_COLLECT_DISTANCE);
}

export interface CollectedVideoStore {
  /** Milliseconds, when made or last reset. */
  startViewTime: number;
  viewTime: number;
  nextCollectedTime: number;
  step: number;
  sessionId: string;
  sessionOrder: number;
  reset(): void;
}

export function createCollectedVideoStore(): CollectedVideoStore {
  const store: CollectedVideoStore = {
    startViewTime: 0,
    viewTime: 0,
    nextCollectedTime: 0,
    step: 1,
    sessionId: '',
    sessionOrder: 1,
    reset() {
      store.startViewTime = Date.now();
      store.viewTime = 0;
      store.nextCollectedTime = 0;
      store.step = 1;
      store.sessionId = uuid(16);
      store.sessionOrder = 1;
    },
  };
  store.reset();
  return store;
}

/** One video-view store per component, reset once after it mounts. */
export function useCollectedVideoStore(): CollectedVideoStore {
  const [store] = useState(createCollectedVideoStore);
  useEffect(() => {
    store.reset();
  }, [store]);
  return store;
}
