import { createContext, memo, useContext } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { COLORS } from '@app/components';
import type { SuggestionStatus } from '@app/shell/hooks';
import type { SuggestionItem } from '../api/searchApi';
import { HighlightText } from './HighlightText';
import { SearchRow, searchRowText } from './SearchRow';

export const SUGGESTION_HIGHLIGHT_COLOR = '#c8eb21';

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

/** Whether the rows stand or the sheet is empty (a lookup waits or failed). */
const RowsShown = createContext(false);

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
  return (
    <RowsShown.Provider value={status === 'success'}>
      <SuggestionSheet {...sheet} rows={Array.isArray(result) ? result : NO_ROWS} />
    </RowsShown.Provider>
  );
});

const NO_ROWS: SuggestionItem[] = [];

const SuggestionSheet = memo(function SuggestionSheet({
  rows,
  onSelect,
  style,
  ...rest
}: Omit<SuggestionViewProps, 'status' | 'result'> & { rows: SuggestionItem[] }) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      testID="search-suggestions"
      {...rest}
      style={[styles.sheet, style]}
    >
      <SuggestionRows rows={rows} onSelect={onSelect} />
    </ScrollView>
  );
});

const SuggestionRows = memo(function SuggestionRows({
  rows,
  onSelect,
}: {
  rows: SuggestionItem[];
  onSelect(item: SuggestionItem): void;
}) {
  const shown = useContext(RowsShown);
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
