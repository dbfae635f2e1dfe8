import { memo, useEffect, useInsertionEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import {
  COLUMNS,
  DIMMED_CHECK,
  FOOTER_HEIGHT,
  INITIAL_ROWS,
  LIST_BELOW,
  ROW_LENGTH,
  SIDE,
  type CardGridProps,
  type ListEntry,
  useOnNewEntries,
} from './gridLayout';
import {
  firstRange,
  keepRange,
  nextPainted,
  nextRange,
  rowsAhead,
  rowsOnView,
  type RowRange,
  type RowView,
  type RowWindowSettings,
} from './rowWindow';

const WINDOW = {
  rowLength: ROW_LENGTH,
  initialRows: INITIAL_ROWS,
  /**
   * Until the list first scrolls, nothing past the first rows: a screen of
   * cards costs dozens of pictures, which the rest of the screen waits for.
   */
  aheadScreens: 0,
  behindScreens: 1,
  stepRows: 1,
};
/** Once it scrolls, enough ahead that a fling runs over rows already painted. */
const SCROLLING_WINDOW = { ...WINDOW, aheadScreens: 4 };
/** Rows either side of the view that stay rendered while the list is off view. */
const NEAR_ROWS = 1;
/**
 * Work ahead of the view waits while the list has scrolled this recently,
 * unless frames keep coming this quickly (the page has time to spare) and
 * less than a screen of rendered rows is left ahead: a frame that carries a
 * step during a scroll comes late, so while enough is ready the work waits
 * for the scroll to end.
 */
const SCROLL_QUIET_MS = 120;
const SPARE_FRAME_MS = 20;
/** ... and for a while after a press anywhere, so that the press is answered first. */
const PRESS_QUIET_MS = 600;

/**
 * In the browser the grid dims its unchecked boxes itself: a check that
 * fills the set or leaves it changes one attribute of the grid, not the
 * style of every other box.
 */
export const GRID_DIMS_UNCHECKED = true;

const FULL_ATTRIBUTE = 'data-checks-full';
const DIM_RULE = `[${FULL_ATTRIBUTE}] [role="checkbox"][aria-checked="false"]{background-color:${DIMMED_CHECK}}`;
/** The documents that hold the rule (the phone's page, a test's). */
const ruled = new WeakSet<Document>();

function addDimRule(page: Document) {
  if (ruled.has(page)) return;
  ruled.add(page);
  const rules = page.createElement('style');
  rules.textContent = DIM_RULE;
  page.head.appendChild(rules);
}

/**
 * The card grid in the browser: a scroller over absolutely placed rows, of
 * which a window around the view is drawn. react-native-web's list draws
 * every mounted cell again with each batch it adds, and the browser lays out
 * and paints each batch in the frame it lands in. Here the work ahead of the
 * view comes in small steps right after a painted frame, while the list is
 * not scrolling: one step mounts one row (left unrendered, which costs the
 * browser nothing), the next has the browser render one drawn row. A fling
 * then scrolls over rows that are already painted, and only the rows on view
 * are ever drawn or rendered in a hurry.
 *
 * Off view, only the rows on view and one either side stay rendered, so the
 * hidden tab costs the page's frames nothing and showing it again only moves
 * it.
 */
export function CardGrid({ entries, renderCell, isActive, full = false, testID }: CardGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  useInsertionEffect(() => addDimRule(document), []);
  const rowCount = Math.ceil(entries.length / COLUMNS);
  const [drawn, setDrawn] = useState(() => startFor(entries, rowCount));
  // A new list starts again from the first rows; the rest follow step by step.
  let current = drawn.entries === entries ? drawn : startFor(entries, rowCount);
  if (!isActive && current.painted !== current.near)
    current = { ...current, painted: current.near };
  if (current !== drawn) setDrawn(current);
  const { rows, painted } = current;

  // The scroll listener reads what is drawn; each change asks for the next step.
  const drawnRef = useRef(current);
  const schedule = useRef<() => void>(noop);
  useEffect(() => {
    drawnRef.current = current;
    schedule.current();
  }, [current]);

  const hasScrolled = useRef(false);
  useOnNewEntries(entries, () => scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' }));

  useEffect(() => {
    const element = scroller.current;
    if (!element || !isActive) return undefined;
    // Read at the first step, not here: reading it now would lay the page
    // out in the middle of the update that showed the list.
    let lastTop: number | null = null;
    let up = false;
    let scrolledAt = 0;
    // Being shown counts as a press: the press that showed it is still being answered.
    let pressedAt = performance.now();
    let pending = 0;
    let frameAt = 0;
    let frameGap = Infinity;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const view = (): RowView => {
      const top = element.scrollTop;
      if (lastTop !== null && top !== lastTop) up = top < lastTop;
      lastTop = top;
      return { top, height: element.clientHeight, up };
    };
    /** One step: the rows on view first, then one row mounted or rendered ahead. */
    const step = (urgent: boolean) => {
      const shown = view();
      const settings = hasScrolled.current ? SCROLLING_WINDOW : WINDOW;
      setDrawnNow(urgent, (state) => advance(state, shown, rowCount, urgent, settings));
    };
    const setDrawnNow = (urgent: boolean, update: (state: Drawn) => Drawn) => {
      if (urgent) flushSync(() => setDrawn(update));
      else setDrawn(update);
    };
    // Steps run right after a painted frame.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      pending = 0;
      const now = performance.now();
      const shown = view();
      const fewAhead =
        rowsAhead(shown, drawnRef.current.painted, ROW_LENGTH) <
        Math.ceil(shown.height / ROW_LENGTH);
      const spare = frameGap < SPARE_FRAME_MS && fewAhead;
      const scrollQuiet = spare ? 0 : scrolledAt + SCROLL_QUIET_MS;
      const wait = Math.max(scrollQuiet, pressedAt + PRESS_QUIET_MS) - now;
      if (wait > 0) {
        clearTimeout(quiet);
        quiet = setTimeout(later, wait);
        return;
      }
      step(false);
    };
    const later = () => {
      if (pending) return;
      pending = requestAnimationFrame((time) => {
        frameGap = time - frameAt;
        frameAt = time;
        channel.port2.postMessage(0);
      });
    };
    const onScroll = () => {
      scrolledAt = performance.now();
      hasScrolled.current = true;
      const shown = rowsOnView(view(), rowCount, ROW_LENGTH);
      const { rows: mounted, painted: rendered } = drawnRef.current;
      // Rows coming on view are drawn and rendered before the next frame.
      const missing = (range: RowRange) => shown.from < range.from || shown.to > range.to;
      if (missing(mounted) || missing(rendered)) step(true);
      later();
    };
    const onPress = () => {
      pressedAt = performance.now();
    };
    const page = element.ownerDocument;
    element.addEventListener('scroll', onScroll, { passive: true });
    page.addEventListener('pointerdown', onPress, { capture: true, passive: true });
    schedule.current = later;
    later();
    return () => {
      element.removeEventListener('scroll', onScroll);
      page.removeEventListener('pointerdown', onPress, { capture: true });
      schedule.current = noop;
      cancelAnimationFrame(pending);
      clearTimeout(quiet);
      channel.port1.close();
    };
  }, [isActive, rowCount]);

  const drawnRows = [];
  for (let row = rows.from; row < rows.to; row++) {
    drawnRows.push(
      <Row
        key={row}
        row={row}
        entries={entries}
        renderCell={renderCell}
        rendered={row >= painted.from && row < painted.to}
      />,
    );
  }
  return (
    <div
      ref={scroller}
      style={styles.scroller}
      data-testid={testID}
      {...(full ? { [FULL_ATTRIBUTE]: '' } : null)}
    >
      <div style={{ ...styles.content, height: rowCount * ROW_LENGTH + FOOTER_HEIGHT }}>
        {drawnRows}
      </div>
    </div>
  );
}

interface Drawn {
  entries: readonly ListEntry[];
  /** Rows mounted. */
  rows: RowRange;
  /** Mounted rows the browser renders; the others are skipped (`content-visibility`). */
  painted: RowRange;
  /** The rows on view and `NEAR_ROWS` either side, as last seen on view. */
  near: RowRange;
}

const NO_VIEW: RowView = { top: 0, height: 0, up: false };
const noop = () => {};

function startFor(entries: readonly ListEntry[], rowCount: number): Drawn {
  const rows = firstRange(NO_VIEW, rowCount, WINDOW);
  return { entries, rows, painted: rows, near: rows };
}

/** `state` one step on for `view`; an urgent step only brings the rows on view. */
function advance(
  state: Drawn,
  view: RowView,
  rowCount: number,
  urgent: boolean,
  settings: RowWindowSettings,
): Drawn {
  let { rows, painted } = state;
  const near = nearRows(view, rowCount, state.near);
  if (urgent) {
    const shown = rowsOnView(view, rowCount, ROW_LENGTH);
    if (shown.from < rows.from || shown.to > rows.to)
      rows = nextRange(rows, view, rowCount, settings);
  } else {
    const paintedAll = painted.from <= rows.from && painted.to >= rows.to;
    // Mount a row only once every mounted one is rendered, so that each step is small.
    if (paintedAll) rows = nextRange(rows, view, rowCount, settings);
  }
  const paintedNext = nextPainted(painted, rows, view, rowCount, ROW_LENGTH);
  if (urgent || rows === state.rows) painted = paintedNext;
  else painted = { from: Math.max(painted.from, rows.from), to: Math.min(painted.to, rows.to) };
  painted = keepRange(state.painted, painted.from, painted.to);
  if (rows === state.rows && painted === state.painted && near === state.near) return state;
  return { ...state, rows, painted, near };
}

function nearRows(view: RowView, rowCount: number, before: RowRange): RowRange {
  if (view.height <= 0) return before;
  const shown = rowsOnView(view, rowCount, ROW_LENGTH);
  const from = Math.max(0, shown.from - NEAR_ROWS);
  const to = Math.min(rowCount, shown.to + NEAR_ROWS);
  return keepRange(before, from, to);
}

interface RowProps {
  row: number;
  entries: readonly ListEntry[];
  renderCell: CardGridProps['renderCell'];
  /** Whether the browser renders the row; a skipped row keeps its place and costs nothing. */
  rendered: boolean;
}

/** One row of five cells; drawn again only for new entries or a new way to draw a cell. */
const Row = memo(function Row({ row, entries, renderCell, rendered }: RowProps) {
  const cells = [];
  const end = Math.min(entries.length, (row + 1) * COLUMNS);
  for (let index = row * COLUMNS; index < end; index++) {
    cells.push(renderCell(entries[index], index));
  }
  const place: CSSProperties = {
    top: row * ROW_LENGTH,
    contentVisibility: rendered ? 'visible' : 'hidden',
  };
  return <div style={{ ...styles.row, ...place }}>{cells}</div>;
});

const styles = {
  scroller: {
    position: 'relative',
    flex: '1 1 0%',
    minHeight: 0,
    marginBottom: LIST_BELOW,
    overflowX: 'hidden',
    overflowY: 'auto',
    scrollbarWidth: 'none',
    // Scrolled by the compositor: a scroll frame moves the painted rows
    // instead of painting them again.
    willChange: 'transform',
  },
  content: { position: 'relative', overflow: 'hidden' },
  row: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    height: ROW_LENGTH,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
} satisfies Record<string, CSSProperties>;

export default CardGrid;
