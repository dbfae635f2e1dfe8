import { Component } from 'react';
import { Animated, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Navigator } from '@vornex/host';
import { LoadingSpinner } from '@app/components/overlay/LoadingSpinner';
import { Touchable } from '@app/components/Touchable/Touchable';
import { gameData } from '../../api';
import { toast } from '../../widgets/GameToast';
import type { AccountDetail, OwnedChar, OwnedSkin } from '../../model';
import { shareSkinPersonal } from '../../share';
import { FILL } from '../../widgets/fill';
import type { ListEntry } from '../../widgets/CharSkinListBlock/CharSkinListBlock';
import { Header } from '../../widgets/Header/Header';
import { ShareIcon } from '../../widgets/icons/ShareIcon';
import { GameBackground } from '../../widgets/pictures/GameBackground';
import { EASE, WINDOW_WIDTH } from '../../widgets/scale';
import {
  buildCharList,
  buildSkinList,
  type CharSortSettings,
  type SkinSortSettings,
} from './assetOrder';
import { createCheckedSet, type CheckedSet } from './checkedSet';
import {
  createCharSkinListController,
  type CharSkinListController,
  type CharSkinListResult,
  type FinishEditScreen,
  type Tab,
} from './charSkinListController';
import { CharList } from './components/CharList';
import { SkinList } from './components/SkinList';
import { GAME_COLORS } from '@app/screens/GameData/palette';

type AssetKind = 'char' | 'skin';

export {
  SAVE_FAILED_TEXT,
  SHARE_WAIT_LIMIT_MS,
  type CharSkinListResult,
} from './charSkinListController';

/** What the list screen reads of the player detail. */
export type CharSkinListDetail = Pick<
  AccountDetail,
  'uid' | 'info' | 'chars' | 'skins' | 'charInfoMap' | 'skinInfoMap' | 'charAssets' | 'skinAssets'
>;

export interface LumivalesCharSkinListProps {
  navigator?: Navigator | null;
  /** 0 characters (also when absent), 1 outfits. */
  typeIndex?: number;
  accountDetail: CharSkinListDetail;
  isEdit?: boolean;
  onCallback?: (result: CharSkinListResult) => void;
  /** The host's id of this screen: a failure toast waits while another page is in front. */
  sceneId?: string;
}

interface State {
  isEdit: boolean;
  isLoading: boolean;
  /** -1 until the screen has settled. */
  typeIndex: Tab | -1;
  charList: OwnedChar[];
  skinList: OwnedSkin[];
}

const START_DELAY_MS = 500;
const TAB_SWITCH_MS = 160;

const TOP_INSET = initialWindowMetrics?.insets.top ?? 0;

function detailOf(props: LumivalesCharSkinListProps): Partial<CharSkinListDetail> {
  return (props.accountDetail as CharSkinListDetail | undefined) ?? {};
}

/** The model's entries are card entries; their interfaces only lack the open index signature. */
function asEntries(list: readonly (OwnedChar | OwnedSkin)[]): readonly ListEntry[] {
  return list as unknown as readonly ListEntry[];
}

/**
 * Every owned character and outfit of one game account, in two tabs with
 * their filters. In edit mode the player picks up to ten of a kind for the
 * home page's showcase, in order, and saves the pick; in view mode the
 * outfit tab can be shared as a picture.
 */
export class LumivalesCharSkinList extends Component<LumivalesCharSkinListProps, State> {
  private readonly initialTab: Tab;
  private readonly typeScale: Animated.Value;
  /** The shown tab's title at full size and opacity, the other at 0.75 and 0.5, following `typeScale`. */
  private readonly titleEmphasis;
  private readonly flow: CharSkinListController;
  /**
   * The checked ids of each tab, in check order. They live outside the
   * screen's state: each card reads its own mark, so a check redraws that
   * card's box and nothing else.
   */
  readonly checkCharIdMap: CheckedSet;
  readonly checkSkinIdMap: CheckedSet;

