import { useEffect, useRef, type ReactElement } from 'react';
import { WINDOW_WIDTH } from '../scale';
import type { CardEntryFields } from '../CharSkinImgBlock/types';
import { GAME_COLORS } from '@app/screens/GameData/palette';

export type ListEntry = CardEntryFields & { [field: string]: unknown };

export const COLUMNS = 5;
export const SIDE = 16;
export const GAP = 10;
export const CELL_WIDTH = (WINDOW_WIDTH - SIDE * 2 - GAP * (COLUMNS - 1)) / COLUMNS;
export const CELL_HEIGHT = (CELL_WIDTH * 124) / 64;
export const CELL_BELOW = 18;
/** Every row has the same height, so the list never has to measure one. */
export const ROW_LENGTH = CELL_HEIGHT + CELL_BELOW;
/** Room after the last row. */
export const FOOTER_HEIGHT = 68;
/** Room below the whole list. */
export const LIST_BELOW = 24;
/** An unchecked box once the check set is full. */
export const DIMMED_CHECK = GAME_COLORS.shadeLight;
/** Rows drawn with the first pass: the screen's height and a little more. */
export const INITIAL_ROWS = 7;

export function entryId(entry: ListEntry): string {
  return String(entry.id ?? entry.charId ?? '');
}

/** The scrolling part of the card list: five cells a row, every row `ROW_LENGTH` high. */
export interface CardGridProps {
  /** The entries to lay out; a new array scrolls back to the top. */
  entries: readonly ListEntry[];
  /** Draws the cell of one entry; a new function redraws every drawn cell. */
  renderCell: (entry: ListEntry, index: number) => ReactElement;
  /** Whether the list is on view; a list off view may skip drawing. */
  isActive: boolean;
  /**
   * Whether the list's check set is full. A grid that dims the unchecked
   * boxes itself (`GRID_DIMS_UNCHECKED`) does it from this; another ignores it.
   */
  full?: boolean;
  testID: string;
}

/**
 * Runs `scrollToTop` after a drawing with new entries that replace a list
 * on view (a first list, or one after an empty one, is already at the top).
 */
export function useOnNewEntries(entries: readonly ListEntry[], scrollToTop: () => void) {
  const shown = useRef(entries);
  const run = useRef(scrollToTop);
  useEffect(() => {
    run.current = scrollToTop;
  });
  useEffect(() => {
    const before = shown.current;
    shown.current = entries;
    if (before !== entries && before.length > 0) run.current();
  }, [entries]);
}
