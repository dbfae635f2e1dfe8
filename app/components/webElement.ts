import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';
import { useContext, useRef, type ReactElement } from 'react';
import { jsx } from 'react/jsx-runtime';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import NativeStyleSheet from 'react-native-web/dist/exports/StyleSheet';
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
import setPlatformMethods from 'react-native-web/dist/modules/setPlatformMethods';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import useResponderEvents from 'react-native-web/dist/modules/useResponderEvents';
import {
  getLocaleDirection,
  LocaleProvider,
  useLocaleContext,
} from 'react-native-web/dist/modules/useLocale';
import { useLayoutListener } from './layoutListener';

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

/** A style as the browser draws it: its class names and what is left for the element's own style. */
type ResolvedStyle = readonly [className: string, inline: Record<string, unknown> | null];

// react-native-web's style resolution, taking any style prop.
const resolve = NativeStyleSheet.resolve as unknown as (
  style: unknown,
  options?: { writingDirection: string },
) => ResolvedStyle;

// react-native-web's pointer-event styles, under the same content: the same class names.
const POINTER_STYLES = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
} as Record<string, object>) as Record<string, object | undefined>;

/** As react-native-web resolves an element's style and pointer events. */
function resolveAsElement(style: unknown, pointerEvents: unknown, rtl: boolean): ResolvedStyle {
  const options = { writingDirection: rtl ? 'rtl' : 'ltr' };
  const pointer = pointerEvents && POINTER_STYLES[pointerEvents as string];
  const resolved = resolve([style, pointer], options);
  const inlinePointer = resolved[1]?.pointerEvents;
  if (inlinePointer === 'box-none' || inlinePointer === 'box-only') {
    return resolve([style, POINTER_STYLES[inlinePointer]], options);
  }
  return resolved;
}

/**
 * A style as the browser draws it, as the runs keep it: its class names
 * alone when nothing is left for the element's own style.
 */
type KeptStyle = string | ResolvedStyle;

/**
 * A run of fixed styles met in this order, and where it goes on: what the
 * run resolves to and the runs one style longer.
 */
interface Run {
  kept?: KeptStyle;
  next?: WeakMap<object, Run>;
}

// Whether a style object is fixed: compiled (it resolves to class names
// alone) or frozen. Nothing drawn can change what a fixed style draws.
const fixedness = new WeakMap<object, boolean>();

function isFixed(style: object): boolean {
  let fixed = fixedness.get(style);
  if (fixed === undefined) {
    if (Object.isFrozen(style)) fixed = true;
    else {
      const [className, inline] = resolve(style);
      fixed = inline == null && className !== '';
    }
    fixedness.set(style, fixed);
  }
  return fixed;
}

/** The run after `run` and `style` (a style prop: nested lists, nothing, false); null once a style is not fixed. */
function follow(run: Run, style: unknown): Run | null {
  if (style == null || style === false) return run;
  if (typeof style !== 'object') return null;
  if (Array.isArray(style)) {
    let at: Run | null = run;
    for (let i = 0; i < style.length && at !== null; i += 1) at = follow(at, style[i]);
    return at;
  }
  let next = run.next?.get(style);
  if (next === undefined) {
    if (!isFixed(style)) return null;
    next = {};
    (run.next ??= new WeakMap()).set(style, next);
  }
  return next;
}

// The runs of each writing direction, from the first style on.
const LTR_RUNS: Run = {};
const RTL_RUNS: Run = {};

/**
 * An element's style (with its pointer events) as react-native-web's
 * element factory resolves it, through react-native-web's style sheet. A
 * style made of fixed styles is resolved once for each order it comes in,
 * and found again by the styles' identity; any other is resolved afresh.
 */
function resolveElementStyle(style: unknown, pointerEvents: unknown, rtl: boolean): KeptStyle {
  const pointer = pointerEvents == null ? null : (POINTER_STYLES[pointerEvents as string] ?? null);
  let run = follow(rtl ? RTL_RUNS : LTR_RUNS, style);
  if (run !== null && pointerEvents != null) run = pointer && follow(run, pointer);
  if (run === null) return resolveAsElement(style, pointerEvents, rtl);
  let kept = run.kept;
  if (kept === undefined) {
    const resolved = resolveAsElement(style, pointerEvents, rtl);
    kept = run.kept = resolved[1] == null ? resolved[0] : resolved;
  }
  return kept;
}

