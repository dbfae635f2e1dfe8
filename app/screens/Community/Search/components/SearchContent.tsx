import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { observer } from 'mobx-react-lite';
import { useSuggestion, type SuggestionFetcher } from '@app/shell/hooks';
import { searchSuggestion, type SuggestionItem } from '../api/searchApi';
import { SearchDashboard } from '../dashboard/SearchDashboard';
import { useSearchStore, type SearchStore } from '../store';
import { SearchFrame } from './SearchFrame';
import { SearchResult } from './SearchResult';
import { SuggestionView } from './SuggestionView';

export interface SearchContentHandle {
  /** The field's text changed: look suggestions up for it. */
  lookUp(text: string): void;
  /** Stops the lookup and takes the overlay away. */
  cancel(): void;
}

export interface SearchContentProps {
  onSearch(keyword: string): void;
  onPickSuggestion(item: SuggestionItem): void;
  ref?: Ref<SearchContentHandle>;
}

const lookUpSuggestions: SuggestionFetcher<{ list: SuggestionItem[] }> = (text, options) =>
  searchSuggestion(text, undefined, options);

/**
 * Below the header: the dashboard or the result area, under the suggestion
 * overlay. It holds the lookup itself, so a lookup redraws this part only.
 *
 * The dashboard stays mounted under the result area, and the result area,
 * once shown, under the dashboard: a search or a back then only swaps which
 * of the two is displayed, instead of taking one tree down and building the
 * other. Each of the two frames follows the switch itself: a swap redraws
 * neither this part nor the overlay.
 */
export const SearchContent = memo(function SearchContent({
  onSearch,
  onPickSuggestion,
  ref,
}: SearchContentProps) {
  const { getSuggestion, cancelSuggestion, status, result } = useSuggestion(lookUpSuggestions);
  useImperativeHandle(ref, () => ({ lookUp: getSuggestion, cancel: cancelSuggestion }), [
    getSuggestion,
    cancelSuggestion,
  ]);
  return (
    <View style={styles.content}>
      <DashboardFrame onSearch={onSearch} />
      <ResultFrame />
      {/* A failed lookup closes the sheet: the page under it stays usable. */}
      {status === 'pending' || status === 'success' ? (
        <SuggestionView
          style={StyleSheet.absoluteFill}
          status={status}
          result={result?.list}
          onSelect={onPickSuggestion}
        />
      ) : null}
    </View>
  );
});

/** Whether each of the two areas is the one displayed. */
const dashboardShown = (store: SearchStore) => !store.showSearchResult;
const resultShown = (store: SearchStore) => store.showSearchResult;

const DashboardFrame = memo(function DashboardFrame({
  onSearch,
}: Pick<SearchContentProps, 'onSearch'>) {
  return (
    <SearchFrame isShown={dashboardShown} testID="search-dashboard-frame">
      <SearchDashboard onSelect={onSearch} />
    </SearchFrame>
  );
});

/** Made at the first search, then kept: from then on it reads nothing of the store. */
const ResultFrame = observer(function ResultFrame() {
  const store = useSearchStore();
  const [made, setMade] = useState(() => store.showSearchResult);
  if (!made && store.showSearchResult) setMade(true);
  return made ? (
    <SearchFrame isShown={resultShown} testID="search-result-frame">
      <SearchResult />
    </SearchFrame>
  ) : null;
});

const styles = StyleSheet.create({ content: { flex: 1 } });
