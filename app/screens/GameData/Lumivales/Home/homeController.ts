/**
 * The game-data home's load: the signed-in user, the linked accounts, the
 * default account's detail and the page configuration, again after the
 * trip to the user center and when the host's user changes. The server
 * calls and the page's state are handed in; only the newest load may change
 * the page. The share is `homeShare`, the privacy switches `privacySaver`.
 */
import type { HostMeInfo } from '@app/shell/bridges/userManager';
import { createLatest, type LatestRun } from '@app/shell/async/createLatest';
import type { GameData } from '../../api/gameData';
import { userKey } from '../../utils/hostUser';
import type { AccountDetail, BindingAccount, HomeConfig } from '../../model';

export interface HomeState {
  config: HomeConfig | null;
  isSelf: boolean;
  isInit: boolean;
  isLoading: boolean;
  isNetwork: boolean;
  isLimitCount: boolean;
  accountList: BindingAccount[];
  accountActive: BindingAccount | null;
  accountDetail: AccountDetail | null;
  /** Grows with every detail shown, so each gets sections of its own. */
  detailVersion: number;
}

export const INITIAL_HOME_STATE: HomeState = {
  config: null,
  isSelf: false,
  isInit: true,
  isLoading: true,
  isNetwork: false,
  isLimitCount: false,
  accountList: [],
  accountActive: null,
  accountDetail: null,
  detailVersion: 0,
};

export type HomeApi = Pick<
  GameData,
  'homePageConfigByLm' | 'accountListByLm' | 'accountDetailByLm'
>;

export interface HomeControllerDeps {
  api: HomeApi;
  /** The signed-in user as the host reports it. */
  getUserInfo(): Promise<HostMeInfo | null | undefined>;
  /** Another community user's id, when the page shows their data. */
  otherUid(): string | number | null | undefined;
  getState(): HomeState;
  setState(patch: Partial<HomeState> | ((state: HomeState) => Partial<HomeState>)): void;
  /** Nothing is linked any more: work on the old account's detail stops. */
  onUnlinked(): void;
  /** Opens the user center with `onReturn` for the way back. */
  openUserCenter(onReturn: () => void, isActive: () => boolean): Promise<unknown>;
  /** The detail is in hand and about to be drawn: the loading shade may stop moving. */
  beforeShow?(): void;
  /** Runs the one update that shows the detail; the page may draw it at once. */
  drawDetail?(update: () => void): void;
}

function sameUid(
  a: BindingAccount | null | undefined,
  b: BindingAccount | null | undefined,
): boolean {
  return Boolean(a && b) && String(a?.uid) === String(b?.uid);
}

function isBlank(otherUid: string | number | null | undefined): otherUid is null | undefined | '' {
  return otherUid === undefined || otherUid === null || otherUid === '';
}

/** The page already shows its loading state (as it does when first made). */
function showsLoading({ isInit, isLoading, isNetwork }: HomeState): boolean {
  return isInit && isLoading && !isNetwork;
}

class LoadFailure extends Error {}

export type HomeController = ReturnType<typeof createHomeController>;

