import type { ViewProps } from 'react-native';

/** Props for a view whose presses leave the focus where it is: nothing to do on a phone. */
export const KEEP_FOCUS: Partial<ViewProps> = {};
