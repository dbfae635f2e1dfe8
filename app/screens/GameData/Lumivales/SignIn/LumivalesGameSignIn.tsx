/*
 * Draws the daily sign-in page and connects it to a controller that does the loading, claiming and
 * account switching. The controller reads the page's state and writes patches to it through
 * callbacks, and the page passes its presses back to the controller. Loading starts in the
 * constructor, so patches and loading requests that come before mounting are held and applied in
 * `componentDidMount`. Dialogs go into an overlay outside the page's own tree, each under an id by
 * which it can be removed. Handlers and fixed elements keep their identity between drawings, which
 * lets memoised children skip updates.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@app/components';
import {
  hideLoading as hideHostLoading,
  showLoading as showHostLoading,
  type Navigator,
} from '@vornex/host';
import { RootSibling } from '@app/components/overlay';
import { Touchable } from '@app/components/Touchable/Touchable';
import { Toast } from '@app/shell/bridges/toast';
import { NativeUserManager } from '@app/shell/bridges/userManager';
import { EItemGameId } from '@app/shell/enums';
import { UserManager } from '@app/shell/stores';
import { uuid } from '@app/shell/utils';
import { gameSignIn } from '../../api';
import type { BindingAccount, SignInInfo, SignInRecord, SignInResult } from '../../api/gameSignIn';
import { openUserCenter } from '../../utils/openUserCenter';
import { Header as GameHeader } from '../../widgets/Header/Header';
import { PaddedNumber } from '../../widgets/PaddedNumber/PaddedNumber';
import { signInPictures } from './assets';
import { AccountSelectDialog } from './components/AccountSelect/AccountSelectDialog';
import { CalendarDialog } from './components/Calendar/CalendarDialog';
import { SignInItemList } from './components/ItemList/SignInItemList';
import { Recommend } from './components/Recommend/Recommend';
import { RecordsDialog } from './components/Records/RecordsDialog';
import { RuleDialog } from './components/Rule/RuleDialog';
import { SignInSuccessDialog } from './components/SignInSuccess/SignInSuccessDialog';
import { ErrorView } from './ErrorView';
import { SignInHeader } from './SignInHeader';
import { nextAwardAfterClaim } from './signInRules';
import {
  createSignInController,
  INITIAL_SIGN_IN_STATE,
  type SignInPageState,
} from './signInController';
import { pageStyles } from './styled';
import { SIGN_IN_COLORS } from './theme';

const GAME_ID = EItemGameId.LUMIVALES;
const DIALOG_ID_LENGTH = 8;

/**
 * The result is `unknown` so that plain handlers and ones that return a promise both fit.
 */
type PressHandler = () => unknown;

export interface LumivalesGameSignInProps {
  navigator?: Navigator | null;
  /** The host's id of this screen: dialogs that answer late wait until it is in front. */
  sceneId?: string;
}

export type LumivalesGameSignInState = SignInPageState;

const countStyles = StyleSheet.create({
  value: { color: SIGN_IN_COLORS.goldLight, fontSize: 22 },
});

// The page's drawings that never change, the same elements at every drawing:
// the page's updates pass them by.
const FOOTER = (
  <View style={pageStyles.Footer}>
    <signInPictures.footerBg />
  </View>
);
const BOARD = (
  <View style={pageStyles.SignInBg}>
    <signInPictures.signInBg />
  </View>
);

function noop() {}

/** The daily sign-in page of Lumivales. */
export class LumivalesGameSignIn extends Component<
  LumivalesGameSignInProps,
  LumivalesGameSignInState
