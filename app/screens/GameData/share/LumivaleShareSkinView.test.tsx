/*
 * Checks that the outfit wall reports completion a single time, with failed pictures counting
 * towards the total just like loaded ones.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LumivaleShareSkinView } from './LumivaleShareSkinView';

// Pictures never load in jsdom: each stand-in card reports at once, a load or a failure.
vi.mock('../widgets/CharSkinImgBlock/CharSkinImgBlock', () => ({
  CharSkinImgBlock: ({
    id,
    onLoad,
    onError,
  }: {
    id: string;
    onLoad?: () => void;
    onError?: () => void;
  }) => {
    // The wall passes the same callback on each drawing, so these dependencies stay equal and a
    // redraw reports nothing new.
    useEffect(() => {
      (id.endsWith('broken') ? onError : onLoad)?.();
    }, [id, onLoad, onError]);
    return null;
  },
}));

describe('LumivaleShareSkinView', () => {
  it('calls onAllLoad once, after the last of seven pictures has loaded or failed', () => {
    // Five ids load and two fail: 5 + 2 = 7 reports, matching the list length that triggers
    // onAllLoad.
    const list = ['a', 'b-broken', 'c', 'd', 'e-broken', 'f', 'g'].map((id, index) => ({
      id,
      ts: index,
    }));
    const onAllLoad = vi.fn();
    const { rerender } = render(
      <LumivaleShareSkinView info={{ name: '晨星' }} list={list} onAllLoad={onAllLoad} />,
    );
    rerender(<LumivaleShareSkinView info={{ name: '晨星' }} list={list} onAllLoad={onAllLoad} />);
    expect(onAllLoad).toHaveBeenCalledTimes(1);
  });
});
