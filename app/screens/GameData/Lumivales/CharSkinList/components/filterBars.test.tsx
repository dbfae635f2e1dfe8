/*
 * Renders the character and outfit tabs under a fake clock, presses their controls by test id, and
 * checks two things: the settings handed to `onSort` and what is left in the DOM. Most tests
 * compare whole call lists, so a surplus report fails them just as a wrong one does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CharList } from './CharList';
import { SkinList } from './SkinList';

// Each control takes one press per 500 ms; the clock moves past the lock between presses.
const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  // Timers fire inside `act`, so state they change is drawn before the next query.
  act(() => {
    vi.advanceTimersByTime(600);
  });
};

/**
 * Reads the option keys in document order, so it shows both which rows are drawn and their
 * sequence: `char-filter-sprite-option-five` gives `five`.
 */
const optionKeys = (testID: string) =>
  [...document.querySelectorAll(`[data-testid^="${testID}-option-"]`)].map((node) =>
    node.getAttribute('data-testid')!.slice(`${testID}-option-`.length),
  );

/**
 * The complete first report of `CharList`. Later cases spread it and replace one field, which also
 * proves that the other fields kept their values.
 */
const INITIAL = { jobKey: '', sprite: 'all', sortType: 'level', sortUp: true };

beforeEach(() => {
  // Installed before the render, so timers the components start run on the fake clock that `press`
  // advances.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CharList', () => {
  function renderBar() {
    const onSort = vi.fn();
    render(<CharList onSort={onSort} list={[{ charId: 'char_1_a' }]} isActive infoMap={{}} />);
    return onSort;
  }

  it('reports its initial settings once and hands the rest to the character cards', () => {
    const onSort = renderBar();
    // One inner array is one call, so a second report on mount would fail here.
    expect(onSort.mock.calls).toEqual([[INITIAL]]);
    expect(screen.getByTestId('list-block-char')).toBeTruthy();
    expect(screen.getByTestId('list-cell-char_1_a')).toBeTruthy();
  });

  it('selects a profession in the sidebar and clears it with a second press; the sidebar stays open', () => {
    const onSort = renderBar();
    press('char-filter-job');
    expect(screen.getByTestId('char-filter-job').textContent).toBe('收起');
    // The single call is the one from mounting; opening the sidebar changes no setting.
    expect(onSort).toHaveBeenCalledTimes(1);

    press('char-filter-job-sniper');
    press('char-filter-job-sniper');
    press('char-filter-job-medic');
    // `slice(1)` drops the mounting report. The first sniper press selects, the second gives back
    // "", and medic selects again.
    expect(onSort.mock.calls.slice(1).map(([settings]) => settings.jobKey)).toEqual([
      'sniper',
      '',
      'medic',
    ]);
    expect(screen.getByTestId('char-filter-job').textContent).toBe('收起');
  });

  // The columns are the control's test id, the rows at first opening, the row pressed, the field
  // it changes, and the rows at the next opening.
  it.each([
    [
      'char-filter-sprite',
      ['oneToThree', 'four', 'five', 'six'],
      'five',
      { sprite: 'five' },
      ['all', 'oneToThree', 'four', 'six'],
    ],
    [
      'char-filter-sort',
      ['skill', 'time', 'name'],
      'name',
      { sortType: 'name' },
      ['level', 'skill', 'time'],
    ],
  ])(
    '%s lists only the other choices, and a row reports and closes',
    (control, rows, pick, change, rowsAfter) => {
      const onSort = renderBar();
      press(control);
      // The current choice is left out: with `all` in force four rarities remain, and after
      // picking `five` the next opening has `all` back and lacks `five`.
      expect(optionKeys(control)).toEqual(rows);

      press(`${control}-option-${pick}`);
      expect(onSort.mock.calls.at(-1)).toEqual([{ ...INITIAL, ...change }]);
      expect(screen.queryByTestId(`${control}-list`)).toBeNull();

      press(control);
      expect(optionKeys(control)).toEqual(rowsAfter);
    },
  );

  it('opening a drop-down closes the sidebar, and the head row or the shade close it, all without a report', () => {
    const onSort = renderBar();
    press('char-filter-job');
    press('char-filter-sprite');
    expect(screen.getByTestId('char-filter-job').textContent).toBe('职业');
    expect(screen.getByTestId('char-filter-sprite-list')).toBeTruthy();

    press('char-filter-sort');
    expect(screen.queryByTestId('char-filter-sprite-list')).toBeNull();
    expect(screen.getByTestId('char-filter-sort-list')).toBeTruthy();

    // The shade closes the drop-down and goes away with it.
    press('char-filter-shade');
    expect(screen.queryByTestId('char-filter-sort-list')).toBeNull();
    expect(screen.queryByTestId('char-filter-shade')).toBeNull();

    press('char-filter-sprite');
    press('char-filter-sprite-head');
    expect(screen.queryByTestId('char-filter-sprite-list')).toBeNull();

    press('char-filter-job');
    press('char-filter-shade');
    expect(screen.getByTestId('char-filter-job').textContent).toBe('职业');
    // Still the mounting report alone, since the steps above moved panels and picked nothing.
    expect(onSort).toHaveBeenCalledTimes(1);
  });

  it('flips the direction on each press and reports every time', () => {
    const onSort = renderBar();
    press('char-filter-direction');
    press('char-filter-direction');
    expect(onSort.mock.calls.map(([settings]) => settings.sortUp)).toEqual([true, false, true]);
  });
});

describe('SkinList', () => {
  it('reports its direction at once and after each flip, and hands the rest to the outfit cards', () => {
    const onSort = vi.fn();
    render(<SkinList onSort={onSort} list={[{ id: 'skin_a' }]} isActive infoMap={{}} />);
    press('skin-filter-direction');
    press('skin-filter-direction');
    expect(onSort.mock.calls).toEqual([
      [{ sortUp: true }],
      [{ sortUp: false }],
      [{ sortUp: true }],
    ]);
    expect(screen.getByTestId('skin-filter-direction').textContent).toBe('发布顺序');
    expect(screen.getByTestId('list-cell-skin_a')).toBeTruthy();
  });
});
