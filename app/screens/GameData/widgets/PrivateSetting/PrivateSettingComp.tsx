/*
 * Shows the visibility switches and keeps their positions in local state, so a tap is visible at
 * once without waiting for the caller. The properties seed that state, a tap flips one key and
 * reports it, and a later change of a property overwrites its own key only. The caller therefore
 * need not pass new values back, but may do so at any time.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import Touchable from '@app/components/Touchable/Touchable';
import type { ShowSwitchName } from '../../model';
import { HeaderArrowIcon } from '../icons/HeaderArrowIcon';
import { Switch } from './Switch';
import { GAME_COLORS } from '@app/screens/GameData/palette';

/**
 * Sets the order of the rows on screen. Each key also picks the value in the state and forms the
 * switch's test id, `privacy-switch-charSwitch` for the first.
 */
export const PRIVACY_ROWS: readonly { key: ShowSwitchName; label: string }[] = [
  { key: 'charSwitch', label: '向其他用户展示我的Kestrin' },
  { key: 'skinSwitch', label: '向其他用户展示我的服装' },
  { key: 'standingsSwitch', label: '向其他用户展示我的战绩' },
];

export interface PrivateSettingCompProps extends Partial<Record<ShowSwitchName, boolean>> {
  /** Told the key of every accepted flip, nothing more; the caller counts. */
  onCallback?: (key: ShowSwitchName) => void;
  onBack: () => void;
}

type Shown = Record<ShowSwitchName, boolean>;

/** Follows one property: when it changes, the shown switch takes the new value. */
function useFollow(
  key: ShowSwitchName,
  value: boolean,
  setShown: (update: (shown: Shown) => Shown) => void,
) {
  useEffect(() => {
    // Returning the same object when nothing differs lets React skip an update, as after mounting,
    // or when the caller passes back a flip already shown.
    setShown((shown) => (shown[key] === value ? shown : { ...shown, [key]: value }));
  }, [key, value, setShown]);
}

/** The visibility panel: three switches that report each flip to the caller. */
export function PrivateSettingComp({
  charSwitch = false,
  skinSwitch = false,
  standingsSwitch = false,
  onCallback,
  onBack,
}: PrivateSettingCompProps) {
  // The initial value counts only on the first render; later property values arrive through the
  // `useFollow` calls, one per key, so that a change to one leaves flips of the others alone.
  const [shown, setShown] = useState<Shown>({ charSwitch, skinSwitch, standingsSwitch });
  useFollow('charSwitch', charSwitch, setShown);
  useFollow('skinSwitch', skinSwitch, setShown);
  useFollow('standingsSwitch', standingsSwitch, setShown);

  const flip = (key: ShowSwitchName) => {
    // Flips from the current state, not from the property, which may still hold the value from
    // before an earlier tap.
    setShown((current) => ({ ...current, [key]: !current[key] }));
    // Kept outside the state updater, which React may run more than once, so each flip is reported
    // once.
    onCallback?.(key);
  };

  // The empty view at the header's end is as wide as the back control, which keeps the title
  // centred between them.
  return (
    <View style={styles.panel} testID="privacy-panel">
      <View style={styles.header}>
        <Touchable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="privacy-back"
        >
          <HeaderArrowIcon width={20} height={20} fill={COLORS.black} style={styles.backArrow} />
        </Touchable>
        <Text style={styles.title}>角色数据设置</Text>
        <View style={styles.back} />
      </View>
      {PRIVACY_ROWS.map(({ key, label }) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Switch
            width={40}
            value={shown[key]}
            onChange={() => flip(key)}
            accessibilityLabel={label}
            testID={`privacy-switch-${key}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 8, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  back: { width: 20, height: 20 },
  backArrow: { transform: [{ rotate: '90deg' }] },
  title: { color: GAME_COLORS.page, fontSize: 16, fontWeight: '600' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: GAME_COLORS.page, fontSize: 13, flexShrink: 1, marginRight: 12 },
});

export default PrivateSettingComp;
