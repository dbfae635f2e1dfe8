import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a tab bar draws for one tab. */
export interface TabLabel {
  key: string;
  title: string;
}

export interface TabItem extends TabLabel {
  /** The tab's content; drawn only while the tab is the active one. */
  render?: () => ReactNode;
}

/** What the tab view hands a custom tab bar. */
export interface TabBarProps {
  tabLabelList: TabLabel[];
  activeIdx: number;
  onSelect(key: string): void;
}

export interface TabProps {
  tabs: TabItem[];
  /** Index of the tab shown first (0 when absent). */
  initialIndex?: number;
  /** Draws the bar instead of the host's own. */
  customTabBar?: (props: TabBarProps) => ReactNode;
  /** A tab other than the active one was selected. */
  onTabChange?: (tab: TabItem, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

function DefaultTabBar({ tabLabelList, activeIdx, onSelect }: TabBarProps) {
  return (
    <View style={styles.bar}>
      {tabLabelList.map((label, index) => (
        <TouchableOpacity
          key={label.key}
          style={styles.label}
          accessibilityRole="tab"
          accessibilityLabel={label.title}
          accessibilityState={{ selected: index === activeIdx }}
          onPress={() => onSelect(label.key)}
        >
          <Text style={index === activeIdx ? styles.active : undefined}>{label.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The host's tab view: a bar of labels over the active tab's content. */
export function Tab({ tabs, initialIndex = 0, customTabBar, onTabChange, style }: TabProps) {
  const [activeKey, setActiveKey] = useState(() => tabs[initialIndex]?.key);
  const found = tabs.findIndex((tab) => tab.key === activeKey);
  const activeIdx = found >= 0 ? found : Math.min(initialIndex, Math.max(0, tabs.length - 1));
  const onSelect = (key: string) => {
    const index = tabs.findIndex((tab) => tab.key === key);
    if (index < 0 || index === activeIdx) return;
    setActiveKey(key);
    onTabChange?.(tabs[index], index);
  };
  const bar: TabBarProps = {
    tabLabelList: tabs.map(({ key, title }) => ({ key, title })),
    activeIdx,
    onSelect,
  };
  return (
    <View style={[styles.frame, style]}>
      {customTabBar ? customTabBar(bar) : <DefaultTabBar {...bar} />}
      <View style={styles.content}>{tabs[activeIdx]?.render?.() ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', height: 44 },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  active: { fontWeight: '600' },
  content: { flex: 1 },
});
