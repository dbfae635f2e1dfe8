import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { CollectContexts } from '@app/shell/analytics';
import { SearchPage } from './SearchPage';
import { useSearchStore } from './store';

/** "Search": the page, reporting under the module the last keyword came from. */
export const SearchScreen = observer(function SearchScreen() {
  const module = useSearchStore().module;
  const value = useMemo(() => ({ key: module }), [module]);
  return (
    <CollectContexts.Module.Provider value={value}>
      <SearchPage />
    </CollectContexts.Module.Provider>
  );
});
