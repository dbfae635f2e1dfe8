import type { Latest } from '@app/shell/async/createLatest';
import type { AdditionalUserInfo } from '@app/shell/api/types';

export interface AccountCardLoadDeps {
  /** The card's own runs: only the newest load, while the card is there, shows. */
  latest: Latest;
  load(): Promise<AdditionalUserInfo | undefined>;
  show(info: AdditionalUserInfo): void;
}

/**
 * Loads the account data that gives the card its phone line. A load that
 * fails, or brings nothing, leaves the line as it was.
 */
export async function loadAccountCard(deps: AccountCardLoadDeps): Promise<void> {
  try {
    const outcome = await deps.latest.run(() => deps.load());
    if (outcome.current && outcome.value) deps.show(outcome.value);
  } catch {
    // The phone line keeps what it showed.
  }
}
