/*
 * Runs one table of picture addresses through two consumers, the banner widget and the post cover
 * helper, and expects the same verdict from both. A change to the address check that reaches only
 * one of them fails here.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { coverUrl } from '@app/screens/GameData/Lumivales/SignIn/components/Recommend/postView';
import { BannerList } from './BannerList';

const GOOD = 'https://img.vornex.test/banner.svg';
/**
 * Pairs of the address sent and the address loaded, null for none. Leading spaces are trimmed; a
 * script, data, file or app scheme and an address without a scheme are refused.
 */
const ADDRESSES: [string, string | null][] = [
  [GOOD, GOOD],
  [`  ${GOOD}`, GOOD],
  ['javascript:alert(1)', null],
  ['data:image/svg+xml,<svg/>', null],
  ['file:///data/data/app/secret.png', null],
  ['content://contacts/photo/1', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['//img.vornex.test/banner.svg', null],
];

/** The address the page hands the image view, if any. */
function shownPicture(container: HTMLElement): string | null {
  const image = container.querySelector('[data-testid="game-banner-image"]');
  // Null means that no image view was drawn. A view without an address gives '' below, so a
  // refused address can't pass by way of an empty picture.
  if (!image) return null;
  // The address may sit in a background style or in an img element's src; the style is preferred
  // when both are there.
  const style = image.querySelector<HTMLElement>('[style*="background-image"]')?.style;
  const fromStyle = style?.backgroundImage.match(/url\("?(.*?)"?\)/)?.[1];
  const picture = image.matches('img') ? image : image.querySelector('img');
  return fromStyle ?? picture?.getAttribute('src') ?? '';
}

describe('server picture addresses go through the one check', () => {
  it.each(ADDRESSES)('the banner picture %j loads %j', (imgUrl, expected) => {
    const { container } = render(<BannerList uid="1" list={[{ imgUrl, url: '/act' }]} />);
    // The press area must remain even when the picture is refused.
    expect(container.querySelector('[data-testid="game-banner-item"]')).not.toBeNull();
    expect(shownPicture(container)).toBe(expected);
  });

  it.each(ADDRESSES)('a post cover %j loads %j', (url, expected) => {
    const item = { id: '1', title: 't', imageListSlice: [{ id: 'p', url }] };
    expect(coverUrl(item)).toBe(expected);
    // The cover is named by its id here and left to the default in the line before; both ways must
    // pass the check.
    expect(coverUrl({ ...item, imageCoverIndex: 'p' })).toBe(expected);
  });
});
