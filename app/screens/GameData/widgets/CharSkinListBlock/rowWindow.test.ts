/*
 * Checks the row arithmetic of a long list with plain numbers, without rendering anything.
 * `settle` feeds each result of `nextRange` back in until the same object returns, so the fill
 * order can be read from the path as well as from the end state. The later groups test the
 * rendered rows inside the drawn ones, and the count of rows left ahead.
 */
import { describe, expect, it } from 'vitest';
import {
  firstRange,
  nextPainted,
  nextRange,
  rowsAhead,
  rowsOnView,
  type RowRange,
} from './rowWindow';

/**
 * With 100-high rows and a 500-high view a screen is 5 rows, so the window reaches 10 rows ahead
 * and 5 behind.
 */
const SETTINGS = { rowLength: 100, initialRows: 7, aheadScreens: 2, behindScreens: 1, stepRows: 1 };
const ROWS = 200;
/** A 500-high view at `top`: five rows on view. */
const view = (top: number, up = false) => ({ top, height: 500, up });

/** Steps from `start` until nothing changes; the ranges on the way. */
function settle(start: RowRange, top: number, up = false) {
  const seen = [start];
  // Ends on object identity: `nextRange` must hand back its own argument once the window is full,
  // since an equal copy would keep this loop running.
  for (let next = nextRange(start, view(top, up), ROWS, SETTINGS); next !== seen.at(-1);) {
    seen.push(next);
    next = nextRange(next, view(top, up), ROWS, SETTINGS);
  }
  return seen;
}

describe('the drawn rows of a long list', () => {
  it('draws the first rows while the height is unknown, and then the rows on view', () => {
    expect(firstRange({ top: 0, height: 0, up: false }, ROWS, SETTINGS)).toEqual({
      from: 0,
      to: 7,
    });
    expect(firstRange({ top: 0, height: 0, up: false }, 3, SETTINGS)).toEqual({ from: 0, to: 3 });
    // Rows cut by an edge count: 250 to 750 touches rows 2 to 7. At 19,800 the end would be 203
    // and is held to the 200 rows.
    expect(rowsOnView(view(250), ROWS, 100)).toEqual({ from: 2, to: 8 });
    expect(rowsOnView(view(19_800), ROWS, 100)).toEqual({ from: 198, to: 200 });
  });

  it.each([
    ['down: ahead below, then one screen behind', false, { from: 45, to: 65 }],
    ['up: ahead above, then one screen behind', true, { from: 40, to: 60 }],
  ])('fills the window one row a step, %s', (_, up, window) => {
    const steps = settle({ from: 50, to: 55 }, 5000, up);
    const last = steps.at(-1)!;
    expect(last).toEqual(window);
    // Every step adds one row, the rows ahead first.
    steps.slice(1).forEach((range, index) => {
      // `steps.slice(1)` shifts the index by one, so `steps[index]` is the range just before
      // `range`.
      const before = steps[index];
      expect(range.to - range.from - (before.to - before.from)).toBe(1);
    });
    const aheadDone = steps.findIndex((range) => (up ? range.from === 40 : range.to === 65));
    const behindStart = steps.findIndex((range) => (up ? range.to > 55 : range.from < 50));
    expect(aheadDone).toBeLessThan(behindStart);
  });

  it('draws the rows on view at once after a jump, and lets far rows go a little at a time', () => {
    expect(nextRange({ from: 0, to: 20 }, view(10_000), ROWS, SETTINGS)).toEqual({
      from: 100,
      to: 105,
    });
    // Scrolled down by three rows: the rows on view come in one step.
    expect(nextRange({ from: 50, to: 55 }, view(5300), ROWS, SETTINGS)).toEqual({
      from: 50,
      to: 58,
    });
    // Far behind the window (a screen of slack past it): two rows go per
    // step, while one more comes ahead.
    const moved = nextRange({ from: 30, to: 70 }, view(6000), ROWS, SETTINGS);
    // Rows 60 to 65 are on view and the window is 55 to 75. Row 30 lies below 55 - 5, so `from`
    // moves by two, while `to` gains one.
    expect(moved).toEqual({ from: 32, to: 71 });
  });

  it('gives back the very same range when nothing changes', () => {
    const full = { from: 45, to: 65 };
    expect(nextRange(full, view(5000), ROWS, SETTINGS)).toBe(full);
    const empty = { from: 0, to: 0 };
    expect(nextRange(empty, view(0), 0, SETTINGS)).toBe(empty);
  });
});

describe('the rendered rows among the drawn ones', () => {
  const rows = { from: 45, to: 65 };

  it('always holds the rows on view, and grows by one drawn row a step, ahead first', () => {
    expect(nextPainted({ from: 60, to: 62 }, rows, view(5000), ROWS, 100)).toEqual({
      from: 50,
      to: 55,
    });
    expect(nextPainted({ from: 50, to: 55 }, rows, view(5000), ROWS, 100)).toEqual({
      from: 50,
      to: 56,
    });
    expect(nextPainted({ from: 50, to: 55 }, rows, view(5000, true), ROWS, 100)).toEqual({
      from: 49,
      to: 55,
    });
    // Nothing is left below at 65, so the step goes to the row behind even though the view moves
    // down.
    expect(nextPainted({ from: 50, to: 65 }, rows, view(5000), ROWS, 100)).toEqual({
      from: 49,
      to: 65,
    });
    const all = { from: 45, to: 65 };
    expect(nextPainted(all, rows, view(5000), ROWS, 100)).toBe(all);
  });
});

describe('the rendered rows left ahead of the view', () => {
  // Rows 50 to 55 are on view: 62 - 55 = 7 going down, 50 - 46 = 4 going up, and 52 - 55 is held
  // at 0.
  it.each([
    ['below, going down', view(5000), { from: 48, to: 62 }, 7],
    ['above, going up', view(5000, true), { from: 46, to: 62 }, 4],
    ['none past a range the view has run over', view(5000), { from: 40, to: 52 }, 0],
  ])('%s', (_, shown, range, ahead) => {
    expect(rowsAhead(shown, range, 100)).toBe(ahead);
  });
});
