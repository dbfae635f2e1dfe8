/*
 * Renders every case through CharSkinImgBlock, so the choice of card by type is tested along with
 * the card itself. The checks read what reaches the DOM: texts, picture addresses, background
 * styles and load events. A picture may be an image element or a CSS background, and the images
 * helper gathers both into one list of addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CharSkinImgBlock } from './CharSkinImgBlock';

/**
 * The shared base of the character cases. It has no equipment and no mastery, so an assist card
 * made from it alone shows the skill level 7.
 */
const assist = {
  charId: 'char_102_sera',
  level: 80,
  evolvePhase: 2,
  potentialRank: 3,
  skillId: 'skchr_sera_2',
  mainSkillLvl: 7,
};
/** An owned character's card, with the character's info. */
const renderOwned = (fields: Record<string, string>) =>
  render(
    <CharSkinImgBlock
      type="char"
      {...assist}
      {...fields}
      infoMap={{ char_102_sera: { name: '塞拉', rarity: 5, profession: 'CASTER' } }}
    />,
  );
/** The addresses of the pictures a card shows, as `<img>`s or, in the browser, as backgrounds. */
const images = (container: HTMLElement) => [
  ...[...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? ''),
  ...[...container.querySelectorAll<HTMLElement>('*')].flatMap((node) =>
    [...node.style.backgroundImage.matchAll(/url\("?([^")]*)"?\)/g)].map((found) => found[1]),
  ),
];

