/*
 * Checks bannerAddress from both sides: what it joins out of base, path and uid, and which paths
 * and bases make it return null instead of an address.
 */
import { describe, expect, it } from 'vitest';
import { bannerAddress } from './siteAddress';

const SITE = 'https://www.vornex.example';

describe('bannerAddress', () => {
  it.each([
    ['/event/spring', '83612', `${SITE}/event/spring?uid=83612`],
    // The path stays as sent, also with a query of its own.
    ['/event?from=app', '83612', `${SITE}/event?from=app?uid=83612`],
    ['/event', 'a&b=c d', `${SITE}/event?uid=a%26b%3Dc%20d`],
  ])('joins %s with uid %s', (path, uid, expected) => {
    expect(bannerAddress(SITE, path, uid)).toBe(expected);
  });

  it.each([
    ['//evil.example/x'],
    ['/\\evil.example'],
    ['https://evil.example/x'],
    ['javascript:alert(1)'],
    ['event/no-slash'],
    [''],
    ['/line\nbreak'],
    [undefined],
    [42],
  ])('refuses the path %j', (path) => {
    // The path is typed unknown, so undefined and 42 are refused by type before the pattern is
    // tried.
    expect(bannerAddress(SITE, path, '1')).toBeNull();
  });

  it.each([
    ['http://www.vornex.example'],
    ['https://www.vornex.example/'],
    ['https://a.example@b.example'],
    [''],
  ])('refuses the site base %j', (base) => {
    expect(bannerAddress(base, '/event', '1')).toBeNull();
  });
});
