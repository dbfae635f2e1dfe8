import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

/** The safe area a screen is drawn in: the library's provider, starting from the host's metrics. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>{children}</SafeAreaProvider>;
}