export function createHomeController(deps: HomeControllerDeps) {
  const { api } = deps;
  let active = false;
  let loads = createLatest();
  /** The signed-in user as the host reported it at the latest load. */
  let userInfo: HostMeInfo | null = null;
  /**
   * The user whose accounts the page holds. Not a reply guard (the newest
   * load wins through `loads`): it records whose data is on the page, so a
   * load that finds another user drops it before it draws anything.
   */
  let shownFor: string | null = null;
  const isActive = () => active;

  /** The other user's id, or null when the page is the signed-in user's own. */
  const otherUserId = (): string | null => {
    const otherUid = deps.otherUid();
    if (isBlank(otherUid)) return null;
    const me = userInfo?.user?.id;
    return me !== undefined && me !== null && String(me) === String(otherUid)
      ? null
      : String(otherUid);
  };

  /** Another user (or nobody) is signed in now: nothing of the old one stays on the page. */
  const dropHeld = () => {
    deps.onUnlinked();
    deps.setState({
      accountActive: null,
      accountList: [],
      accountDetail: null,
      isInit: true,
      isLoading: true,
      isNetwork: false,
      isLimitCount: false,
    });
  };

  const load = async ({ isCurrent: current, signal }: LatestRun) => {
    const { accountActive, isNetwork, config } = deps.getState();
    let held = deps.getState().accountDetail;
    try {
      if (!held && !showsLoading(deps.getState())) {
        deps.setState({ isInit: true, isLoading: true, isNetwork: false });
      }

      // The host is asked whose page this is, and what does not wait for
      // its answer goes out beside it: the page's configuration, and the
      // accounts when the page is the signed-in user's own (asked as such
      // whoever answers). Nothing of theirs is shown before the answer.
      const asked = deps.getUserInfo();
      const configRead =
        config === null
          ? api.homePageConfigByLm({ signal }).then((reply) => {
              if (reply.code === 0 && deps.getState().config === null)
                deps.setState({ config: reply.data ?? null });
            })
          : null;
      const ownBindings = isBlank(deps.otherUid()) ? api.accountListByLm({}, { signal }) : null;

      userInfo = (await asked) ?? null;
      if (!current()) return;
      const user = userKey(userInfo);
      if (shownFor !== null && shownFor !== user) {
        shownFor = null;
        held = null;
        dropHeld();
      }
      const other = otherUserId();
      if (other === null) deps.setState({ isSelf: true });

      const bindings = await (ownBindings ??
        api.accountListByLm(other === null ? {} : { uid: other }, { signal }));
      if (!current()) return;
      if (bindings.code !== 0 || !bindings.data) throw new LoadFailure();
      const { bindingList = [], bindingData = null } = bindings.data;

      if (bindingList.length === 0) {
        // Nothing is linked any more: drop the old account's detail, so
        // that nothing can share or change it from here.
        deps.onUnlinked();
        shownFor = user;
        deps.setState({
          accountActive: bindingData ?? null,
          accountList: [],
          accountDetail: null,
          isInit: false,
          isLoading: false,
          isNetwork: false,
        });
        return;
      }
      if (held && !isNetwork && sameUid(accountActive, bindingData)) return;
      shownFor = user;

      deps.setState({
        accountActive: bindingData,
        accountList: bindingList,
        isInit: true,
        isLoading: true,
        isNetwork: false,
      });

      const uid = bindingData?.uid ?? bindingList[0].uid;
      const detail = await api.accountDetailByLm(
        other === null ? { uid } : { uid, userId: other },
        { signal },
      );
      if (!current()) return;
      if (detail.code === 2) {
        deps.setState({ isLimitCount: true });
        throw new LoadFailure();
      }
      // On code 0 the client has built the detail; a reply it cannot build comes back as a failure.
      if (detail.code !== 0) throw new LoadFailure();
      const accountDetail = detail.data;

      // The host may have switched the user (or signed out) while the reply
      // was out: that reply is the old user's, so load again for the new one.
      const now = await deps.getUserInfo().then(
        (info) => userKey(info),
        () => user,
      );
      if (!current()) return;
      if (now !== user) {
        void init();
        return;
      }

      if (configRead) await configRead.catch(() => undefined);
      if (!current()) return;
      deps.beforeShow?.();
      const show = () =>
        deps.setState(({ detailVersion }) => ({
          accountDetail,
          detailVersion: detailVersion + 1,
          isInit: false,
          isLoading: false,
        }));
      if (deps.drawDetail) deps.drawDetail(show);
      else show();
    } catch {
      if (current()) deps.setState({ isInit: false, isLoading: false, isNetwork: true });
    }
  };

  async function init() {
    await loads.run(load);
  }

  return {
    /** Starts the first load; once started, again only after `stop`. */
    start() {
      if (active) return;
      active = true;
      loads = createLatest();
      void init();
    },
    /** The page is gone: a load that answers later changes nothing. */
    stop() {
      active = false;
      loads.dispose();
    },
    init,
    /**
     * The host's user changed or signed out (the session caches were
     * emptied): a load under way is dropped and the page loads again.
     */
    userChanged() {
      if (active) void init();
    },
    get userInfo() {
      return userInfo;
    },
    /** The user center; the page loads again on the way back. */
    openUserCenter: () => deps.openUserCenter(() => void init(), isActive),
  };
}
