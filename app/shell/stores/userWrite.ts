/**
 * "Writes belong to the user they started for": the one check every flow
 * that writes for the signed-in user makes before it sends (editor saves,
 * the deletion request, reports, revokes, likes and follows).
 *
 *   const write = startUserWrite();            // when the flow starts
 *   ...the user types, a dialog is answered...
 *   if (!(await write.stillSameUser())) return; // sends nothing for another user
 *   await api.save(...);
 *
 * A write is stale once `userScope` moved on (the session caches were
 * emptied for a log-out or another user), and also when the host now
 * reports another user than when the flow started, which the app may not
 * have noticed yet: the caches are emptied then, so every screen follows.
 */
import { NativeUserManager } from '../bridges/userManager';
import { userScope } from '../async/userScope';
import { isRecord, readId } from '../wire';
import { UserManager } from './userManager';

/** Told to the user when a write was dropped because another user signed in meanwhile. */
export const USER_CHANGED_TEXT = '账号已切换，本次操作未提交';

export interface UserWrite {
  /**
   * True while the user this write started for is still the one signed in,
   * asking the host too (a switch the app has not noticed yet counts).
   */
  stillSameUser(): Promise<boolean>;
  /**
   * The same without asking the host, for a write that must go out at once
   * (a like's next step): false once the app learned of another user.
   */
  sameUserNow(): boolean;
}

/** The id of the user the host reports signed in: '' for nobody, undefined when it cannot be read. */
async function hostUserId(): Promise<string | undefined> {
  let info: unknown;
  try {
    info = await NativeUserManager.getUserInfo();
  } catch {
    return undefined;
  }
  if (info === null) return '';
  if (!isRecord(info) || !isRecord(info.user)) return undefined;
  return readId(info.user.id) ?? undefined;
}

export function startUserWrite(): UserWrite {
  const token = userScope.current();
  const startedFor = hostUserId();
  return {
    sameUserNow: () => userScope.isSameUser(token),
    async stillSameUser() {
      const [before, now] = await Promise.all([startedFor, hostUserId()]);
      if (!userScope.isSameUser(token)) return false;
      // A host record that cannot be read leaves the decision to the scope.
      if (now === undefined) return true;
      if (before !== undefined && before !== now) {
        // The host switched users (or signed out) under us: everything of the previous one goes.
        UserManager.clear();
        return false;
      }
      return now !== '';
    },
  };
}
