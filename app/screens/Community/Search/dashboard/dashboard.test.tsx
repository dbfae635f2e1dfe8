/*
 * Checks the hot word grid alone, then the dashboard against the shared search store and the test
 * host's storage. The dashboard tests fill the store before they render, since the rows they press
 * come from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, within } from '@testing-library/react';
import { storage } from '@test/hostState';
import { searchStore } from '../store';
import { Hostpot, type HotWord } from './Hostpot';
import { SearchDashboard } from './SearchDashboard';
import { NEW_WORD_BACKGROUND } from './Tag';

/**
 * One word for each icon: `words(0, 1)` gives 词1 with icon 0 and 词2 with icon 1.
 */
const words = (...icons: number[]): HotWord[] =>
  icons.map((icon, index) => ({ title: `词${index + 1}`, icon }));

const background = (element: HTMLElement) => getComputedStyle(element).backgroundColor;
/**
 * Turns a hex colour into the form computed styles report: '#FFF1E4' is cut into FF, F1 and E4 and
 * gives 'rgb(255, 241, 228)'.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('hot words', () => {
  it('five words fill three rows of two, the last right cell empty', () => {
    const view = render(<Hostpot list={words(0, 0, 1, 0, 0)} />);
    // The grid is the last child of the block, after the title, and its children are the rows.
    const rows = view.getByTestId('search-hot').lastElementChild!.children;
    // The third word has icon 1, so its rank stands before its title: '3词3'.
    expect([...rows].map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['词1', '词2'],
      ['3词3', '词4'],
      ['词5', ''],
    ]);
  });

  it.each([
    ['new: rank on the orange pill', 1, '2词2', rgb(NEW_WORD_BACKGROUND), false],
    ['hot: the flame on a grey pill', 2, '词2', 'rgb(246, 246, 246)', true],
    ['none: a plain grey pill', 0, '词2', 'rgb(246, 246, 246)', false],
  ])('%s', (_name, icon, text, fill, flame) => {
    const view = render(<Hostpot list={words(0, icon)} />);
    // Index 1 is the word whose icon varies, which is why the expected rank is 2.
    const pill = view.getByTestId('search-hot-1');
    expect(pill.textContent).toBe(text);
    expect(background(pill)).toBe(fill);
    expect(pill.querySelector('svg') !== null).toBe(flame);
  });

  it('an empty list draws nothing, not even the title', () => {
    const view = render(<Hostpot list={[]} />);
    expect(view.container.textContent).toBe('');
  });

  it('a press hands over the title', () => {
    const onSelect = vi.fn();
    const view = render(<Hostpot list={words(0, 0)} onSelect={onSelect} />);
    fireEvent.click(view.getByTestId('search-hot-1'));
    expect(onSelect).toHaveBeenCalledWith('词2');
  });
});

describe('dashboard', () => {
  it('sets the module before the search: hot for a hot word, history for an entry', async () => {
    await searchStore.hotspot.fetch();
    searchStore.searchHistory.push('旧词');
    const seen: (string | undefined)[] = [];
    // Reads the module inside the callback, so the test fails if it is set only after `onSelect`.
    const view = render(<SearchDashboard onSelect={() => seen.push(searchStore.module)} />);
    fireEvent.click(view.getByTestId('search-hot-0'));
    fireEvent.click(view.getByTestId('search-history-0'));
    expect(seen).toEqual(['hot', 'history']);
    // The store is shared with the next test, so it is reset here.
    searchStore.reset();
  });

  it('the trash button empties the history at once and writes the empty list', () => {
    searchStore.searchHistory.push('甲');
    const view = render(<SearchDashboard onSelect={() => {}} />);
    const history = within(view.getByTestId('search-history'));
    expect(history.getByText('甲')).toBeTruthy();
    fireEvent.click(history.getByTestId('search-history-clear'));
    // Checked right after the click with no waiting, as the rows must go at once.
    expect(view.queryByTestId('search-history-0')).toBeNull();
    expect(history.getByText('历史搜索')).toBeTruthy();
    expect(storage.getItem('@search_history')).toBe('[]');
  });
});