// How the writer takes each prop it knows: handed on to the element as it
// is, or read as react-native-web's factory reads it (and not handed on):
// the style, pointer events and ids, and what accessibility, role and focus
// read (an element without any of those has no attribute of theirs). A
// prop it does not know sends the element to the factory.
const HANDED_ON = 0;
const READ = 1;
const READ_ACCESS = 2;
const UNKNOWN = 3;
const KNOWN_PROPS = new Map<string, number>();
for (const name of [
  ...clickProps,
  ...focusProps,
  ...keyboardProps,
  ...mouseProps,
  ...touchProps,
  ...accessibilityProps.filter((name) => name.startsWith('aria-')),
  'children',
  'dir',
  'inert',
  'lang',
  'onScroll',
  'onWheel',
  'ref',
  'suppressHydrationWarning',
  'title',
]) {
  KNOWN_PROPS.set(name, HANDED_ON);
}
for (const name of ['id', 'nativeID', 'pointerEvents', 'style', 'testID']) {
  KNOWN_PROPS.set(name, READ);
}
for (const name of [
  'accessibilityActions',
  'accessibilityLabel',
  'accessibilityLiveRegion',
  'accessibilityRole',
  'accessibilityState',
  'aria-disabled',
  'aria-hidden',
  'disabled',
  'focusable',
  'onAccessibilityAction',
  'role',
  'tabIndex',
]) {
  KNOWN_PROPS.set(name, READ_ACCESS);
}

/**
 * The props a view or text hands on to its element, each with how the
 * writer takes it (a prop not listed is not handed on).
 */
export type PropKinds = ReadonlyMap<string, number>;

export function propKinds(handed: Iterable<string>): PropKinds {
  const kinds = new Map<string, number>();
  for (const name of handed) kinds.set(name, KNOWN_PROPS.get(name) ?? UNKNOWN);
  return kinds;
}

const VIEW_KINDS = propKinds(elementProps(['onScroll', 'onWheel']));

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const DISABLEABLE = new Set([
  'button',
  'fieldset',
  'input',
  'optgroup',
  'option',
  'select',
  'textarea',
]);
const FOCUSABLE_ELEMENTS = new Set(['a', 'button', 'input', 'select', 'textarea']);
const FOCUSABLE_ROLES = new Set(['button', 'checkbox', 'link', 'radio', 'textbox', 'switch']);

/**
 * The rest of what react-native-web's element factory makes of `type` and
 * `props`, given `dom`: the props handed on, in their order. It adds the
 * attributes it derives (accessibility, role, focus, classes and inline
 * style from `style`, id, test id) in the factory's order and puts the
 * element for its role inside a locale provider where it has a direction.
 */
function finishElement(
  type: string,
  dom: Record<string, unknown>,
  props: Record<string, unknown>,
  style: unknown,
  writingDirection: string,
  access: boolean,
): ReactElement {
  const element = access ? writeAccess(type, dom, props) : type;
  const kept = resolveElementStyle(style, props.pointerEvents, writingDirection === 'rtl');
  if (typeof kept === 'string') {
    if (kept) dom.className = kept;
  } else {
    if (kept[0]) dom.className = kept[0];
    if (kept[1]) dom.style = kept[1];
  }
  const id = props.id ?? props.nativeID;
  if (id != null) dom.id = id;
  if (props.testID != null) dom['data-testid'] = props.testID;
  if (dom.type == null && element === 'button') dom.type = 'button';
  const drawn = jsx(element as 'div', dom) as ReactElement;
  return dom.dir
    ? (jsx(LocaleProvider, {
        children: drawn,
        direction: dom.dir,
        locale: dom.lang,
      }) as ReactElement)
    : drawn;
}

/**
 * The accessibility, role and focus attributes react-native-web's factory
 * writes for `props`, into `dom` in its order; the element type the role
 * asks for.
 */
