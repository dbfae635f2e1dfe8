import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { accessibilityProps } from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import PressResponder, {
  type EventHandlers,
  type PressResponderConfig,
} from 'react-native-web/dist/modules/usePressEvents/PressResponder.js';
import type { ResponderEvent } from 'react-native-web/dist/modules/useResponderEvents/createResponderEvent.js';
import {
  addNode,
  attachListeners,
  removeNode,
} from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem.js';
import {
  RESPONDER_PROPS,
  useElementContext,
  useViewHooks,
  viewElement,
  type ElementContext,
} from '../webElement';
import type { OpacityPressProps, PlainPressProps } from './pressAreaProps';

/**
 * The kit's press areas in the browser. react-native-web's touchables are a
 * memo component over a view (the one without feedback clones its child view,
 * the fading one draws one); here one component does what the two did, drawn
 * with the view's own classes and attributes. The press, long press,
 * keyboard and responder handling are react-native-web's press responder,
 * and the fade is the fading touchable's own, as before.
 *
 * An area is set up once for its life: one press responder (made at the
 * area's first event), reading the props the area was last drawn with, and
 * its element entered once in react-native-web's responder system (so a
 * scroll view still takes a press over and ends it), with handlers that all
 * areas share and that find the area from the element. Only an area with a
 * ref, a layout listener or responder handlers of its own is drawn through
 * react-native-web's view hooks, as the touchables drew every one.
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

/** Where a fading area's fade stands: its opacity (none at rest) and the duration into it. */
interface Fade {
  opacity: number | null;
  ms: FadeMs;
}
const AT_REST: Fade = { opacity: null, ms: 0 };
const FADING_OUT: Fade = { opacity: null, ms: 250 };
const PRESSED_AT_ONCE: Fade = { opacity: 0.2, ms: 0 };
const PRESSED_SLOWLY: Fade = { opacity: 0.2, ms: 150 };

// The responder system's ids of react-native-web's views count up from 0;
// the areas' count down, so the two never meet.
let lastAreaId = 0;

/**
 * One press area's press handling: its press responder, made at the area's
 * first event and configured with the area itself (what react-native-web's
 * touchables configure it with, read from the area's props as last drawn),
 * and the area's place in the responder system.
 */
class PressArea implements PressResponderConfig {
  props: Props;
  private responder: PressResponder | null = null;
  private readonly id = --lastAreaId;
  private holder: ((node: HTMLElement | null) => void) | null = null;

  constructor(
    props: Props,
    private readonly fade?: (to: Fade) => void,
  ) {
    this.props = props;
  }

  /** The press responder's handlers. */
  get handlers(): EventHandlers {
    this.responder ??= new PressResponder(this);
    return this.responder.getEventHandlers();
  }

  get cancelable() {
    return !this.props.rejectResponderTermination;
  }
  get disabled() {
    return this.props.disabled as boolean | undefined;
  }
  get delayLongPress() {
    return this.props.delayLongPress as number | undefined;
  }
  get delayPressStart() {
    return this.props.delayPressIn as number | undefined;
  }
  get delayPressEnd() {
    return this.props.delayPressOut as number | undefined;
  }
  get onLongPress() {
    return this.props.onLongPress as PressResponderConfig['onLongPress'];
  }
  get onPress() {
    return this.props.onPress as PressResponderConfig['onPress'];
  }
  get onPressStart() {
    const handler = this.fade ? (event: PressEvent) => this.fadeIn(event) : this.props.onPressIn;
    return handler as PressResponderConfig['onPressStart'];
  }
  get onPressEnd() {
    const handler = this.fade ? (event: PressEvent) => this.fadeOut(event) : this.props.onPressOut;
    return handler as PressResponderConfig['onPressEnd'];
  }

  private fadeIn(event: PressEvent) {
    const grant =
      'dispatchConfig' in event
        ? event.dispatchConfig?.registrationName === 'onResponderGrant'
        : event.type === 'keydown';
    const opacity = (this.props.activeOpacity as number | undefined) ?? 0.2;
    if (opacity === 0.2) this.fade!(grant ? PRESSED_AT_ONCE : PRESSED_SLOWLY);
    else this.fade!({ opacity, ms: grant ? 0 : 150 });
    (this.props.onPressIn as PressHandler)?.(event);
  }

