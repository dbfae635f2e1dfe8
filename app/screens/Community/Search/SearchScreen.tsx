import { useMemo } from 'react';
import { CollectContexts } from '@app/shell/analytics';
import { SearchPage } from './SearchPage';
import { useSearchStore } from './store';

/**
 * "Search": the page, reporting under the module the last keyword came from.
 * The module is read from the store whenever a reader asks for it, so a
 * search or a back that changes it draws nothing again.
 */
export function SearchScreen() {
  const store = useSearchStore();
  const value = useMemo(
    () => ({
      get key() {
        return store.module;
      },
    }),
    [store],
  );
  return (
    <CollectContexts.Module.Provider value={value}>
      <SearchPage />
    </CollectContexts.Module.Provider>
  );
}
