/*
 * Pins down the web addresses chosen for each environment name, the constants that outside parties
 * depend on, and the alpha digits appended to a colour. Expected addresses are put together from
 * the deployment settings, so those rows check which setting is chosen rather than its text. The
 * other constants are compared with literals, so changing one fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_PAGE_SIZE,
  MAX_NICKNAME_LENGTH,
  OFFICIAL_WEBSITE_HOST,
  StorageKey,
  useColorWithOpacity as colorWithOpacity,
  webAddressesFor,
} from './enums';
import * as constants from './constants';
import { deployment } from './config/deployment';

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
  // Names are matched by exact case, so "Live" is not production, yet it is a valid label and
  // keeps its capital in the test site. The numbered dev names keep their own first address but
  // share the "dev" official site, while plain "dev" gets the fallback site. "pre" mixes a test
  // site with the production user center.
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
    // The exported address is computed once while the module loads, so changing the environment
    // afterwards would not move it.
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

describe('values the server, the host and stored data rely on', () => {
  it.each<[string, unknown, unknown]>([
    // The page size every list asks the server for.
    ['DEFAULT_PAGE_SIZE', 20, DEFAULT_PAGE_SIZE],
    // The server's limits on a nickname and a signature.
    ['MAX_NICKNAME_LENGTH', 15, MAX_NICKNAME_LENGTH],
    ['MAX_PERSONAL_SIGNATURE_LENGTH', 50, constants.MAX_PERSONAL_SIGNATURE_LENGTH],
    // Names in the host's key-value store ("@" + name): data stored by earlier versions.
    ['StorageKey.SearchHistory', 'search_history', StorageKey.SearchHistory],
    ['StorageKey.Store', 'store', StorageKey.Store],
    ['StorageKey.Video', 'video', StorageKey.Video],
    ['StorageKey.Setting', 'setting', StorageKey.Setting],
  ])('%s is %j', (_name, expected, value) => {
    expect(value).toBe(expected);
  });
});

describe('useColorWithOpacity', () => {
  // The opacity is scaled by 256, rounded and capped at 255: 0.5 gives 128, or 80 in hexadecimal,
  // and 0.01 gives 2.56, rounded to 3 and padded to 03. Both 0.999 and 1 round to 256 and need the
  // cap.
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
    // Steps 0 to 60 give a single digit and rely on the padding; steps 999 and 1000 would give
    // three digits without the cap.
    for (let step = 0; step <= 1000; step++) {
      expect(colorWithOpacity('#abcdef', step / 1000)).toMatch(/^#abcdef[0-9a-f]{2}$/);
    }
  });
});
