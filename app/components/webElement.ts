import * as ReactNative from 'react-native';
import type { ReactElement } from 'react';
import {
  accessibilityProps,
  clickProps,
  defaultProps,
  focusProps,
  keyboardProps,
  mouseProps,
  styleProps,
  touchProps,
} from 'react-native-web/dist/modules/forwardedProps';

/**
 * react-native-web's element factory: a DOM element that takes the native
 * style, accessibility and test props (React Native's own types do not list
 * it). Only the browser forms of the kit's views use it.
 */
export const createElement = (
  ReactNative as unknown as {
    unstable_createElement: (
      type: string,
      props: Record<string, unknown>,
      options?: { writingDirection: string },
    ) => ReactElement;
  }
).unstable_createElement;

/**
 * The props react-native-web's views and texts hand on to their element: the
 * shared lists and those `extra` names.
 */
export function elementProps(extra: readonly string[]): Set<string> {
  return new Set([
    ...defaultProps,
    ...accessibilityProps,
    ...clickProps,
    ...focusProps,
    ...keyboardProps,
    ...mouseProps,
    ...touchProps,
    ...styleProps,
    'disabled',
    'href',
    'lang',
    'pointerEvents',
    ...extra,
  ]);
}

/** The box reset react-native-web's view and text styles share, in their order. */
export const BOX_RESET = {
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
} as const;
