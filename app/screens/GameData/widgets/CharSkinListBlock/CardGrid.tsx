import { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { View } from '@app/components/View/View';
import {
  COLUMNS,
  entryId,
  FOOTER_HEIGHT,
  INITIAL_ROWS,
  LIST_BELOW,
  ROW_LENGTH,
  SIDE,
  type CardGridProps,
  type ListEntry,
  useOnNewEntries,
} from './gridLayout';

const BATCH_ROWS = 6;
const BATCH_PERIOD_MS = 16;
/** Screens' worth of rows kept drawn, half above and half below the one on view. */
const WINDOW_SCREENS = 5;

/** On a phone each check box dims itself once the check set is full. */
export const GRID_DIMS_UNCHECKED = false;

/** The card grid on a phone: a five-column FlatList whose rows are never measured. */
export function CardGrid({ entries, renderCell, testID }: CardGridProps) {
  const listRef = useRef<FlatList<ListEntry>>(null);
  useOnNewEntries(entries, () => listRef.current?.scrollToOffset({ offset: 0, animated: true }));

  const renderItem = useMemo<ListRenderItem<ListEntry>>(
    () =>
      ({ item, index }) =>
        renderCell(item, index),
    [renderCell],
  );
  return (
    <FlatList
      getItemLayout={rowLayout}
      ref={listRef}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={entries as ListEntry[]}
      keyExtractor={entryId}
      renderItem={renderItem}
      numColumns={COLUMNS}
      extraData={renderCell}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      windowSize={WINDOW_SCREENS}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={FOOTER}
      testID={testID}
    />
  );
}

/** The list is virtualised by rows: `index` counts rows of five. */
function rowLayout(_rows: ArrayLike<ListEntry> | null | undefined, index: number) {
  return { length: ROW_LENGTH, offset: ROW_LENGTH * index, index };
}

const styles = StyleSheet.create({
  list: { marginBottom: LIST_BELOW },
  content: { paddingHorizontal: SIDE },
  footer: { height: FOOTER_HEIGHT },
});

const FOOTER = <View style={styles.footer} />;

export default CardGrid;
