import type { Navigator, NavigatorSubscription } from '@vornex/host';
import { Toast } from '@app/shell/bridges/toast';
import { NativeUserManager } from '@app/shell/bridges/userManager';
import { PLATFORM_WEBSITE_HOST } from '@app/shell/constants';
import { userCenterAddress } from './siteAddress';
import { SYSTEM_BUSY_TEXT } from './texts';

export interface OpenUserCenterOptions {
  navigator: Navigator | null | undefined;
  /** Runs once when the user comes back from the page. */
  onReturn: () => void;
  /** False once the caller is gone: nothing opens then. */
  isActive?: () => boolean;
  /** The session token; the host's by default. */
  getToken?: () => Promise<string | null | undefined>;
  /** The product's web site; the configured one by default. */
  site?: string;
}

/**
 * Opens the user center's page of linked game accounts in the host's web
 * view and subscribes `onReturn` to the next resume. An address that cannot
 * be built (a site that is not a plain https base) shows the busy toast.
 * Returns the resume subscription, or null when nothing was opened.
 */
export async function openUserCenter({
  navigator,
  onReturn,
  isActive = () => true,
  getToken = () => NativeUserManager.getSessionToken(),
  site = PLATFORM_WEBSITE_HOST,
}: OpenUserCenterOptions): Promise<NavigatorSubscription | null> {
  const token = await getToken().catch(() => '');
  if (!isActive() || !navigator) return null;
  const url = userCenterAddress(site, token);
  if (!url) {
    Toast.show(SYSTEM_BUSY_TEXT);
    return null;
  }
  const subscription = navigator.onResume(onReturn, { once: true });
  navigator.gotoModule({ module: 'web', props: { url } });
  return subscription;
}
