import { memo } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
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

/** The white sheet of suggestions over the content; rows only once they have come. */
export const SuggestionView = memo(function SuggestionView({
  status,
  result,
  onSelect,
  style,
  ...rest
}: SuggestionViewProps) {
  const rows = status === 'success' && Array.isArray(result) ? result : [];
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      testID="search-suggestions"
      {...rest}
      style={[styles.sheet, style]}
    >
      {rows.map((item, index) => (
        <SuggestionRow
          key={`${index}:${item.value}`}
          item={item}
          index={index}
          onSelect={onSelect}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.background },
  text: searchRowText,
  matched: { color: SUGGESTION_HIGHLIGHT_COLOR },
});
