/*
 * Draws the showcase section in one of two layouts, chosen by showAll. The tabbed layout places a
 * character strip and an outfit strip side by side behind a clipping viewport, and the chosen tab
 * drives an animated margin that slides them. A strip draws in two passes, first the tiles in view
 * and then the rest, and the outfit strip is not mounted until it is needed. The grid layout draws
 * the non-empty lists as wrapped blocks at once. In both, the ids decide which cards appear and in
 * what order, while the maps supply their data.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import { Defs, LinearGradient, Rect, Stop } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from '../pictures/Drawing';
import Touchable from '@app/components/Touchable/Touchable';
import type { CharInfo, OwnedChar, OwnedSkin, SkinInfo } from '../../model';
import { CharSkinImgBlock } from '../CharSkinImgBlock/CharSkinImgBlock';
import { ButtonFrame } from '../pictures/ButtonFrame';
import { ShowcaseBlockTitle } from '../pictures/ShowcaseBlockTitle';
import { EASE, s, WINDOW_WIDTH } from '../scale';
import { SectionTitle } from '../SectionTitle/SectionTitle';
import { afterNextPaint } from '../AfterPaint';
import { useRebuildOn } from '../useRebuildOn';
import { GAME_COLORS } from '@app/screens/GameData/palette';

export type ShowcaseTab = 0 | 1;

export interface CharSkinProps {
  /** Grid mode (the share card): every card, five to a row, no tabs. */
  showAll?: boolean;
  /** null: no character tab or strip. */
  charIdList?: readonly string[] | null;
  /** null: no outfit tab or strip. */
  skinIdList?: readonly string[] | null;
  /**
   * The maps are looked up by the ids of the two lists. An id without an entry still gets a card,
   * since spreading undefined adds no props.
   */
  charsMap?: Record<string, OwnedChar>;
  skinsMap?: Record<string, OwnedSkin>;
  charInfoMap?: Record<string, CharInfo>;
  skinInfoMap?: Record<string, SkinInfo>;
  /**
   * Receives the tab chosen at the moment of the press, with true added for editing. When it is
   * left out, neither button is drawn.
   */
  onShowMore?: (tab: ShowcaseTab, isEdit?: boolean) => void;
}

type ShowcaseMaps = Pick<CharSkinProps, 'charsMap' | 'skinsMap' | 'charInfoMap' | 'skinInfoMap'>;

const VIEWPORT_WIDTH = s(328);
const VIEWPORT_HEIGHT = s(180);
const STRIP_GAP = 10;
const TILE_WIDTH = s(90);
const TILE_GAP = 5;
const SLIDE_DURATION = 160;
/**
 * The 86 is the section's side margins, 2 x 32, plus four gaps of 5.5. In a window 360 wide a tile
 * is (360 - 86) / 5 = 54.8, and five tiles with their gaps fill the remaining 296 exactly.
 */
const GRID_TILE_WIDTH = (WINDOW_WIDTH - 86) / 5;

/**
 * A dark fade just below the tab's top bar. The 10 by 2 drawing is stretched to the tab's width,
 * which preserveAspectRatio "none" allows.
 */