  private readonly switchToChars = this.handleSwitchType(0);
  private readonly switchToSkins = this.handleSwitchType(1);

  constructor(props: LumivalesCharSkinListProps) {
    super(props);
    const accountDetail = detailOf(props);
    this.initialTab = props.typeIndex === 1 ? 1 : 0;
    this.typeScale = new Animated.Value(this.initialTab === 0 ? 1 : 0);
    const between = (atSkins: number, atChars: number) =>
      this.typeScale.interpolate({ inputRange: [0, 1], outputRange: [atSkins, atChars] });
    this.titleEmphasis = {
      charEmphasis: { opacity: between(0.5, 1), transform: [{ scale: between(0.75, 1) }] },
      skinEmphasis: { opacity: between(1, 0.5), transform: [{ scale: between(1, 0.75) }] },
    };
    const charAssets = [...(accountDetail.charAssets ?? [])];
    const skinAssets = [...(accountDetail.skinAssets ?? [])];
    this.flow = createCharSkinListController({
      api: gameData,
      charAssets,
      skinAssets,
      onCallback: (result) => this.props.onCallback?.(result),
      isLoading: () => this.state.isLoading,
      setLoading: (isLoading, then) => this.setState({ isLoading }, then),
    });
    this.checkCharIdMap = createCheckedSet(charAssets);
    this.checkSkinIdMap = createCheckedSet(skinAssets);
    this.state = {
      isEdit: Boolean(props.isEdit),
      isLoading: true,
      typeIndex: -1,
      charList: [],
      skinList: [],
    };
  }

  handleCharListSort = (settings?: CharSortSettings) => {
    if (settings) this.flow.temp.charSortMap = settings;
    this.setState((state) => ({ charList: this.charListFor(state.isEdit) }));
  };

  handleSkinListSort = (settings?: SkinSortSettings) => {
    if (settings) this.flow.temp.skinSortMap = settings;
    this.setState((state) => ({ skinList: this.skinListFor(state.isEdit) }));
  };

  handleSwitchEdit = async () => {
    const tab: Tab = this.state.typeIndex === 0 ? 0 : 1;
    const ids = [...(tab === 0 ? this.checkCharIdMap : this.checkSkinIdMap).ids()];
    await this.flow.finishEdit(this.detail.uid ?? '', tab, ids, this.editScreen);
  };

  private readonly redrawList = (tab: Tab) => {
    if (tab === 0) this.handleCharListSort();
    else this.handleSkinListSort();
  };

  private readonly editScreen: FinishEditScreen = {
    leaveEdit: () => this.setState({ isEdit: false }),
    redrawList: this.redrawList,
    back: () => this.props.navigator?.pop(),
    reopenPick: (tab) => {
      this.typeScale.setValue(tab === 0 ? 1 : 0);
      this.setState({ isEdit: true, typeIndex: tab }, () => this.redrawList(tab));
    },
    toast: (text) => toast(text, this.props.sceneId),
  };

  handleShareSkin = () => {
    const { info, skinInfoMap } = this.detail;
    const list = this.state.skinList;
    this.flow.share((wait, onAllLoad) =>
      shareSkinPersonal({ info, list, infoMap: skinInfoMap, asyncPromise: wait, onAllLoad }),
    );
  };

  handleCheckItem = (kind: AssetKind, id: string) => {
    (kind === 'char' ? this.checkCharIdMap : this.checkSkinIdMap).toggle(id);
  };

