/*
 * Checks the showcase section in its two layouts. The tabbed layout is tested for which tabs,
 * notes and buttons appear, for what the buttons report, and for the order in which tiles get
 * drawn. The grid layout is tested for which blocks and title appear. Tiles are counted through
 * the test id prefixes of their cards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance, startTestClock } from '@test/screen';
import { CharSkin, type CharSkinProps } from './CharSkin';

describe('CharSkin banner mode', () => {
  it('own data with nothing on show: both tabs, each empty note with its strip, both buttons following the tab', async () => {
    // The clock is started before the render, so the slide set off by the tab press below can be
    // run forward by advance.
    startTestClock();
    const onShowMore = vi.fn();
    render(<CharSkin charIdList={[]} skinIdList={[]} onShowMore={onShowMore} />);
    expect(screen.getByTestId('game-showcase-tab-char')).toBeTruthy();
    expect(screen.getByTestId('game-showcase-tab-skin')).toBeTruthy();
    expect(screen.getByText('暂未设置展示Kestrin')).toBeTruthy();
    expect(screen.getByTestId('game-showcase-edit').textContent).toBe('编辑展示Kestrin');

    fireEvent.click(screen.getByTestId('game-showcase-more'));
    fireEvent.click(screen.getByTestId('game-showcase-edit'));
    // The first button passes the tab alone; the edit button adds true as a second argument.
    expect(onShowMore.mock.calls).toEqual([[0], [0, true]]);

    fireEvent.click(screen.getByTestId('game-showcase-tab-skin'));
    // 600 ms is well past the 160 ms slide.
    await advance(600);
    expect(screen.getByText('暂未设置展示时装')).toBeTruthy();
    expect(screen.getByTestId('game-showcase-edit').textContent).toBe('编辑展示时装');
    fireEvent.click(screen.getByTestId('game-showcase-more'));
    fireEvent.click(screen.getByTestId('game-showcase-edit'));
    // The mock keeps the two calls made on the first tab, so slice(2) leaves those made after the
    // switch.
    expect(onShowMore.mock.calls.slice(2)).toEqual([[1], [1, true]]);
  });

  it("another player's data with one list: one tab and no buttons", () => {
    // A null list removes its tab and strip, while an empty one would keep both and show the note.
    // Leaving out onShowMore removes the buttons.
    render(<CharSkin charIdList={['char_1_a']} skinIdList={null} />);
    expect(screen.getByTestId('game-showcase-tab-char')).toBeTruthy();
    expect(screen.queryByTestId('game-showcase-tab-skin')).toBeNull();
    expect(screen.queryByTestId('game-showcase-strip-skin')).toBeNull();
    expect(screen.queryByTestId('game-showcase-more')).toBeNull();
  });
});

describe('CharSkin strips', () => {
  const ids = Array.from({ length: 10 }, (_, index) => `char_${index}_a`);
  const skins = Array.from({ length: 10 }, (_, index) => `skin_${index}`);
  const charInfoMap = Object.fromEntries(
    ids.map((id) => [id, { name: id, rarity: 5, profession: 'WARRIOR' }]),
  );
  // The cast lets these entries carry just the fields written here.
  const charsMap = Object.fromEntries(
    ids.map((charId) => [
      charId,
      { charId, level: 1, evolvePhase: 0, potentialRank: 0, gainTime: 0, skinId: '' },
    ]),
  ) as unknown as CharSkinProps['charsMap'];
  // Counts the elements in the document whose test id starts with the prefix.
  const cards = (prefix: string) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length;

  it('draw the tiles in view first and the rest right after that frame; the outfit strip once its tab is chosen', async () => {
    render(
      <CharSkin
        charIdList={ids}
        skinIdList={skins}
        charsMap={charsMap}
        charInfoMap={charInfoMap}
      />,
    );
    // Read straight after the render, before the delayed second pass; ten ids are more than one
    // viewport holds, so the count must fall short of the list.
    const first = cards('char-card-');
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(ids.length);
    await waitFor(() => expect(cards('char-card-')).toBe(ids.length));
    // The outfit strip waits outside the viewport until its tab is chosen.
    expect(cards('skin-card-')).toBe(0);

    fireEvent.click(screen.getByTestId('game-showcase-tab-skin'));
    // The outfit strip starts with its own partial pass, and both strips share one tile limit,
    // hence the same count as the characters had.
    expect(cards('skin-card-')).toBe(first);
    await waitFor(() => expect(cards('skin-card-')).toBe(skins.length));
    // Back on the characters, both strips stay drawn.
    fireEvent.click(screen.getByTestId('game-showcase-tab-char'));
    await waitFor(() =>
      expect([cards('char-card-'), cards('skin-card-')]).toEqual([ids.length, skins.length]),
    );
  });

  it('a lone outfit strip is in view from the start', () => {
    // With no character list nothing stands before the outfit strip, so no tab press is needed.
    render(<CharSkin charIdList={null} skinIdList={skins} />);
    expect(cards('skin-card-')).toBeGreaterThan(0);
  });
});

describe('CharSkin grid mode', () => {
  it.each([
    [[], [], []],
    [['char_1_a'], [], ['game-showcase-grid-char']],
    [[], ['skin_1'], ['game-showcase-grid-skin']],
  ])('chars %j and skins %j draw the blocks %j', (chars, skins, blocks) => {
    const { container } = render(<CharSkin showAll charIdList={chars} skinIdList={skins} />);
    const drawn = [...container.querySelectorAll('[data-testid^="game-showcase-grid-"]')].map(
      (node) => node.getAttribute('data-testid'),
    );
    // Comparing the ordered list of ids also proves that an empty list draws no block.
    expect(drawn).toEqual(blocks);
    // The character 我 belongs to the section title. Where blocks are expected getByText throws if
    // the title is missing; otherwise the query must give null.
    expect(screen.queryByText('我')).toBe(blocks.length ? screen.getByText('我') : null);
  });
});
