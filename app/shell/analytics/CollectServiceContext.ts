import { createContext } from 'react';

/** One analytics record, as the screens report it. */
export type CollectRecord = Record<string, unknown>;

export interface CollectService {
  collectService: (record: CollectRecord) => void;
}

export const CollectServiceContext = createContext<CollectService>({
  collectService: () => {},
});
CollectServiceContext.displayName = 'CollectServiceContext';
