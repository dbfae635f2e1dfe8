import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { COLORS, Text } from '@app/components';
import Touchable from '@app/components/Touchable/Touchable';
import { CharSkinImgBlock } from '../CharSkinImgBlock/CharSkinImgBlock';
import type { CardEntryFields, CardInfoMap } from '../CharSkinImgBlock/types';
import { WINDOW_WIDTH } from '../scale';
import { FILL } from '../fill';

const COLUMNS = 5;
const SIDE = 16;
const GAP = 10;
const CELL_WIDTH = (WINDOW_WIDTH - SIDE * 2 - GAP * (COLUMNS - 1)) / COLUMNS;
const CELL_HEIGHT = (CELL_WIDTH * 124) / 64;
const CELL_BELOW = 18;
/** Every row has the same height, so the list never has to measure one. */
const ROW_LENGTH = CELL_HEIGHT + CELL_BELOW;
/** The list screen allows this many chosen cards; past it the others dim. */
export const MAX_CHECKED = 10;

export type ListEntry = CardEntryFields & { [field: string]: unknown };

export interface CharSkinListBlockProps {
  type: 'char' | 'skin';
  list: readonly ListEntry[];
  infoMap?: CardInfoMap;
  isActive?: boolean;
  isEdit?: boolean;
  /** Chosen ids; the key order is the order of choice. */
  checkIdMap?: Record<string, boolean>;
  onCheckItem?: (type: 'char' | 'skin', id: string) => void;
}

export function entryId(entry: ListEntry): string {
  return String(entry.id ?? entry.charId ?? '');
}

interface CellProps {
  entry: ListEntry;
  index: number;
  type: 'char' | 'skin';
  infoMap?: CardInfoMap;
  isActive: boolean;
  isEdit: boolean;
  /** 1-based place among the chosen ids, 0 when not chosen. */
  order: number;
  full: boolean;
  onCheck: (id: string) => void;
}

const Cell = memo(function Cell({
  entry,
  index,
  type,
  infoMap,
  isActive,
  isEdit,
  order,
  full,
  onCheck,
}: CellProps) {
  const id = entryId(entry);
  const last = index % COLUMNS === COLUMNS - 1;
  return (
    <View style={[styles.cell, last ? null : styles.cellGap]} testID={`list-cell-${id}`}>
      {isActive ? <CharSkinImgBlock {...entry} type={type} infoMap={infoMap} /> : null}
      {isActive && isEdit ? (
        <Touchable
          style={[styles.check, order ? styles.checked : full ? styles.dimmed : null]}
          onPress={() => onCheck(id)}
          accessibilityRole="checkbox"
          accessibilityLabel={id}
          accessibilityState={{ checked: order > 0 }}
          testID={`list-check-${id}`}
        >
          {order ? <Text style={styles.order}>{order}</Text> : null}
        </Touchable>
      ) : null}
    </View>
  );
});

function ListBlock({
  type,
  list,
  infoMap,
  isActive = false,
  isEdit = false,
  checkIdMap,
  onCheckItem,
}: CharSkinListBlockProps) {
  const listRef = useRef<FlatList<ListEntry>>(null);
  const onCheckRef = useRef(onCheckItem);
  useEffect(() => {
    onCheckRef.current = onCheckItem;
  }, [onCheckItem]);
  const onCheck = useCallback((id: string) => onCheckRef.current?.(type, id), [type]);

  const orders = useMemo(() => {
    const map = new Map<string, number>();
    Object.keys(checkIdMap ?? {}).forEach((id, index) => map.set(id, index + 1));
    return map;
  }, [checkIdMap]);
  const full = orders.size >= MAX_CHECKED;

  const firstList = useRef(list);
  useEffect(() => {
    if (list === firstList.current) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [list]);

  const renderItem: ListRenderItem<ListEntry> = ({ item, index }) => {
    const id = entryId(item);
    return (
      <Cell
        entry={item}
        index={index}
        type={type}
        infoMap={infoMap}
        isActive={isActive}
        isEdit={isEdit}
        order={checkIdMap?.[id] ? (orders.get(id) ?? 0) : 0}
        full={full}
        onCheck={onCheck}
      />
    );
  };

  return (
    <FlatList
      // Without it every row is measured after it mounts: on web each
      // measurement forces a layout of the whole page, one timer at a time.
      getItemLayout={rowLayout}
      ref={listRef}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list as ListEntry[]}
      keyExtractor={entryId}
      renderItem={renderItem}
      numColumns={COLUMNS}
      extraData={[isActive, isEdit, checkIdMap]}
      initialNumToRender={isActive ? COLUMNS : 0}
      maxToRenderPerBatch={COLUMNS}
      windowSize={2}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={styles.footer} />}
      testID={`list-block-${type}`}
    />
  );
}

/** The list is virtualised by rows: `index` counts rows of five. */
function rowLayout(_rows: ArrayLike<ListEntry> | null | undefined, index: number) {
  return { length: ROW_LENGTH, offset: ROW_LENGTH * index, index };
}

/**
 * The five-column list of characters or outfits of the list screen, with
 * numbered check marks in edit mode. It draws again only for a new
 * `isActive`, `isEdit`, `checkIdMap` or `list`; the caller keeps the
 * chosen ids and hands a new map after each change.
 */
export const CharSkinListBlock = memo(
  ListBlock,
  (prev, next) =>
    prev.isActive === next.isActive &&
    prev.isEdit === next.isEdit &&
    prev.checkIdMap === next.checkIdMap &&
    prev.list === next.list,
);
CharSkinListBlock.displayName = 'CharSkinListBlock';

const styles = StyleSheet.create({
  list: { marginBottom: 24 },
  content: { paddingHorizontal: SIDE },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, marginBottom: CELL_BELOW },
  cellGap: { marginRight: GAP },
  check: { ...FILL, alignItems: 'flex-end' },
  checked: { borderWidth: 2, borderColor: '#0098dc', backgroundColor: 'rgba(0, 152, 200, 0.2)' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  order: { color: COLORS.white, fontSize: 30, fontWeight: '700', lineHeight: 32 },
  footer: { height: 68 },
});

export default CharSkinListBlock;
