/*
 * Draws a panel with four tabs of game records and a scrolling list for the chosen one. A press
 * stores the tab's index, and buildContent turns that index into elements from the matching list
 * in the props. Event and rogue-mode records first pass through visibleActivities and
 * visibleRogues, which join them with homeConfig; campaign and tower records are drawn as given,
 * with pictures found by their ids. The index ties the parts together: it is the position in TABS,
 * the AchieveTab value and the case in buildContent, so the three must change together.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import { Defs, LinearGradient, Rect, Stop } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from '../pictures/Drawing';
import Touchable from '@app/components/Touchable/Touchable';
import { getActivityUrl } from '../../assets';
import type {
  ActivityInfo,
  ActivityListItem,
  CampaignListItem,
  HomeConfig,
  RogueListItem,
  TowerListItem,
} from '../../model';
import { CardPicture } from '../CharSkinImgBlock/CardPicture';
import { CampaignBg } from '../pictures/CampaignBg';
import { GameAchieveBg } from '../pictures/GameAchieveBg';
import { s } from '../scale';
import { SectionTitle } from '../SectionTitle/SectionTitle';
import { useRebuildOn } from '../useRebuildOn';
import { GAME_COLORS } from '@app/screens/GameData/palette';

/**
 * Every prop is optional. A missing list is treated as an empty one, and a missing homeConfig
 * leaves the filters without entries to look up.
 */
export interface GameAchieveProps {
  activityList?: readonly ActivityListItem[];
  /**
   * Keyed by actId. It supplies the type and the isReplicate mark that visibleActivities decides
   * on.
   */
  activityInfoMap?: Record<string, ActivityInfo>;
  campaignList?: readonly CampaignListItem[];
  towerList?: readonly TowerListItem[];
  rogueList?: readonly RogueListItem[];
  /**
   * Supplies activityMap and rogueMap, which hold the isShow switch and the picture address of a
   * record. Null and undefined are handled alike.
   */
  homeConfig?: HomeConfig | null;
}

/**
 * One value for each position in TABS. A fifth tab needs a new value here and its own case in
 * buildContent, since the default branch there draws the rogue-mode list.
 */
type AchieveTab = 0 | 1 | 2 | 3;

/**
 * The order sets both the tab order on screen and the index given to buildContent. The list name
 * is used only for the empty check. Labels serve as React keys, so they must differ.
 */
const TABS: readonly { label: string; list: keyof GameAchieveProps }[] = [
  { label: '别传插曲', list: 'activityList' },
  { label: 'Vexmarch', list: 'campaignList' },
  { label: 'Tolvane', list: 'towerList' },
  { label: 'Mirethal', list: 'rogueList' },
];

/**
 * Shared by the scroll view, its inner container and the position of the empty note, so the three
 * stay in step.
 */
const CONTENT_HEIGHT = s(366);
/** Events of these kinds are shown without a configuration entry. */
const ALWAYS_SHOWN_TYPES = new Set(['SIDESTORY', 'BRANCHLINE']);

/** Which events the record tab shows, with the configuration's picture for each. */
export function visibleActivities(
  list: readonly ActivityListItem[],
  infoMap: Record<string, ActivityInfo> | undefined,
  homeConfig: HomeConfig | null | undefined,
): { item: ActivityListItem; imageUrl?: string }[] {
  // Decides for each event in turn and keeps the list's order. Returning an empty array from
  // flatMap drops the event, and a one-element array keeps it.
  const activityMap = homeConfig?.activityMap;
  return list.flatMap((item) => {
    const info = infoMap?.[item.actId];
    // Tested first, so a replicate stays hidden even when the configuration has an entry that
    // shows it.
    if (info?.isReplicate === true) return [];
    const entry = activityMap?.[item.actId];
    // Without an entry the type decides: a SIDESTORY event stays, other types outside the set go.
    // An event with no info at all becomes the text undefined, which is not in the set, so it
    // needs an entry to be shown.
    if (!entry && !ALWAYS_SHOWN_TYPES.has(String(info?.type))) return [];
    // Only an explicit false hides an event here. An entry that leaves isShow out still shows it,
    // unlike in visibleRogues, where the switch must be true.
    if (entry?.isShow === false) return [];
    // An event kept by its type alone has no entry, so its imageUrl is undefined and the picture
    // gets no source.
    return [{ item, imageUrl: entry?.imageUrl }];
  });
}

