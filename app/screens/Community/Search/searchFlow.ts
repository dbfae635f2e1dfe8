import type { SuggestionItem } from './api/searchApi';
import type { SearchStore } from './store';

export interface SearchFlowOptions {
  store: SearchStore;
  /** Stops the suggestion lookup and hides its overlay. */
  cancelLookup(): void;
  /** Puts a text in the search field. */
  showText(text: string): void;
  /** Closes the screen. */
  close(): void;
}

export interface SearchFlow {
  /** The screen opened: reload the hot list and the history, then search a given keyword. */
  open(params: Record<string, unknown> | null | undefined): void;
  /** The search step: searches the keyword, or the first hot word when it is empty. */
  doSearch(keyword?: string): void;
  /** The keyboard's search key. */
  submit(text: string): void;
  pickSuggestion(item: SuggestionItem): void;
  /** Back: from the result area to the dashboard, from the dashboard out of the screen. Always handled. */
  goBack(): true;
}

/** The search page's steps, over the one search store. */
export function createSearchFlow({
  store,
  cancelLookup,
  showText,
  close,
}: SearchFlowOptions): SearchFlow {
  function doSearch(keyword?: string) {
    const wanted = keyword ? keyword : store.hotspot.searchPlaceholder;
    if (wanted) {
      cancelLookup();
      store.searchHistory.push(wanted);
      store.search(wanted);
    } else {
      store.reset();
    }
    // Also when the keyword is the one already searched, which leaves the store unchanged.
    showText(store.searchKeyword);
  }

  return {
    open(params) {
      // A failed load keeps the list of an earlier opening; with none, the dashboard says so.
      store.hotspot.fetch().catch(() => {});
      void store.searchHistory.init();
      // A host may hand an empty object for "no parameters".
      if (!params || Object.keys(params).length === 0) return;
      doSearch(typeof params.keyword === 'string' ? params.keyword : undefined);
    },
    doSearch,
    submit(text) {
      store.setModule('search');
      cancelLookup();
      doSearch(text);
    },
    pickSuggestion(item) {
      store.setModule('suggestion');
      doSearch(item.value);
    },
    goBack() {
      const resultShown = store.showSearchResult;
      store.reset();
      showText('');
      if (resultShown) cancelLookup();
      else close();
      return true;
    },
  };
}