function TabTopShade() {
  return (
    <Drawing
      width="100%"
      height={2}
      viewBox="0 0 10 2"
      preserveAspectRatio="none"
      style={styles.tabShade}
    >
      <Defs>
        <LinearGradient id="showcaseTabShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={10} height={2} fill="url(#showcaseTabShade)" />
    </Drawing>
  );
}

function Tab({
  label,
  selected,
  shaded,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  shaded?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable
      style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={styles.tabBar} />
      {shaded ? <TabTopShade /> : null}
      <Text style={styles.tabText}>{label}</Text>
    </Touchable>
  );
}

/**
 * How many tiles of a strip its first pass draws: those that the viewport
 * shows at once, the last one partly. The rest follow right after that
 * frame, so that the strip appears without waiting for tiles that nobody
 * can see yet; a scroll before then brings them at once.
 */
const TILES_IN_VIEW = Math.ceil(VIEWPORT_WIDTH / (TILE_WIDTH + TILE_GAP));

function Strip({
  ids,
  kind,
  charsMap,
  skinsMap,
  charInfoMap,
  skinInfoMap,
}: { ids: readonly string[]; kind: 'char' | 'skin' } & ShowcaseMaps) {
  // The ids serve as React keys, so a list must not repeat one. The order of the list is the order
  // of the tiles.
  const tiles = useRebuildOn(ids, () =>
    ids.map((id) =>
      kind === 'char' ? (
        <View key={id} style={[styles.stripTile, styles.charTile]}>
          <View style={styles.charTileInner}>
            <CharSkinImgBlock type="char" {...charsMap?.[id]} infoMap={charInfoMap} />
          </View>
        </View>
      ) : (
        <View key={id} style={styles.stripTile}>
          <CharSkinImgBlock type="skinShow" {...skinsMap?.[id]} infoMap={skinInfoMap} />
        </View>
      ),
    ),
  );
  const [allShown, setAllShown] = useState(false);
  // A short list is complete from the start and needs no second pass. At a screen scale of 1 the
  // limit is 328 / 95 rounded up, 4 tiles, so ten ids draw 4 and then 10. Once allShown is set it
  // stays set for the life of the strip, even if the list changes.
  const complete = allShown || tiles.length <= TILES_IN_VIEW;
  // When a scroll completes the strip first, the changed dependency runs the cleanup, which
  // cancels the pending pass. Unmounting does the same, so no state is set on a strip that is
  // gone.
  useEffect(() => (complete ? undefined : afterNextPaint(() => setAllShown(true))), [complete]);

  // This return must stay below the hooks: a list that goes from empty to filled would otherwise
  // change the number of hooks between renders.
  if (ids.length === 0) {
    return (
      <View style={styles.emptyStrip}>
        <Text style={styles.emptyText}>
          {kind === 'char' ? '暂未设置展示Kestrin' : '暂未设置展示时装'}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onScroll={complete ? undefined : () => setAllShown(true)}
      scrollEventThrottle={16}
    >
      {complete ? tiles : tiles.slice(0, TILES_IN_VIEW)}
    </ScrollView>
  );
}

function GridBlock({
  ids,
  kind,
  charsMap,
  skinsMap,
  charInfoMap,
  skinInfoMap,
}: { ids: readonly string[]; kind: 'char' | 'skin' } & ShowcaseMaps) {
  // The fifth tile of a row gets no right gap, because the tile width leaves room for four gaps; a
  // fifth would push that tile onto the next row. With seven ids, index 4 closes the first row and
  // indexes 5 and 6 start the second.
  const tiles = useRebuildOn(ids, () =>
    ids.map((id, index) => (
      <View key={id} style={[styles.gridTile, (index + 1) % 5 === 0 ? null : styles.gridGap]}>
        {kind === 'char' ? (
          <CharSkinImgBlock type="char" {...charsMap?.[id]} infoMap={charInfoMap} />
        ) : (
          <CharSkinImgBlock type="skin" {...skinsMap?.[id]} infoMap={skinInfoMap} />
        )}
      </View>
    )),
  );
  return (
    <View style={styles.gridBlock} testID={`game-showcase-grid-${kind}`}>
      <ShowcaseBlockTitle
        label={kind === 'char' ? 'Kestrin展示' : '时装展示'}
        style={styles.gridTitle}
      />
      <View style={styles.gridTiles}>{tiles}</View>
    </View>
  );
}

/** The characters and outfits the player put on show: two sliding strips, or one grid. */
export function CharSkin(props: CharSkinProps) {
  // An omitted list counts as null, which removes its tab and strip. An empty list is different:
  // it keeps the tab and shows the note.
  const { showAll, charIdList = null, skinIdList = null, onShowMore } = props;
  const maps: ShowcaseMaps = {
    charsMap: props.charsMap,
    skinsMap: props.skinsMap,
    charInfoMap: props.charInfoMap,
    skinInfoMap: props.skinInfoMap,
  };
  const [tab, setTab] = useState<ShowcaseTab>(0);
  /**
   * The outfit strip waits outside the viewport until its tab is first
   * chosen, and stays once drawn. A lone outfit strip is in view from the start.
   */
  const [skinStripDrawn, setSkinStripDrawn] = useState(false);
  // Held in a ref so that the same animated value survives re-renders; a new one would throw the
  // strips back to the start.
  const slide = useRef(new Animated.Value(0)).current;
  /** The tab that the slide last set out for. */
  const slideTarget = useRef<ShowcaseTab>(0);

  useEffect(() => {
    // A new section already stands at tab 0: a slide to where it is would
    // only re-lay out the strips in every frame while the page first draws.
    if (slideTarget.current === tab) return;
    // Recorded before the animation starts, so the guard above compares with where the slide is
    // heading and not with how far it has come.
    slideTarget.current = tab;
    // The value drives marginLeft, a layout property that the native driver cannot animate, so
    // useNativeDriver has to be false.
    Animated.timing(slide, {
      toValue: tab,
      duration: SLIDE_DURATION,
      easing: EASE,
      useNativeDriver: false,
    }).start();
  }, [slide, tab]);

  // Built ahead of the layout choice because both layouts end with the same two buttons.
  const buttons = onShowMore ? (
    <View style={styles.buttons}>
      <Touchable
        style={styles.button}
        onPress={() => onShowMore(tab)}
        accessibilityRole="button"
        accessibilityLabel="查看更多"
        testID="game-showcase-more"
      >
        <ButtonFrame style={StyleSheet.absoluteFill} />
        <Text style={styles.buttonText}>查看更多</Text>
      </Touchable>
      <Touchable
        style={styles.button}
        onPress={() => onShowMore(tab, true)}
        accessibilityRole="button"
        accessibilityLabel={`编辑展示${tab === 1 ? '时装' : 'Kestrin'}`}
        testID="game-showcase-edit"
      >
        <ButtonFrame style={StyleSheet.absoluteFill} />
        <Text style={styles.buttonText}>{`编辑展示${tab === 1 ? '时装' : 'Kestrin'}`}</Text>
      </Touchable>
    </View>
  ) : null;

  // The branch comes after the hooks so that they run in the same order in either layout. Here
  // null and empty lists are treated alike: no block, and no title when both are empty.
  if (showAll) {
    const chars = charIdList ?? [];
    const skins = skinIdList ?? [];
    return (
      <View style={styles.section} testID="game-section-showcase">
        {chars.length || skins.length ? (
          <View style={styles.title}>
            <SectionTitle left={['我', '的']} right={['Kestrin']} />
          </View>
        ) : null}
        {chars.length ? <GridBlock ids={chars} kind="char" {...maps} /> : null}
        {skins.length ? <GridBlock ids={skins} kind="skin" {...maps} /> : null}
        {buttons}
      </View>
    );
  }

  const bothTabs = charIdList !== null && skinIdList !== null;
  // The character strip's left margin goes negative by its own width plus the gap after it, which
  // pulls the outfit strip, next in the row, to the viewport's left edge. At a screen scale of 1
  // that is -328 - 10 = -338; halfway through the slide it is -169.
  const marginLeft = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -VIEWPORT_WIDTH - STRIP_GAP],
  });
  // Both states change in one update, so the outfit strip already has its first tiles when the
  // slide begins. Going back to tab 0 leaves skinStripDrawn set, which keeps that strip mounted
  // along with its scroll position.
  const select = (next: ShowcaseTab) => {
    if (next === tab) return;
    setTab(next);
    if (next === 1) setSkinStripDrawn(true);
  };
  return (
    <View style={styles.section} testID="game-section-showcase">
      <View style={styles.title}>
        <SectionTitle left={['我', '的']} right={['Kestrin']} />
      </View>
      <View style={[styles.tabs, bothTabs ? styles.tabsBoth : null]}>
        {charIdList !== null ? (
          <Tab
            label="Kestrin展示"
            selected={tab === 0}
            shaded
            onPress={() => select(0)}
            testID="game-showcase-tab-char"
          />
        ) : null}
        {skinIdList !== null ? (
          <Tab
            label="时装展示"
            selected={tab === 1}
            onPress={() => select(1)}
            testID="game-showcase-tab-skin"
          />
        ) : null}
      </View>
      <View style={styles.viewport}>
        <View style={styles.strips}>
          {charIdList !== null ? (
            <Animated.View
              style={[styles.strip, styles.charStrip, { marginLeft }]}
              testID="game-showcase-strip-char"
            >
              <Strip ids={charIdList} kind="char" {...maps} />
            </Animated.View>
          ) : null}
          {skinIdList !== null ? (
            <View style={styles.strip} testID="game-showcase-strip-skin">
              {charIdList === null || skinStripDrawn ? (
                <Strip ids={skinIdList} kind="skin" {...maps} />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      {buttons}
    </View>
  );
}

/**
 * In charTileInner a 60 by 120 card scaled by 1.5 fills the 90 by 180 tile. Scaling works about
 * the centre, so the card grows by 15 to the left and 30 upwards, and the two translations undo
 * just that. They come before the scale in the list so that they are not enlarged with it;
 * changing the card size or the factor means recomputing them.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 32, marginBottom: 48, alignItems: 'center' },
  title: { width: '100%', marginBottom: 40 },
  tabs: { height: 32, marginBottom: 42, flexDirection: 'row', justifyContent: 'space-between' },
  tabsBoth: { width: 234 },
  tab: { width: s(82), height: 32, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: GAME_COLORS.tabSelected, opacity: 1 },
  tabIdle: { backgroundColor: COLORS.black, opacity: 0.5 },
  tabBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 6,
    backgroundColor: GAME_COLORS.tabBar,
  },
  tabShade: { position: 'absolute', top: 6, left: 0 },
  tabText: { color: COLORS.white, fontSize: 14 },
  viewport: { width: VIEWPORT_WIDTH, height: VIEWPORT_HEIGHT, overflow: 'hidden' },
  strips: { flexDirection: 'row' },
  strip: { width: VIEWPORT_WIDTH, height: VIEWPORT_HEIGHT },
  charStrip: { marginRight: STRIP_GAP },
  stripTile: { width: TILE_WIDTH, height: s(180), marginRight: TILE_GAP, marginBottom: 18 },
  charTile: { overflow: 'hidden' },
  // The card is laid out small and enlarged as a whole about its top-left corner.
  charTileInner: {
    width: s(60),
    height: s(120),
    transform: [{ translateX: s(15) }, { translateY: s(30) }, { scale: 1.5 }],
  },
  emptyStrip: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: COLORS.white, fontSize: 12, fontWeight: '500' },
  gridBlock: { width: '100%', marginBottom: 12 },
  gridTitle: { marginBottom: 30 },
  gridTiles: { flexDirection: 'row', flexWrap: 'wrap' },
  gridTile: { width: GRID_TILE_WIDTH, height: GRID_TILE_WIDTH * 2, marginBottom: 18 },
  gridGap: { marginRight: 5.5 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 34 },
  button: {
    width: 120,
    height: 52,
    marginHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLORS.white, fontSize: 10, fontWeight: '500' },
});

export default CharSkin;
