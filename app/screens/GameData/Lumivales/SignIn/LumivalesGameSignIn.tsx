import { Component, type ReactNode } from 'react';
import { debounce } from 'es-toolkit';
import {
  hideLoading as hideHostLoading,
  showLoading as showHostLoading,
  type Navigator,
  type NavigatorSubscription,
} from '@vornex/host';
import { RootSibling } from '@app/components/overlay';
import { createLatest } from '@app/shell/async/createLatest';
import { Touchable } from '@app/components/Touchable/Touchable';
import { Toast } from '@app/shell/bridges/toast';
import { EItemGameId } from '@app/shell/enums';
import { uuid } from '@app/shell/utils';
import { gameSignIn } from '../../api';
import {
  SIGN_IN_REFUSED_CODE,
  type BindingAccount,
  type RecommendPost,
  type SignInInfo,
  type SignInRecord,
  type SignInResult,
} from '../../api/gameSignIn';
import { openUserCenter } from '../../utils/openUserCenter';
import { GAME_HEADER_HEIGHT, Header as GameHeader } from '../../widgets/Header/Header';
import { SwitchAccountIcon } from '../../widgets/icons/SwitchAccountIcon';
import { Number as CountNumber } from '../../widgets/Number/Number';
import { FooterBg } from './assets/FooterBg';
import { HeaderBg } from './assets/HeaderBg';
import { OrlithRole } from './assets/OrlithRole';
import { QuestionIcon } from './assets/QuestionIcon';
import { SignInBg as SignInBgArt } from './assets/SignInBg';
import { SignInRecordIcon } from './assets/SignInRecordIcon';
import { AccountSelectDialog } from './components/AccountSelect/AccountSelectDialog';
import { CalendarDialog } from './components/Calendar/CalendarDialog';
import { SignInItemList } from './components/ItemList/SignInItemList';
import { Recommend } from './components/Recommend/Recommend';
import { RecordsDialog } from './components/Records/RecordsDialog';
import { RuleDialog } from './components/Rule/RuleDialog';
import { SignInSuccessDialog } from './components/SignInSuccess/SignInSuccessDialog';
import { ErrorView } from './ErrorView';
import { nextAwardAfterClaim, recordsOfClaim, SYSTEM_BUSY_TEXT, userMessage } from './signInRules';
import {
  Footer,
  Header,
  HeaderAccount,
  HeaderAccountBindText,
  HeaderAccountChange,
  HeaderAccountChangeIcon,
  HeaderAccountName,
  HeaderAccountText,
  HeaderAccountTitle,
  HeaderBgWrapper,
  HeaderButtons,
  HeaderEmpty,
  HeaderOrlith,
  HeaderRecord,
  HeaderRule,
  PageError,
  PageSafeArea,
  PageScroll,
  PageWrapper,
  SignInBg,
  SignInCount,
  SignInCountDot,
  SignInCountLine,
  SignInCountNum,
  SignInCountText,
  SignInMain,
} from './styled';
import { SIGN_IN_COLORS } from './theme';

const GAME_ID = EItemGameId.LUMIVALES;
const CLAIM_DEBOUNCE_MS = 1500;
/** After the user center's page, the account dialog comes back once the page has settled. */
const DIALOG_RETURN_DELAY_MS = 200;
const CLAIM_FAILED_TEXT = '签到失败，请稍后再试';
const DIALOG_ID_LENGTH = 8;

type ErrorType = '' | 'default' | 'network';
type PressHandler = () => unknown;

export interface LumivalesGameSignInProps {
  navigator?: Navigator | null;
}

export interface LumivalesGameSignInState {
  isInit: boolean;
  errorType: ErrorType;
  accountUid: string | null;
  accountList: BindingAccount[];
  signInInfo: SignInInfo | null;
  recommendList: RecommendPost[];
}

const countStyles = {
  value: { color: SIGN_IN_COLORS.goldLight, fontSize: 22 },
} as const;