  private fadeOut(event: PressEvent) {
    this.fade!(FADING_OUT);
    (this.props.onPressOut as PressHandler)?.(event);
  }

  /**
   * The element's ref: the element is entered in the responder system while
   * it is drawn; when it goes, the press responder's timers are stopped and
   * a press under way ends, as react-native-web's touchables end theirs.
   */
  readonly attach = (node: HTMLElement | null) => {
    if (node == null) {
      this.leave();
      removeNode(this.id);
      return;
    }
    attachListeners();
    (node as AreaElement)[AREA] = this;
    addNode(this.id, node, AREA_HANDLERS);
  };

  /**
   * A ref that lets the element's handlers find the area, for an element
   * that react-native-web's view enters in the responder system.
   */
  get hold() {
    return (this.holder ??= (node: HTMLElement | null) => {
      if (node == null) this.leave();
      else (node as AreaElement)[AREA] = this;
    });
  }

  private leave() {
    this.responder?.reset();
  }
}

// Every area's element holds its area, for the handlers all areas share.
const AREA = Symbol('pressArea');
type AreaElement = HTMLElement & { [AREA]?: PressArea };
type AreaEvent = { currentTarget: unknown };

/** The handlers of the area whose element the event is at. */
const handlersAt = (event: AreaEvent) =>
  (event.currentTarget as AreaElement | null)?.[AREA]?.handlers;

/**
 * A mouse press that an area takes leaves focus and the selection where they
 * are, as a touch on a phone does: the browser's own handling of the button
 * going down (focus to the area, a caret into the text under the pointer) is
 * not taken, so the press costs no focus change, no blur of the area later
 * and no selection change, each of which runs the page's listeners. It is
 * taken as before where it changes something one sees or types into: while
 * an element has focus (a text field loses it to the press, as before),
 * while a selection is shown (the press clears it), and for a field pressed
 * inside an area (it takes focus). Keyboard focus is the browser's as
 * before: Tab after a press still moves on from the pressed area.
 */
function keepFocus(event: ResponderEvent) {
  const { type, target: eventTarget } = event.nativeEvent;
  if (type !== 'mousedown') return;
  const target = eventTarget as Element;
  const document = target.ownerDocument;
  const focused = document.activeElement;
  if (focused != null && focused !== document.body) return;
  if (target.closest(EDITABLE) != null) return;
  if (showsRange(document)) return;
  event.preventDefault();
}
const EDITABLE = 'input, select, textarea, [contenteditable]';

/**
 * Per document, whether a selection may be shown: false once it was found
 * empty, until the document's `selectstart` (a drag over text, a double
 * click, "select all") says one was begun.
 */
const rangeMayShow = new WeakMap<Document, boolean>();

/**
 * Whether the document shows a selected range. Any question to the browser's
 * selection first brings the page's style and layout up to date, a layout in
 * the middle of the press before it has changed anything; so it is asked at
 * the document's first press, and after that only once a selection was
 * begun.
 */
function showsRange(document: Document): boolean {
  const mayShow = rangeMayShow.get(document);
  if (mayShow === false) return false;
  if (mayShow === undefined)
    document.addEventListener('selectstart', () => rangeMayShow.set(document, true), true);
  const shown = document.getSelection()?.type === 'Range';
  rangeMayShow.set(document, shown);
  return shown;
}

/**
 * The press responder's handlers, one set for all areas: each hands the
 * event to the handler of the area it is at (the responder system and React
 * both set the event's current target to the element whose handler runs).
 */
