/** Addresses on the product's sites that the game-data screens open. */
/** A site base: https, a host name and an optional port, nothing after it. */
const SITE_BASE = /^https:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?$/i;

/**
 * A path on the site: one leading "/" (a second one would name another
 * host), no backslash (read as "/" by browsers) and no control characters.
 */
// eslint-disable-next-line no-control-regex
const SITE_PATH = /^\/(?![/\\])[^\\\u0000-\u001f\u007f]*$/;

export function isSiteBase(base: string): boolean {
  return SITE_BASE.test(base);
}

/**
 * The banner's page on the product's web site: the site base, the entry's
 * path as the server sent it, then "?uid=" and the encoded game uid.
 * Null when the base or the path could lead anywhere else.
 */
export function bannerAddress(base: string, path: unknown, uid: string): string | null {
  if (!isSiteBase(base) || typeof path !== 'string' || !SITE_PATH.test(path)) return null;
  return `${base}${path}?uid=${encodeURIComponent(uid)}`;
}

/**
 * The user center's page of linked game accounts. That page reads the
 * session token from its `token` query, so the address is a secret: it is
 * handed to the host's web view and nowhere else (no log, no breadcrumb).
 * Null when the configured site is not a plain https base.
 */
export function userCenterAddress(site: string, token: string | null | undefined): string | null {
  if (!isSiteBase(site)) return null;
  return `${site}/myCharacters?token=${encodeURIComponent(token ?? '')}`;
}