function noop() {}

/** The daily sign-in page of Lumivales. */
export class LumivalesGameSignIn extends Component<
  LumivalesGameSignInProps,
  LumivalesGameSignInState
> {
  override state: LumivalesGameSignInState = {
    isInit: true,
    errorType: '',
    accountUid: null,
    accountList: [],
    signInInfo: null,
    recommendList: [],
  };

  private mounted = false;
  /** The attendance reads: only the newest one's reply is applied. */
  private infoReads = createLatest();
  /** The account of the newest attendance read. */
  private infoReadUid: string | null = null;
  private recommendLoading: Promise<void> | null = null;
  /** A claim waits for its reply: further presses send nothing. */
  private claiming = false;
  private loadingDepth = 0;
  private resumeSubscription: NavigatorSubscription | null = null;
  private returnTimer: ReturnType<typeof setTimeout> | null = null;

  readonly fetchSignIn = debounce(
    () => {
      this.claim().catch(() => Toast.show(CLAIM_FAILED_TEXT));
    },
    CLAIM_DEBOUNCE_MS,
    { edges: ['leading'] },
  );

  override componentDidMount() {
    this.mounted = true;
    void this.handleInit();
  }

  override componentDidUpdate(
    _prevProps: LumivalesGameSignInProps,
    prevState: LumivalesGameSignInState,
  ) {
    if (this.state.isInit) return;
    if (prevState.accountUid === null && this.state.accountUid !== null) {
      // An account was bound from the bind prompt: the page fills in.
      void this.handleInit();
    } else if (prevState.accountUid !== this.state.accountUid) {
      void this.fetchSignInInfo();
      void this.fetchRecommendList();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.fetchSignIn.cancel();
    this.infoReads.dispose();
    if (this.returnTimer !== null) clearTimeout(this.returnTimer);
    this.returnTimer = null;
    this.resumeSubscription?.remove();
    this.resumeSubscription = null;
    if (this.loadingDepth > 0) {
      this.loadingDepth = 0;
      hideHostLoading();
    }
  }

  /** Applies a state change and resolves once it is in place (at once when the page is gone). */
  private update(patch: Partial<LumivalesGameSignInState>): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(patch as LumivalesGameSignInState, resolve));
  }

  /** The host's one loading overlay, shown while any of this page's flows needs it. */
  private showLoading() {
    if (!this.mounted) return;
    this.loadingDepth += 1;
    if (this.loadingDepth === 1) showHostLoading();
  }

  private hideLoading() {
    if (this.loadingDepth === 0) return;
    this.loadingDepth -= 1;
    if (this.loadingDepth === 0) hideHostLoading();
  }

  readonly handleInit = async () => {
    this.showLoading();
    try {
      const { accountUid, accountList } = this.state;
      const inHand =
        accountUid !== null && accountList.some((account) => account.uid === accountUid);
      const recommend = this.fetchRecommendList();
      if (!inHand && !(await this.fetchAccount())) return;
      await Promise.all([this.fetchSignInInfo(), recommend]);
    } catch {
      // A reply the page cannot read ends the load like a failed one, never half-drawn.
      await this.failLoad();
    } finally {
      await this.update({ isInit: false });
      this.hideLoading();
    }
  };

  private async failLoad() {
    if (!this.mounted || this.state.errorType) return;
    Toast.show(SYSTEM_BUSY_TEXT);
    await this.update({ errorType: 'default' });
  }

  /** Reads the bound accounts; false when the read failed (the error block shows). */
  readonly fetchAccount = async (): Promise<boolean> => {
    const reply = await gameSignIn.accountDataByLm();
    if (!this.mounted) return false;
    if (reply.code !== 0) {
      Toast.show(SYSTEM_BUSY_TEXT);
      await this.update({ errorType: 'default' });
      return false;
    }
    // No entry for the game means no bound account: the bind prompt, not the account shown before.
    const binding = reply.data;
    const accountUid = binding?.defaultUid ?? null;
    await this.update({
      accountUid,
      accountList: binding?.bindingList ?? [],
      // Another account's month must not show under this one's name, and its
      // calendar gets a grid of its own once read.
      ...(accountUid !== this.state.accountUid ? { signInInfo: null } : {}),
    });
    return true;
  };

  private isReadingInfo(uid: string): boolean {
    return this.infoReads.busy && this.infoReadUid === uid;
  }

  readonly fetchSignInInfo = async () => {
    const uid = this.state.accountUid;
    if (uid === null) {
      this.infoReads.cancel();
      await this.update({ signInInfo: null });
      return;
    }
    this.infoReadUid = uid;
    const outcome = await this.infoReads.run(() => gameSignIn.signInInfo({ uid, gameId: GAME_ID }));
    // A newer read, or another account, has taken over: this reply is stale.
    if (!outcome.current || !this.mounted || this.state.accountUid !== uid) return;
    const reply = outcome.value;
    // The client hands a readable month back with its calendar as a list.
    if (reply.code === 0 && Array.isArray(reply.data?.calendar)) {
      await this.update({ signInInfo: reply.data });
    } else {
      Toast.show(SYSTEM_BUSY_TEXT);
      await this.update({ errorType: 'network' });
    }
  };

  /** The recommended posts are read once for the life of the page (again only after a failure). */
  readonly fetchRecommendList = (): Promise<void> => {
    if (this.state.recommendList.length > 0) return Promise.resolve();
    if (!this.recommendLoading) {
      this.recommendLoading = gameSignIn
        .recommendList({ gameId: GAME_ID })
        .then(async (reply) => {
          if (reply.code !== 0) return;
          const list = Array.isArray(reply.data?.list) ? reply.data.list : [];
          // Only posts with a record can be drawn and opened.
          const posts = list.filter((post) => typeof post?.item === 'object' && post.item !== null);
          await this.update({ recommendList: posts });
        })
        // Without posts the block stays hidden; the next load asks again.
        .catch(() => undefined)
        .finally(() => {
          this.recommendLoading = null;
        });
    }
    return this.recommendLoading;
  };

  readonly handleReload = async () => {
    if (!this.mounted) return;
    this.showLoading();
    await this.update({ isInit: true, errorType: '' });
    await this.handleInit();
    this.hideLoading();
  };

  private async claim() {
    const { accountUid, signInInfo } = this.state;
    if (this.claiming || accountUid === null || !signInInfo || signInInfo.isSignIn) return;
    this.claiming = true;
    let reply;
    try {
      reply = await gameSignIn.postSignIn({ uid: accountUid, gameId: GAME_ID });
    } finally {
      this.claiming = false;
    }
    if (!this.mounted) return;
    if (reply.code === 0 && reply.data) {
      this.applyClaim(signInInfo, reply.data);
    } else if (reply.code === SIGN_IN_REFUSED_CODE) {
      Toast.show(userMessage(reply, CLAIM_FAILED_TEXT));
    } else {
      Toast.show(CLAIM_FAILED_TEXT);
    }
  }

  private applyClaim(claimedInfo: SignInInfo, result: SignInResult) {
    const records = recordsOfClaim(result);
    this.handleShowSignIn(records, result.ts, claimedInfo);
    // A reload that landed meanwhile already holds the claim.
    if (this.state.signInInfo !== claimedInfo) return;
    void this.update({
      signInInfo: {
        ...claimedInfo,
        isSignIn: true,
        signInCount: (claimedInfo.signInCount ?? 0) + 1,
        records: [...records, ...claimedInfo.records],
      },
    });
  }

  readonly handleShowSignIn = (
    itemList: SignInRecord[],
    claimTs: SignInResult['ts'],
    info: SignInInfo | null = this.state.signInInfo,
  ) => {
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
    );
  };

  readonly handleShowChange = (dialogId?: string) => {
    const { accountUid, accountList } = this.state;
    if (accountUid === null) return;
    const id = dialogId ?? uuid(DIALOG_ID_LENGTH);
    RootSibling.add(
      id,
      <AccountSelectDialog
        dialogId={id}
        accountUid={accountUid}
        accountList={accountList}
        onConfirm={this.fetchSwitchAccount}
        onBinding={this.goAccountChange(id)}
      />,
    );
  };

  readonly fetchSwitchAccount =
    (uid: string | null, dialogId: string): PressHandler =>
    async () => {
      RootSibling.remove(dialogId);
      if (uid === null || !this.mounted) return;
      await this.update({ accountUid: uid, signInInfo: null });
      this.showLoading();
      let reply;
      try {
        reply = await gameSignIn.postSwitchAccount({ uid, gameId: GAME_ID });
      } finally {
        this.hideLoading();
      }
      if (!this.mounted) return;
      if (reply.code === 0) {
        await this.handleReload();
        return;
      }
      Toast.show(userMessage(reply));
      // The page keeps the chosen account; it must not stay without its month
      // (unless its read already failed: the error block offers the reload).
      const { accountUid, signInInfo, errorType } = this.state;
      if (accountUid === uid && !signInInfo && !errorType && !this.isReadingInfo(uid)) {
        await this.fetchSignInInfo();
      }
    };

  readonly goAccountChange =
    (dialogId?: string): PressHandler =>
    async () => {
      if (!this.mounted) return;
      const subscription = await openUserCenter({
        navigator: this.props.navigator,
        onReturn: () => void this.handleUserCenterReturn(dialogId),
        isActive: () => this.mounted,
      });
      if (!subscription) return;
      this.resumeSubscription?.remove();
      this.resumeSubscription = subscription;
    };

  private async handleUserCenterReturn(dialogId?: string) {
    this.resumeSubscription = null;
    if (!this.mounted) return;
    this.showLoading();
    try {
      await this.fetchAccount();
    } catch {
      await this.failLoad();
    } finally {
      this.hideLoading();
    }
    if (!this.mounted) return;
    if (this.returnTimer !== null) clearTimeout(this.returnTimer);
    this.returnTimer = setTimeout(() => {
      this.returnTimer = null;
      if (!this.mounted) return;
      if (this.state.accountList.length > 0 || dialogId === undefined)
        this.handleShowChange(dialogId);
      else RootSibling.remove(dialogId);
    }, DIALOG_RETURN_DELAY_MS);
  }

  readonly handleShowRecord = () => {
    const info = this.state.signInInfo;
    const dialogId = uuid(DIALOG_ID_LENGTH);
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
      const id = this.state.recommendList[index]?.item?.id;
      if (id === undefined || id === null) return;
      this.props.navigator?.gotoModule({ module: 'detail', props: { id } });
    };

  readonly goRecommendMore = noop;

  private currentAccount(): BindingAccount | undefined {
    const { accountUid, accountList } = this.state;
    return accountUid === null
      ? undefined
      : accountList.find((account) => account.uid === accountUid);
  }

  override render() {
    const { errorType, recommendList } = this.state;
    return (
      <PageWrapper>
        <PageScroll contentContainerStyle={pageContentStyle} testID="sign-in-page">
          {this.renderHeader()}
          <PageSafeArea edges={['left', 'right']}>
            {errorType ? this.renderErrorView() : this.renderMain()}
            {recommendList.length > 0 ? this.renderRecommend() : null}
          </PageSafeArea>
          {this.renderFooter()}
        </PageScroll>
        <GameHeader navigator={this.props.navigator} style={headerBarStyle} />
      </PageWrapper>
    );
  }

  renderErrorView(): ReactNode {
    return (
      <Touchable
        onPress={this.handleReload}
        testID="sign-in-error"
        accessibilityRole="button"
        accessibilityLabel="网络开小差，请点击重试"
      >
        <PageError>
          <ErrorView type="default" message="网络开小差，请点击重试" />
        </PageError>
      </Touchable>
    );
  }

  renderHeader(): ReactNode {
    const { isInit, errorType, accountUid, signInInfo } = this.state;
    const account = this.currentAccount();
    let accountArea: ReactNode = null;
    if (accountUid !== null) {
      accountArea = (
        <HeaderAccount testID="sign-in-account">
          <HeaderAccountTitle>当前角色：</HeaderAccountTitle>
          <HeaderAccountName>
            <HeaderAccountText
              numberOfLines={1}
            >{`OV.${account?.nickName ?? ''}`}</HeaderAccountText>
            <Touchable
              onPress={() => this.handleShowChange()}
              testID="sign-in-switch"
              accessibilityRole="button"
              accessibilityLabel="切换角色"
            >
              <HeaderAccountChange>
                <HeaderAccountChangeIcon>
                  <SwitchAccountIcon />
                </HeaderAccountChangeIcon>
              </HeaderAccountChange>
            </Touchable>
          </HeaderAccountName>
        </HeaderAccount>
      );
    } else if (!isInit) {
      accountArea = (
        <HeaderAccount>
          <Touchable
            onPress={this.goAccountChange()}
            testID="sign-in-bind"
            accessibilityRole="button"
            accessibilityLabel="请绑定你的游戏角色"
          >
            <HeaderAccountBindText>请绑定你的游戏角色</HeaderAccountBindText>
          </Touchable>
        </HeaderAccount>
      );
    }
    const showRecord = accountUid !== null && Array.isArray(signInInfo?.records);
    return (
      <Header>
        <HeaderEmpty style={{ height: GAME_HEADER_HEIGHT }} />
        <HeaderBgWrapper>
          <HeaderBg />
          {accountArea}
          <HeaderButtons>
            {showRecord ? (
              <Touchable
                onPress={this.handleShowRecord}
                testID="sign-in-records"
                accessibilityRole="button"
                accessibilityLabel="签到记录"
              >
                <HeaderRecord>
                  <SignInRecordIcon />
                </HeaderRecord>
              </Touchable>
            ) : null}
            <Touchable
              onPress={this.handleShowRule}
              testID="sign-in-rules"
              accessibilityRole="button"
              accessibilityLabel="签到规则"
            >
              <HeaderRule>
                <QuestionIcon />
              </HeaderRule>
            </Touchable>
          </HeaderButtons>
          {!isInit && !errorType ? (
            <HeaderOrlith pointerEvents="none" testID="sign-in-mascot">
              <OrlithRole />
            </HeaderOrlith>
          ) : null}
        </HeaderBgWrapper>
      </Header>
    );
  }

  renderFooter(): ReactNode {
    return (
      <Footer>
        <FooterBg />
      </Footer>
    );
  }

  renderMain(): ReactNode {
    const { isInit, accountUid, signInInfo } = this.state;
    if (isInit) return <SignInMain testID="sign-in-main-loading" />;
    const count = signInInfo?.signInCount ?? 0;
    return (
      <SignInMain testID="sign-in-main">
        <SignInBg>
          <SignInBgArt />
        </SignInBg>
        {accountUid !== null ? (
          <SignInCount testID="sign-in-count">
            <SignInCountDot />
            <SignInCountText>本月已累计签到</SignInCountText>
            <SignInCountNum>
              <CountNumber
                digit={count > 0 ? 2 : 0}
                value={count}
                isSame
                style={countStyles.value}
              />
            </SignInCountNum>
            <SignInCountText>天</SignInCountText>
            <SignInCountLine />
          </SignInCount>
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
      </SignInMain>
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

const pageContentStyle = { flexGrow: 1 } as const;
const headerBarStyle = { backgroundColor: 'rgba(16, 24, 51, 0.75)' } as const;

export default LumivalesGameSignIn;
