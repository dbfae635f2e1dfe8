import { memo } from 'react';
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

/**
 * The white sheet of suggestions over the content; rows only once they have
 * come. While the next lookup waits, the last rows stay mounted but hidden,
 * so a keystroke costs one style change rather than taking 20 rows down.
 */
export const SuggestionView = memo(function SuggestionView({
  status,
  result,
  onSelect,
  style,
  ...rest
}: SuggestionViewProps) {
  const rows = Array.isArray(result) ? result : NO_ROWS;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      testID="search-suggestions"
      {...rest}
      style={[styles.sheet, style]}
    >
      <SuggestionRows rows={rows} shown={status === 'success'} onSelect={onSelect} />
    </ScrollView>
  );
});

const NO_ROWS: SuggestionItem[] = [];

const SuggestionRows = memo(function SuggestionRows({
  rows,
  shown,
  onSelect,
}: {
  rows: SuggestionItem[];
  shown: boolean;
  onSelect(item: SuggestionItem): void;
}) {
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