/** The rogue-mode records that the configuration switches on, with their pictures. */
export function visibleRogues(
  list: readonly RogueListItem[],
  homeConfig: HomeConfig | null | undefined,
): { item: RogueListItem; imageUrl?: string }[] {
  // Without a configuration there is no map, no entry is found, and the result is empty.
  const rogueMap = homeConfig?.rogueMap;
  return list.flatMap((item) => {
    const entry = rogueMap?.[item.rogueId];
    // The entry must exist and say true. A record with no entry, or with isShow left out, is
    // dropped.
    return entry?.isShow === true ? [{ item, imageUrl: entry.imageUrl }] : [];
  });
}

export function activityProgressText({
  current,
  total,
}: Pick<ActivityListItem, 'current' | 'total'>): string {
  // Reaching or passing the total counts as complete: 8 of 8 gives the complete text, 5 of 8 gives
  // 已完成：5/8. With a total of 0, a current of 0 also counts as complete.
  return current >= total ? '已完成全部关卡' : `已完成：${current}/${total}`;
}

function EmptyNote() {
  return (
    <View style={styles.emptyBox} testID="game-achieve-empty">
      <Text style={styles.emptyText}>暂无该类型游戏战绩数据</Text>
    </View>
  );
}

/**
 * Turns a tab index and the props into the elements of the scroll view. It is a plain function
 * that calls no hooks, so it can run inside the callback passed to useRebuildOn.
 */
function buildContent(tab: AchieveTab, props: GameAchieveProps): ReactNode {
  const { homeConfig } = props;
  // The cast is needed because keyof GameAchieveProps also covers props that are not lists. It
  // holds as long as TABS names list props only.
  const list = (props[TABS[tab].list] as readonly unknown[] | undefined) ?? [];
  // The check looks at the list as received, before the event and rogue-mode filters run.
  if (list.length === 0) return <EmptyNote />;
  switch (tab) {
    // At a scale of 1 the panel is 312 wide, less a margin of 10 on both sides: 292. Two cards of
    // 136 take 272, so they share a row and the remaining 20 falls between them; a third wraps.
    case 0:
      return (
        <View style={styles.activityGrid}>
          {visibleActivities(props.activityList ?? [], props.activityInfoMap, homeConfig).map(
            ({ item, imageUrl }) => (
              <View
                key={item.actId}
                style={styles.activity}
                testID={`game-achieve-activity-${item.actId}`}
              >
                <CardPicture
                  source={imageUrl}
                  style={styles.activityPicture}
                  resizeMode="contain"
                />
                <Text style={styles.activityLabel}>{activityProgressText(item)}</Text>
              </View>
            ),
          )}
        </View>
      );
    // No configuration is consulted: each campaign in the list gets a row, and its picture address
    // is made from its id. The icon is out of the layout flow, so the text's left margin of 58 is
    // what keeps it clear of the icon.
    case 1:
      return (props.campaignList ?? []).map((item) => (
        <View
          key={item.campaignId}
          style={styles.campaign}
          testID={`game-achieve-campaign-${item.campaignId}`}
        >
          <View style={styles.campaignMain}>
            <CampaignBg style={StyleSheet.absoluteFill} />
            <View style={styles.campaignIcon}>
              <CardPicture
                source={getActivityUrl('campaign', item.campaignId)}
                style={styles.fill}
                resizeMode="contain"
              />
            </View>
            <View style={styles.campaignText}>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{item.tag}</Text>
              </View>
              <Text style={styles.campaignTitle} numberOfLines={1}>
                {item.title}
              </Text>
            </View>
          </View>
          <Text
            style={[styles.best, styles.campaignBest]}
          >{`最高Vexmarch数：${item.maxKills}`}</Text>
        </View>
      ));
    // Like the campaigns, each tower is drawn without a filter and finds its picture by id. The
    // coloured bar is absolute, and the 4 of left padding in towerMain leaves room for its width
    // of 4.
    case 2:
      return (props.towerList ?? []).map((item) => (
        <View key={item.towerId} style={styles.tower} testID={`game-achieve-tower-${item.towerId}`}>
          <View style={styles.towerMain}>
            <View style={styles.towerBar} />
            <CardPicture
              source={getActivityUrl('tower', item.towerId)}
              style={styles.towerIcon}
              resizeMode="contain"
            />
            <View>
              <Text style={styles.towerName}>{item.name}</Text>
              <Text style={styles.towerSub}>{item.subName}</Text>
            </View>
          </View>
          <Text style={[styles.best, styles.towerBest]}>{`最高进度：${item.best}`}</Text>
        </View>
      ));
    // Tab 3 arrives here, the one AchieveTab value without a case of its own. Picture addresses
    // come from the configuration entry, not from the id.
    default:
      return visibleRogues(props.rogueList ?? [], homeConfig).map(({ item, imageUrl }) => (
        <View key={item.rogueId} style={styles.rogue} testID={`game-achieve-rogue-${item.rogueId}`}>
          <CardPicture source={imageUrl} style={styles.roguePicture} resizeMode="contain" />
          <View style={styles.rogueRow}>
            <Text style={styles.rogueText}>{`投资系统：${item.bankCurrent}`}</Text>
            <Text style={styles.rogueText}>{`解锁道具：${item.relicCnt}`}</Text>
          </View>
        </View>
      ));
  }
}

