import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSuggestion, type SuggestionFetcher } from '@app/shell/hooks';
import { searchSuggestion, type SuggestionItem } from '../api/searchApi';
import { SearchDashboard } from '../dashboard/SearchDashboard';
import { useSearchStore } from '../store';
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
 */
export const SearchContent = observer(function SearchContent({
  onSearch,
  onPickSuggestion,
  ref,
}: SearchContentProps) {
  const store = useSearchStore();
  const { getSuggestion, cancelSuggestion, status, result } = useSuggestion(lookUpSuggestions);
  useImperativeHandle(ref, () => ({ lookUp: getSuggestion, cancel: cancelSuggestion }), [
    getSuggestion,
    cancelSuggestion,
  ]);
  return (
    <View style={styles.content}>
      {store.showSearchResult ? <SearchResult /> : <SearchDashboard onSelect={onSearch} />}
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

const styles = StyleSheet.create({ content: { flex: 1 } });