  /** The press action of a tab's title: it shows that tab (nothing when it is the one shown). */
  handleSwitchType(index: Tab): () => void {
    return () => {
      if (index === this.state.typeIndex) return;
      this.setState({ typeIndex: index });
      // In the browser the titles' own transition plays it.
      if (WEB_EMPHASIS) return;
      Animated.timing(this.typeScale, {
        toValue: index === 0 ? 1 : 0,
        duration: TAB_SWITCH_MS,
        easing: EASE,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    };
  }

  override componentDidMount() {
    this.flow.start();
    this.flow.later(
      () => this.setState({ typeIndex: this.initialTab, isLoading: false }),
      START_DELAY_MS,
    );
  }

  override componentWillUnmount() {
    this.typeScale.stopAnimation();
    // A save still out tells the home when it settles, so the home shows what the server holds.
    this.flow.stop();
  }

  /** The opener always passes the detail; a screen opened without it shows empty lists. */
  private get detail(): Partial<CharSkinListDetail> {
    return detailOf(this.props);
  }

  get containerStyle(): ViewStyle {
    return styles.container;
  }

  private charListFor(isEdit: boolean) {
    const { chars = [], charInfoMap = {} } = this.detail;
    const checked = isEdit ? this.checkCharIdMap.ids() : null;
    return buildCharList(chars, charInfoMap, this.flow.temp.charSortMap, checked);
  }

  private skinListFor(isEdit: boolean) {
    const checked = isEdit ? this.checkSkinIdMap.ids() : null;
    return buildSkinList(this.detail.skins ?? [], this.flow.temp.skinSortMap, checked);
  }

  renderHCenter() {
    const { isEdit, typeIndex } = this.state;
    if (isEdit) {
      return (
        <View style={styles.center}>
          <Text style={styles.title} testID="char-skin-edit-title">
            {typeIndex === 0 ? '展示Kestrin选择' : '展示皮肤选择'}
          </Text>
        </View>
      );
    }
    const { charEmphasis, skinEmphasis } = WEB_EMPHASIS
      ? WEB_EMPHASIS[typeIndex === 1 ? 1 : 0]
      : this.titleEmphasis;
    return (
      <View style={[styles.center, styles.tabs]}>
        <Touchable
          onPress={this.switchToChars}
          accessibilityRole="tab"
          accessibilityLabel="Kestrin资产"
          accessibilityState={{ selected: typeIndex === 0 }}
          testID="char-skin-tab-char"
        >
          <TabTitle style={[styles.title, charEmphasis]}>Kestrin资产</TabTitle>
        </Touchable>
        <Touchable
          onPress={this.switchToSkins}
          accessibilityRole="tab"
          accessibilityLabel="时装资产"
          accessibilityState={{ selected: typeIndex === 1 }}
          testID="char-skin-tab-skin"
        >
          <TabTitle style={[styles.title, skinEmphasis]}>时装资产</TabTitle>
        </Touchable>
      </View>
    );
  }

  renderHRight() {
    const { isEdit, typeIndex } = this.state;
    if (isEdit) {
      return (
        <Touchable
          onPress={this.handleSwitchEdit}
          accessibilityRole="button"
          accessibilityLabel="完成"
          testID="char-skin-done"
        >
          <Text style={styles.done}>完成</Text>
        </Touchable>
      );
    }
    if (typeIndex === 1) {
      return (
        <Touchable
          onPress={this.handleShareSkin}
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="char-skin-share"
        >
          <ShareIcon width={20} height={20} />
        </Touchable>
      );
    }
    return null;
  }

  renderLoading() {
    return (
      <View
        style={styles.loading}
        testID="char-skin-loading"
        accessibilityRole="progressbar"
        accessibilityLabel="加载中"
      >
        <View style={styles.shade} />
        <LoadingSpinner style={styles.animation} />
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    );
  }

  override render() {
    const { navigator } = this.props;
    const accountDetail = this.detail;
    const { isEdit, isLoading, typeIndex, charList, skinList } = this.state;
    return (
      <View style={[this.containerStyle, NO_SELECTION]} testID="char-skin-list">
        {BACKGROUND}
        {typeIndex !== -1 ? (
          <>
            <Header
              navigator={navigator}
              center={this.renderHCenter()}
              right={this.renderHRight()}
            />
            <View style={styles.body}>
              <View style={[styles.row, PAGER_LAYER, typeIndex === 1 ? styles.rowShifted : null]}>
                <View style={styles.half} testID="char-skin-page-char">
                  <CharList
                    isEdit={isEdit}
                    isActive={typeIndex === 0}
                    list={asEntries(charList)}
                    infoMap={accountDetail.charInfoMap}
                    checkIdMap={this.checkCharIdMap}
                    onSort={this.handleCharListSort}
                    onCheckItem={this.handleCheckItem}
                  />
                </View>
                <View style={styles.half} testID="char-skin-page-skin">
                  <SkinList
                    isEdit={isEdit}
                    isActive={typeIndex === 1}
                    list={asEntries(skinList)}
                    infoMap={accountDetail.skinInfoMap}
                    checkIdMap={this.checkSkinIdMap}
                    onSort={this.handleSkinListSort}
                    onCheckItem={this.handleCheckItem}
                  />
                </View>
              </View>
            </View>
          </>
        ) : null}
        {isLoading ? this.renderLoading() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: GAME_COLORS.page },
  background: { ...FILL },
  body: { flex: 1, marginTop: 30 + TOP_INSET, overflow: 'hidden' },
  row: { flex: 1, width: WINDOW_WIDTH * 2, flexDirection: 'row' },
  rowShifted: { transform: [{ translateX: -WINDOW_WIDTH }] },
  half: { width: WINDOW_WIDTH },
  center: {
    width: 150,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { justifyContent: 'space-between' },
  title: { color: COLORS.white, fontSize: 16, fontWeight: '700' },
  done: { color: COLORS.white, fontSize: 14 },
  loading: { ...FILL, zIndex: 20, alignItems: 'center', justifyContent: 'center' },
  shade: { ...FILL, backgroundColor: COLORS.black, opacity: 0.5 },
  animation: { width: 72, height: 72 },
  loadingText: { color: COLORS.white, fontSize: 14 },
});

/**
 * In the browser the two pages are one layer of their own that a tab switch
 * only moves: the page coming on view is already painted.
 */
const PAGER_LAYER =
  Platform.OS === 'web'
    ? ({ willChange: 'transform', transform: [{ translateX: 0 }] } as ViewStyle)
    : null;

/**
 * In the browser the titles change size and opacity by a CSS transition of
 * the same length and curve as the native animation (`EASE` is CSS's
 * "ease-in"): the browser plays it, with no script in each frame. By the tab
 * shown: the shown title at full size and opacity, the other at 0.75 and 0.5.
 */
const WEB_EMPHASIS = (() => {
  if (Platform.OS !== 'web') return null;
  const motion = {
    transitionProperty: 'opacity, transform',
    transitionDuration: `${TAB_SWITCH_MS}ms`,
    transitionTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
  };
  const front = { ...motion, opacity: 1, transform: [{ scale: 1 }] } as TextStyle;
  const back = { ...motion, opacity: 0.5, transform: [{ scale: 0.75 }] } as TextStyle;
  return [
    { charEmphasis: front, skinEmphasis: back },
    { charEmphasis: back, skinEmphasis: front },
  ] as const;
})();

/**
 * A tab's title. In the browser its emphasis is a plain style, so it is the
 * kit's text, the same element without the animated view's props and style
 * set-up at each drawing.
 */
const TabTitle = WEB_EMPHASIS ? Text : Animated.Text;

/**
 * In the browser a press starts no text selection, as a tap on a phone does
 * not: placing one walks the page's many card elements on every press.
 */
const NO_SELECTION = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : null;

/** The same element at every drawing, so that a change of the screen's state passes it by. */
const BACKGROUND = (
  <View style={styles.background} pointerEvents="none">
    <GameBackground />
  </View>
);

export default LumivalesCharSkinList;
