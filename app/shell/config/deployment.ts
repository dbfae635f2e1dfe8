/**
 * Web addresses of this deployment: scheme and host only, no path, no
 * trailing slash. The values here serve the development host and the tests;
 * a release build replaces this module's values.
 */
export const deployment = {
  /** The product's public site, by its bare domain. */
  productSiteBare: 'https://vornex.test',
  /** The product's public site, by its usual web host name. */
  productSiteWeb: 'https://www.vornex.test',
  /** The pre-release product site, under the public domain. */
  preReleaseSite: 'https://pre.vornex.test',
  /** Test sites on the maker's internal domain: prefix + environment name + domain. */
  testSitePrefix: 'https://vornex-',
  testSiteDomain: '.web.corvane-inner.test',
  /** The internal site for any environment no other rule names. */
  devFallbackSite: 'https://vornex-web.corvane-inner.test',
  userCenter: 'https://account.corvane.test',
  userCenterTest: 'https://account-test.corvane.test',
  /** The maker's game-picture host (game pictures by a fixed folder scheme). */
  gamePictureHost: 'https://pic.corvane.test',
  /** The product's asset host (the game-page configuration file). */
  assetHost: 'https://static.vornex.test',
  /** The default avatar picture, on the maker's image host. */
  defaultAvatar: 'https://img.vornex.test/common/default-avatar.png',
} as const;

export type DeploymentSettings = { [K in keyof typeof deployment]: string };
