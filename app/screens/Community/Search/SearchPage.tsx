import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@vornex/host';
import { COLORS, Page } from '@app/components';
import { useSuggestion } from '@app/shell/hooks';
import { searchSuggestion } from './api/searchApi';
import { SearchHeader } from './components/SearchHeader';
import { SearchResult } from './components/SearchResult';
import { SuggestionView } from './components/SuggestionView';
import { SearchDashboard } from './dashboard/SearchDashboard';
import { createSearchFlow } from './searchFlow';
import { useSearchStore } from './store';

const lookUpSuggestions = (text: string) => searchSuggestion(text);

/** The search screen's page: field and suggestions on top, dashboard or results below. */
export const SearchPage = observer(function SearchPage() {
  const { navigator, params } = useNavigation();
  const store = useSearchStore();
  const [inputText, setInputText] = useState(store.searchKeyword);
  const { getSuggestion, cancelSuggestion, status, result } = useSuggestion(lookUpSuggestions);

  const flow = useMemo(
    () =>
      createSearchFlow({
        store,
        cancelLookup: cancelSuggestion,
        showText: setInputText,
        close: () => navigator?.pop(),
      }),
    [store, cancelSuggestion, navigator],
  );
  // The page scaffold keeps the back handler of its first drawing.
  const current = useRef(flow);
  useEffect(() => {
    current.current = flow;
  }, [flow]);
  const [back] = useState(() => () => current.current.back());

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    flow.open(params);
  }, [flow, params]);

  const keyword = store.searchKeyword;
  useEffect(() => setInputText(keyword), [keyword]);

  const onChange = useCallback(
    (text: string) => {
      setInputText(text);
      getSuggestion(text);
    },
    [getSuggestion],
  );

  return (
    <Page hideHeader onBackHandler={back} style={styles.page} testID="search-page">
      <SearchHeader
        testIDPrefix="search"
        onBack={back}
        placeholder={store.hotspot.searchPlaceholder}
        value={inputText}
        onChange={onChange}
        onSearch={flow.submit}
      />
      <View style={styles.content}>
        {store.showSearchResult ? <SearchResult /> : <SearchDashboard onSelect={flow.search} />}
        {status !== 'init' ? (
          <SuggestionView
            style={StyleSheet.absoluteFill}
            status={status}
            result={result?.list}
            onSelect={flow.pickSuggestion}
          />
        ) : null}
      </View>
    </Page>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.background },
  content: { flex: 1 },
});