describe('CharSkinImgBlock', () => {
  // Each row holds a title, the fields added to the base and the tags expected in document order.
  // The equipment box precedes the skill box, hence 2 before 7.
  it.each([
    [
      'equipment of level 0: no level tag',
      { equip: { id: 'uniequip_002', level: 0, typeIcon: 'sera-x' }, specializeLevel: 0 },
      ['7'],
    ],
    [
      'equipment of level 2: a level tag',
      { equip: { id: 'uniequip_002', level: 2, typeIcon: 'sera-x' }, specializeLevel: 0 },
      ['2', '7'],
    ],
    ['mastery 3: the sprite, not the skill level', { specializeLevel: 3 }, []],
  ])('assist card, %s', (_case, extra, tags) => {
    const { container } = render(<CharSkinImgBlock type="assetChar" {...assist} {...extra} />);
    // Only leaf elements count, because a parent's textContent joins the texts of its children and
    // would repeat or blur the tags.
    const texts = [...container.querySelectorAll('div')]
      .filter((node) => node.childElementCount === 0)
      .map((node) => node.textContent);
    // Exact matches leave out the other texts, such as LV and the character level 80.
    expect(texts.filter((text) => text === '7' || text === '2')).toEqual(tags);
  });

  it('an assist card without equipment shows the drawn empty-equipment picture; without a character, the empty slot', () => {
    const { container, rerender } = render(
      <CharSkinImgBlock key="a" type="assetChar" {...assist} />,
    );
    expect(images(container).some((src) => src.includes('/uniequip/'))).toBe(false);
    // The new key forces a fresh card. Under the same key the memoised component would keep its
    // first drawing and the empty slot would never appear.
    rerender(<CharSkinImgBlock key="b" type="assetChar" />);
    expect(screen.getByTestId('assist-card-empty')).toBeTruthy();
  });

  it('an assist card paints its pictures as backgrounds in the browser, fitted as its images were', () => {
    const { container } = render(
      <CharSkinImgBlock
        type="assetChar"
        {...assist}
        specializeLevel={2}
        equip={{ id: 'uniequip_002', level: 1, typeIcon: 'sera-x' }}
      />,
    );
    expect(container.querySelector('img')).toBeNull();
    // Computed styles are read because the background size may come from a style sheet class and
    // not from the element itself.
    const painted = [...container.querySelectorAll<HTMLElement>('*')].map((node) =>
      getComputedStyle(node),
    );
    // Gives undefined when no element paints such a picture, so a missing picture fails the
    // comparison too.
    const fitOf = (part: string) =>
      painted.find((style) => style.backgroundImage.includes(part))?.backgroundSize;
    // The portrait and the skill are fitted whole, the equipment's icon covers its box.
    expect([fitOf('/char/portrait/'), fitOf('/char_skill/'), fitOf('/uniequip/')]).toEqual([
      'contain',
      'contain',
      'cover',
    ]);
  });

  it('an owned character in an outfit shows the outfit portrait', () => {
    const { container } = renderOwned({ skinId: 'char_102_sera@summer#2' });
    // The @ and # of the outfit id must be percent-encoded; a bare # would cut the address off as
    // a fragment.
    expect(
      images(container).some((src) =>
        src.includes('/char_skin/portrait/char_102_sera%40summer%232.png'),
      ),
    ).toBe(true);
  });

  it.each([
    [
      'with equipment',
      'uniequip_002',
      ['/char_skill/', '/uniequip/type/shining/', '/uniequip/type/icon/'],
    ],
    ['without equipment', '', ['/char_skill/']],
  ])(
    'an owned character %s shows its build marks at the bottom right corner',
    (_case, defaultEquipId, shown) => {
      const { container } = renderOwned({
        defaultSkillId: 'skchr_sera_2',
        defaultEquipId,
        typeIcon: 'sera-x',
        shiningColor: 'red',
      });
      // The card's portrait is in the list as well, so only skill and equipment addresses are
      // kept.
      const marks = images(container).filter((src) => /\/(char_skill|uniequip)\//.test(src));
      expect(shown.map((part) => marks.some((src) => src.includes(part)))).toEqual(
        shown.map(() => true),
      );
      // Rules out extra marks: without equipment just the skill may remain, with no equipment
      // background or icon.
      expect(marks).toHaveLength(shown.length);
      // In the browser the marks are background layers placed from that corner.
      const layered = [...container.querySelectorAll<HTMLElement>('*')].find((node) =>
        node.style.backgroundImage.includes('/char_skill/'),
      );
      expect(layered?.style.backgroundPosition).toMatch(/right \d+(\.\d+)?px bottom \d+(\.\d+)?px/);
    },
  );

  // The tag needs both the type skin and a non-empty tag id; the second and third rows each take
  // one of them away.
  it.each([
    ['skin', 'sera-summer', true],
    ['skin', '', false],
    ['skinShow', 'sera-summer', false],
  ])('an outfit card of type %s with tag %j shows the tag: %s', (type, displayTagId, shown) => {
    render(
      <CharSkinImgBlock
        type={type}
        id="skin_1"
        infoMap={{ skin_1: { displayTagId, brandId: '' } }}
      />,
    );
    // queryByText returns null for a missing text where getByText would throw, so one line serves
    // both outcomes.
    expect(screen.queryByText('sera-summer') !== null).toBe(shown);
  });

  it.each(['load', 'error'] as const)(
    "an outfit card shows its portrait over its brand and reports the portrait's %s",
    (settled) => {
      const onLoad = vi.fn();
      const onError = vi.fn();
      const { container } = render(
        <CharSkinImgBlock
          type="skin"
          id="char_102_sera@summer#2"
          infoMap={{ 'char_102_sera@summer#2': { brandId: 'cinder' } }}
          onLoad={onLoad}
          onError={onError}
        />,
      );
      const shown = images(container);
      expect(shown.some((src) => src.includes('/brand/cinder'))).toBe(true);
      // The portrait is looked for among real image elements, since a CSS background fires no load
      // or error event.
      const portrait = [...container.querySelectorAll('img')].find((img) =>
        img.getAttribute('src')?.includes('/char_skin/portrait/char_102_sera%40summer%232'),
      );
      expect(portrait).toBeTruthy();
      if (settled === 'load') fireEvent.load(portrait!);
      else fireEvent.error(portrait!);
      // The counts show that the matching callback ran exactly once and the other not at all.
      expect([onLoad.mock.calls.length, onError.mock.calls.length]).toEqual(
        settled === 'load' ? [1, 0] : [0, 1],
      );
    },
  );

  it('draws nothing for an unknown type and keeps its first drawing', () => {
    const { container, rerender } = render(<CharSkinImgBlock type="medal" id="x" />);
    expect(container.textContent).toBe('');
    // The key is unchanged, so the comparison in memo, which is always true, skips this render
    // although the new properties would draw a tag.
    rerender(
      <CharSkinImgBlock type="skin" id="skin_2" infoMap={{ skin_2: { displayTagId: 'later' } }} />,
    );
    expect(screen.queryByText('later')).toBeNull();
  });
});
