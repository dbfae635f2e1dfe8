/**
 * The sign-in page's flows: the load (accounts, the month, the recommended
 * posts), the claim, the account switch and the return from the user center.
 * The server calls, the page's state and the dialogs are handed in, so the
 * flows run without a screen; the page only draws what they leave in state.
 */
import { debounce } from 'es-toolkit/function/debounce';
import type { NavigatorSubscription } from '@vornex/host';
import { createLatest } from '@app/shell/async/createLatest';
import type { HostMeInfo } from '@app/shell/bridges/userManager';
import { displayText } from '@app/shell/utils/displayFields';
import {
  SIGN_IN_REFUSED_CODE,
  type BindingAccount,
  type GameSignIn,
  type RecommendPost,
  type SignInInfo,
  type SignInRecord,
  type SignInResult,
} from '../../api/gameSignIn';
import { userKey } from '../../utils/hostUser';
import { recordsOfClaim, SYSTEM_BUSY_TEXT, userMessage } from './signInRules';

export const CLAIM_DEBOUNCE_MS = 1500;
/** After the user center's page, the account dialog comes back once the page has settled. */
export const DIALOG_RETURN_DELAY_MS = 200;
export const CLAIM_FAILED_TEXT = '签到失败，请稍后再试';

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

/** An account as the views show it: its name is text whatever the server sent. */
const shownAccount = (account: BindingAccount): BindingAccount => ({
  ...account,
  nickName: displayText(account.nickName),
});

