import type { RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** On a phone a view's layout events are React Native's own; only the browser's views use this. */
export function useLayoutListener(
  _hostRef: RefObject<unknown>,
  _onLayout: ((event: LayoutChangeEvent) => void) | null | undefined,
) {}
