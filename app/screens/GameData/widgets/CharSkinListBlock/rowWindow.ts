/**
 * Which rows of a long list of equal rows are drawn: the rows on view at
 * once, then the rows ahead in the direction of scrolling a few at a time,
 * so that no frame carries much more than one row's drawing.
 */

/** Drawn rows, `from` included, `to` not. */
export interface RowRange {
  from: number;
  to: number;
}

/** What the list shows: its scroll offset and height, and which way it last moved. */
export interface RowView {
  top: number;
  height: number;
  up: boolean;
}

export interface RowWindowSettings {
  rowLength: number;
  /** Rows drawn before the list's height is known. */
  initialRows: number;
  /** Screens of rows kept drawn ahead of the view and behind it. */
  aheadScreens: number;
  behindScreens: number;
  /** Rows added or removed by one step. */
  stepRows: number;
}

/** The rows on view, `to` excluded. */
export function rowsOnView(view: RowView, rowCount: number, rowLength: number): RowRange {
  const from = Math.min(Math.max(0, Math.floor(view.top / rowLength)), Math.max(0, rowCount - 1));
  const to = Math.min(
    rowCount,
    Math.max(from + 1, Math.ceil((view.top + view.height) / rowLength)),
  );
  return { from, to: rowCount === 0 ? 0 : to };
}

/** How many rows of `range` lie past the view in the way it last moved (0 when none). */
export function rowsAhead(view: RowView, range: RowRange, rowLength: number): number {
  const shown = rowsOnView(view, Infinity, rowLength);
  return Math.max(0, view.up ? shown.from - range.from : range.to - shown.to);
}

/** The rows to draw first for a view: those on it, or the first few while the height is unknown. */
export function firstRange(view: RowView, rowCount: number, settings: RowWindowSettings): RowRange {
  if (view.height <= 0) return { from: 0, to: Math.min(rowCount, settings.initialRows) };
  return rowsOnView(view, rowCount, settings.rowLength);
}

/**
 * The next drawn range from `current` for `view`: the very same object when
 * nothing needs to change. Rows on view that are not drawn are added at once
 * (a jump past the drawn rows starts again from the view); otherwise one step
 * adds rows ahead, then behind, and rows far out of the window go.
 */
export function nextRange(
  current: RowRange,
  view: RowView,
  rowCount: number,
  settings: RowWindowSettings,
): RowRange {
  if (rowCount === 0) return current.from === 0 && current.to === 0 ? current : { from: 0, to: 0 };
  const { rowLength, aheadScreens, behindScreens, stepRows } = settings;
  let from = Math.min(current.from, rowCount);
  let to = Math.min(current.to, rowCount);
  if (view.height <= 0) return keepRange(current, from, to);

  const shown = rowsOnView(view, rowCount, rowLength);
  if (shown.to <= from || shown.from >= to) return shown;
  const screen = Math.max(1, Math.ceil(view.height / rowLength));
  const above = (view.up ? aheadScreens : behindScreens) * screen;
  const below = (view.up ? behindScreens : aheadScreens) * screen;
  const wantFrom = Math.max(0, shown.from - above);
  const wantTo = Math.min(rowCount, shown.to + below);

  if (shown.from < from || shown.to > to) {
    from = Math.min(from, shown.from);
    to = Math.max(to, shown.to);
  } else {
    const addBelow = () => (to = Math.min(wantTo, to + stepRows));
    const addAbove = () => (from = Math.max(wantFrom, from - stepRows));
    const [addAhead, addBehind] = view.up ? [addAbove, addBelow] : [addBelow, addAbove];
    const aheadMissing = view.up ? from > wantFrom : to < wantTo;
    const behindMissing = view.up ? to < wantTo : from > wantFrom;
    if (aheadMissing) addAhead();
    else if (behindMissing) addBehind();
  }
  // Rows well out of the window go, a step's worth at a time.
  const slack = screen;
  if (from < wantFrom - slack) from = Math.min(wantFrom, from + stepRows * 2);
  if (to > wantTo + slack) to = Math.max(wantTo, to - stepRows * 2);
  return keepRange(current, from, to);
}

/** `current` itself when it already runs from `from` to `to`, else a new range. */
export function keepRange(current: RowRange, from: number, to: number): RowRange {
  return current.from === from && current.to === to ? current : { from, to };
}

/**
 * The next range of drawn rows the browser renders, from `painted` for the
 * drawn `rows`: within them, always holding the rows on view, and else one
 * more row ahead (then behind) per step. The very same object when nothing
 * needs to change.
 */
export function nextPainted(
  painted: RowRange,
  rows: RowRange,
  view: RowView,
  rowCount: number,
  rowLength: number,
): RowRange {
  let from = Math.max(painted.from, rows.from);
  let to = Math.min(painted.to, rows.to);
  if (view.height > 0) {
    const shown = rowsOnView(view, rowCount, rowLength);
    const onView = {
      from: Math.max(shown.from, rows.from),
      to: Math.min(shown.to, rows.to),
    };
    if (from >= to || onView.to <= from || onView.from >= to)
      return keepRange(painted, onView.from, onView.to);
    if (onView.from < from || onView.to > to) {
      return keepRange(painted, Math.min(from, onView.from), Math.max(to, onView.to));
    }
  }
  if (from >= to) return keepRange(painted, rows.from, Math.min(rows.to, rows.from + 1));
  const canDown = to < rows.to;
  const canUp = from > rows.from;
  if (canDown && (!view.up || !canUp)) to += 1;
  else if (canUp) from -= 1;
  return keepRange(painted, from, to);
}
