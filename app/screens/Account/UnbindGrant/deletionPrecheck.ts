import type { CallOptions, RequestResult } from '@app/shell/request';
import type { UnbindGrantPrecheck } from '@app/shell/api/types';
import { FAILED_TEXTS, failureText } from './failureText';

export const NOT_DELETABLE = '当前账号不满足注销条件';

export interface PrecheckCalls {
  /** The server's check: a reply whose data says whether the account may go. */
  server(options: CallOptions): Promise<RequestResult<UnbindGrantPrecheck>>;
  /** The host's check: true, false for a failed recent security check, or an error. */
  host(): Promise<boolean>;
}

/** May the flow go on, or the text to show instead. */
export type PrecheckOutcome = { passed: true } | { passed: false; message: string };

/**
 * Runs both checks at once. The account may go on only when the server
 * says `deletable` true and the host agrees; an error of either check (the
 * first one) is reported with its own message, or the flow's text when it
 * brings none.
 */
export async function runDeletionPrecheck(
  calls: PrecheckCalls,
  options: CallOptions = {},
): Promise<PrecheckOutcome> {
  try {
    const [server, host] = await Promise.all([calls.server(options), calls.host()]);
    const deletable = server.success && server.data?.deletable === true;
    return deletable && host === true
      ? { passed: true }
      : { passed: false, message: NOT_DELETABLE };
  } catch (error) {
    return { passed: false, message: failureText(error, FAILED_TEXTS.precheck) };
  }
}
