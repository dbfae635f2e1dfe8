import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import Touchable from '@app/components/Touchable/Touchable';
import { CharSkinImgBlock } from '../CharSkinImgBlock/CharSkinImgBlock';
import type { CardInfoMap } from '../CharSkinImgBlock/types';
import { FULL_LAYER, IN_LAYER, OVER_TRANSLUCENT, PLAIN_STACK } from '../layer';
import { CardGrid, GRID_DIMS_UNCHECKED } from './CardGrid';
import {
  CELL_BELOW,
  CELL_HEIGHT,
  CELL_WIDTH,
  COLUMNS,
  entryId,
  DIMMED_CHECK,
  GAP,
  type ListEntry,
} from './gridLayout';
import { GAME_COLORS } from '@app/screens/GameData/palette';

export { entryId, type ListEntry } from './gridLayout';

/** The list screen allows this many chosen cards; past it the others dim. */
export const MAX_CHECKED = 10;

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
    <View
      style={[styles.cell, last ? null : styles.cellGap, PLAIN_STACK]}
      testID={`list-cell-${id}`}
    >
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
  // Where the grid dims the unchecked boxes itself, a box follows its own place alone.
  const mark = useSyncExternalStore(checks.subscribe, () => {
    const order = checks.orderOf(id);
    return order > 0 ? order : !GRID_DIMS_UNCHECKED && checks.isFull() ? -1 : 0;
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
  const onCheckRef = useRef(onCheckItem);
  useEffect(() => {
    onCheckRef.current = onCheckItem;
  }, [onCheckItem]);
  const onCheck = useCallback((id: string) => onCheckRef.current?.(type, id), [type]);

  const checks = useMemo(
    () => (isCheckedIds(checkIdMap) ? checkIdMap : fixedCheckedIds(checkIdMap)),
    [checkIdMap],
  );
  // The grid hears whether the set is full only where it dims the unchecked boxes itself.
  const full = useSyncExternalStore(
    GRID_DIMS_UNCHECKED ? checks.subscribe : noChanges,
    () => GRID_DIMS_UNCHECKED && checks.isFull(),
  );
  // A tab's cards are drawn the first time it is on view and stay drawn, so
  // switching tabs only moves the pager.
  const [drawn, setDrawn] = useState(isActive);
  if (isActive && !drawn) setDrawn(true);

  // Every cell property stays the same object while nothing it draws
  // changes, so a tab switch (a new `isActive` alone) passes the cells by.
  const renderCell = useCallback(
    (entry: ListEntry, index: number) => (
      <Cell
        key={entryId(entry)}
        entry={entry}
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

  return (
    <CardGrid
      // A tab never shown has no cells yet; its first showing fills the
      // screen first and the rest batch by batch.
      entries={drawn ? list : NO_ENTRIES}
      renderCell={renderCell}
      isActive={isActive}
      full={isEdit && full}
      testID={`list-block-${type}`}
    />
  );
}

const NO_ENTRIES: readonly ListEntry[] = [];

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
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, marginBottom: CELL_BELOW },
  cellGap: { marginRight: GAP },
  // Over the card: the one layer of a cell, so that a change of its mark
  // paints the mark alone (the card is painted with its row).
  check: { ...FULL_LAYER, ...OVER_TRANSLUCENT, alignItems: 'flex-end' },
  checked: {
    borderWidth: 2,
    borderColor: GAME_COLORS.accent,
    backgroundColor: GAME_COLORS.accentTint,
  },
  dimmed: { backgroundColor: DIMMED_CHECK },
  // Drawn with its box, no layer of its own.
  order: { ...IN_LAYER, color: COLORS.white, fontSize: 30, fontWeight: '700', lineHeight: 32 },
});

export default CharSkinListBlock;
