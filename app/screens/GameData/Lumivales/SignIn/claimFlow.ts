/**
 * The day's claim: the first press of a burst counts, a claim that waits for
 * its reply takes no further press, and a claim belongs to the user it was
 * pressed for (nothing is sent, and no reply is shown, once another user
 * is signed in).
 */
import { debounce } from 'es-toolkit/function/debounce';
import { createLatest } from '@app/shell/async/createLatest';
import {
  SIGN_IN_REFUSED_CODE,
  type GameSignIn,
  type SignInInfo,
  type SignInResult,
} from '../../api/gameSignIn';
import { userMessage } from './signInRules';
import type { UserSessionGuard } from './userSessionGuard';

export const CLAIM_DEBOUNCE_MS = 1500;
export const CLAIM_FAILED_TEXT = '签到失败，请稍后再试';

export interface ClaimFlowDeps {
  postSignIn: GameSignIn['postSignIn'];
  gameId: number;
  guard: UserSessionGuard;
  /** The account and month shown now. */
  getShown(): { accountUid: string | null; signInInfo: SignInInfo | null };
  toast(text: string): void;
  /** The server took the claim made on `claimedInfo`. */
  applyClaim(claimedInfo: SignInInfo, result: SignInResult): void;
}

export interface ClaimFlow {
  /** The claim press (debounced on its leading edge); `cancel` drops a burst's wait. */
  readonly claim: (() => void) & { cancel(): void };
  /** The page is gone or another user signed in: a reply still out changes nothing. */
  stop(): void;
}

export function createClaimFlow(deps: ClaimFlowDeps): ClaimFlow {
  const { guard } = deps;
  /** While the claim waits for its reply (`busy`), further presses send nothing. */
  const claims = createLatest({ scope: guard.scope });

  const send = async () => {
    const { accountUid, signInInfo } = deps.getShown();
    if (claims.busy || accountUid === null || !signInInfo || signInInfo.isSignIn) return;
    const mine = guard.token();
    const outcome = await claims.run(async () => {
      // The account shown is claimed for only while its user is signed in.
      if (!(await guard.sameUser(mine))) return null;
      // Sent without the run's signal: a claim once sent may have been
      // applied, so it is never aborted; only its reply is dropped.
      return deps.postSignIn({ uid: accountUid, gameId: deps.gameId });
    });
    const reply = outcome.current ? outcome.value : null;
    if (!reply || !(await guard.sameUser(mine))) return;
    if (reply.code === 0 && reply.data) {
      deps.applyClaim(signInInfo, reply.data);
    } else if (reply.code === SIGN_IN_REFUSED_CODE) {
      deps.toast(userMessage(reply, CLAIM_FAILED_TEXT));
    } else {
      deps.toast(CLAIM_FAILED_TEXT);
    }
  };

  const claim = debounce(
    () => {
      send().catch(() => deps.toast(CLAIM_FAILED_TEXT));
    },
    CLAIM_DEBOUNCE_MS,
    { edges: ['leading'] },
  );

  return {
    claim,
    stop() {
      claim.cancel();
      claims.cancel();
    },
  };
}
