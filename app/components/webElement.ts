import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';
import { useContext, type ReactElement } from 'react';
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
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import pick from 'react-native-web/dist/modules/pick';
import { getLocaleDirection, useLocaleContext } from 'react-native-web/dist/modules/useLocale';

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

/** The props react-native-web's view hands on to its element. */
export const VIEW_PROPS = elementProps(['onScroll', 'onWheel']);

/** The box reset react-native-web's view and text styles share, in their order. */
export const BOX_RESET = {
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
} as const;

/**
 * react-native-web's own view styles, under its own names: the same content
 * and names compile to the same class names and rules.
 */
export const VIEW_STYLES = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    ...BOX_RESET,
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
} as Record<string, object>) as Record<'view$raw' | 'inline', object>;

/** Where a view or text is drawn: inside a text or not, and the writing direction around it. */
export interface ElementContext {
  nested: boolean;
  direction: string;
}

export function useElementContext(): ElementContext {
  const nested = useContext(TextAncestorContext) === true;
  const { direction } = useLocaleContext();
  return { nested, direction };
}

/**
 * The element react-native-web's view draws for these props: its own
 * attributes, direction, button type and classes; `ref` is handed to the
 * element.
 */
export function viewElement(
  view: Record<string, unknown>,
  { nested, direction: contextDirection }: ElementContext,
  ref?: unknown,
): ReactElement {
  const element = pick(view, VIEW_PROPS);
  const lang = view.lang as string | undefined;
  const ownDirection =
    (view.dir as string | undefined) || (lang != null ? getLocaleDirection(lang) : null);
  element.dir = ownDirection;
  const type = view.unstable_type;
  if (type === 'button' || type === 'reset' || type === 'submit') element.type = type;
  element.style = [VIEW_STYLES.view$raw, nested && VIEW_STYLES.inline, view.style];
  if (ref !== undefined) element.ref = ref;
  return createElement('div', element, { writingDirection: ownDirection || contextDirection });
}

/** The props that set up react-native-web's responder for a view or text. */
export const RESPONDER_PROPS = [
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onResponderEnd',
  'onResponderGrant',
  'onResponderMove',
  'onResponderReject',
  'onResponderRelease',
  'onResponderStart',
  'onResponderTerminate',
  'onResponderTerminationRequest',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
] as const;
