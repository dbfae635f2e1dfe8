import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { View } from '../View/View';
import { RefreshableList, type RefreshableListProps } from './RefreshableList';
import { COLORS } from '../tokens';

export interface TableColumn {
  /** The title cell's identity, and the name the screen looks its width up by. */
  key: string;
  value: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface TableProps<T> extends Omit<RefreshableListProps<T>, 'style'> {
  /**
   * Keys must differ between columns, since they serve as React keys and as part of the title
   * cells' test ids. The columns shape only the titles: renderItem has to give its own cells
   * matching widths.
   */
  columns: TableColumn[];
  /**
   * Replaces the whole title row; returning null leaves only the list.
   */
  renderTitle?: (columns: TableColumn[]) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The title row: one cell per column, in column order. */
export function defaultRenderTitle(columns: TableColumn[]): ReactNode {
  return (
    <View style={styles.titleRow} testID="table-title">
      {columns.map((column) => (
        <View
          key={column.key}
          style={[styles.cell, column.style]}
          testID={`table-title-${column.key}`}
        >
          <Text style={[styles.titleText, column.textStyle]}>{column.value}</Text>
        </View>
      ))}
    </View>
  );
}

/** Column titles above a refreshable list. */
export function Table<T>({
  columns,
  renderTitle = defaultRenderTitle,
  style,
  ...list
}: TableProps<T>): ReactElement {
  // The title row is drawn once per set of columns: a new page redraws the rows alone.
  const title = useMemo(() => renderTitle(columns), [renderTitle, columns]);
  return (
    <View style={[styles.table, style]}>
      {title}
      <View style={styles.body}>
        <RefreshableList<T> {...list} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  titleRow: { flexDirection: 'row', paddingVertical: 10 },
  cell: { height: 16, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 12, fontWeight: '500', color: COLORS.textPrimary, opacity: 0.5 },
  body: { flex: 1 },
});

export default Table;
