import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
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
/** Rows drawn with the first pass: the screen's height and a little more. */
const INITIAL_ROWS = 7;
const BATCH_ROWS = 6;
const BATCH_PERIOD_MS = 16;
/** Screens' worth of rows kept drawn, half above and half below the one on view. */
const WINDOW_SCREENS = 5;
/** The list screen allows this many chosen cards; past it the others dim. */
export const MAX_CHECKED = 10;

export type ListEntry = CardEntryFields & { [field: string]: unknown };

/**
 * A live ordered set of checked ids that each card reads for itself: a
 * change redraws only the check boxes whose mark it changes.
 */
export interface CheckedIds {
  /** 1-based place of `id` in the check order, 0 when it is not checked. */
  orderOf(id: string): number;
  /** Whether the set holds `MAX_CHECKED` ids. */
  isFull(): boolean;
  /** Hears every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

const noChanges = () => () => {};

/** A check record as a set that never changes (a new record is a new set). */
function fixedCheckedIds(checkIdMap: Record<string, boolean> = {}): CheckedIds {
  const orders = new Map<string, number>();
  Object.keys(checkIdMap).forEach((id, index) => {
    if (checkIdMap[id]) orders.set(id, index + 1);
  });
  return {
    orderOf: (id) => orders.get(id) ?? 0,
    isFull: () => orders.size >= MAX_CHECKED,
    subscribe: noChanges,
  };
}

function isCheckedIds(value: unknown): value is CheckedIds {
  return typeof (value as CheckedIds | undefined)?.subscribe === 'function';
}

export interface CharSkinListBlockProps {
  type: 'char' | 'skin';
  list: readonly ListEntry[];
  infoMap?: CardInfoMap;
  isActive?: boolean;
  isEdit?: boolean;
  /** Chosen ids: a record whose key order is the order of choice, or a live set. */
  checkIdMap?: Record<string, boolean> | CheckedIds;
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
  /** The card is drawn once its tab has been on view, and stays. */
  drawn: boolean;
  isEdit: boolean;
  checks: CheckedIds;
  onCheck: (id: string) => void;
}

const Cell = memo(function Cell({
  entry,
  index,
  type,
  infoMap,
  drawn,
  isEdit,
  checks,
  onCheck,
}: CellProps) {
  const id = entryId(entry);
  const last = index % COLUMNS === COLUMNS - 1;
  return (
    <View style={[styles.cell, last ? null : styles.cellGap]} testID={`list-cell-${id}`}>
      {drawn ? <CharSkinImgBlock {...entry} type={type} infoMap={infoMap} /> : null}
      {drawn && isEdit ? <CheckBox id={id} checks={checks} onCheck={onCheck} /> : null}
    </View>
  );
});

/** The mark over one card: its place in the check order, or dimmed once the set is full. */
const CheckBox = memo(function CheckBox({
  id,
  checks,
  onCheck,
}: {
  id: string;
  checks: CheckedIds;
  onCheck: (id: string) => void;
}) {
  // One number per card (its place, or -1 when dimmed), so that other cards' changes pass it by.
  const mark = useSyncExternalStore(checks.subscribe, () => {
    const order = checks.orderOf(id);
    return order > 0 ? order : checks.isFull() ? -1 : 0;
  });
  return (
    <Touchable
      style={[styles.check, mark > 0 ? styles.checked : mark < 0 ? styles.dimmed : null]}
      onPress={() => onCheck(id)}
      accessibilityRole="checkbox"
      accessibilityLabel={id}
      accessibilityState={{ checked: mark > 0 }}
      testID={`list-check-${id}`}
    >
      {mark > 0 ? <Text style={styles.order}>{mark}</Text> : null}
    </Touchable>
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

  const checks = useMemo(
    () => (isCheckedIds(checkIdMap) ? checkIdMap : fixedCheckedIds(checkIdMap)),
    [checkIdMap],
  );
  // A tab's cards are drawn the first time it is on view and stay drawn, so
  // switching tabs only moves the pager.
  const [drawn, setDrawn] = useState(isActive);
  if (isActive && !drawn) setDrawn(true);

  const firstList = useRef(list);
  useEffect(() => {
    if (list === firstList.current) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [list]);

  // Every property of the list stays the same object while nothing it draws
  // changes, so a tab switch (a new `isActive` alone) passes the list by.
  const renderItem = useCallback<ListRenderItem<ListEntry>>(
    ({ item, index }) => (
      <Cell
        entry={item}
        index={index}
        type={type}
        infoMap={infoMap}
        drawn={drawn}
        isEdit={isEdit}
        checks={checks}
        onCheck={onCheck}
      />
    ),
    [type, infoMap, drawn, isEdit, checks, onCheck],
  );
  const extraData = useMemo(() => [drawn, isEdit, checks], [drawn, isEdit, checks]);

  return (
    <FlatList
      // Without it every row is measured after it mounts: on web each
      // measurement forces a layout of the whole page, one timer at a time.
      getItemLayout={rowLayout}
      ref={listRef}
      style={styles.list}
      contentContainerStyle={styles.content}
      // A tab never shown has no cells yet; its first showing fills the
      // screen first and the rest of the window batch by batch.
      data={drawn ? (list as ListEntry[]) : NO_ENTRIES}
      keyExtractor={entryId}
      renderItem={renderItem}
      numColumns={COLUMNS}
      extraData={extraData}
      initialNumToRender={INITIAL_ROWS}
      // Cells are cheap (no picture measures itself), so the window reaches
      // well past the screen and a fling does not outrun it.
      maxToRenderPerBatch={BATCH_ROWS}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      windowSize={WINDOW_SCREENS}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={FOOTER}
      testID={`list-block-${type}`}
    />
  );
}

const NO_ENTRIES: ListEntry[] = [];

/** The list is virtualised by rows: `index` counts rows of five. */
function rowLayout(_rows: ArrayLike<ListEntry> | null | undefined, index: number) {
  return { length: ROW_LENGTH, offset: ROW_LENGTH * index, index };
}

/**
 * The five-column list of characters or outfits of the list screen, with
 * numbered check marks in edit mode. It draws again only for a new
 * `isActive`, `isEdit`, `checkIdMap` or `list`. The caller either hands a
 * new check record after each change, or one live set whose changes reach
 * the check boxes directly.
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

const FOOTER = <View style={styles.footer} />;

export default CharSkinListBlock;
