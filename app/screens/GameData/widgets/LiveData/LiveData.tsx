/*
 * Shows the player's running counters as a two-column grid that folds. The props hold one item for
 * each key, and COUNTERS fixes the order, title and plate, so the grid has the same cells whatever
 * data arrives; LiveCell draws a placeholder for a missing item. Folding only changes the height
 * of a clipping container: toggle runs one animated value between 0 and 1, and both the height and
 * the arrow's rotation derive from it.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import Touchable from '@app/components/Touchable/Touchable';
import { toast } from '../GameToast';
import type { LiveDataItem } from '../../model';
import { CountdownIcon } from '../icons/CountdownIcon';
import { ExpandArrowIcon } from '../icons/ExpandArrowIcon';
import { CounterPlate, type CounterPlateKind } from '../pictures/CounterPlate';
import { EASE, s } from '../scale';
import { SectionTitle } from '../SectionTitle/SectionTitle';
import { GAME_COLORS } from '@app/screens/GameData/palette';

/** Shown by the hint icon of the live and the base counters. */
export const COUNTER_HINT_TEXT = '查询结果可能与游戏实际操作存在 延迟实际数据请以游戏内为准';

/**
 * Exported so that other counters can open the same hint.
 */
export function showCounterHint() {
  toast(COUNTER_HINT_TEXT);
}

export type LiveDataKey =
  | 'ap'
  | 'recruit'
  | 'hire'
  | 'training'
  | 'campaignReward'
  | 'routineDaily'
  | 'routineWeekly'
  | 'towerRewardHigher'
  | 'towerRewardLower';

/**
 * A missing key and a null item look the same on screen: the cell stays and says there is no data.
 */
export type LiveDataProps = Partial<Record<LiveDataKey, LiveDataItem | null>>;

/**
 * Cells fill the rows from left to right in this order, two to a row. The ninth is alone in the
 * fifth row, so it is the one the folded grid hides.
 */
const COUNTERS: readonly { key: LiveDataKey; title: string; plate: CounterPlateKind }[] = [
  { key: 'ap', title: 'Vimora', plate: 'ap' },
  { key: 'recruit', title: 'Hirewell', plate: 'recruit' },
  { key: 'hire', title: 'Hirewell刷新', plate: 'hire' },
  { key: 'training', title: '训练室', plate: 'training' },
  { key: 'campaignReward', title: '每周报酬Crystine', plate: 'campaignReward' },
  { key: 'routineDaily', title: '每日任务', plate: 'routineDaily' },
  { key: 'routineWeekly', title: '每周任务', plate: 'routineWeekly' },
  { key: 'towerRewardHigher', title: 'Datorin', plate: 'towerReward' },
  { key: 'towerRewardLower', title: 'Datorix', plate: 'towerReward' },
];

/**
 * The 34 added below is the time line's margin of 4 and height of 10 plus the cell's bottom margin
 * of 20. A change to those styles must change it too, or the fold cuts through a row.
 */
const PLATE_HEIGHT = s(50);
/** A row of cells: the plate, the time line under it and the gap to the next row. */
const ROW_HEIGHT = PLATE_HEIGHT + 34;
const FOLDED_ROWS = 4;
/**
 * Rounded up so that an odd last cell gets its row: 9 / 2 = 4.5 gives 5.
 */
const UNFOLDED_ROWS = Math.ceil(COUNTERS.length / 2);
const FOLD_DURATION = 180;

/**
 * Tells whether a maximum is worth drawing. The number 0, an empty string, null and undefined give
 * false; the text 0 gives true, because only numbers are compared with zero.
 */
function hasMax(maxText: LiveDataItem['maxText']): boolean {
  return typeof maxText === 'number'
    ? maxText !== 0
    : typeof maxText === 'string' && maxText !== '';
}

