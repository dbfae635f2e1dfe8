import { describe, expect, it } from 'vitest';
import {
  DEFAULT_PAGE_SIZE,
  MAX_NICKNAME_LENGTH,
  OFFICIAL_WEBSITE_HOST,
  StorageKey,
  THEME_COLOR,
  useColorWithOpacity as colorWithOpacity,
  webAddressesFor,
} from './enums';
import * as constants from './constants';
import { deployment } from './config/deployment';
import { COLORS } from '@app/components/tokens';

const test = (name: string) => `${deployment.testSitePrefix}${name}${deployment.testSiteDomain}`;
const {
  productSiteBare,
  productSiteWeb,
  preReleaseSite,
  devFallbackSite,
  userCenter,
  userCenterTest,
} = deployment;

describe('web addresses by environment', () => {
  it.each<[string, string, string, string]>([
    // ENV, VX_WEBSITE_ADDRESS, OFFICIAL_WEBSITE_HOST, PLATFORM_WEBSITE_HOST
    ['live', productSiteBare, productSiteWeb, userCenter],
    ['prod', productSiteBare, productSiteWeb, userCenter],
    ['pre', test('pre'), preReleaseSite, userCenter],
    ['stable', test('stable'), test('stable'), userCenterTest],
    ['staging', test('staging'), test('staging'), userCenterTest],
    ['dev1', test('dev1'), test('dev'), userCenterTest],
    ['dev3', test('dev3'), test('dev'), userCenterTest],
    ['dev', test('dev'), devFallbackSite, userCenterTest],
    ['hotfix', test('hotfix'), devFallbackSite, userCenterTest],
    ['Live', test('Live'), devFallbackSite, userCenterTest],
    ['', test('dev'), devFallbackSite, userCenterTest],
    // A name that is no plain host label must not steer the address to another host.
    ['evil.example/', test('dev'), devFallbackSite, userCenterTest],
  ])('ENV %j', (env, vx, official, platform) => {
    expect(webAddressesFor(env)).toEqual({
      VX_WEBSITE_ADDRESS: vx,
      OFFICIAL_WEBSITE_HOST: official,
      PLATFORM_WEBSITE_HOST: platform,
    });
  });

  it('are chosen at load from the host environment (dev1 under test)', () => {
    expect(OFFICIAL_WEBSITE_HOST).toBe(test('dev'));
  });

  it('every setting is a secure scheme and host, without a path or trailing slash', () => {
    const addresses = [
      productSiteBare,
      productSiteWeb,
      preReleaseSite,
      test('stable'),
      devFallbackSite,
      userCenter,
      userCenterTest,
    ];
    for (const address of addresses) expect(address).toMatch(/^https:\/\/[a-z0-9.-]+$/);
  });
});

describe('fixed constants', () => {
  it('hold their values', () => {
    expect({
      THEME_COLOR,
      DEFAULT_COLOR: constants.DEFAULT_COLOR,
      DEFAULT_PAGE_SIZE,
      DEFAULT_PADDING: constants.DEFAULT_PADDING,
      CREATION_ITEM_HEIGHT: constants.CREATION_ITEM_HEIGHT,
      COLLECTION_ITEM_HEIGHT: constants.COLLECTION_ITEM_HEIGHT,
      HISTORY_ITEM_HEIGHT: constants.HISTORY_ITEM_HEIGHT,
      SEARCH_ITEM_HEIGHT: constants.SEARCH_ITEM_HEIGHT,
      MAX_NICKNAME_LENGTH,
      MAX_PERSONAL_SIGNATURE_LENGTH: constants.MAX_PERSONAL_SIGNATURE_LENGTH,
      StorageKey: { ...StorageKey },
    }).toEqual({
      THEME_COLOR: COLORS.brand,
      DEFAULT_COLOR: COLORS.neutral,
      DEFAULT_PAGE_SIZE: 20,
      DEFAULT_PADDING: 10,
      CREATION_ITEM_HEIGHT: 206,
      COLLECTION_ITEM_HEIGHT: 154,
      HISTORY_ITEM_HEIGHT: 108,
      SEARCH_ITEM_HEIGHT: 180,
      MAX_NICKNAME_LENGTH: 15,
      MAX_PERSONAL_SIGNATURE_LENGTH: 50,
      StorageKey: {
        SearchHistory: 'search_history',
        Store: 'store',
        Video: 'video',
        Setting: 'setting',
      },
    });
  });
});

describe('useColorWithOpacity', () => {
  it.each([
    [0.5, '#00000080'],
    [0, '#00000000'],
    [0.01, '#00000003'],
    [1, '#000000ff'],
    [0.999, '#000000ff'],
  ])('opacity %d', (opacity, expected) => {
    expect(colorWithOpacity('#000000', opacity)).toBe(expected);
  });

  it('always appends exactly two hexadecimal digits for opacities from 0 to 1', () => {
    for (let step = 0; step <= 1000; step++) {
      expect(colorWithOpacity('#abcdef', step / 1000)).toMatch(/^#abcdef[0-9a-f]{2}$/);
    }
  });
});
