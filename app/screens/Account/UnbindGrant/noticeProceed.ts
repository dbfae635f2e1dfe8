import type { Latest } from '@app/shell/async/createLatest';
import { runDeletionPrecheck, type PrecheckCalls } from './deletionPrecheck';

export const TICK_FIRST = '请先阅读并同意上述条件';

export interface NoticeProceedDeps {
  /** The notice's own runs: a reply after the notice has gone opens nothing. */
  latest: Latest;
  precheck: PrecheckCalls;
  /** Opens the agreement. */
  next(): void;
  toast(text: string): void;
}

/**
 * "继续注销" of the notice: without the tick it only asks for it; with it,
 * both prechecks run and the agreement opens only when both pass, else the
 * reason is shown.
 */
export async function proceedFromNotice(agreed: boolean, deps: NoticeProceedDeps): Promise<void> {
  if (!agreed) {
    deps.toast(TICK_FIRST);
    return;
  }
  const outcome = await deps.latest.run(({ signal }) =>
    runDeletionPrecheck(deps.precheck, { signal }),
  );
  if (!outcome.current) return;
  if (outcome.value.passed) deps.next();
  else deps.toast(outcome.value.message);
}