const AREA_HANDLERS: EventHandlers = {
  onClick: (event) => handlersAt(event)?.onClick(event),
  onContextMenu: (event) => handlersAt(event)?.onContextMenu(event),
  onKeyDown: (event) => handlersAt(event)?.onKeyDown(event),
  onResponderGrant: (event) => {
    keepFocus(event);
    handlersAt(event)?.onResponderGrant(event);
  },
  onResponderMove: (event) => handlersAt(event)?.onResponderMove(event),
  onResponderRelease: (event) => handlersAt(event)?.onResponderRelease(event),
  onResponderTerminate: (event) => handlersAt(event)?.onResponderTerminate(event),
  onResponderTerminationRequest: (event) =>
    handlersAt(event)?.onResponderTerminationRequest(event) ?? true,
  onStartShouldSetResponder: (event) =>
    handlersAt(event)?.onStartShouldSetResponder(event) ?? false,
};

// Those of them the element itself takes (the rest the responder system calls).
const { onClick, onContextMenu, onKeyDown } = AREA_HANDLERS;
const ELEMENT_HANDLERS = { onClick, onContextMenu, onKeyDown };

/** The area's press handling, made once; `props` are the area's as drawn. */
function usePressArea(props: Props, fade?: (to: Fade) => void): PressArea {
  const made = useRef<PressArea | null>(null);
  made.current ??= new PressArea(props, fade);
  const area = made.current;
  // As react-native-web's touchables configure their press responder.
  useEffect(() => {
    area.props = props;
  });
  return area;
}

// A view's own responder handlers: an area with any of them registers them
// with its press responder's, as react-native-web's view does.
const OWN_RESPONDER_PROPS = new Set<string>(RESPONDER_PROPS);

/** Whether an area needs react-native-web's view hooks: a ref, a layout listener or `extra` props. */
function needsViewHooks(props: Props, extra?: Set<string>) {
  if (props.ref != null || props.onLayout != null) return true;
  if (extra != null)
    for (const name in props) if (extra.has(name) && props[name] != null) return true;
  return false;
}

/** What react-native-web's view draws for these props, with its layout listener, responder and ref. */
function ViewHooksArea({
  area,
  view,
  context,
}: {
  area: PressArea;
  view: Props;
  context: ElementContext;
}) {
  const ref = useViewHooks(view, { ...view, ...AREA_HANDLERS }, area.hold);
  return viewElement(view, context, ref);
}

/** The area's element: straight from the view's factory, or through the view hooks where needed. */
function areaElement(area: PressArea, view: Props, context: ElementContext, viewHooks: boolean) {
  if (viewHooks) return <ViewHooksArea area={area} view={view} context={context} />;
  return viewElement(view, context, area.attach);
}

/** A press area without feedback. */
export function PlainPress(props: PlainPressProps & Props) {
  const { disabled, focusable, type } = props;
  const area = usePressArea(props);
  const context = useElementContext();
  const view = pick(props, TOUCHABLE_PROPS);
  view['aria-disabled'] = disabled ?? props['aria-disabled'] ?? props.accessibilityState?.disabled;
  if (type != null) view.unstable_type = type;
  view.focusable = !disabled && focusable !== false;
  view.ref = props.ref;
  Object.assign(view, ELEMENT_HANDLERS);
  view.style = props.style;
  view.children = props.children;
  return areaElement(area, view, context, needsViewHooks(props));
}

/** A press area that fades to `activeOpacity` (0.2) while pressed. */
export function OpacityPress(props: OpacityPressProps & Props) {
  const { disabled, focusable, style, type } = props;
  const [fade, setFade] = useState<Fade>(AT_REST);
  const area = usePressArea(props, setFade);
  const context = useElementContext();
  const { opacity, ms } = fade;
  const view = {
    ...props,
    ...ELEMENT_HANDLERS,
    'aria-disabled': disabled ?? props['aria-disabled'],
    disabled,
    focusable: !disabled && focusable !== false,
    pointerEvents: disabled ? 'box-none' : undefined,
    style: [
      styles.fading,
      !disabled && styles.actionable,
      style,
      opacity === 0.2 ? styles.pressed : opacity != null && { opacity },
      FADE_DURATION[ms],
    ],
    unstable_type: type,
  };
  return areaElement(area, view, context, needsViewHooks(props, OWN_RESPONDER_PROPS));
}
