/*
 * Checks how the list turns viewability reports into row flags, and which touch moves it claims.
 * The mocked `FlatList` draws nothing and pushes the props of each render into `lists`, so a test
 * plays the platform's part: it takes the newest capture and calls its callbacks by hand. What the
 * rows were told comes back through `seen`, filled by the test's own row function.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { AutoActiveItemInfo } from './AutoActiveList';

interface CapturedList {
  renderItem(info: { item: string; index: number }): ReactElement | null;
  onViewableItemsChanged(info: { viewableItems: { index: unknown }[] }): void;
  viewabilityConfig: Record<string, unknown>;
}

const lists: CapturedList[] = [];

// The platform list is replaced by one that hands over what it was given.
vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // The factory touches `lists` when a list renders, not when vitest hoists the mock, so the array
  // exists by then.
  FlatList: (props: CapturedList) => {
    lists.push(props);
    return null;
  },
}));

const { AutoActiveList, claimsGesture } = await import('./AutoActiveList');

describe('viewable rows', () => {
  it('marks reported rows viewable and the first reported one active, with one row function', () => {
    const seen: AutoActiveItemInfo<string>[] = [];
    const draw = (info: AutoActiveItemInfo<string>) => {
      seen.push(info);
      return null;
    };
    render(
      <AutoActiveList<string>
        data={['a', 'b', 'c', 'd']}
        renderItem={draw}
        viewableConfig={{ minimumViewTime: 10 }}
      />,
    );
    const first = lists.at(-1)!;
    expect(first.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 100,
      minimumViewTime: 10,
      waitForInteraction: false,
    });
    first.renderItem({ item: 'a', index: 0 });
    expect(seen.at(-1)).toMatchObject({ viewable: false, active: false });

    // Index 2 is reported first, so row 2 becomes active although row 0 stands higher; the
    // non-numeric 'x' must mark no row.
    act(() =>
      first.onViewableItemsChanged({
        viewableItems: [{ index: 2 }, { index: 'x' }, { index: 0 }, { index: 1 }],
      }),
    );
    const latest = lists.at(-1)!;
    // With the row function unchanged, the new flags must be looked up when it is called, not
    // captured when it was made.
    expect(latest.renderItem).toBe(first.renderItem);
    const rows = ['a', 'b', 'c', 'd'].map((item, index) => {
      latest.renderItem({ item, index });
      return [seen.at(-1)!.viewable, seen.at(-1)!.active];
    });
    expect(rows).toEqual([
      [true, false],
      [true, false],
      [true, true],
      [false, false],
    ]);
  });

  // Either axis counts and the sign does not: 10 is still a tap, 11 is a drag.
  it.each([
    [{ dx: 10, dy: 0 }, false],
    [{ dx: 0, dy: -10 }, false],
    [{ dx: 11, dy: 0 }, true],
    [{ dx: 3, dy: -11 }, true],
  ])('a touch moved by %j is taken by the list: %s', (state, claimed) => {
    expect(claimsGesture(state)).toBe(claimed);
  });
});