function LiveCell({
  title,
  plate,
  item,
  testID,
}: {
  title: string;
  plate: CounterPlateKind;
  item: LiveDataItem | null | undefined;
  testID: string;
}) {
  // The value keeps the same test id with or without data, so a lookup finds it in both states.
  // The countdown icon is drawn even when there is no time text.
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.plate}>
        <CounterPlate kind={plate} style={StyleSheet.absoluteFill} />
        <Text style={styles.title}>{title}</Text>
        {item ? (
          <Text style={styles.valueLine}>
            <Text
              style={[styles.value, item.isStop ? styles.valueStopped : null]}
              testID={`${testID}-value`}
            >
              {String(item.text)}
            </Text>
            {hasMax(item.maxText) ? (
              <Text style={styles.max} testID={`${testID}-max`}>{` / ${item.maxText}`}</Text>
            ) : null}
          </Text>
        ) : (
          <Text style={styles.noData} testID={`${testID}-value`}>
            暂无数据
          </Text>
        )}
      </View>
      <View style={styles.timeLine}>
        <CountdownIcon />
        {item?.timeText ? (
          <Text style={styles.timeText} testID={`${testID}-time`}>
            {item.timeText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Nine counters that move while the player is away; four rows until unfolded. */
export function LiveData(props: LiveDataProps) {
  const [expanded, setExpanded] = useState(false);
  // Mirrors the state for toggle. The ref changes at once, so two presses before the next render
  // still go open and then closed, where the captured state would give the same answer twice.
  const expandedRef = useRef(false);
  // The ref keeps one animated value for the component's lifetime; a fresh one on each render
  // would lose the fold position.
  const progress = useRef(new Animated.Value(0)).current;

  const toggle = () => {
    const next = !expandedRef.current;
    expandedRef.current = next;
    setExpanded(next);
    // Starting a new timing on the same value stops the running one where it stands.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: FOLD_DURATION,
      easing: EASE,
      useNativeDriver: false,
    }).start();
  };

  // If s(50) gave 50, a row would be 84 high: 336 folded, 420 unfolded, and 378 with the value at
  // 0.5, where the arrow stands at 90 degrees. Height is a layout property the native driver
  // cannot animate, so toggle leaves that driver off.
  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [FOLDED_ROWS * ROW_HEIGHT, UNFOLDED_ROWS * ROW_HEIGHT],
  });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.section} testID="game-section-live">
      <SectionTitle
        left={['实', '时']}
        right={['数', '据']}
        onHint={showCounterHint}
        testID="game-live-title"
      />
      <Animated.View style={[styles.counters, { height }]}>
        {COUNTERS.map(({ key, title, plate }) => (
          <LiveCell
            key={key}
            title={title}
            plate={plate}
            item={props[key]}
            testID={`game-live-${key}`}
          />
        ))}
      </Animated.View>
      <Touchable
        style={styles.toggle}
        onPress={toggle}
        throttleTime={0}
        accessibilityRole="button"
        accessibilityLabel={expanded ? '收起' : '展开'}
        accessibilityState={{ expanded }}
        testID="game-live-toggle"
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ExpandArrowIcon />
        </Animated.View>
      </Touchable>
    </View>
  );
}

/**
 * The counters box needs overflow hidden, since all nine cells stay mounted and folding merely
 * clips them. At a scale of 1 it has 312 of inner width, which fits two cells of 144 but not
 * three.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', marginBottom: 40 },
  counters: {
    width: s(320),
    marginTop: 52,
    paddingHorizontal: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'flex-start',
    overflow: 'hidden',
  },
  cell: { width: s(144), marginBottom: 20 },
  plate: { height: PLATE_HEIGHT, paddingLeft: 8, justifyContent: 'center' },
  title: { color: COLORS.white, fontSize: 10, fontWeight: '500', marginTop: 8, marginBottom: 2 },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
  value: { color: GAME_COLORS.liveValue, fontSize: 18 },
  valueStopped: { color: COLORS.white },
  max: { color: GAME_COLORS.label, fontSize: 10 },
  noData: { color: COLORS.white, fontSize: 16 },
  timeLine: {
    height: 10,
    marginTop: 4,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  timeText: { color: GAME_COLORS.note, fontSize: 10, marginLeft: 4 },
  toggle: { marginTop: 18 },
});

export default LiveData;
