import {
  memo,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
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
 * other. Each of the two frames follows the switch itself: a swap redraws
 * the two frames, not this part and the overlay.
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
    <Frame shown={shown} testID="search-dashboard-frame">
      <SearchDashboard onSelect={onSearch} />
    </Frame>
  );
});

/** Made at the first search, then kept. */
const ResultFrame = observer(function ResultFrame() {
  const shown = useSearchStore().showSearchResult;
  const [made, setMade] = useState(shown);
  if (shown && !made) setMade(true);
  return made ? (
    <Frame shown={shown} testID="search-result-frame">
      <SearchResult />
    </Frame>
  ) : null;
});

/**
 * In the browser a frame not shown stays laid out and painted where it lies,
 * transparent in a layer of its own, beneath the frame shown and the
 * suggestions (which take every press), not read out and holding no focus:
 * a swap changes two layers' opacity and order and draws nothing anew. On
 * the phone it is not displayed.
 */
function Frame({
  shown,
  testID,
  children,
}: {
  shown: boolean;
  testID: string;
  children: ReactNode;
}) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    if (!shown) blurWithin(frame.current);
  }, [shown]);
  return (
    <View
      ref={frame}
      style={shown ? styles.area : styles.hidden}
      aria-hidden={!shown}
      onFocus={shown ? undefined : letFocusGo}
      testID={testID}
    >
      {children}
    </View>
  );
}

interface Focusable {
  blur?(): void;
  contains?(node: unknown): boolean;
}

/** The focus leaves a frame as it is hidden (a browser's own rule for what it stops showing). */
function blurWithin(frame: unknown) {
  if (Platform.OS !== 'web') return;
  const focused = (globalThis as { document?: { activeElement?: Focusable } }).document
    ?.activeElement;
  if (focused && focused !== frame && (frame as Focusable | null)?.contains?.(focused)) {
    focused.blur?.();
  }
}

/** A frame not shown takes no focus: the keyboard's focus moving into it is let go. */
const letFocusGo =
  Platform.OS === 'web'
    ? (event: { target: unknown }) => (event.target as Focusable).blur?.()
    : undefined;

const FILL: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

const styles = StyleSheet.create({
  content: { flex: 1 },
  area: Platform.OS === 'web' ? ({ ...FILL, willChange: 'opacity' } as ViewStyle) : { flex: 1 },
  hidden:
    Platform.OS === 'web'
      ? ({ ...FILL, willChange: 'opacity', opacity: 0, zIndex: -1 } as ViewStyle)
      : { display: 'none' },
});
