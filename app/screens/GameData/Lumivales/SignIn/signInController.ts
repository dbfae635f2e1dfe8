/**
 * The sign-in page's flows: the load (accounts, the month, the recommended
 * posts), the claim, the account switch and the return from the user center.
 * The server calls, the page's state and the dialogs are handed in, so the
 * flows run without a screen; the page only draws what they leave in state.
 */
import type { NavigatorSubscription } from '@vornex/host';
import { createLatest } from '@app/shell/async/createLatest';
import type { HostMeInfo } from '@app/shell/bridges/userManager';
import { readText } from '@app/shell/wire';
import type {
  BindingAccount,
  GameSignIn,
  RecommendPost,
  SignInInfo,
  SignInRecord,
  SignInResult,
} from '../../api/gameSignIn';
import { createClaimFlow } from './claimFlow';
import { createLoadingDepth } from './loadingDepth';
import { createRecommendFlow } from './recommendFlow';
import { recordsOfClaim, SYSTEM_BUSY_TEXT, userMessage } from './signInRules';
import { createUserSessionGuard } from './userSessionGuard';

export { CLAIM_DEBOUNCE_MS, CLAIM_FAILED_TEXT } from './claimFlow';
/** After the user center's page, the account dialog comes back once the page has settled. */
export const DIALOG_RETURN_DELAY_MS = 200;

export type ErrorType = '' | 'default' | 'network';

export interface SignInPageState {
  isInit: boolean;
  errorType: ErrorType;
  accountUid: string | null;
  accountList: BindingAccount[];
  signInInfo: SignInInfo | null;
  recommendList: RecommendPost[];
}

export const INITIAL_SIGN_IN_STATE: SignInPageState = {
  isInit: true,
  errorType: '',
  accountUid: null,
  accountList: [],
  signInInfo: null,
  recommendList: [],
};

export type SignInApi = Pick<
  GameSignIn,
  'accountDataByLm' | 'signInInfo' | 'postSignIn' | 'postSwitchAccount' | 'recommendList'
>;

export interface SignInControllerDeps {
  api: SignInApi;
  gameId: number;
  /** The signed-in user as the host reports it. */
  getUserInfo(): Promise<HostMeInfo | null | undefined>;
  getState(): SignInPageState;
  /** Applies a state change and resolves once it is in place. */
  setState(patch: Partial<SignInPageState>): Promise<void>;
  toast(text: string): void;
  /** The host's one loading overlay. */
  showLoading(): void;
  hideLoading(): void;
  /** Opens the user center; resolves to its resume subscription, or null when nothing opened. */
  openUserCenter(
    onReturn: () => void,
    isActive: () => boolean,
  ): Promise<NavigatorSubscription | null>;
  /** The claim's award dialog. */
  showClaimed(records: SignInRecord[], claimTs: SignInResult['ts'], info: SignInInfo): void;
  /** The account dialog, in place of the dialog `dialogId` when given. */
  showAccountSelect(dialogId?: string): void;
  closeDialog(dialogId: string): void;
}

export type SignInController = ReturnType<typeof createSignInController>;

/** The account a read of the bound accounts put on the page, and the promise of its drawing. */
interface AccountRead {
  uid: string | null;
  shown: Promise<void>;
}

/** An account as the views show it: its name is text whatever the server sent. */
const shownAccount = (account: BindingAccount): BindingAccount => ({
  ...account,
  nickName: readText(account.nickName),
});

const OWNED = Promise.resolve(true);