export function createSignInController(deps: SignInControllerDeps) {
  const { api, gameId } = deps;
  let active = false;
  /** The attendance reads: only the newest one's reply is applied. */
  let infoReads = createLatest();
  /** The account of the newest attendance read. */
  let infoReadUid: string | null = null;
  let recommendLoading: Promise<void> | null = null;
  /** A claim waits for its reply: further presses send nothing. */
  let claiming = false;
  let loadingDepth = 0;
  let resumeSubscription: NavigatorSubscription | null = null;
  let returnTimer: ReturnType<typeof setTimeout> | null = null;
  const isActive = () => active;
  /** Grows with every change of the host's user: flows begun before it change nothing. */
  let session = 0;
  /** The user whose accounts the page holds (null until a load has asked the host). */
  let shownFor: string | null = null;

  /** The host's user now; a failed read counts as no change. */
  const hostUser = () => deps.getUserInfo().then(userKey, () => shownFor ?? '');

  /**
   * True while the host's user is still the one the flow of `mine` began
   * for. On a change the page starts over for the new user.
   */
  const sameUser = async (mine: number): Promise<boolean> => {
    if (!active || mine !== session) return false;
    const now = await hostUser();
    if (!active || mine !== session) return false;
    if (shownFor === null || now === shownFor) return true;
    userChanged();
    return false;
  };

  /** Another user (or nobody) is signed in: nothing of the old one stays, and the page loads again. */
  function userChanged() {
    if (!active) return;
    session += 1;
    shownFor = null;
    infoReads.cancel();
    claim.cancel();
    void update({
      isInit: true,
      errorType: '',
      accountUid: null,
      accountList: [],
      signInInfo: null,
    }).then(init);
  }

  /** Applies a state change (at once when the page is gone). */
  const update = (patch: Partial<SignInPageState>): Promise<void> =>
    active ? deps.setState(patch) : Promise.resolve();

  /** The overlay shows while any of the flows needs it. */
  const showLoading = () => {
    if (!active) return;
    loadingDepth += 1;
    if (loadingDepth === 1) deps.showLoading();
  };

  const hideLoading = () => {
    if (loadingDepth === 0) return;
    loadingDepth -= 1;
    if (loadingDepth === 0) deps.hideLoading();
  };

  const failLoad = async () => {
    if (!active || deps.getState().errorType) return;
    deps.toast(SYSTEM_BUSY_TEXT);
    await update({ errorType: 'default' });
  };

  /** Reads the bound accounts; false when the read failed (the error block shows). */
  const fetchAccount = async (): Promise<boolean> => {
    const mine = session;
    const stillCurrent = () => sameUser(mine);
    const reply = await api.accountDataByLm({ stillCurrent });
    if (!(await stillCurrent())) return false;
    if (reply.code !== 0) {
      deps.toast(SYSTEM_BUSY_TEXT);
      await update({ errorType: 'default' });
      return false;
    }
    // No entry for the game means no bound account: the bind prompt, not the account shown before.
    const binding = reply.data;
    const accountUid = binding?.defaultUid ?? null;
    await update({
      accountUid,
      accountList: (binding?.bindingList ?? []).map(shownAccount),
      // Another account's month must not show under this one's name, and its
      // calendar gets a grid of its own once read.
      ...(accountUid !== deps.getState().accountUid ? { signInInfo: null } : {}),
    });
    return true;
  };

  const isReadingInfo = (uid: string) => infoReads.busy && infoReadUid === uid;

  const fetchSignInInfo = async () => {
    const uid = deps.getState().accountUid;
    if (uid === null) {
      infoReads.cancel();
      await update({ signInInfo: null });
      return;
    }
    infoReadUid = uid;
    const mine = session;
    const outcome = await infoReads.run(async () => {
      const reply = await api.signInInfo({ uid, gameId });
      return (await sameUser(mine)) ? reply : null;
    });
    // A newer read, another account or another user has taken over: this reply is stale.
    const reply = outcome.current ? outcome.value : null;
    if (!reply || !active || deps.getState().accountUid !== uid) return;
    // The client hands a readable month back with its calendar as a list.
    if (reply.code === 0 && Array.isArray(reply.data?.calendar)) {
      await update({ signInInfo: reply.data });
    } else {
      deps.toast(SYSTEM_BUSY_TEXT);
      await update({ errorType: 'network' });
    }
  };

  /** The recommended posts are read once for the life of the page (again only after a failure). */
  const fetchRecommendList = (): Promise<void> => {
    if (deps.getState().recommendList.length > 0) return Promise.resolve();
    if (!recommendLoading) {
      recommendLoading = api
        .recommendList({ gameId })
        .then(async (reply) => {
          if (reply.code !== 0) return;
          const list = Array.isArray(reply.data?.list) ? reply.data.list : [];
          // Only posts with a record can be drawn and opened.
          const posts = list.filter((post) => typeof post?.item === 'object' && post.item !== null);
          await update({ recommendList: posts });
        })
        // Without posts the block stays hidden; the next load asks again.
        .catch(() => undefined)
        .finally(() => {
          recommendLoading = null;
        });
    }
    return recommendLoading;
  };

  const init = async () => {
    const mine = session;
    showLoading();
    try {
      const user = await hostUser();
      if (mine !== session) return;
      if (shownFor !== null && user !== shownFor) {
        userChanged();
        return;
      }
      shownFor = user;
      const { accountUid, accountList } = deps.getState();
      const inHand =
        accountUid !== null && accountList.some((account) => account.uid === accountUid);
      const recommend = fetchRecommendList();
      if (!inHand && !(await fetchAccount())) return;
      await Promise.all([fetchSignInInfo(), recommend]);
    } catch {
      // A reply the page cannot read ends the load like a failed one, never half-drawn.
      if (mine === session) await failLoad();
    } finally {
      if (mine === session) await update({ isInit: false });
      hideLoading();
    }
  };

  const reload = async () => {
    if (!active) return;
    showLoading();
    await update({ isInit: true, errorType: '' });
    await init();
    hideLoading();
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

  const sendClaim = async () => {
    const { accountUid, signInInfo } = deps.getState();
    if (claiming || accountUid === null || !signInInfo || signInInfo.isSignIn) return;
    const mine = session;
    claiming = true;
    let reply;
    try {
      // The account shown is claimed for only while its user is signed in.
      if (!(await sameUser(mine))) return;
      reply = await api.postSignIn({ uid: accountUid, gameId });
    } finally {
      claiming = false;
    }
    if (!(await sameUser(mine))) return;
    if (reply.code === 0 && reply.data) {
      applyClaim(signInInfo, reply.data);
    } else if (reply.code === SIGN_IN_REFUSED_CODE) {
      deps.toast(userMessage(reply, CLAIM_FAILED_TEXT));
    } else {
      deps.toast(CLAIM_FAILED_TEXT);
    }
  };

  /** The claim press: the first of a burst counts. */
  const claim = debounce(
    () => {
      sendClaim().catch(() => deps.toast(CLAIM_FAILED_TEXT));
    },
    CLAIM_DEBOUNCE_MS,
    { edges: ['leading'] },
  );

  const switchAccount = async (uid: string | null) => {
    if (uid === null || !active) return;
    const mine = session;
    await update({ accountUid: uid, signInInfo: null });
    showLoading();
    let reply;
    try {
      if (!(await sameUser(mine))) return;
      reply = await api.postSwitchAccount({ uid, gameId });
    } finally {
      hideLoading();
    }
    if (!(await sameUser(mine))) return;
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
    showLoading();
    try {
      await fetchAccount();
    } catch {
      await failLoad();
    } finally {
      hideLoading();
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
    start() {
      active = true;
      infoReads = createLatest();
      void init();
    },
    /** The page is gone: nothing in flight changes it, and the overlay it holds goes. */
    stop() {
      active = false;
      claim.cancel();
      infoReads.dispose();
      if (returnTimer !== null) clearTimeout(returnTimer);
      returnTimer = null;
      resumeSubscription?.remove();
      resumeSubscription = null;
      if (loadingDepth > 0) {
        loadingDepth = 0;
        deps.hideLoading();
      }
    },
    init,
    reload,
    /** The host's user changed or signed out (the session caches were emptied). */
    userChanged,
    fetchAccount,
    fetchSignInInfo,
    fetchRecommendList,
    claim,
    switchAccount,
    /**
     * The switch for an account list shown now: once another user has
     * signed in, a pick from it sends nothing.
     */
    accountPicker() {
      const mine = session;
      return (uid: string | null) => (mine === session ? switchAccount(uid) : Promise.resolve());
    },
    openUserCenter,
    accountChanged,
  };
}
