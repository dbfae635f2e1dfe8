import { memo, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS } from '@app/components';
import type { SuggestionStatus } from '@app/shell/hooks';
import type { SuggestionItem } from '../api/searchApi';
import { HighlightText } from './HighlightText';
import { SearchRow, searchRowText } from './SearchRow';

export const SUGGESTION_HIGHLIGHT_COLOR = COLORS.brandLight;

export interface SuggestionViewProps extends ScrollViewProps {
  status: SuggestionStatus;
  result?: SuggestionItem[];
  onSelect(item: SuggestionItem): void;
}

const SuggestionRow = memo(function SuggestionRow({
  item,
  index,
  onSelect,
}: {
  item: SuggestionItem;
  index: number;
  onSelect(item: SuggestionItem): void;
}) {
  return (
    <SearchRow
      label={item.value}
      testID={`search-suggestion-${index}`}
      onPress={() => onSelect(item)}
    >
      <HighlightText
        text={item.value}
        highlight={item.highlight}
        style={styles.text}
        activeStyle={styles.matched}
        numberOfLines={1}
      />
    </SearchRow>
  );
});

/**
 * Whether the rows stand or the sheet is empty (a lookup waits or failed).
 * Only the rows' frame listens: a change reaches it without a walk through
 * the sheet and its rows in between.
 */
interface ShownFlag {
  get(): boolean;
  set(shown: boolean): void;
  subscribe(listener: () => void): () => void;
}

function createShownFlag(initial: boolean): ShownFlag {
  let shown = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    set(next) {
      if (next === shown) return;
      shown = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The white sheet of suggestions over the content; rows only once they have
 * come. While the next lookup waits, the last rows stay mounted but hidden:
 * a keystroke then changes one style, and the sheet itself is not redrawn.
 */
export const SuggestionView = memo(function SuggestionView({
  status,
  result,
  ...sheet
}: SuggestionViewProps) {
  const shown = status === 'success';
  const [flag] = useState(() => createShownFlag(shown));
  // Set before the browser paints: the rows show or hide in the same frame.
  useLayoutEffect(() => flag.set(shown), [flag, shown]);
  return <SuggestionSheet {...sheet} flag={flag} rows={Array.isArray(result) ? result : NO_ROWS} />;
});

const NO_ROWS: SuggestionItem[] = [];

const SuggestionSheet = memo(function SuggestionSheet({
  rows,
  flag,
  onSelect,
  style,
  ...rest
}: Omit<SuggestionViewProps, 'status' | 'result'> & { rows: SuggestionItem[]; flag: ShownFlag }) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      testID="search-suggestions"
      {...rest}
      style={[styles.sheet, style]}
    >
      <SuggestionRows rows={rows} flag={flag} onSelect={onSelect} />
    </ScrollView>
  );
});

const SuggestionRows = memo(function SuggestionRows({
  rows,
  flag,
  onSelect,
}: {
  rows: SuggestionItem[];
  flag: ShownFlag;
  onSelect(item: SuggestionItem): void;
}) {
  const shown = useSyncExternalStore(flag.subscribe, flag.get);
  return (
    <View style={shown ? null : styles.hidden} testID="search-suggestion-rows">
      {rows.map((item, index) => (
        // By position: a new reply updates the rows in place.
        <SuggestionRow key={index} item={item} index={index} onSelect={onSelect} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.background },
  text: searchRowText,
  matched: { color: SUGGESTION_HIGHLIGHT_COLOR },
  hidden: { display: 'none' },
});
