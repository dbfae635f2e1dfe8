/**
 * "The user this flow started for": a flow takes a token when it starts and
 * asks later whether the same user is still signed in. The session caches
 * (`UserManager.clear`, on a log-out or another user) move the app's one
 * scope, `userScope`, on; `createLatest({ scope: userScope })` ends its run
 * in flight then (not current, its signal aborted), and a write that must
 * belong to its user checks its token before it sends:
 *
 *   const token = userScope.current();
 *   ...await the dialog...
 *   if (!userScope.isSameUser(token)) return;   // another user signed in meanwhile
 *
 * A screen that finds the host's user changed by itself may keep a scope of
 * its own (`createUserScope`) that also follows the app's one.
 */

/** Taken when a flow starts; opaque to everyone but its scope. */
export interface UserToken {
  readonly scope: UserScope;
  readonly generation: number;
}

export interface UserScope {
  /** The token of the user signed in now. */
  current(): UserToken;
  /** True while the user of `token` is still the one signed in. */
  isSameUser(token: UserToken): boolean;
  /** Another user (or nobody) is signed in now: every token taken before is stale. */
  userChanged(): void;
  /** Called after each change; returns the unsubscribe function. */
  onChange(listener: () => void): () => void;
}

export function createUserScope(): UserScope {
  let generation = 0;
  const listeners = new Set<() => void>();
  const scope: UserScope = {
    current: () => Object.freeze({ scope, generation }),
    isSameUser: (token) => token.scope === scope && token.generation === generation,
    userChanged() {
      generation += 1;
      for (const listener of [...listeners]) listener();
    },
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return scope;
}

/** The app's signed-in user, moved on by the session caches when they empty. */
export const userScope = createUserScope();