export function createSignInController(deps: SignInControllerDeps) {
  const { api, gameId } = deps;
  let active = false;
  const isActive = () => active;
  const guard = createUserSessionGuard({
    getUserInfo: deps.getUserInfo,
    isActive,
    onChanged: () => userChanged(),
  });
  /** The attendance reads: only the newest one's reply is applied, and only for its user. */
  let infoReads = createLatest({ scope: guard.scope });
  /** The account of the newest attendance read. */
  let infoReadUid: string | null = null;
  const loading = createLoadingDepth({
    show: deps.showLoading,
    hide: deps.hideLoading,
    isActive,
  });
  let resumeSubscription: NavigatorSubscription | null = null;
  let returnTimer: ReturnType<typeof setTimeout> | null = null;

  /** Applies a state change (at once when the page is gone). */
  const update = (patch: Partial<SignInPageState>): Promise<void> =>
    active ? deps.setState(patch) : Promise.resolve();

  /** Another user (or nobody) is signed in: nothing of the old one stays, and the page loads again. */
  function userChanged() {
    if (!active) return;
    // Ends the attendance read and the claim of the old user (their scope moves on).
    guard.changed();
    claims.stop();
    void update({
      isInit: true,
      errorType: '',
      accountUid: null,
      accountList: [],
      signInInfo: null,
    }).then(init);
  }

  const failLoad = async () => {
    if (!active || deps.getState().errorType) return;
    deps.toast(SYSTEM_BUSY_TEXT);
    await update({ errorType: 'default' });
  };

  /**
   * Reads the bound accounts; null when the read failed (the error block
   * shows), else the account the page shows now and a promise of its
   * drawing. `owned`: the page holds the data of the user it asked the host
   * for (a load sends the read before the host has answered).
   */
  const readAccount = async (owned: Promise<boolean>): Promise<AccountRead | null> => {
    const mine = guard.token();
    const stillCurrent = async () => (await owned) && guard.sameUser(mine);
    const reply = await api.accountDataByLm({ stillCurrent });
    if (!(await stillCurrent())) return null;
    if (reply.code !== 0) {
      deps.toast(SYSTEM_BUSY_TEXT);
      await update({ errorType: 'default' });
      return null;
    }
    // No entry for the game means no bound account: the bind prompt, not the account shown before.
    const binding = reply.data;
    const accountUid = binding?.defaultUid ?? null;
    const shown = update({
      accountUid,
      accountList: (binding?.bindingList ?? []).map(shownAccount),
      // Another account's month must not show under this one's name, and its
      // calendar gets a grid of its own once read.
      ...(accountUid !== deps.getState().accountUid ? { signInInfo: null } : {}),
    });
    return { uid: accountUid, shown };
  };

  /** Reads the bound accounts and shows them; false when the read failed. */
  const fetchAccount = async (owned: Promise<boolean> = OWNED): Promise<boolean> => {
    const read = await readAccount(owned);
    await read?.shown;
    return read !== null;
  };

  const isReadingInfo = (uid: string) => infoReads.busy && infoReadUid === uid;

  /**
   * Reads the month of the page's account, or of `read.uid` once
   * `read.shown` has put that account on the page (the read goes out while
   * the page draws the account). Resolves once the month's change is handed
   * to the page: a change handed over next is drawn with it.
   */
  const fetchSignInInfo = async (read?: AccountRead) => {
    const uid = read ? read.uid : deps.getState().accountUid;
    if (uid === null) {
      infoReads.cancel();
      void update({ signInInfo: null });
      return;
    }
    infoReadUid = uid;
    const mine = guard.token();
    const outcome = await infoReads.run(async ({ signal }) => {
      const reply = await api.signInInfo({ uid, gameId }, { signal });
      return (await guard.sameUser(mine)) ? reply : null;
    });
    await read?.shown;
    // A newer read, another account or another user has taken over: this reply is stale.
    const reply = outcome.current ? outcome.value : null;
    if (!reply || !active || deps.getState().accountUid !== uid) return;
    // The client hands a readable month back with its calendar as a list.
    if (reply.code === 0 && Array.isArray(reply.data?.calendar)) {
      void update({ signInInfo: reply.data });
    } else {
      deps.toast(SYSTEM_BUSY_TEXT);
      void update({ errorType: 'network' });
    }
  };

  const fetchRecommendList = createRecommendFlow({
    recommendList: (params) => api.recommendList(params),
    gameId,
    shown: () => deps.getState().recommendList,
    // Handed to the page, not waited for: the load's end, when it follows
    // at once, is drawn in the same pass as the posts and the month.
    show: (posts) => {
      void update({ recommendList: posts });
      return Promise.resolve();
    },
  });

  const init = async () => {
    const mine = guard.token();
    loading.hold();
    // The host is asked whose page this is, and the reads go out beside
    // its answer; the accounts' reply is used only once the page holds that
    // user's data.
    const owned = guard.hostUser().then((user) => guard.isCurrent(mine) && guard.adopt(user));
    const { accountUid, accountList } = deps.getState();
    const inHand = accountUid !== null && accountList.some((account) => account.uid === accountUid);
    const recommend = fetchRecommendList();
    const accounts = inHand ? null : readAccount(owned);
    // Left unread when the host names another user; read below otherwise.
    accounts?.catch(() => undefined);
    try {
      const isOwned = await owned;
      if (!guard.isCurrent(mine)) return;
      if (!isOwned) {
        userChanged();
        return;
      }
      // The month's read goes out as the accounts reply, while the page draws them.
      const read = accounts ? await accounts : undefined;
      if (read === null) return;
      // The month is drawn with the end of the load, in one drawing.
      await Promise.all([fetchSignInInfo(read), read?.shown, recommend]);
    } catch {
      // A reply the page cannot read ends the load like a failed one, never half-drawn.
      if (guard.isCurrent(mine)) await failLoad();
    } finally {
      if (guard.isCurrent(mine)) await update({ isInit: false });
      loading.release();
    }
  };

  const reload = async () => {
    if (!active) return;
    loading.hold();
    await update({ isInit: true, errorType: '' });
    await init();
    loading.release();
  };

  const applyClaim = (claimedInfo: SignInInfo, result: SignInResult) => {
    const records = recordsOfClaim(result);
    deps.showClaimed(records, result.ts, claimedInfo);
    // A reload that landed meanwhile already holds the claim.
    if (deps.getState().signInInfo !== claimedInfo) return;
    void update({
      signInInfo: {
        ...claimedInfo,
        isSignIn: true,
        signInCount: (claimedInfo.signInCount ?? 0) + 1,
        records: [...records, ...claimedInfo.records],
      },
    });
  };

  const claims = createClaimFlow({
    postSignIn: (params) => api.postSignIn(params),
    gameId,
    guard,
    getShown: deps.getState,
    toast: deps.toast,
    applyClaim,
  });

  const switchAccount = async (uid: string | null) => {
    if (uid === null || !active) return;
    const mine = guard.token();
    await update({ accountUid: uid, signInInfo: null });
    loading.hold();
    let reply;
    try {
      if (!(await guard.sameUser(mine))) return;
      reply = await api.postSwitchAccount({ uid, gameId });
    } finally {
      loading.release();
    }
    if (!(await guard.sameUser(mine))) return;
    if (reply.code === 0) {
      await reload();
      return;
    }
    deps.toast(userMessage(reply));
    // The page keeps the chosen account; it must not stay without its month
    // (unless its read already failed: the error block offers the reload).
    const { accountUid, signInInfo, errorType } = deps.getState();
    if (accountUid === uid && !signInInfo && !errorType && !isReadingInfo(uid)) {
      await fetchSignInInfo();
    }
  };

  const returnFromUserCenter = async (dialogId?: string) => {
    resumeSubscription = null;
    if (!active) return;
    loading.hold();
    try {
      await fetchAccount();
    } catch {
      await failLoad();
    } finally {
      loading.release();
    }
    if (!active) return;
    if (returnTimer !== null) clearTimeout(returnTimer);
    returnTimer = setTimeout(() => {
      returnTimer = null;
      if (!active) return;
      if (deps.getState().accountList.length > 0 || dialogId === undefined)
        deps.showAccountSelect(dialogId);
      else deps.closeDialog(dialogId);
    }, DIALOG_RETURN_DELAY_MS);
  };

  /** The user center's page; on the way back the accounts are read again and the dialog returns. */
  const openUserCenter = async (dialogId?: string) => {
    if (!active) return;
    const subscription = await deps.openUserCenter(
      () => void returnFromUserCenter(dialogId),
      isActive,
    );
    if (!subscription) return;
    resumeSubscription?.remove();
    resumeSubscription = subscription;
  };

  /** What follows a change of the page's account. */
  const accountChanged = (previousUid: string | null) => {
    const state = deps.getState();
    if (state.isInit) return;
    if (previousUid === null && state.accountUid !== null) {
      // An account was bound from the bind prompt: the page fills in.
      void init();
    } else if (previousUid !== state.accountUid) {
      void fetchSignInInfo();
      void fetchRecommendList();
    }
  };

  return {
    /** Starts the first load; once started, again only after `stop`. */
    start() {
      if (active) return;
      active = true;
      infoReads = createLatest({ scope: guard.scope });
      void init();
    },
    /** The page is gone: nothing in flight changes it, and the overlay it holds goes. */
    stop() {
      active = false;
      claims.stop();
      infoReads.dispose();
      if (returnTimer !== null) clearTimeout(returnTimer);
      returnTimer = null;
      resumeSubscription?.remove();
      resumeSubscription = null;
      loading.releaseAll();
    },
    init,
    reload,
    /** The host's user changed or signed out (the session caches were emptied). */
    userChanged,
    fetchAccount,
    fetchSignInInfo,
    fetchRecommendList,
    claim: claims.claim,
    switchAccount,
    /**
     * The switch for an account list shown now: once another user has
     * signed in, a pick from it sends nothing.
     */
    accountPicker() {
      const mine = guard.token();
      return (uid: string | null) =>
        guard.isCurrent(mine) ? switchAccount(uid) : Promise.resolve();
    },
    openUserCenter,
    accountChanged,
  };
}
