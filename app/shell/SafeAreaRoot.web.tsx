import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  SafeAreaCornerAdaptedInsetsContext,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type Metrics,
} from 'react-native-safe-area-context';
import { View } from '@app/components/View/View';
import { initialSafeAreaMetrics, watchSafeAreaMetrics } from './safeAreaMetrics';

const NO_METRICS: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

const currentMetrics = () => initialSafeAreaMetrics() ?? NO_METRICS;

/**
 * In the browser a screen's safe area is the window's, the phone's frame: its
 * insets are read once for each size of the window (safeAreaMetrics.web.ts)
 * and handed to the screen through the library's own contexts, so that
 * `useSafeAreaInsets` and `SafeAreaView` read them as under the library's
 * provider, in the same filling box. That provider measures its element as
 * each screen mounts and again once it is laid out (a forced style and layout
 * of the new screen), only to find the window's insets.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const metrics = useSyncExternalStore(watchSafeAreaMetrics, currentMetrics, currentMetrics);
  // In a browser the corner-adapted insets are the plain ones.
  const corners = useMemo(
    () => ({ vertical: metrics.insets, horizontal: metrics.insets }),
    [metrics],
  );
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          <SafeAreaCornerAdaptedInsetsContext.Provider value={corners}>
            {children}
          </SafeAreaCornerAdaptedInsetsContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
