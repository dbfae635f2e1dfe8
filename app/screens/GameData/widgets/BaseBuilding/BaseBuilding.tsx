/*
 * Draws the base section of the game-data page: a title with a hint and a wrapping row of counter
 * plates. A fixed table sets the order and titles of the counters, and its keys also pick the
 * matching prop and the plate picture. The cell turns an item into a current text and a "/max"
 * text, then asks valueScale how far both must shrink to fit the plate.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { Text } from '@app/components';
import type { BaseBuildingItem } from '../../model';
import { showCounterHint } from '../LiveData/LiveData';
import { CounterPlate, type CounterPlateKind } from '../pictures/CounterPlate';
import { s } from '../scale';
import { SectionTitle } from '../SectionTitle/SectionTitle';
import { CURRENT_SIZE, MAX_SIZE, valueScale } from './valueFit';
import { GAME_COLORS } from '@app/screens/GameData/palette';

export type BaseBuildingKey =
  'trading' | 'manufacture' | 'dormitory' | 'meeting' | 'tiredChars' | 'labor';

/**
 * A key left out or set to null still gets its plate, with the no-data text in place of a number.
 */
export type BaseBuildingProps = Partial<Record<BaseBuildingKey, BaseBuildingItem | null>>;

const PLATE_WIDTH = s(158);
const TITLE_LEFT = 6;
const VALUE_RIGHT = 8;
/** The width the value line may take: the plate, less its side margins. */
const VALUE_ROOM = PLATE_WIDTH - TITLE_LEFT - VALUE_RIGHT;

/**
 * The order here is the order on screen, read in pairs from left to right. Each key doubles as
 * prop name, plate kind and test id suffix.
 */
const COUNTERS: readonly { key: BaseBuildingKey; title: string }[] = [
  { key: 'trading', title: '订单进度' },
  { key: 'manufacture', title: '制造进度' },
  { key: 'dormitory', title: '休息进度' },
  { key: 'meeting', title: '线索收集' },
  { key: 'tiredChars', title: 'Kestrin疲劳' },
  { key: 'labor', title: '无人机' },
];

function BaseCell({
  title,
  plate,
  item,
  testID,
}: {
  title: string;
  plate: CounterPlateKind;
  item: BaseBuildingItem | null | undefined;
  testID: string;
}) {
  const current = item?.current;
  // Zero is a real value and reads "0"; a plain truthiness test would turn it into the no-data
  // text.
  const hasValue = current !== undefined && current !== null;
  const max = item?.max;
  const currentText = hasValue ? String(current) : '暂无数据';
  // The limit is left out when it is zero or not a number, and also beside the no-data text.
  const maxText = hasValue && typeof max === 'number' && max !== 0 ? `/${max}` : '';
  // A long value (a fraction's digits) shrinks to stay on one line in the plate.
  const scale = valueScale(currentText, maxText, VALUE_ROOM);
  // Both parts shrink by the same factor. At a screen scale of 1 the room is 158 - 6 - 8 = 144,
  // and 0.3333333333333333 measures 10.5 x 24 = 252, so its type size drops from 24 to about 13.7.
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.bar} />
      <View style={styles.plate}>
        <CounterPlate kind={plate} style={StyleSheet.absoluteFill} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.valueLine} numberOfLines={1} testID={`${testID}-value`}>
          <Text style={[styles.current, scale < 1 && { fontSize: CURRENT_SIZE * scale }]}>
            {currentText}
          </Text>
          {maxText ? (
            <Text style={[styles.max, scale < 1 && { fontSize: MAX_SIZE * scale }]}>{maxText}</Text>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

/** Six counters of the player's base, two to a row. */
export function BaseBuilding(props: BaseBuildingProps) {
  return (
    <View style={styles.section} testID="game-section-base">
      <SectionTitle
        left={['基', '建']}
        right={['数', '据']}
        onHint={showCounterHint}
        testID="game-base-title"
      />
      <View style={styles.counters}>
        {COUNTERS.map(({ key, title }) => (
          <BaseCell
            key={key}
            title={title}
            plate={key}
            item={props[key]}
            testID={`game-base-${key}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * At a screen scale of 1 a cell's 164 is the bar's 4, the margin of 2 and the plate's 158. Two
 * cells take 328 of the 340 wide row, so a third wraps.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', marginBottom: 48 },
  counters: {
    width: s(340),
    marginTop: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  cell: { width: s(164), height: s(70), marginBottom: 20, flexDirection: 'row' },
  bar: { width: 4, backgroundColor: GAME_COLORS.bar },
  plate: { width: PLATE_WIDTH, marginLeft: 2 },
  title: {
    position: 'absolute',
    top: 5,
    left: TITLE_LEFT,
    color: GAME_COLORS.label,
    fontSize: 20,
    fontWeight: '400',
  },
  valueLine: {
    position: 'absolute',
    right: VALUE_RIGHT,
    bottom: 5,
    maxWidth: VALUE_ROOM,
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  current: { fontFamily: 'Bender', fontSize: CURRENT_SIZE, color: GAME_COLORS.value },
  max: { fontFamily: 'Bender', fontSize: MAX_SIZE, color: GAME_COLORS.label },
});

export default BaseBuilding;