/**
 * The glowing line under a tab label, fading out at both ends.
 */
function Underline({ selected }: { selected: boolean }) {
  // An unselected line is scaled to 0, not removed, so it stays mounted and a change of tab alters
  // just a style. The drawing is 10 by 5 units, and with the aspect ratio off it stretches to the
  // tab's full width.
  return (
    <View style={[styles.underline, selected ? null : styles.underlineHidden]}>
      <Drawing width="100%" height={5} viewBox="0 0 10 5" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="achieveUnderline" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="rgb(34, 187, 255)" stopOpacity={0} />
            <Stop offset="0.5" stopColor="rgb(34, 187, 255)" />
            <Stop offset="1" stopColor="rgb(34, 187, 255)" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width={10} height={5} fill="url(#achieveUnderline)" />
      </Drawing>
    </View>
  );
}

/**
 * The player's records in four game modes. A tab's content is built when
 * the tab is chosen; the home makes a new section for other data.
 */
export function GameAchieve(props: GameAchieveProps) {
  // The first tab is open at the start. The choice lives in this component, so a newly mounted
  // section begins at tab 0 again.
  const [tab, setTab] = useState<AchieveTab>(0);
  // The tab is the value to rebuild on, and the callback hands over the props of the render it was
  // made in. A change in the lists alone is not part of that value.
  const content = useRebuildOn(tab, () => buildContent(tab, props));
  return (
    <View style={styles.section} testID="game-section-achieve">
      <View style={styles.title}>
        <SectionTitle left={['游', '戏']} right={['战', '绩']} />
      </View>
      <View style={styles.panel}>
        <GameAchieveBg style={StyleSheet.absoluteFill} />
        <View style={styles.tabs}>
          {TABS.map(({ label }, index) => (
            <Touchable
              key={label}
              style={styles.tab}
              onPress={() => {
                // Pressing the open tab does nothing. The cast holds because TABS has four
                // entries, so index runs from 0 to 3.
                if (index !== tab) setTab(index as AchieveTab);
              }}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: index === tab }}
              testID={`game-achieve-tab-${index}`}
            >
              <Text style={styles.tabText}>{label}</Text>
              <Underline selected={index === tab} />
            </Touchable>
          ))}
        </View>
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.contentInner}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
        >
          {content}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The empty note is 18 high and 160 wide, so subtracting 9 and
 * 80 centres it on a point 45% down and halfway across; contentInner's minimum height gives it the
 * full area to be placed in. A rogue record is s(70) + 34 high: the picture, its margin of 2 and
 * the text row of 32. The campaign icon's top is half the difference between s(48) and s(46),
 * which centres it.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 32, marginBottom: 64, alignItems: 'center' },
  title: { width: '100%', marginBottom: 40 },
  panel: { width: s(312), height: s(456) },
  tabs: {
    height: 28,
    marginTop: 20,
    marginBottom: 16,
    marginHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tab: { width: s(56), height: 28, alignItems: 'center' },
  tabText: { color: COLORS.white, fontSize: 12, fontWeight: '500' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5 },
  underlineHidden: { transform: [{ scale: 0 }] },
  content: { height: CONTENT_HEIGHT, marginHorizontal: 10, marginBottom: 4, flexGrow: 0 },
  contentInner: { minHeight: CONTENT_HEIGHT },
  emptyBox: {
    position: 'absolute',
    top: CONTENT_HEIGHT * 0.45 - 9,
    left: '50%',
    marginLeft: -80,
    width: 160,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: COLORS.white, fontSize: 14, opacity: 0.5, textAlign: 'center' },
  activityGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  activity: { marginBottom: 20, alignItems: 'center' },
  activityPicture: { width: s(136), height: s(60), marginBottom: 6 },
  activityLabel: {
    width: 100,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: GAME_COLORS.activity,
    color: COLORS.white,
    fontSize: 12,
    fontWeight: '400',
    textAlign: 'center',
  },
  fill: { width: '100%', height: '100%' },
  campaign: {
    height: s(50),
    marginHorizontal: 4,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  campaignMain: { flex: 1, height: s(48), justifyContent: 'center' },
  campaignIcon: {
    position: 'absolute',
    left: 0,
    top: (s(48) - s(46)) / 2,
    width: s(46),
    height: s(46),
    backgroundColor: COLORS.black,
  },
  campaignText: { marginLeft: 58, alignItems: 'flex-start' },
  pill: {
    height: 12,
    paddingHorizontal: 5,
    marginTop: 6,
    marginBottom: 4,
    borderRadius: 6,
    backgroundColor: GAME_COLORS.pill,
    justifyContent: 'center',
  },
  pillText: { color: COLORS.black, fontSize: 8 },
  campaignTitle: { color: COLORS.white, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  best: { color: GAME_COLORS.record, fontSize: 12, textAlign: 'right' },
  campaignBest: { width: 100 },
  tower: {
    height: 45,
    marginHorizontal: 6,
    marginBottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  towerMain: {
    flex: 1,
    height: 45,
    paddingLeft: 4,
    backgroundColor: GAME_COLORS.tower,
    flexDirection: 'row',
    alignItems: 'center',
  },
  towerBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: GAME_COLORS.towerBar,
  },
  towerIcon: { width: 43, height: 43, marginRight: 12 },
  towerName: { color: COLORS.white, fontSize: 14, fontWeight: '500', marginBottom: 6 },
  towerSub: { color: COLORS.white, fontSize: 10, fontWeight: '500', opacity: 0.3 },
  towerBest: { width: 80 },
  rogue: { width: '100%', height: s(70) + 34, marginBottom: 8 },
  roguePicture: { width: '100%', height: s(70), marginBottom: 2 },
  rogueRow: {
    height: 32,
    marginHorizontal: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rogueText: { color: COLORS.white, fontSize: 12 },
});

export default GameAchieve;
