import type { Latest } from '@app/shell/async/createLatest';
import type { ModeratorLog } from '../../model/logEntry';
import { startUserWrite, USER_CHANGED_TEXT, type UserWrite } from '@app/shell/stores/userWrite';
import { canRevoke } from './logTable';

export const REVOKE_DIALOG = { title: '撤销操作', content: '确定要撤销该操作吗？' } as const;
export const REVOKE_SUCCEEDED = '撤销成功';
export const REVOKE_FAILED = '撤销失败';

export interface RevokeFlowOptions {
  /** Asks the user; true to go on. */
  confirm(options: typeof REVOKE_DIALOG): Promise<boolean>;
  revoke(params: { id: string | number }): Promise<{ success: boolean }>;
  toast(text: string): void;
  /** The moderator the table was drawn for (by default the one signed in now). */
  write?: UserWrite;
}

/**
 * The revoke flow of a log table: confirm, send, toast the outcome (a request
 * that fails outright counts as a failed revoke). Presses
 * while a revoke is under way (the dialog open or the request in flight) are
 * ignored, and nothing is shown once the table's owner is gone. The list is
 * left as it is: the entry keeps its label until the log is loaded again.
 */
export function createRevokeFlow(
  latest: Latest,
  { confirm, revoke, toast, write = startUserWrite() }: RevokeFlowOptions,
) {
  return async function onRevoke(log: ModeratorLog): Promise<void> {
    const { id } = log;
    if (!canRevoke(log) || id === null || latest.busy || latest.disposed) return;
    let outcome;
    try {
      outcome = await latest.run(async ({ isCurrent }) => {
        if (!(await confirm(REVOKE_DIALOG)) || !isCurrent()) return null;
        // Revoked in the moderator's name: never in another user's.
        if (!(await write.stillSameUser())) {
          toast(USER_CHANGED_TEXT);
          return null;
        }
        // A write once sent is not aborted (the server may have applied it):
        // only its outcome is dropped when the table's owner has gone.
        return revoke({ id });
      });
    } catch {
      // The request failed outright (offline, time-out, HTTP error): nothing
      // was revoked, and the moderator is told so.
      toast(REVOKE_FAILED);
      return;
    }
    if (!outcome.current || !outcome.value) return;
    toast(outcome.value.success ? REVOKE_SUCCEEDED : REVOKE_FAILED);
  };
}
