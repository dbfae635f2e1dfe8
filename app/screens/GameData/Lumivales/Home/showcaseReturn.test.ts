import { describe, expect, it, vi } from 'vitest';
import {
  CHAR_SKIN_LIST_SCREEN,
  openShowcase,
  type ShowcaseDetail,
  type ShowcaseResult,
} from './showcaseReturn';

function trip(shown = true) {
  const pushed: [string, Record<string, unknown>][] = [];
  const deps = {
    push: (screen: string, props: Record<string, unknown>) => void pushed.push([screen, props]),
    shows: vi.fn(() => shown),
    redraw: vi.fn(),
  };
  /** The list screen going away with `result`. */
  const back = (result?: ShowcaseResult) =>
    (pushed[0][1].onCallback as (result?: ShowcaseResult) => void)(result);
  return { deps, pushed, back };
}

describe('the trip to the character and outfit list', () => {
  it('opens the list on the tab, in edit mode only when asked', () => {
    const detail: ShowcaseDetail = { charAssets: ['c1'], skinAssets: [] };
    const view = trip();
    openShowcase(view.deps, detail, 1);
    const edit = trip();
    openShowcase(edit.deps, detail, 0, true);
    expect(view.pushed[0][0]).toBe(CHAR_SKIN_LIST_SCREEN);
    expect(view.pushed[0][1]).toMatchObject({ typeIndex: 1, accountDetail: detail });
    expect(view.pushed[0][1]).not.toHaveProperty('isEdit');
    expect(edit.pushed[0][1]).toMatchObject({ typeIndex: 0, isEdit: true });
  });

  it.each([
    ['new characters', { charAssets: ['c2', 'c1'] }, ['c2', 'c1'], ['s1'], true],
    ['new outfits', { skinAssets: [] }, ['c1'], [], true],
    ['nothing', undefined, ['c1'], ['s1'], false],
    [
      'lists that are not lists',
      { charAssets: 'c2', skinAssets: { 0: 's2' } },
      ['c1'],
      ['s1'],
      false,
    ],
  ])('the list handing back %s', (_case, result, chars, skins, redrawn) => {
    const detail: ShowcaseDetail = { charAssets: ['c1'], skinAssets: ['s1'] };
    const { deps, back } = trip();
    openShowcase(deps, detail, 0);
    back(result);
    expect(detail).toEqual({ charAssets: chars, skinAssets: skins });
    expect(deps.redraw).toHaveBeenCalledTimes(redrawn ? 1 : 0);
  });

  it('updates the detail but draws nothing when the home no longer shows it', () => {
    const detail: ShowcaseDetail = { charAssets: ['c1'], skinAssets: [] };
    const { deps, back } = trip(false);
    openShowcase(deps, detail, 0);
    back({ charAssets: ['c3'] });
    expect(deps.shows).toHaveBeenCalledWith(detail);
    expect(detail.charAssets).toEqual(['c3']);
    expect(deps.redraw).not.toHaveBeenCalled();
  });
});
