/**
 * Signs a user in or out for a test: the stand-in server's session and the
 * host user manager's record change together, as on a phone.
 */
import { hostUserRecord, session, USER_IDS, type SessionKind } from '../server';
import { UserManager } from '../app/shell/stores/userManager';
import { userState } from './hostState';

export interface SignInOptions {
  /**
   * Keep the app's session caches as they are, as when the host switches the
   * user under a running bundle. By default they start empty, as in a fresh run.
   */
  keepCaches?: boolean;
}

export function signIn(kind: SessionKind, options: SignInOptions = {}) {
  session.set(kind);
  userState.userInfo =
    kind === 'none' ? null : (hostUserRecord(USER_IDS[kind]) as typeof userState.userInfo);
  if (!options.keepCaches) UserManager.clear();
}
