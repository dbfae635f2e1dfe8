import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Navigator } from '@vornex/host';
import { Loading } from '@app/components/overlay/Loading';
import { createLatest } from '@app/shell/async/createLatest';
import Touchable from '@app/components/Touchable/Touchable';
import NativeUserManager, { type HostMeInfo } from '@app/shell/bridges/userManager';
import { gameData } from '../../api';
import type { AccountDetail, BindingAccount, HomeConfig, ShowSwitchName } from '../../model';
import { sharePersonal } from '../../share';
import { openUserCenter } from '../../utils/openUserCenter';
import { AccountInfo } from '../../widgets/AccountInfo/AccountInfo';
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
import { toast } from '../../widgets/Toast';
import { GameBackground } from '../../widgets/pictures/GameBackground';
import { HomeNetwork } from './views/HomeNetwork';
import { HomeNotFound } from './views/HomeNotFound';
import { createPrivacySaver } from './privacySaver';

export const CHAR_SKIN_LIST_SCREEN = 'LumivalesGameCharSkinList';
const SHARE_OVERLAY_MS = 800;
export const PRIVACY_SAVE_FAILED = '似乎与网络失去连接，请检查网络';

export interface LumivalesGameDataProps {
  navigator?: Navigator | null;
  /** Another community user's id: shows that user's data. */
  otherUid?: string | number | null;
}

