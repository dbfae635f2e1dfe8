import { isSiteBase } from '../../components/BannerList/bannerAddress';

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
