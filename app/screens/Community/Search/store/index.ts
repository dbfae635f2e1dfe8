import { createContext, useContext } from 'react';
import { createSearchStore, type SearchStore } from './SearchModel';

export * from './SearchModel';

/** The one search store of the run: it outlives every search screen. */
export const searchStore: SearchStore = createSearchStore();

/** No provider is mounted, so every reader gets the one instance. */
export const SearchStoreContext = createContext<SearchStore>(searchStore);

export function useSearchStore(): SearchStore {
  return useContext(SearchStoreContext);
}
