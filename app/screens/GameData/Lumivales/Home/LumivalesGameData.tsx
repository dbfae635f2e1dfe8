import { Component, createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import type { Navigator } from '@vornex/host';
import type { LottieIconHandle } from '@app/components/LottieIcon/LottieIcon';
import { Loading } from '@app/components/overlay/Loading';
import Touchable from '@app/components/Touchable/Touchable';
import NativeUserManager, { type HostMeInfo } from '@app/shell/bridges/userManager';
import { UserManager } from '@app/shell/stores';
import { gameData } from '../../api';
import type { AccountDetail, ShowSwitchName } from '../../model';
import { sharePersonal } from '../../share';
import { openUserCenter } from '../../utils/openUserCenter';
import { GameAccountInfo } from '../../widgets/GameAccountInfo/GameAccountInfo';
import { AfterPaint } from '../../widgets/AfterPaint';
import { AssistChar } from '../../widgets/AssistChar/AssistChar';
import { BannerList } from '../../widgets/BannerList';
import { BaseBuilding } from '../../widgets/BaseBuilding/BaseBuilding';
import { CharSkin, type ShowcaseTab } from '../../widgets/CharSkin/CharSkin';
import { FILL } from '../../widgets/fill';
import { GameAchieve } from '../../widgets/GameAchieve/GameAchieve';
import { Header } from '../../widgets/Header/Header';
import { SettingIcon } from '../../widgets/icons/SettingIcon';
import { ShareIcon } from '../../widgets/icons/ShareIcon';
import { LiveData } from '../../widgets/LiveData/LiveData';
import { PrivateSetting } from '../../widgets/PrivateSetting';
import { toast } from '../../widgets/GameToast';
import { GameBackground } from '../../widgets/pictures/GameBackground';
import { HomeNetwork } from './views/HomeNetwork';
import { HomeNotFound } from './views/HomeNotFound';
import {
  createHomeController,
  INITIAL_HOME_STATE,
  type HomeControllerDeps,
  type HomeState,
} from './homeController';
import { createHomeShare } from './homeShare';
import { createPrivacySaver } from './privacySaver';
import { drawAtOnce } from './drawAtOnce';
import { openShowcase, type ShowcaseTripDeps } from './showcaseReturn';
import { GAME_COLORS } from '@app/screens/GameData/palette';

export const PRIVACY_SAVE_FAILED = '似乎与网络失去连接，请检查网络';

export interface LumivalesGameDataProps {
  navigator?: Navigator | null;
  /** Another community user's id: shows that user's data. */
  otherUid?: string | number | null;
  /** The host's id of this screen: a failure toast waits while another page is in front. */
  sceneId?: string;
}

type State = HomeState;
type HomePatch = Parameters<HomeControllerDeps['setState']>[0];

function applyPatch(state: State, patch: HomePatch): State {
  return { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
}

/** The same element every time: the page's updates pass the picture by. */
const BACKGROUND = <GameBackground style={FILL} />;

/** The player data of a community user's default game account. */
export class LumivalesGameData extends Component<LumivalesGameDataProps, State> {
  /**
   * A copy, so that instances do not share one state object.
   */
  override state: State = { ...INITIAL_HOME_STATE };

  private readonly flow = createHomeController({
    api: gameData,
    getUserInfo: () => NativeUserManager.getUserInfo(),
    otherUid: () => this.props.otherUid,
    getState: () => this.beforeMount?.reduce(applyPatch, this.state) ?? this.state,
    setState: (patch) => {
      if (this.beforeMount) this.beforeMount.push(patch);
      else this.setState(patch as State);
    },
    onUnlinked: () => this.privacy.cancel(),
    openUserCenter: (onReturn, isActive) =>
      openUserCenter({ navigator: this.props.navigator, onReturn, isActive }),
    // The animation stops before the page draws the detail, so that no
    // frame of it competes with that first paint.
    beforeShow: () => this.loadingAnimation.current?.pause(),
    drawDetail: drawAtOnce,
  });

  private readonly sharing = createHomeShare({
    share: (accountDetail, userId) => sharePersonal({ accountDetail, userId }),
    userId: () => this.flow.userInfo?.user?.id ?? null,
    showShade: (then) => this.setState({ isLoading: true }, then),
    hideShade: () => this.setState({ isLoading: false }),
  });

  /**
   * Null while the loading cover is not drawn, hence the `?.` in `beforeShow`.
   */
  private readonly loadingAnimation = createRef<LottieIconHandle>();

  /** The signed-in user as the host reported it at the latest load. */
  get userInfo(): HostMeInfo | null {
    return this.flow.userInfo;
  }

  /**
   * Whether the page is on the stack, for callbacks that outlive it (a
   * privacy save that fails later, the list screen handing its showcase
   * back). Not a reply guard: those are writes the page does not own, whose
   * outcome it only shows while it is there; its loads go through the
   * controller's `createLatest`.
   */
  private mounted = false;

  /** What the load changed while the page was being made (null once it is mounted). */
  private beforeMount: HomePatch[] | null = [];

  constructor(props: LumivalesGameDataProps) {
    super(props);
    // The load starts as the page is made, so that its requests are out
    // while the page draws its first frame.
    this.flow.start();
  }

  private privacy = createPrivacySaver({
    post: (body) => gameData.setShowConfigByLm(body),
    onSaved: () => this.forceUpdate(),
    // A save that fails after the page closed says nothing over the page in front.
    onFailed: () => {
      if (this.mounted) toast(PRIVACY_SAVE_FAILED, this.props.sceneId);
    },
  });

  handleInit = () => this.flow.init();

  handleReset = () => {
    void this.handleInit();
  };

  handleSwitchModal = async () => {
    await this.flow.openUserCenter();
  };

  handleAddAccount = () => this.handleSwitchModal();

  handleSetting = () => {
    const { accountDetail } = this.state;
    if (!accountDetail) return;
    // Tells the saver which account the following flips belong to. Its answer is spread after
    // `showConfig`, so where both name a switch, the saver's position wins over the loaded one.
    const shown = this.privacy.open(accountDetail);
    PrivateSetting.show({
      ...accountDetail.showConfig,
      ...shown,
      onCallback: this.handlePreSetting,
    });
  };

  /**
   * Brings the name of the switch but not its new position, so the saver has to work that out from
   * what `privacy.open` started with and the flips since.
   */
  handlePreSetting = (key: ShowSwitchName) => {
    this.privacy.flip(key);
  };

  handleShare = () => {
    const { accountDetail } = this.state;
    if (!accountDetail) return;
    this.sharing.share(accountDetail);
  };

  handleShowMore = (tab: ShowcaseTab, isEdit?: boolean) => {
    const { accountDetail } = this.state;
    const { navigator } = this.props;
    if (!accountDetail || !navigator) return;
    openShowcase(this.showcaseTrip(navigator), accountDetail, tab, isEdit);
  };

  private showcaseTrip(navigator: Navigator): ShowcaseTripDeps<AccountDetail> {
    return {
      push: (screen, props) => navigator.push(screen, props),
      shows: (detail) => this.mounted && this.state.accountDetail === detail,
      redraw: () => this.forceUpdate(),
    };
  }

  /** Stops following the host's user changes. */
  private offUserChange: (() => void) | null = null;

  override componentDidMount() {
    this.mounted = true;
    const early = this.beforeMount;
    this.beforeMount = null;
    if (early?.length) this.setState((state) => early.reduce(applyPatch, state));
    this.flow.start();
    this.sharing.start();
    this.offUserChange = UserManager.onCleared(() => this.flow.userChanged());
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.offUserChange?.();
    this.flow.stop();
    this.sharing.stop();
  }

  override render() {
    // The order of the children is the stacking order: the network and loading views cover the
    // main content, and the header is drawn last, over them. The detail can therefore stay in
    // place under the loading cover.
    const { isLoading, isNetwork } = this.state;
    return (
      <View style={styles.screen} testID="lumivales-home">
        {BACKGROUND}
        {this.renderMain()}
        {isNetwork ? this.renderNetwork() : null}
        {isLoading ? this.renderLoading() : null}
        <Header navigator={this.props.navigator} right={this.renderHRight()} />
      </View>
    );
  }

  renderHRight() {
    const { isNetwork, isLoading, isSelf, accountDetail } = this.state;
    // Sharing and privacy act on the viewer's own loaded account, so the buttons wait for that and
    // go away during loading and on the network view.
    if (isNetwork || isLoading || !isSelf || !accountDetail) return null;
    return (
      <View style={styles.actions}>
        <Touchable
          onPress={this.handleShare}
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="game-home-share"
        >
          <ShareIcon />
        </Touchable>
        <Touchable
          style={styles.actionGap}
          onPress={this.handleSetting}
          accessibilityRole="button"
          accessibilityLabel="角色数据设置"
          testID="game-home-privacy"
        >
          <SettingIcon />
        </Touchable>
      </View>
    );
  }

  renderLoading() {
    return (
      <View style={FILL} testID="game-home-loading">
        <Loading ref={this.loadingAnimation} />
      </View>
    );
  }

  /**
   * Serves both the failed load and the daily limit; `isLimitCount` tells the view which of the
   * two to present.
   */
  renderNetwork() {
    return <HomeNetwork isLimitCount={this.state.isLimitCount} onRetry={this.handleReset} />;
  }

  renderNotFound() {
    return <HomeNotFound onAdd={this.handleAddAccount} />;
  }

  renderDetail() {
    const { state } = this;
    const { accountDetail, isSelf, detailVersion } = state;
    if (!accountDetail) return null;
    const { info, assistChars } = accountDetail;
    return (
      <ScrollView
        key={detailVersion}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        testID="game-home-detail"
      >
        <GameAccountInfo {...info} onSwitch={isSelf ? this.handleSwitchModal : undefined} />
        <AssistChar charList={assistChars ?? []} />
        {/* The account and its assists fill the first screenful; the rest follows that paint. */}
        <AfterPaint testID="game-home-below">{() => this.renderBelow(state)}</AfterPaint>
      </ScrollView>
    );
  }

  /** The sections below the first screenful, made once they are drawn. */
  renderBelow(state: State) {
    const { accountDetail, accountActive, isSelf, config } = state;
    if (!accountDetail) return null;
    const { banner, live, building, gameMap, showConfig } = accountDetail;
    const maps = {
      charsMap: accountDetail.charsMap,
      skinsMap: accountDetail.skinsMap,
      charInfoMap: accountDetail.charInfoMap,
      skinInfoMap: accountDetail.skinInfoMap,
    };
    const bannerList = banner?.list ?? [];
    return isSelf ? (
      <>
        {bannerList.length ? (
          <BannerList
            navigator={this.props.navigator}
            uid={String(accountActive?.uid ?? accountDetail.uid)}
            list={bannerList}
          />
        ) : null}
        {live ? <LiveData {...live} /> : null}
        <CharSkin
          charIdList={accountDetail.charAssets}
          skinIdList={accountDetail.skinAssets}
          {...maps}
          onShowMore={this.handleShowMore}
        />
        {building ? <BaseBuilding {...building} /> : null}
        {gameMap ? <GameAchieve {...gameMap} homeConfig={config} /> : null}
      </>
    ) : (
      <>
        {showConfig?.charSwitch || showConfig?.skinSwitch ? (
          <CharSkin
            charIdList={showConfig.charSwitch ? accountDetail.charAssets : null}
            skinIdList={showConfig.skinSwitch ? accountDetail.skinAssets : null}
            {...maps}
          />
        ) : null}
        {showConfig?.standingsSwitch && gameMap ? (
          <GameAchieve {...gameMap} homeConfig={config} />
        ) : null}
      </>
    );
  }

  renderMain() {
    const { isInit, isNetwork, accountList } = this.state;
    // An empty `accountList` means "nothing bound" only after a load has succeeded. Without this
    // check the not-found view could appear during the first load or behind the network view.
    if (isInit || isNetwork) return null;
    return accountList.length ? this.renderDetail() : this.renderNotFound();
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GAME_COLORS.page, overflow: 'hidden' },
  scroll: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  actionGap: { marginLeft: 12 },
});

export default LumivalesGameData;
