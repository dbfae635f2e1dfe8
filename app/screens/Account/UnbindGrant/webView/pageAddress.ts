import { deployment } from '@app/shell/config/deployment';

/** The two static pages of the deletion flow, on the product's asset host. */
export const DELETION_PAGES = {
  tip: '/protocols/unbind-tip.html',
  protocol: '/protocols/unbind-protocol.html',
} as const;

export type DeletionPage = keyof typeof DELETION_PAGES;

/** An embedded page's read started ahead of its view (in the browser, which reads the page itself). */
export interface PageRead {
  page: DeletionPage;
  /** The read under way, once (the taker's abort ends it); after that nothing. */
  take(signal: AbortSignal): Promise<string> | undefined;
  /** Abandons a read nobody took. */
  drop(): void;
}

// Scheme and host (with an optional port) and nothing else: no user info,
// no path, no query.
const HTTPS_ORIGIN = /^https:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?$/i;

/** The asset host's origin, or null when the setting is not a plain https origin. */
export function assetOrigin(host: string = deployment.assetHost): string | null {
  const trimmed = host.trim().replace(/\/$/, '');
  return HTTPS_ORIGIN.test(trimmed) ? trimmed.toLowerCase() : null;
}

/** The page's address, or null when the asset host setting is unusable. */
export function deletionPageAddress(
  page: DeletionPage,
  host: string = deployment.assetHost,
): string | null {
  const origin = assetOrigin(host);
  return origin ? `${origin}${DELETION_PAGES[page]}` : null;
}

/**
 * Whether the web view may load `url` while it shows `page`: only that page
 * itself (a jump to an anchor inside it included). Every other address,
 * on the asset host or not, stays where it is.
 */
export function isPageNavigation(
  url: string,
  page: DeletionPage,
  host: string = deployment.assetHost,
): boolean {
  const address = deletionPageAddress(page, host);
  if (!address) return false;
  const [withoutHash] = url.split('#', 1);
  return withoutHash.toLowerCase() === address.toLowerCase();
}
