import { useContext, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import { accessibilityProps } from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';
import setPlatformMethods from 'react-native-web/dist/modules/setPlatformMethods';
import useElementLayout from 'react-native-web/dist/modules/useElementLayout';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import useResponderEvents from 'react-native-web/dist/modules/useResponderEvents';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';
import { BOX_RESET, createElement, elementProps } from '../webElement';
import type { PlainPressProps } from './plainPressProps';

/**
 * A press area without feedback in the browser. react-native-web's
 * touchable is a memo component that clones its one child view, with a
 * merged ref of its own; here one component does what the two did: the press
 * responder's handlers go straight onto the element, drawn with the view's
 * own classes and attributes, its layout listener and ref served as the view
 * serves them. The press, long press, keyboard and responder handling are
 * react-native-web's press responder, as before.
 */

type Props = PlainPressProps & Record<string, unknown>;

// The props react-native-web's touchable hands on to its view.
const TOUCHABLE_PROPS = new Set([
  ...accessibilityProps,
  'disabled',
  'focusable',
  'nativeID',
  'onBlur',
  'onFocus',
  'testID',
  'title',
]);

// The props react-native-web's view hands on to its element.
const VIEW_PROPS = elementProps(['onScroll', 'onWheel']);

// react-native-web's own view styles, under its own names: the same content
// and names compile to the same class names and rules.
const styles = StyleSheet.create({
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
} as Record<string, object>) as Record<string, object>;

function usePressHandlers(props: Props) {
  const {
    delayPressIn,
    delayPressOut,
    delayLongPress,
    disabled,
    onLongPress,
    onPress,
    onPressIn,
    onPressOut,
    rejectResponderTermination,
  } = props;
  const config = useMemo(
    () => ({
      cancelable: !rejectResponderTermination,
      disabled,
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      onLongPress,
      onPress,
      onPressStart: onPressIn,
      onPressEnd: onPressOut,
    }),
    [
      disabled,
      delayPressIn,
      delayPressOut,
      delayLongPress,
      onLongPress,
      onPress,
      onPressIn,
      onPressOut,
      rejectResponderTermination,
    ],
  );
  return usePressEvents(config as unknown as Parameters<typeof usePressEvents>[0]) as Record<
    string,
    unknown
  >;
}

/** The attributes react-native-web's touchable gives its view. */
function touchableProps(props: Props) {
  const { disabled, focusable } = props;
  const element = pick(props, TOUCHABLE_PROPS);
  element['aria-disabled'] =
    disabled ?? props['aria-disabled'] ?? props.accessibilityState?.disabled;
  element.focusable = !disabled && focusable !== false;
  return element;
}

export function PlainPress(props: Props) {
  const nested = useContext(TextAncestorContext) === true;
  const { direction } = useLocaleContext();
  const hostRef = useRef<HTMLElement | null>(null);
  const handlers = usePressHandlers(props);
  useElementLayout(hostRef as never, 'div', props.onLayout as never);
  useResponderEvents(hostRef, handlers);
  const ref = useMergeRefs(hostRef, setPlatformMethods as never, props.ref as never);
  const element = pick({ ...touchableProps(props), ...handlers }, VIEW_PROPS);
  const { type } = props;
  if (type === 'button' || type === 'reset' || type === 'submit') element.type = type;
  element.children = props.children;
  element.style = [styles.view$raw, nested && styles.inline, props.style];
  element.ref = ref;
  return createElement('div', element, { writingDirection: direction });
}
