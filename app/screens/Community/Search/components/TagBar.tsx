/*
 * Draws a row of pressable titles from the props the tab view hands to its custom bar, keeping no
 * state of its own. A press only reports the label's key through `onSelect`; the dark title and
 * its bar move once a new `activeIdx` comes in with the props. With no labels an empty strip of
 * the same height remains.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import type { TabBarProps } from '@vornex/host';
import { COLORS, Text, Touchable, TYPE } from '@app/components';
import { TextIndicator } from './TextIndicator';

/** The result area's tab bar: equal-width titles, the active one dark with its bar. */
export function TagBar({ tabLabelList, activeIdx, onSelect }: TabBarProps) {
  return (
    <View style={styles.bar} testID="search-tag-bar">
      {tabLabelList.map((label, index) => {
        // The active tab is found by position while a press reports a key, so `activeIdx` must
        // count in the order of `tabLabelList`.
        const active = index === activeIdx;
        return (
          <Touchable
            key={label.key}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={label.title}
            accessibilityState={{ selected: active }}
            testID={`search-tab-${label.key}`}
            onPress={() => onSelect(label.key)}
          >
            <Text style={active ? styles.active : styles.title}>{label.title}</Text>
            {active ? <TextIndicator style={styles.indicator} /> : null}
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: COLORS.background },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...TYPE.body, color: COLORS.textTertiary, fontWeight: '300' },
  active: { ...TYPE.body, color: COLORS.textPrimary, fontWeight: '600' },
  indicator: { marginTop: 4 },
});
