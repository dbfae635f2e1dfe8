import type { ViewStyle } from 'react-native';

/** How a notification list's content lays out its rows: the platform's own way on the phone. */
export const CONTENT_FLOW: ViewStyle | null = null;
