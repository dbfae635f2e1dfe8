import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { accessibilityProps } from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import setPlatformMethods from 'react-native-web/dist/modules/setPlatformMethods';
import useElementLayout from 'react-native-web/dist/modules/useElementLayout';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';
import useResponderEvents from 'react-native-web/dist/modules/useResponderEvents';
import { useElementContext, viewElement } from '../webElement';
import type { OpacityPressProps, PlainPressProps } from './pressAreaProps';

/**
 * The kit's press areas in the browser. react-native-web's touchables are a
 * memo component over a view (the one without feedback clones its child view,
 * the fading one draws one); here one component does what the two did: the
 * press responder's handlers go straight onto the element, drawn with the
 * view's own classes and attributes, its layout listener, responder and ref
 * served as the view serves them. The press, long press, keyboard and
 * responder handling are react-native-web's press responder, and the fade is
 * the fading touchable's own, as before.
 */

type Props = Record<string, unknown>;
type PressEvent = GestureResponderEvent & {
  dispatchConfig?: { registrationName?: string };
  type?: string;
};
type PressHandler = ((event: PressEvent) => void) | undefined;

// The props react-native-web's touchable without feedback hands on to its view.
const TOUCHABLE_PROPS = new Set([
  ...accessibilityProps,
  'disabled',
  'focusable',
  'nativeID',
  'onBlur',
  'onLayout',
  'onFocus',
  'testID',
  'title',
]);

const styles = StyleSheet.create({
  // The fading touchable's own.
  fading: { transitionProperty: 'opacity', transitionDuration: '0.15s', userSelect: 'none' },
  actionable: { cursor: 'pointer', touchAction: 'manipulation' },
  // The fade's opacity at the default, and its three durations: none (at
  // rest, and into a press the responder grants), into a press, out of one.
  pressed: { opacity: 0.2 },
  fade0: { transitionDuration: '0s' },
  fade150: { transitionDuration: '0.15s' },
  fade250: { transitionDuration: '0.25s' },
} as Record<string, object>) as Record<string, object>;

// A fade's style, compiled: drawn with class names, not written into each
// area's own style attribute.
type FadeMs = 0 | 150 | 250;
const FADE_DURATION: Record<FadeMs, object> = {
  0: styles.fade0,
  150: styles.fade150,
  250: styles.fade250,
};

/** The press responder's handlers, set up as react-native-web's touchables set it up. */
function usePressHandlers(props: Props, onPressStart: PressHandler, onPressEnd: PressHandler) {
  const {
    delayPressIn,
    delayPressOut,
    delayLongPress,
    disabled,
    onLongPress,
    onPress,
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
      onPressStart,
      onPressEnd,
    }),
    [
      disabled,
      delayPressIn,
      delayPressOut,
      delayLongPress,
      onLongPress,
      onPress,
      onPressStart,
      onPressEnd,
      rejectResponderTermination,
    ],
  );
  return usePressEvents(config as unknown as Parameters<typeof usePressEvents>[0]) as Props;
}

/** What react-native-web's view draws for these props, without the view's own component. */
function useViewElement(view: Props) {
  const context = useElementContext();
  const hostRef = useRef<HTMLElement | null>(null);
  useElementLayout(hostRef as never, 'div', view.onLayout as never);
  useResponderEvents(hostRef, view);
  const ref = useMergeRefs(hostRef, setPlatformMethods as never, view.ref as never);
  return viewElement(view, context, ref);
}

/** A press area without feedback. */
export function PlainPress(props: PlainPressProps & Props) {
  const { disabled, focusable, type, onPressIn, onPressOut } = props;
  const handlers = usePressHandlers(props, onPressIn as PressHandler, onPressOut as PressHandler);
  const view = pick(props, TOUCHABLE_PROPS);
  view['aria-disabled'] = disabled ?? props['aria-disabled'] ?? props.accessibilityState?.disabled;
  if (type != null) view.unstable_type = type;
  view.focusable = !disabled && focusable !== false;
  view.ref = props.ref;
  Object.assign(view, handlers);
  view.style = props.style;
  view.children = props.children;
  return useViewElement(view);
}

/** A press area that fades to `activeOpacity` (0.2) while pressed. */
export function OpacityPress(props: OpacityPressProps & Props) {
  const { activeOpacity, disabled, focusable, onPressIn, onPressOut, style, type } = props;
  const [duration, setDuration] = useState<FadeMs>(0);
  const [opacity, setOpacity] = useState<number | null>(null);
  const fade = useCallback((to: number | null, ms: FadeMs) => {
    setOpacity(to);
    setDuration(ms);
  }, []);
  const onPressStart = useCallback(
    (event: PressEvent) => {
      const grant =
        'dispatchConfig' in event
          ? event.dispatchConfig?.registrationName === 'onResponderGrant'
          : event.type === 'keydown';
      fade(activeOpacity ?? 0.2, grant ? 0 : 150);
      if (onPressIn != null) onPressIn(event);
    },
    [activeOpacity, fade, onPressIn],
  );
  const onPressEnd = useCallback(
    (event: PressEvent) => {
      fade(null, 250);
      if (onPressOut != null) onPressOut(event);
    },
    [fade, onPressOut],
  );
  const handlers = usePressHandlers(props, onPressStart, onPressEnd);
  return useViewElement({
    ...props,
    ...handlers,
    'aria-disabled': disabled ?? props['aria-disabled'],
    disabled,
    focusable: !disabled && focusable !== false,
    pointerEvents: disabled ? 'box-none' : undefined,
    style: [
      styles.fading,
      !disabled && styles.actionable,
      style,
      opacity === 0.2 ? styles.pressed : opacity != null && { opacity },
      FADE_DURATION[duration],
    ],
    unstable_type: type,
  });
}
