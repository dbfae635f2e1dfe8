/*
 * Mounts the list block in a DOM and checks edit mode through what a user would see: the number in
 * each check box and its computed background. Checks reach the block in two ways, as a plain
 * record replaced on rerender or as one live set that is toggled in place, and both must number
 * and dim alike. The last group inspects the elements inside one cell to keep its check box the
 * single layer there.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createCheckedSet } from '@app/screens/GameData/Lumivales/CharSkinList/checkedSet';
import { CharSkinListBlock } from './CharSkinListBlock';

/**
 * Twelve entries are two more than `MAX_CHECKED`, so a full set still leaves unchecked cards to
 * look at.
 */
const list = Array.from({ length: 12 }, (_, index) => ({ id: `skin_${index}`, ts: 100 - index }));
/**
 * Ids such as `skin_4` keep insertion order as object keys; purely numeric ids would be sorted and
 * lose the order of choice.
 */
const checked = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, true]));
/**
 * The computed style also catches a dim that comes from a style sheet rule rather than from the
 * box's own style.
 */
const dimmed = (id: string) =>
  getComputedStyle(screen.getByTestId(`list-check-${id}`)).backgroundColor === 'rgba(0, 0, 0, 0.4)';

describe('CharSkinListBlock in edit mode', () => {
  it('numbers the chosen cards in the order of choice, wherever they stand', () => {
    render(
      <CharSkinListBlock
        type="skin"
        list={list}
        isActive
        isEdit
        checkIdMap={checked(['skin_4', 'skin_0'])}
      />,
    );
    expect(screen.getByTestId('list-check-skin_4').textContent).toBe('1');
    expect(screen.getByTestId('list-check-skin_0').textContent).toBe('2');
    expect(screen.getByTestId('list-check-skin_1').textContent).toBe('');
  });

  it('dims the unchosen cards once ten are chosen, and lifts it when one goes', () => {
    const ten = list.slice(0, 10).map((entry) => entry.id);
    const { rerender } = render(
      <CharSkinListBlock type="skin" list={list} isActive isEdit checkIdMap={checked(ten)} />,
    );
    expect(dimmed('skin_10')).toBe(true);
    expect(dimmed('skin_3')).toBe(false);
    // The block's memo compares `checkIdMap` by identity, so the new record is what lets this
    // rerender through.
    rerender(
      <CharSkinListBlock
        type="skin"
        list={list}
        isActive
        isEdit
        checkIdMap={checked(ten.filter((id) => id !== 'skin_2'))}
      />,
    );
    expect(dimmed('skin_10')).toBe(false);
    // With `skin_2` gone, `skin_3` moves from place 4 to 3.
    expect(screen.getByTestId('list-check-skin_3').textContent).toBe('3');
  });

  it('dims and lifts with the checks of a live set, the numbers moving up behind a removed one', () => {
    const set = createCheckedSet(list.slice(0, 9).map((entry) => entry.id));
    render(<CharSkinListBlock type="skin" list={list} isActive isEdit checkIdMap={set} />);
    expect(dimmed('skin_11')).toBe(false);
    // The props stay the same here: the boxes redraw through their subscription, and `act` flushes
    // that before the checks below.
    act(() => set.toggle('skin_10'));
    expect(screen.getByTestId('list-check-skin_10').textContent).toBe('10');
    expect([dimmed('skin_11'), dimmed('skin_10'), dimmed('skin_0')]).toEqual([true, false, false]);
    // Full: a further check changes nothing.
    act(() => set.toggle('skin_11'));
    expect(screen.getByTestId('list-check-skin_11').textContent).toBe('');
    // Removing the first of ten leaves nine, so `skin_10` moves from 10 to 9.
    act(() => set.toggle('skin_0'));
    expect(dimmed('skin_11')).toBe(false);
    expect(screen.getByTestId('list-check-skin_10').textContent).toBe('9');
  });

  it('draws empty cells while its tab is not on view', () => {
    render(<CharSkinListBlock type="skin" list={list} isActive={false} isEdit checkIdMap={{}} />);
    expect(screen.queryByTestId('skin-card-skin_0')).toBeNull();
    expect(screen.queryByTestId('list-check-skin_0')).toBeNull();
  });
});

describe('CharSkinListBlock cells in the browser', () => {
  /** Whether the element is a paint layer of its own: positioned, or stacked as a grid item. */
  const isLayer = (element: HTMLElement) => {
    const style = getComputedStyle(element);
    return style.position !== 'static' || style.zIndex !== 'auto';
  };

  it.each([
    ['skin', list, undefined],
    [
      'char',
      [{ charId: 'char_102_sera', level: 80 }],
      { char_102_sera: { name: '塞拉', rarity: 5, profession: 'CASTER' } },
    ],
  ] as const)(
    'a %s card is painted with its row; its check box, over it, is the one layer',
    (type, entries, infoMap) => {
      // Falls back to `charId` as `entryId` does, since the character entry has no `id`.
      const id = 'id' in entries[0] ? entries[0].id : entries[0].charId;
      render(
        <CharSkinListBlock
          type={type}
          list={entries}
          infoMap={infoMap}
          isActive
          isEdit
          checkIdMap={checked([id])}
        />,
      );
      const cell = screen.getByTestId(`list-cell-${id}`);
      const [card, box] = [...cell.children] as HTMLElement[];
      expect(card.dataset.testid).toBe(`${type}-card-${id}`);
      expect(box.dataset.testid).toBe(`list-check-${id}`);
      // The cell itself is tested too, but not the row around it, which may be positioned.
      const layers = [cell, ...cell.querySelectorAll<HTMLElement>('*')].filter(isLayer);
      expect(layers).toEqual([box]);
      expect(box.textContent).toBe('1');
    },
  );
});
