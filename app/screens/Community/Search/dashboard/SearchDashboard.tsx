/*
 * Connects the hot words and the history to the search store, whose lists and failure it reads
 * while rendering, so it redraws as they change. A press on a word goes to the store as its source
 * and then to the owner as a keyword; clearing and retrying go to the store alone.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSearchStore } from '../store';
import { History } from './History';
import { Hostpot } from './Hostpot';

export interface SearchDashboardProps {
  onSelect(keyword: string): void;
}

/** What the page shows before a search: hot words, then the history. */
export const SearchDashboard = observer(function SearchDashboard({
  onSelect,
}: SearchDashboardProps) {
  const store = useSearchStore();
  const onHot = useCallback(
    (title: string) => {
      // Set before `onSelect`, so the callback already finds the source of this press in the
      // store.
      store.setModule('hot');
      onSelect(title);
    },
    [store, onSelect],
  );
  const onHistory = useCallback(
    (keyword: string) => {
      store.setModule('history');
      onSelect(keyword);
    },
    [store, onSelect],
  );
  const onDelete = useCallback(() => store.searchHistory.clear(), [store]);
  const onRetryHot = useCallback(() => {
    // Nobody awaits a press handler, so without the catch a failed retry would be an unhandled
    // rejection. The tip's text comes from `store.hotspot.failure`, not from this promise.
    store.hotspot.fetch().catch(() => {});
  }, [store]);
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="search-dashboard">
      <Hostpot
        list={store.hotspot.list}
        onSelect={onHot}
        failure={store.hotspot.failure}
        onRetry={onRetryHot}
      />
      <History list={store.searchHistory.list} onSelect={onHistory} onDelete={onDelete} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({ scroll: { flex: 1 } });
