import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { Table, Text, Touchable, COLORS, type TableColumn, type TableProps } from '@app/components';
import { Dialogue } from '@app/components/overlay';
import { useLatest } from '@app/shell/hooks';
import { moderatorApi } from '@app/shell/api';
import { Toast } from '@app/shell/bridges/toast';
import type { ModeratorLog, ModeratorLogEntry } from '../../model/logEntry';
import {
  canRevoke,
  COLUMN_STYLES,
  formatLogDate,
  getLabelColor,
  ROW_GAP,
  ROW_HEIGHT,
  type LogColumnKey,
} from './logTable';
import { createRevokeFlow } from './revoke';

export interface ModeratorLogTableProps extends Omit<
  TableProps<ModeratorLogEntry>,
  'renderItem' | 'columns'
> {
  columns: TableColumn[];
  getContent(entry: ModeratorLogEntry): string;
  getOperationLabel(entry: ModeratorLogEntry): string;
  onPress?(entry: ModeratorLogEntry): void;
}

const columnStyle = (key: string): ViewStyle | undefined => COLUMN_STYLES[key as LogColumnKey];

/** Each label colour with the cell text, compiled once: a row draws with class names only. */
const labelStyles = new Map<TextStyle, TextStyle>();
function labelStyle(operation: number): TextStyle {
  const colour = getLabelColor(operation);
  let style = labelStyles.get(colour);
  if (!style) {
    style = StyleSheet.create({ label: { ...TEXT, ...colour } }).label;
    labelStyles.set(colour, style);
  }
  return style;
}

interface LogRowProps {
  entry: ModeratorLogEntry;
  first: boolean;
  content: string;
  label: string;
  onPress?(entry: ModeratorLogEntry): void;
  onRevoke(log: ModeratorLog): void;
}

const LogRow = memo(function LogRow({
  entry,
  first,
  content,
  label,
  onPress,
  onRevoke,
}: LogRowProps) {
  const { log } = entry;
  // The row's entry now: the cells' handlers stay the same while the row is
  // drawn again for other entries, and act on the one it shows.
  const current = useRef(entry);
  current.current = entry;
  const pressContent = useMemo(
    () => (onPress ? () => onPress(current.current) : undefined),
    [onPress],
  );
  return (
    <View style={first ? styles.row : styles.laterRow} testID="moderator-log-row">
      <View style={cells.time}>
        <Text style={styles.grey} numberOfLines={1}>
          {formatLogDate(log.createdAtTs)}
        </Text>
      </View>
      <Touchable
        style={cells.content}
        onPress={pressContent}
        accessibilityRole="button"
        accessibilityLabel={content}
        testID="moderator-log-content"
      >
        <Text style={styles.text} numberOfLines={1}>
          {content}
        </Text>
      </Touchable>
      <View style={cells.operation}>
        <Text style={labelStyle(log.operation)} numberOfLines={1} testID="moderator-log-label">
          {label}
        </Text>
      </View>
      <RevokeCell revocable={canRevoke(log)} current={current} onRevoke={onRevoke} />
    </View>
  );
});

interface RevokeCellProps {
  revocable: boolean;
  /** The row's entry now: a row drawn again for another entry keeps this cell as it is. */
  current: { readonly current: ModeratorLogEntry };
  onRevoke(log: ModeratorLog): void;
}

/** The revoke cell, the same for most entries: drawn again only when that changes. */
const RevokeCell = memo(function RevokeCell({ revocable, current, onRevoke }: RevokeCellProps) {
  if (!revocable) return <View style={cells.revoke} testID="moderator-log-revoke-none" />;
  return (
    <Touchable
      style={cells.revoke}
      onPress={() => onRevoke(current.current.log)}
      accessibilityRole="button"
      accessibilityLabel="撤销"
      testID="moderator-log-revoke"
    >
      <Text style={styles.grey} numberOfLines={1}>
        撤销
      </Text>
    </Touchable>
  );
});

/**
 * A row is named by its place in the table: it holds no state of its own, so
 * a new filter's page (entries the table has not shown) updates the rows in
 * place, their texts and the revoke cell, instead of removing every row and
 * creating it again; a next page adds rows after the last.
 */
const rowKey = (_entry: ModeratorLogEntry, index: number) => String(index);

const rowLayout = (_data: ArrayLike<ModeratorLogEntry> | null | undefined, index: number) => ({
  length: index === 0 ? ROW_HEIGHT : ROW_HEIGHT + ROW_GAP,
  offset: index === 0 ? 0 : index * (ROW_HEIGHT + ROW_GAP) - ROW_GAP,
  index,
});

/** The log as a table of four cells a row: date, object, operation, revoke. */
export const ModeratorLogTable = memo(function ModeratorLogTable({
  columns,
  getContent,
  getOperationLabel,
  onPress,
  ...table
}: ModeratorLogTableProps): ReactElement {
  const latest = useLatest();
  const onRevoke = useMemo(
    () =>
      createRevokeFlow(latest, {
        confirm: (options) => Dialogue.show(options),
        // The id goes back exactly as the server sent it.
        revoke: ({ id }) => moderatorApi.revokeModeratorLog({ id: id as string }),
        toast: (text) => Toast.show(text),
      }),
    [latest],
  );
  const styledColumns = useMemo(
    () =>
      columns.map((column) => ({
        ...column,
        style: [styles.titleCell, columnStyle(column.key)],
      })),
    [columns],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ModeratorLogEntry; index: number }) => (
      <LogRow
        entry={item}
        first={index === 0}
        content={getContent(item)}
        label={getOperationLabel(item)}
        onPress={onPress}
        onRevoke={onRevoke}
      />
    ),
    [getContent, getOperationLabel, onPress, onRevoke],
  );
  return (
    <Table<ModeratorLogEntry>
      keyExtractor={rowKey}
      getItemLayout={rowLayout}
      showsVerticalScrollIndicator={false}
      {...table}
      columns={styledColumns}
      renderItem={renderItem}
      // No row depends on what is in view: the table keeps no viewability timers.
      onViewableItemsChanged={null}
      hideEmpty
    />
  );
});

const TEXT: TextStyle = { fontSize: 12, color: COLORS.textPrimary };
const ROW: ViewStyle = {
  height: ROW_HEIGHT,
  flexDirection: 'row',
  backgroundColor: COLORS.background,
  borderRadius: 6,
};
// A cell's text spans the cell (it is left-aligned, so it reads as before): a
// browser then lays a new text out at the cell's width, without first
// measuring how wide the text would be.
const CELL: ViewStyle = {
  height: ROW_HEIGHT,
  justifyContent: 'center',
  alignItems: 'stretch',
  paddingHorizontal: 8,
};

const styles = StyleSheet.create({
  titleCell: { alignItems: 'flex-start', justifyContent: 'center', paddingHorizontal: 8 },
  row: ROW,
  laterRow: { ...ROW, marginTop: ROW_GAP },
  text: TEXT,
  grey: { ...TEXT, color: COLORS.textTertiary },
});

/** Each column's cell, its width merged in. */
const cells = StyleSheet.create({
  time: { ...CELL, ...COLUMN_STYLES.time },
  content: { ...CELL, ...COLUMN_STYLES.content },
  operation: { ...CELL, ...COLUMN_STYLES.operation },
  revoke: { ...CELL, ...COLUMN_STYLES.revoke },
});
