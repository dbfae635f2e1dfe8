import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area a screen starts with, before its provider has measured its own: the host's. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
