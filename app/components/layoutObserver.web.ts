import type { LayoutChangeEvent } from 'react-native';

/**
 * The kit's one resize observer for layout events in the browser: the
 * lists' rows and scroll views and the views with a layout listener
 * (`useLayoutListener`). react-native-web's layout events measure each
 * element in a timer after the frame, by which time the page may have
 * changed and the measurement forces a layout of its own. A resize observer
 * is called right after the frame's layout, so sizes and places read there
 * cost nothing.
 */
type Watcher = (element: HTMLElement) => void;

const watchers = new WeakMap<Element, Watcher>();
let observer: ResizeObserver | null = null;

// Made at module level: a callback made inside `observeLayout` would share
// that call's scope, and the observer would keep the first element it was
// made for (and that screen's whole tree) for the page's life.
function tellWatchers(entries: ResizeObserverEntry[]) {
  for (const entry of entries) watchers.get(entry.target)?.(entry.target as HTMLElement);
}

/** Calls `watcher` with `element` after each layout that changed its size; returns the end of it. */
export function observeLayout(element: HTMLElement, watcher: Watcher): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver(tellWatchers);
  watchers.set(element, watcher);
  observer.observe(element);
  return () => {
    observer?.unobserve(element);
    watchers.delete(element);
  };
}

/** What the observer's call read, waiting to be told. */
const pending: { element: HTMLElement; report: () => void }[] = [];

function tellPending() {
  const due = pending.splice(0);
  for (const { element, report } of due) if (element.isConnected) report();
}

/**
 * Tells `report` (what was read in the observer's call) in one task after
 * the frame is painted, in the order read, unless `element` has left the
 * page by then. What a list does with a new size (its bookkeeping, a next
 * page, rows drawn at once) neither holds the frame nor changes the page
 * while the browser is still delivering that frame's sizes.
 */
export function afterObserved(element: HTMLElement, report: () => void) {
  if (pending.push({ element, report }) === 1) setTimeout(tellPending, 0);
}

/** A layout event of `element` with the given place and size, as react-native-web hands one. */
export function layoutEvent(
  element: HTMLElement,
  layout: { x: number; y: number; width: number; height: number },
): LayoutChangeEvent {
  return {
    nativeEvent: { layout, target: element },
    timeStamp: Date.now(),
  } as unknown as LayoutChangeEvent;
}

/** The element's place from the page's top-left corner, summed over its offset parents. */
function pageOffset(element: HTMLElement) {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  let parent = element.offsetParent as HTMLElement | null;
  while (parent?.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft;
    top += parent.offsetTop + parent.clientTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { left, top };
}

/**
 * The element's layout within its parent element, as react-native-web
 * measures it. Inside a placed parent (every view is one) the element's own
 * offsets are that already, past the parent's border.
 */
export function layoutInParent(element: HTMLElement) {
  const size = { width: element.offsetWidth, height: element.offsetHeight };
  const { parentElement } = element;
  if (parentElement && element.offsetParent === parentElement)
    return {
      x: element.offsetLeft + parentElement.clientLeft,
      y: element.offsetTop + parentElement.clientTop,
      ...size,
    };
  const own = pageOffset(element);
  const parent = parentElement ? pageOffset(parentElement) : own;
  return { x: own.left - parent.left, y: own.top - parent.top, ...size };
}
