import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { Tab, type TabBarProps, type TabItem } from '@vornex/host';
import { useSearchStore } from '../store';
import { TagBar } from './TagBar';

// The result area offers no tabs yet: the bar stands empty and nothing is fetched.
const TABS: TabItem[] = [];

const customTabBar = (props: TabBarProps) => <TagBar {...props} />;

/**
 * The area shown after a search, over the host's tab view. It takes no
 * properties: showing or hiding it around it leaves it as it is.
 */
export const SearchResult = memo(function SearchResult() {
  const store = useSearchStore();
  const onTabChange = useCallback((tab: TabItem) => store.setCurrentTab(tab.key), [store]);
  return (
    <View style={styles.area} testID="search-result">
      <Tab tabs={TABS} customTabBar={customTabBar} onTabChange={onTabChange} />
    </View>
  );
});

const styles = StyleSheet.create({ area: { flex: 1 } });
