/**
 * Whose page the sign-in page is: the user whose accounts it holds, and a
 * scope of its own that moves on when the host's user changes (reported by
 * the session caches, or noticed by a flow that asks the host). Flows take a
 * token when they start and send nothing once it is stale.
 */
import { createUserScope, type UserScope, type UserToken } from '@app/shell/async/userScope';
import type { HostMeInfo } from '@app/shell/bridges/userManager';
import { userKey } from '../../utils/hostUser';

export interface UserSessionGuardDeps {
  /** The signed-in user as the host reports it. */
  getUserInfo(): Promise<HostMeInfo | null | undefined>;
  /** False once the page is gone: nothing is current then. */
  isActive(): boolean;
  /** A flow found another user signed in: the page starts over for them. */
  onChanged(): void;
}

export interface UserSessionGuard {
  /** Moves on with every change of user; `createLatest({ scope })` runs end with it. */
  readonly scope: UserScope;
  token(): UserToken;
  /** True while the page is there and no change of user came after `token`. */
  isCurrent(token: UserToken): boolean;
  /** The host's user now, as text; a failed read counts as no change. */
  hostUser(): Promise<string>;
  /**
   * True while the host's user is still the one the flow of `token` began
   * for. On a change `onChanged` runs and the answer is false.
   */
  sameUser(token: UserToken): Promise<boolean>;
  /** The page now holds `user`'s accounts; false (and nothing taken) when it held another's. */
  adopt(user: string): boolean;
  /** Another user (or nobody) is signed in: every token taken before is stale. */
  changed(): void;
}

export function createUserSessionGuard(deps: UserSessionGuardDeps): UserSessionGuard {
  const scope = createUserScope();
  /** The user whose accounts the page holds (null until a load has asked the host). */
  let shownFor: string | null = null;

  const isCurrent = (token: UserToken) => deps.isActive() && scope.isSameUser(token);
  const hostUser = () => deps.getUserInfo().then(userKey, () => shownFor ?? '');

  return {
    scope,
    token: () => scope.current(),
    isCurrent,
    hostUser,
    async sameUser(token) {
      if (!isCurrent(token)) return false;
      const now = await hostUser();
      if (!isCurrent(token)) return false;
      if (shownFor === null || now === shownFor) return true;
      deps.onChanged();
      return false;
    },
    adopt(user) {
      if (shownFor !== null && user !== shownFor) return false;
      shownFor = user;
      return true;
    },
    changed() {
      shownFor = null;
      scope.userChanged();
    },
  };
}
