/*
 * Creates one empty mobx-state-tree store when the module loads and shares it through React
 * context. It is also the context's default value, so useStore works without a provider above it.
 */
import { createContext, useContext, useEffect } from 'react';
import { types, type Instance } from 'mobx-state-tree';

export const RootStoreModel = types.model('RootStore', {});
export type RootStore = Instance<typeof RootStoreModel>;

export const store: RootStore = RootStoreModel.create({});

export const RootStoreContext = createContext<RootStore>(store);

export function useStore(): RootStore {
  return useContext(RootStoreContext);
}

export async function loadSavedStore(): Promise<void> {}

export function useInitialRootStore(): RootStore {
  const rootStore = useStore();
  useEffect(() => {
    void loadSavedStore();
  }, []);
  return rootStore;
}