interface State {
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

/** What the list screen hands back when it goes away. */
interface ShowcaseResult {
  charAssets?: unknown;
  skinAssets?: unknown;
}

function sameUid(
  a: BindingAccount | null | undefined,
  b: BindingAccount | null | undefined,
): boolean {
  return Boolean(a && b) && String(a?.uid) === String(b?.uid);
}

class LoadFailure extends Error {}

/** The player data of a community user's default game account. */
export class LumivalesGameData extends Component<LumivalesGameDataProps, State> {
  override state: State = {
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

  /** The signed-in user as the host reported it at the latest load. */
  userInfo: HostMeInfo | null = null;

  /** Only the newest load may change the screen; none after it has gone. */
  private loads = createLatest();

  private mounted = false;

  /** Takes the share's loading shade away again. */
  private shareTimer: ReturnType<typeof setTimeout> | null = null;

  private privacy = createPrivacySaver({
    post: (body) => gameData.setShowConfigByLm(body),
    onSaved: () => this.forceUpdate(),
    onFailed: () => toast(PRIVACY_SAVE_FAILED),
  });

  private otherUserId(): string | null {
    const { otherUid } = this.props;
    if (otherUid === undefined || otherUid === null || otherUid === '') return null;
    const me = this.userInfo?.user?.id;
    return me !== undefined && me !== null && String(me) === String(otherUid)
      ? null
      : String(otherUid);
  }

  handleInit = async () => {
    await this.loads.run(({ isCurrent }) => this.load(isCurrent));
  };

  private load = async (current: () => boolean) => {
    const { accountDetail: held, accountActive, isNetwork, config } = this.state;
    try {
      if (!held) this.setState({ isInit: true, isLoading: true, isNetwork: false });

      this.userInfo = (await NativeUserManager.getUserInfo()) ?? null;
      if (!current()) return;
      const other = this.otherUserId();
      if (other === null) this.setState({ isSelf: true });

      const configRead =
        config === null
          ? gameData.homePageConfigByLm().then((reply) => {
              if (reply.code === 0 && this.state.config === null)
                this.setState({ config: reply.data ?? null });
            })
          : null;

      const bindings = await gameData.accountListByLm(other === null ? {} : { uid: other });
      if (!current()) return;
      if (bindings.code !== 0 || !bindings.data) throw new LoadFailure();
      const { bindingList = [], bindingData = null } = bindings.data;

      if (bindingList.length === 0) {
        // Nothing is linked any more: drop the old account's detail, so
        // that nothing can share or change it from here.
        this.privacy.cancel();
        this.setState({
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

      this.setState({
        accountActive: bindingData,
        accountList: bindingList,
        isInit: true,
        isLoading: true,
        isNetwork: false,
      });

      const uid = bindingData?.uid ?? bindingList[0].uid;
      const detail = await gameData.accountDetailByLm(
        other === null ? { uid } : { uid, userId: other },
      );
      if (!current()) return;
      if (detail.code === 2) {
        this.setState({ isLimitCount: true });
        throw new LoadFailure();
      }
      // On code 0 the client has built the detail; a reply it cannot build comes back as a failure.
      if (detail.code !== 0) throw new LoadFailure();
      const accountDetail = detail.data;

      if (configRead) await configRead.catch(() => undefined);
      if (!current()) return;
      this.setState(({ detailVersion }) => ({
        accountDetail,
        detailVersion: detailVersion + 1,
        isInit: false,
        isLoading: false,
      }));
    } catch {
      if (current()) this.setState({ isInit: false, isLoading: false, isNetwork: true });
    }
  };

  handleReset = () => {
    void this.handleInit();
  };

  handleSwitchModal = async () => {
    await openUserCenter({
      navigator: this.props.navigator,
      onReturn: this.handleReset,
      isActive: () => this.mounted,
    });
  };

  handleAddAccount = () => this.handleSwitchModal();

  handleSetting = () => {
    const { accountDetail } = this.state;
    if (!accountDetail) return;
    const shown = this.privacy.open(accountDetail);
    PrivateSetting.show({
      ...accountDetail.showConfig,
      ...shown,
      onCallback: this.handlePreSetting,
    });
  };

  handlePreSetting = (key: ShowSwitchName) => {
    this.privacy.flip(key);
  };

  handleShare = () => {
    const { accountDetail } = this.state;
    if (!accountDetail) return;
    this.setState({ isLoading: true }, () => {
      if (!this.mounted) return;
      // A failed share shows nothing; the overlay goes after its time as always.
      sharePersonal({ accountDetail, userId: this.userInfo?.user?.id ?? null }).catch(
        () => undefined,
      );
      if (this.shareTimer !== null) clearTimeout(this.shareTimer);
      this.shareTimer = setTimeout(() => {
        this.shareTimer = null;
        this.setState({ isLoading: false });
      }, SHARE_OVERLAY_MS);
    });
  };

  handleShowMore = (tab: ShowcaseTab, isEdit?: boolean) => {
    const { accountDetail } = this.state;
    const { navigator } = this.props;
    if (!accountDetail || !navigator) return;
    navigator.push(CHAR_SKIN_LIST_SCREEN, {
      typeIndex: tab,
      accountDetail,
      ...(isEdit ? { isEdit: true } : {}),
      onCallback: (result?: ShowcaseResult) => {
        const { charAssets, skinAssets } = accountDetail;
        if (Array.isArray(result?.charAssets))
          accountDetail.charAssets = result.charAssets as string[];
        if (Array.isArray(result?.skinAssets))
          accountDetail.skinAssets = result.skinAssets as string[];
        // The lists handed back unchanged leave the page as it is; the
        // showcase rebuilds its strips only for a new list.
        const changed =
          accountDetail.charAssets !== charAssets || accountDetail.skinAssets !== skinAssets;
        if (changed && this.mounted && this.state.accountDetail === accountDetail)
          this.forceUpdate();
      },
    });
  };

  override componentDidMount() {
    this.mounted = true;
    void this.handleInit();
  }

  override componentWillUnmount() {
    this.mounted = false;
    // A load that answers after the screen has gone changes nothing.
    this.loads.dispose();
    if (this.shareTimer !== null) clearTimeout(this.shareTimer);
    this.shareTimer = null;
  }

  override render() {
    const { isLoading, isNetwork } = this.state;
    return (
      <View style={styles.screen} testID="lumivales-home">
        <GameBackground style={FILL} />
        {this.renderMain()}
        {isNetwork ? this.renderNetwork() : null}
        {isLoading ? this.renderLoading() : null}
        <Header navigator={this.props.navigator} right={this.renderHRight()} />
      </View>
    );
  }

  renderHRight() {
    const { isNetwork, isLoading, isSelf, accountDetail } = this.state;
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
        <Loading />
      </View>
    );
  }

  renderNetwork() {
    return <HomeNetwork isLimitCount={this.state.isLimitCount} onRetry={this.handleReset} />;
  }

  renderNotFound() {
    return <HomeNotFound onAdd={this.handleAddAccount} />;
  }

  renderDetail() {
    const { accountDetail, accountActive, isSelf, config, detailVersion } = this.state;
    if (!accountDetail) return null;
    const { info, assistChars, banner, live, building, gameMap, showConfig } = accountDetail;
    const maps = {
      charsMap: accountDetail.charsMap,
      skinsMap: accountDetail.skinsMap,
      charInfoMap: accountDetail.charInfoMap,
      skinInfoMap: accountDetail.skinInfoMap,
    };
    const bannerList = banner?.list ?? [];
    return (
      <ScrollView
        key={detailVersion}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        testID="game-home-detail"
      >
        <AccountInfo {...info} onSwitch={isSelf ? this.handleSwitchModal : undefined} />
        <AssistChar charList={assistChars ?? []} />
        {isSelf ? (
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
        )}
      </ScrollView>
    );
  }

  renderMain() {
    const { isInit, isNetwork, accountList } = this.state;
    if (isInit || isNetwork) return null;
    return accountList.length ? this.renderDetail() : this.renderNotFound();
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#161616', overflow: 'hidden' },
  scroll: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  actionGap: { marginLeft: 12 },
});

export default LumivalesGameData;
