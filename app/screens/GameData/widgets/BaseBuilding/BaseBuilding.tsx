import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components';
import type { BaseBuildingItem } from '../../model';
import { showCounterHint } from '../LiveData/LiveData';
import { CounterPlate, type CounterPlateKind } from '../pictures/CounterPlate';
import { s } from '../scale';
import { SectionTitle } from '../SectionTitle/SectionTitle';

export type BaseBuildingKey =
  'trading' | 'manufacture' | 'dormitory' | 'meeting' | 'tiredChars' | 'labor';

export type BaseBuildingProps = Partial<Record<BaseBuildingKey, BaseBuildingItem | null>>;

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
  const hasValue = current !== undefined && current !== null;
  const max = item?.max;
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.bar} />
      <View style={styles.plate}>
        <CounterPlate kind={plate} style={StyleSheet.absoluteFill} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.valueLine} testID={`${testID}-value`}>
          <Text style={styles.current}>{hasValue ? String(current) : '暂无数据'}</Text>
          {hasValue && typeof max === 'number' && max !== 0 ? (
            <Text style={styles.max}>{`/${max}`}</Text>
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
  bar: { width: 4, backgroundColor: '#5d5e5d' },
  plate: { width: s(158), marginLeft: 2 },
  title: {
    position: 'absolute',
    top: 5,
    left: 6,
    color: '#c1c2be',
    fontSize: 20,
    fontWeight: '400',
  },
  valueLine: {
    position: 'absolute',
    right: 8,
    bottom: 5,
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  current: { fontFamily: 'Bender', fontSize: 24, color: '#f1f3f5' },
  max: { fontFamily: 'Bender', fontSize: 10, color: '#c1c2be' },
});

export default BaseBuilding;
