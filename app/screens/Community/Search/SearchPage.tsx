import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@vornex/host';
import { COLORS, Page } from '@app/components';
import { SearchContent, type SearchContentHandle } from './components/SearchContent';
import { SearchField, type SearchFieldHandle } from './components/SearchField';
import { createSearchFlow } from './searchFlow';
import { useSearchStore } from './store';

/**
 * The search screen's page: field and suggestions on top, dashboard or
 * results below. The field and the content each redraw on their own, so a
 * keystroke never redraws the page around them.
 */
export const SearchPage = observer(function SearchPage() {
  const { navigator, params } = useNavigation();
  const store = useSearchStore();
  const field = useRef<SearchFieldHandle>(null);
  const content = useRef<SearchContentHandle>(null);
  const [flow] = useState(() =>
    createSearchFlow({
      store,
      cancelLookup: () => content.current?.cancel(),
      showText: (text) => field.current?.show(text),
      close: () => navigator?.pop(),
    }),
  );
  const [lookUp] = useState(() => (text: string) => content.current?.lookUp(text));

  // The page is first committed empty, and the opening's loads start in
  // that commit: the hot words' request is on its way while the field and
  // the dashboard are drawn, which happens in the same commit, before the
  // first frame is painted.
  const opened = useRef(false);
  const [initialText, setInitialText] = useState<string | null>(null);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    flow.open(params);
    setInitialText(store.searchKeyword);
  }, [flow, params, store]);

  // The field follows every change of the keyword; the page around it is not drawn again for one.
  useEffect(
    () =>
      reaction(
        () => store.searchKeyword,
        (keyword) => field.current?.show(keyword),
        { fireImmediately: true },
      ),
    [store],
  );

  return (
    <Page hideHeader onBackHandler={flow.goBack} style={styles.page} testID="search-page">
      {initialText === null ? null : (
        <>
          <SearchField
            ref={field}
            testIDPrefix="search"
            onBack={flow.goBack}
            placeholder={store.hotspot.searchPlaceholder}
            initialText={initialText}
            onChange={lookUp}
            onSearch={flow.submit}
          />
          <SearchContent
            ref={content}
            onSearch={flow.doSearch}
            onPickSuggestion={flow.pickSuggestion}
          />
        </>
      )}
    </Page>
  );
});

const styles = StyleSheet.create({ page: { backgroundColor: COLORS.background } });
