import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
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
 *
 * The dashboard stays mounted under the result area, and the result area,
 * once shown, under the dashboard: a search or a back then only swaps which
 * of the two is displayed, instead of taking one tree down and building the
 * other. In the browser the one not shown is made invisible where it lies,
 * so that showing it again only paints it, without laying it out anew. Each
 * of the two frames follows the switch itself: a swap redraws the two
 * frames, not this part and the overlay.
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

const DashboardFrame = observer(function DashboardFrame({
  onSearch,
}: Pick<SearchContentProps, 'onSearch'>) {
  const shown = !useSearchStore().showSearchResult;
  return (
    <View style={shown ? styles.area : styles.hidden} testID="search-dashboard-frame">
      <SearchDashboard onSelect={onSearch} />
    </View>
  );
});

/** Made at the first search, then kept. */
const ResultFrame = observer(function ResultFrame() {
  const shown = useSearchStore().showSearchResult;
  const [made, setMade] = useState(shown);
  if (shown && !made) setMade(true);
  return made ? (
    <View style={shown ? styles.area : styles.hidden} testID="search-result-frame">
      <SearchResult />
    </View>
  ) : null;
});

const FILL: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

const styles = StyleSheet.create({
  content: { flex: 1 },
  area: Platform.OS === 'web' ? FILL : { flex: 1 },
  hidden:
    Platform.OS === 'web'
      ? // Not drawn, not pressable and not read out; its layout is kept, and
        // the browser skips its contents' style, layout and paint while hidden.
        ({ ...FILL, visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle)
      : { display: 'none' },
});
