import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CharSkin } from './CharSkin';

const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('CharSkin banner mode', () => {
  it('own data with nothing on show: both tabs, both empty notes, both buttons following the tab', async () => {
    const onShowMore = vi.fn();
    render(<CharSkin charIdList={[]} skinIdList={[]} onShowMore={onShowMore} />);
    expect(screen.getByTestId('game-showcase-tab-char')).toBeTruthy();
    expect(screen.getByTestId('game-showcase-tab-skin')).toBeTruthy();
    expect(screen.getByText('暂未设置展示Kestrin')).toBeTruthy();
    expect(screen.getByText('暂未设置展示时装')).toBeTruthy();
    expect(screen.getByTestId('game-showcase-edit').textContent).toBe('编辑展示Kestrin');

    fireEvent.click(screen.getByTestId('game-showcase-more'));
    fireEvent.click(screen.getByTestId('game-showcase-edit'));
    expect(onShowMore.mock.calls).toEqual([[0], [0, true]]);

    fireEvent.click(screen.getByTestId('game-showcase-tab-skin'));
    await tick();
    expect(screen.getByTestId('game-showcase-edit').textContent).toBe('编辑展示时装');
    fireEvent.click(screen.getByTestId('game-showcase-more'));
    fireEvent.click(screen.getByTestId('game-showcase-edit'));
    expect(onShowMore.mock.calls.slice(2)).toEqual([[1], [1, true]]);
  });

  it("another player's data with one list: one tab and no buttons", () => {
    render(<CharSkin charIdList={['char_1_a']} skinIdList={null} />);
    expect(screen.getByTestId('game-showcase-tab-char')).toBeTruthy();
    expect(screen.queryByTestId('game-showcase-tab-skin')).toBeNull();
    expect(screen.queryByTestId('game-showcase-strip-skin')).toBeNull();
    expect(screen.queryByTestId('game-showcase-more')).toBeNull();
  });
});

describe('CharSkin grid mode', () => {
  it.each([
    [[], [], []],
    [['char_1_a'], [], ['game-showcase-grid-char']],
    [[], ['skin_1'], ['game-showcase-grid-skin']],
  ])('chars %j and skins %j draw the blocks %j', (chars, skins, blocks) => {
    const { container } = render(<CharSkin showAll charIdList={chars} skinIdList={skins} />);
    const drawn = [...container.querySelectorAll('[data-testid^="game-showcase-grid-"]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(drawn).toEqual(blocks);
    expect(screen.queryByText('我')).toBe(blocks.length ? screen.getByText('我') : null);
  });
});
