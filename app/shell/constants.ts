import network from './bridges/network';
import { deployment, type DeploymentSettings } from './config/deployment';
import { COLORS } from '@app/components/tokens';

/** The brand green, from the design tokens. */
export const THEME_COLOR = COLORS.brand;
/** Neutral light grey, from the design tokens. */
export const DEFAULT_COLOR = COLORS.neutral;

export const DEFAULT_PAGE_SIZE = 20;
export const DEFAULT_PADDING = 10;

export const CREATION_ITEM_HEIGHT = 206;
export const COLLECTION_ITEM_HEIGHT = 154;
export const HISTORY_ITEM_HEIGHT = 108;
export const SEARCH_ITEM_HEIGHT = 180;

/** In UTF-16 code units. */
export const MAX_NICKNAME_LENGTH = 15;
export const MAX_PERSONAL_SIGNATURE_LENGTH = 50;

export const DEFAULT_AVATAR: string = deployment.defaultAvatar;

/** Logical keys of the host's key-value store (stored as "@" + key). */
export enum StorageKey {
  SearchHistory = 'search_history',
  Store = 'store',
  Video = 'video',
  Setting = 'setting',
}

export interface WebAddresses {
  VX_WEBSITE_ADDRESS: string;
  OFFICIAL_WEBSITE_HOST: string;
  PLATFORM_WEBSITE_HOST: string;
}

// The environment name becomes part of a host name: anything but a plain
// label (letters, digits, hyphens) could point the address at another host.
const ENV_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;
const FALLBACK_ENV_LABEL = 'dev';

/**
 * The web addresses for an environment name, compared as exact text (the
 * host reports "live" for production; "prod" is accepted too).
 */
export function webAddressesFor(
  env: string,
  settings: DeploymentSettings = deployment,
): WebAddresses {
  const testSite = (name: string) =>
    `${settings.testSitePrefix}${ENV_LABEL.test(name) ? name : FALLBACK_ENV_LABEL}${settings.testSiteDomain}`;
  const production = env === 'live' || env === 'prod';

  let official = settings.devFallbackSite;
  if (production) official = settings.productSiteWeb;
  else if (env === 'pre') official = settings.preReleaseSite;
  else if (env === 'stable' || env === 'staging') official = testSite(env);
  else if (env === 'dev1' || env === 'dev2' || env === 'dev3') official = testSite('dev');

  return {
    VX_WEBSITE_ADDRESS: production ? settings.productSiteBare : testSite(env),
    OFFICIAL_WEBSITE_HOST: official,
    PLATFORM_WEBSITE_HOST:
      production || env === 'pre' ? settings.userCenter : settings.userCenterTest,
  };
}

export const { VX_WEBSITE_ADDRESS, OFFICIAL_WEBSITE_HOST, PLATFORM_WEBSITE_HOST } = webAddressesFor(
  network.ENV,
);

/**
 * The colour with the opacity appended as two hexadecimal alpha digits
 * ("#000000", 0.5 -> "#00000080"). Opacity is clamped to 0..1.
 */
export function useColorWithOpacity(color: string, opacity: number): string {
  const clamped = Math.min(Math.max(Number.isFinite(opacity) ? opacity : 1, 0), 1);
  const alpha = Math.min(Math.round(clamped * 256), 255);
  return `${color}${alpha.toString(16).padStart(2, '0')}`;
}