> {
  /**
   * A shallow copy gives each page its own state object rather than the shared constant.
   */
  override state: LumivalesGameSignInState = { ...INITIAL_SIGN_IN_STATE };

  /**
   * Must stay above the fields that read `this.flow` while they are initialised, such as
   * `fetchSignIn` and `goBind`'s neighbours. The callbacks look up `this.beforeMount`,
   * `this.state` and `this.props` when called, so it does not matter that `beforeMount` is
   * initialised further down.
   */
  private readonly flow = createSignInController({
    api: gameSignIn,
    gameId: GAME_ID,
    getUserInfo: () => NativeUserManager.getUserInfo(),
    // Before mounting, `this.state` lacks the held patches, so they are folded over it in order
    // and the controller reads back what it has just written. If two held patches both set
    // `accountUid`, the later one wins. After mounting the queue is null and the state is read
    // directly.
    getState: () =>
      this.beforeMount?.reduce((state, { patch }) => ({ ...state, ...patch }), this.state) ??
      this.state,
    // The promise settles once React has applied the patch. For a held patch that is after the
    // catch-up update in `componentDidMount`, so a caller that awaits it before mounting waits
    // until then.
    setState: (patch) =>
      new Promise((resolve) => {
        // React ignores `setState` on a component that is not mounted yet, hence the queue. The
        // cast below only satisfies the typing: React merges just the keys the patch carries.
        if (this.beforeMount) this.beforeMount.push({ patch, resolve });
        else this.setState(patch as LumivalesGameSignInState, resolve);
      }),
    toast: (text) => Toast.show(text),
    // The host's overlay shows once the page is there: a page that never
    // mounts (its first drawing failed) leaves none behind.
    showLoading: () => {
      // Only the last request before mounting counts: a show followed by a hide leaves the flag
      // false, and mounting then shows no overlay.
      if (this.beforeMount) this.loadingBeforeMount = true;
      else showHostLoading();
    },
    hideLoading: () => {
      if (this.beforeMount) this.loadingBeforeMount = false;
      else hideHostLoading();
    },
    openUserCenter: (onReturn, isActive) =>
      openUserCenter({ navigator: this.props.navigator, onReturn, isActive }),
    // The controller passes the sign-in info itself, so the dialog is built from that object and
    // not from whatever the state holds by then.
    showClaimed: (records, claimTs, info) => this.handleShowSignIn(records, claimTs, info),
    showAccountSelect: (dialogId) => this.handleShowChange(dialogId),
    closeDialog: (dialogId) => RootSibling.remove(dialogId),
  });

  /**
   * Taken straight from the controller and handed to the item list as its claim handler, so it is
   * the same function for the page's whole life.
   */
  readonly fetchSignIn = this.flow.claim;
  readonly handleInit = () => this.flow.init();
  readonly fetchAccount = () => this.flow.fetchAccount();
  readonly fetchSignInInfo = () => this.flow.fetchSignInInfo();
  readonly fetchRecommendList = () => this.flow.fetchRecommendList();
  readonly handleReload = () => this.flow.reload();

  /** Stops following the host's user changes. */
  private offUserChange: (() => void) | null = null;

  /** What the load changed while the page was being made (null once it is mounted). */
  private beforeMount: { patch: Partial<SignInPageState>; resolve: () => void }[] | null = [];

  /** The load asked for the host's overlay before the page was mounted. */
  private loadingBeforeMount = false;

  constructor(props: LumivalesGameSignInProps) {
    // Field initialisers run right after `super`, so the queue, the flag and the controller all
    // exist when `start` is called below.
    super(props);
    // The load starts as the page is made, so that its requests are out
    // while the page draws its first frame.
    this.flow.start();
  }

  override componentDidMount() {
    // The queue is detached and nulled first: from here on, patches go straight to React instead
    // of into a list that has already been read.
    const early = this.beforeMount;
    this.beforeMount = null;
    if (this.loadingBeforeMount) showHostLoading();
    // All held patches go in as one update, in the order they came, and their promises settle
    // together once it is applied. With an empty queue no extra update is made.
    if (early?.length) {
      this.setState(
        (state) => early.reduce((next, { patch }) => ({ ...next, ...patch }), state),
        () => early.forEach(({ resolve }) => resolve()),
      );
    }
    this.flow.start();
    // Subscribed here and not in the constructor because only a mounted page gets
    // `componentWillUnmount`, where the subscription is dropped.
    this.offUserChange = UserManager.onCleared(() => this.flow.userChanged());
  }

  override componentDidUpdate(
    _prevProps: LumivalesGameSignInProps,
    prevState: LumivalesGameSignInState,
  ) {
    // Runs after every update, whether or not the account changed, and hands over the previous uid
    // for the controller to compare with the current state.
    this.flow.accountChanged(prevState.accountUid);
  }

  override componentWillUnmount() {
    this.offUserChange?.();
    this.flow.stop();
  }

  readonly handleShowSignIn = (
    itemList: SignInRecord[],
    claimTs: SignInResult['ts'],
    info: SignInInfo | null = this.state.signInInfo,
  ) => {
    // The default applies only when `info` is left out; an explicit null ends here, as there is no
    // calendar to find the next award in.
    if (!info) return;
    const { nextItem, crossesMonth } = nextAwardAfterClaim(info.calendar, info.currentTs, claimTs);
    const dialogId = uuid(DIALOG_ID_LENGTH);
    RootSibling.add(
      dialogId,
      <SignInSuccessDialog
        navigator={this.props.navigator}
        dialogId={dialogId}
        itemList={itemList}
        nextItem={nextItem}
        infoMap={info.resourceInfoMap}
        // The calendar in hand belongs to last month: the page reads the new one.
        onCallback={crossesMonth ? this.handleReload : undefined}
      />,
      // A claim answered while another page is in front shows when the page is back.
      this.props.sceneId,
    );
  };

  /**
   * Opens the account choice under the given id, or under a new one when the header asks. Without
   * a current account nothing opens. The list and uid are those of this moment: the element is
   * built once, so later state changes do not reach its props.
   */
  readonly handleShowChange = (dialogId?: string) => {
    const { accountUid, accountList } = this.state;
    if (accountUid === null) return;
    // The same id goes to the overlay, the dialog and both handlers, so each of them refers to
    // this one dialog.
    const id = dialogId ?? uuid(DIALOG_ID_LENGTH);
    RootSibling.add(
      id,
      <AccountSelectDialog
        dialogId={id}
        accountUid={accountUid}
        accountList={accountList}
        onConfirm={this.fetchSwitchAccount(this.flow.accountPicker())}
        onBinding={this.goAccountChange(id)}
      />,
    );
  };

  /**
   * Called in three steps: with the picker when the dialog opens, with the chosen uid and dialog
   * id by the dialog, and with nothing on the press. The picker is therefore made at opening, not
   * at confirming.
   */
  readonly fetchSwitchAccount =
    (pick: (uid: string | null) => Promise<void>) =>
    (uid: string | null, dialogId: string): PressHandler =>
    () => {
      // The dialog goes before the switch starts, so it does not stay up while `pick` is pending.
      RootSibling.remove(dialogId);
      return pick(uid);
    };

  /**
   * With a dialog id the controller learns which dialog the request came from; the header's bind
   * prompt passes none.
   */
  readonly goAccountChange =
    (dialogId?: string): PressHandler =>
    () =>
      this.flow.openUserCenter(dialogId);

  /** The header's presses, the same functions at every drawing. */
  readonly handleSwitchAccount = () => this.handleShowChange();
  /**
   * Built once, since calling `goAccountChange()` in `render` would give the header a new function
   * at each drawing. It must stay below `goAccountChange`, which it calls during initialisation.
   */
  readonly goBind = this.goAccountChange();

  readonly handleShowRecord = () => {
    const info = this.state.signInInfo;
    const dialogId = uuid(DIALOG_ID_LENGTH);
    // Without sign-in info the dialog still opens, with an empty list.
    RootSibling.add(
      dialogId,
      <RecordsDialog
        dialogId={dialogId}
        list={info?.records ?? []}
        infoMap={info?.resourceInfoMap}
      />,
    );
  };

  readonly handleShowRule = () => {
    const dialogId = uuid(DIALOG_ID_LENGTH);
    RootSibling.add(dialogId, <RuleDialog dialogId={dialogId} />);
  };

  readonly handleShowAllItem = () => {
    const info = this.state.signInInfo;
    const dialogId = uuid(DIALOG_ID_LENGTH);
    RootSibling.add(
      dialogId,
      <CalendarDialog dialogId={dialogId} isSignIn={info?.isSignIn} list={info?.calendar ?? []} />,
    );
  };

  readonly goRecommendArticle =
    (index: number): PressHandler =>
    () => {
      // The entry is looked up at the press, so it comes from the list as it is then. Only a
      // missing id stops the navigation; an id of 0 would still go through.
      const id = this.state.recommendList[index]?.item?.id;
      if (id === undefined || id === null) return;
      this.props.navigator?.gotoModule({ module: 'detail', props: { id } });
    };

  readonly goRecommendMore = noop;

  /**
   * Gives undefined both when no account is set and when its uid is not in the list, so callers
   * need a fallback for the name.
   */
  private currentAccount(): BindingAccount | undefined {
    const { accountUid, accountList } = this.state;
    return accountUid === null
      ? undefined
      : accountList.find((account) => account.uid === accountUid);
  }

  override render() {
    // An error replaces only the main board: the banner, the recommendations and the footer stay.
    // The header bar comes after the scroll view so that it lies over the content and does not
    // scroll with it.
    const { errorType, recommendList } = this.state;
    return (
      <View style={pageStyles.PageWrapper}>
        <ScrollView
          style={pageStyles.PageScroll}
          contentContainerStyle={pageContentStyle}
          testID="sign-in-page"
        >
          {this.renderHeader()}
          <SafeAreaView style={pageStyles.PageSafeArea} edges={SIDE_EDGES}>
            {errorType ? this.renderErrorView() : this.renderMain()}
            {recommendList.length > 0 ? this.renderRecommend() : null}
          </SafeAreaView>
          {this.renderFooter()}
        </ScrollView>
        {this.headerBar()}
      </View>
    );
  }

  /** The bar over the page: the same element while the navigator is, so the page's updates pass it by. */
  private headerBar(): ReactNode {
    const { navigator } = this.props;
    // The check for `this.bar` comes first because the navigator may itself be undefined or null,
    // which is a valid value to cache for.
    if (this.bar && this.bar.navigator === navigator) return this.bar.element;
    const element = <GameHeader navigator={navigator} style={headerBarStyle} />;
    this.bar = { navigator, element };
    return element;
  }

  private bar: { navigator: LumivalesGameSignInProps['navigator']; element: ReactNode } | null =
    null;

  renderErrorView(): ReactNode {
    return (
      <Touchable
        onPress={this.handleReload}
        testID="sign-in-error"
        accessibilityRole="button"
        accessibilityLabel="网络开小差，请点击重试"
      >
        <View style={pageStyles.PageError}>
          <ErrorView type="default" message="网络开小差，请点击重试" />
        </View>
      </Touchable>
    );
  }

  renderHeader(): ReactNode {
    // The `account` object is new at each drawing, which is why the banner compares it by name. An
    // account missing from the list gets an empty name and still counts as bound. The records
    // button needs both an account and a records array.
    const { isInit, errorType, accountUid, signInInfo } = this.state;
    return (
      <SignInHeader
        isInit={isInit}
        hasError={Boolean(errorType)}
        account={accountUid === null ? null : { nickName: this.currentAccount()?.nickName ?? '' }}
        showRecord={accountUid !== null && Array.isArray(signInInfo?.records)}
        onSwitch={this.handleSwitchAccount}
        onBind={this.goBind}
        onShowRecord={this.handleShowRecord}
        onShowRule={this.handleShowRule}
      />
    );
  }

  renderFooter(): ReactNode {
    return FOOTER;
  }

  renderMain(): ReactNode {
    const { isInit, accountUid, signInInfo } = this.state;
    // While loading, an empty box with the same style stands in for the board.
    if (isInit) return <View style={pageStyles.SignInMain} testID="sign-in-main-loading" />;
    // Missing info counts as 0. A count of 5 gives `digit` 2 and `value` 5 below; a count of 0
    // gives `digit` 0. The count line depends on the account and the item list on the info, so
    // either can appear without the other.
    const count = signInInfo?.signInCount ?? 0;
    return (
      <View style={pageStyles.SignInMain} testID="sign-in-main">
        {BOARD}
        {accountUid !== null ? (
          <View style={pageStyles.SignInCount} testID="sign-in-count">
            <View style={pageStyles.SignInCountDot} />
            <Text style={pageStyles.SignInCountText}>本月已累计签到</Text>
            <View style={pageStyles.SignInCountNum}>
              <PaddedNumber
                digit={count > 0 ? 2 : 0}
                value={count}
                isSame
                style={countStyles.value}
              />
            </View>
            <Text style={pageStyles.SignInCountText}>天</Text>
            <View style={pageStyles.SignInCountLine} />
          </View>
        ) : null}
        {signInInfo ? (
          <SignInItemList
            isSignIn={signInInfo.isSignIn === true}
            list={signInInfo.calendar ?? []}
            showType="week"
            onSignIn={this.fetchSignIn}
            onShowAll={this.handleShowAllItem}
          />
        ) : null}
      </View>
    );
  }

  renderRecommend(): ReactNode {
    return (
      <Recommend
        list={this.state.recommendList}
        goDetail={this.goRecommendArticle}
        onGoMore={this.goRecommendMore}
      />
    );
  }
}

/**
 * Kept outside the class so that each drawing passes the same objects. They may stand below it
 * because they are read only in `render`, after the module has been evaluated.
 */
const SIDE_EDGES = ['left', 'right'] as const;
const pageContentStyle = { flexGrow: 1 } as const;
const headerBarStyle = { backgroundColor: SIGN_IN_COLORS.headerBar } as const;

export default LumivalesGameSignIn;
