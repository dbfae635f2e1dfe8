/*
 * Draws the keywords it is given, in the order given, and holds no state: a row's press hands its
 * keyword and position to `onSelect`, the clear button calls `onDelete`. As an observer it reads
 * `list` while rendering, so an observable list changed in place redraws it. An empty list still
 * shows the title row and the button.
 */
import { StyleSheet, type ViewProps } from 'react-native';
import { View } from '@app/components/View/View';
import { observer } from 'mobx-react-lite';
import { COLORS, Text, Touchable, TYPE } from '@app/components';
import { __ } from '@app/shell/i18n';
import { ClockIcon } from '../icons/ClockIcon';
import { TrashIcon } from '../icons/TrashIcon';

export interface HistoryProps extends ViewProps {
  list: readonly string[];
  onSelect?: (keyword: string, index: number) => void;
  onDelete(): void;
}

/** Earlier keywords, newest first, under a title row with the clear button. */
export const History = observer(function History({
  list,
  onSelect,
  onDelete,
  style,
  ...rest
}: HistoryProps) {
  // The keyword itself is each row's key, so the list must hold a keyword only once. `rest` is
  // spread before `style` and `testID`: a caller's style is merged over the block's, and its test
  // id is not used.
  return (
    <View {...rest} style={[styles.block, style]} testID="search-history">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{__('search.history')}</Text>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="清空历史搜索"
          testID="search-history-clear"
          hitSlop={10}
          onPress={onDelete}
        >
          <TrashIcon />
        </Touchable>
      </View>
      {list.map((keyword, index) => (
        <Touchable
          key={keyword}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={keyword}
          testID={`search-history-${index}`}
          onPress={() => onSelect?.(keyword, index)}
        >
          <ClockIcon />
          <Text style={styles.keyword} numberOfLines={1}>
            {keyword}
          </Text>
        </Touchable>
      ))}
    </View>
  );
});

/**
 * `flex: 1` gives the keyword the width the icon leaves, so a long one is cut at the row's end.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...TYPE.heading, color: COLORS.textPrimary },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  keyword: { ...TYPE.body, flex: 1, marginLeft: 8, color: COLORS.textSecondary },
});