function writeAccess(
  type: string,
  dom: Record<string, unknown>,
  props: Record<string, unknown>,
): string {
  const roleProp = props.role || props.accessibilityRole;
  const element =
    (roleProp ? AccessibilityUtil.propsToAccessibilityComponent(props) : null) || type;
  const state = props.accessibilityState as Record<string, unknown> | null | undefined;
  if (state != null) {
    if (dom['aria-busy'] == null && state.busy != null) dom['aria-busy'] = state.busy;
    if (dom['aria-checked'] == null && state.checked != null) dom['aria-checked'] = state.checked;
    if (dom['aria-expanded'] == null && state.expanded != null) {
      dom['aria-expanded'] = state.expanded;
    }
  }
  const label = props.accessibilityLabel;
  if (label != null && dom['aria-label'] == null) dom['aria-label'] = label;
  const live = props.accessibilityLiveRegion;
  if (live != null && dom['aria-live'] == null) dom['aria-live'] = live === 'none' ? 'off' : live;
  if (state != null && dom['aria-selected'] == null && state.selected != null) {
    dom['aria-selected'] = state.selected;
  }
  const ariaDisabled = props['aria-disabled'];
  if (ariaDisabled === true || (ariaDisabled == null && state?.disabled === true)) {
    dom['aria-disabled'] = true;
  }
  if (props['aria-hidden'] === true) dom['aria-hidden'] = true;
  const role = roleProp ? AccessibilityUtil.propsToAriaRole(props) : undefined;
  if (role != null && !(role === 'heading' && HEADINGS.has(element))) {
    dom.role = role === 'none' ? 'presentation' : role;
  }
  if (props.disabled === true && DISABLEABLE.has(element)) dom.disabled = true;
  const { tabIndex } = props;
  if (tabIndex === 0 || tabIndex === '0' || tabIndex === -1 || tabIndex === '-1') {
    dom.tabIndex = tabIndex;
  } else if (props.focusable === false) {
    dom.tabIndex = '-1';
  } else if (
    (props.focusable === true || (role != null && FOCUSABLE_ROLES.has(role))) &&
    !FOCUSABLE_ELEMENTS.has(element)
  ) {
    dom.tabIndex = '0';
  }
  return element;
}

/** What a view or text gives its element besides the props it hands on. */
export interface ElementOwn {
  /** The element's direction (none: null). */
  dir: string | null;
  /** A button's type, if any. */
  type?: unknown;
  ref?: unknown;
  /** The style list: the view's or text's own styles and the given one. */
  style: unknown;
  writingDirection: string;
}

/**
 * The element a react-native-web view or text draws for `props`: it picks
 * the props `kinds` lists and hands them with `own` to react-native-web's
 * element factory. Written here instead, with the same element, the same
 * attributes in the same order and the same class names and inline style,
 * inside a locale provider where it has a direction, when the writer knows
 * every prop given; the factory's own otherwise. Styles are resolved by
 * react-native-web's style sheet, once for each run of compiled styles.
 */
export function nativeElement(
  type: string,
  props: Record<string, unknown>,
  kinds: PropKinds,
  own: ElementOwn,
): ReactElement {
  const dom: Record<string, unknown> = {};
  let access = false;
  for (const name in props) {
    const kind = kinds.get(name);
    if (kind === HANDED_ON) dom[name] = props[name];
    else if (kind === READ_ACCESS) access = true;
    else if (kind === UNKNOWN && props[name] !== undefined) {
      // pick asks its list `has`, which the kinds answer for every prop handed on.
      const element = pick(props, kinds as unknown as Set<string>);
      element.dir = own.dir;
      if (own.type !== undefined) element.type = own.type;
      element.style = own.style;
      if (own.ref !== undefined) element.ref = own.ref;
      return createElement(type, element, { writingDirection: own.writingDirection });
    }
  }
  dom.dir = own.dir;
  if (own.type !== undefined) dom.type = own.type;
  if (own.ref !== undefined) dom.ref = own.ref;
  return finishElement(type, dom, props, own.style, own.writingDirection, access);
}

/**
 * The element react-native-web's view draws for these props: its own
 * attributes, direction, button type and classes; `ref` is handed to the
 * element.
 */
export function viewElement(
  view: Record<string, unknown>,
  { nested, direction }: ElementContext,
  ref?: unknown,
): ReactElement {
  const lang = view.lang as string | undefined;
  const dir = (view.dir as string | undefined) || (lang != null ? getLocaleDirection(lang) : null);
  const type = view.unstable_type;
  return nativeElement('div', view, VIEW_KINDS, {
    dir,
    type: type === 'button' || type === 'reset' || type === 'submit' ? type : undefined,
    ref,
    style: [VIEW_STYLES.view$raw, nested && VIEW_STYLES.inline, view.style],
    writingDirection: dir || direction,
  });
}

/**
 * The view hooks for a view's element: its layout listener (the kit's own,
 * `useLayoutListener`), react-native-web's responder with `responders`'
 * handlers, and the element's ref, which hands the element its platform
 * methods, then to `hold` and the view's own ref. Returns the ref for the
 * element.
 */
export function useViewHooks(
  view: Record<string, unknown>,
  responders: object,
  hold?: (node: HTMLElement | null) => void,
): unknown {
  const hostRef = useRef<HTMLElement | null>(null);
  useLayoutListener(hostRef, view.onLayout as never);
  useResponderEvents(hostRef, responders);
  return useMergeRefs(hostRef, hold, setPlatformMethods as never, view.ref as never);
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
