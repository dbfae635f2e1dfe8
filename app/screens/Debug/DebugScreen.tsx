/*
 * Renders a list of rows, each pairing a text with an action on the navigator, the user bridge or
 * the storage bridge. A press runs the row's action and drops both its result and a rejected
 * promise, so nothing is shown on the page.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@vornex/host';
import { NativeUserManager } from '../../shell/bridges/userManager';
import { dataStorage } from '../../shell/bridges/dataStorage';
import { COLORS, Text, Touchable } from '../../components';

/**
 * `onPress` may return anything, a promise included, because the press handler wraps the result.
 */
interface DebugRow {
  text: string;
  onPress: () => unknown;
}

/** The developer page: a column of rows that poke the host and its bridges. */
export function DebugScreen() {
  const { navigator } = useNavigation();
  // The text serves as React key, accessibility label and test id at once, so it must be unique.
  // Without a navigator, the rows that push or pop do nothing.
  const rows: DebugRow[] = [
    { text: 'home', onPress: () => {} },
    { text: 'get user info', onPress: () => NativeUserManager.getUserInfo() },
    { text: 'Lumivales游戏数据', onPress: () => navigator?.push('LumivaleGameData') },
    { text: 'Search', onPress: () => navigator?.push('Search') },
    { text: 'save data storage', onPress: () => dataStorage.set('test', { a: { b: 'test' } }) },
    { text: 'get data storage', onPress: () => dataStorage.get('test') },
    { text: 'Back', onPress: () => navigator?.pop() },
  ];
  return (
    <SafeAreaView style={styles.page}>
      {rows.map((row) => (
        <Touchable
          key={row.text}
          // Every poke counts: the rows have no press lock.
          throttleTime={0}
          accessibilityRole="button"
          accessibilityLabel={row.text}
          testID={`debug-row-${row.text}`}
          onPress={() => {
            // Wrapping treats plain values and promises alike, and the empty catch keeps a failed
            // bridge call from surfacing as an unhandled rejection.
            Promise.resolve(row.onPress()).catch(() => {});
          }}
          style={styles.row}
        >
          <Text style={styles.text}>{row.text}</Text>
        </Touchable>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  text: { fontSize: 16, color: '#333' },
});

export default DebugScreen;
