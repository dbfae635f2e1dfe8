import { useLayoutEffect, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { afterObserved, layoutEvent, layoutInParent, observeLayout } from './layoutObserver';

type LayoutHandler = (event: LayoutChangeEvent) => void;
/** Where a view's element keeps its layout listener: react-native-web's own name for it. */
type ListeningElement = HTMLElement & { __reactLayoutHandler?: LayoutHandler | null };

function reportLayout(element: ListeningElement) {
  const layout = layoutInParent(element);
  afterObserved(element, () => element.__reactLayoutHandler?.(layoutEvent(element, layout)));
}

/**
 * A view's layout listener in the browser, heard through the kit's one
 * resize observer (the lists' own). react-native-web's views hand each
 * layout event a `target` getter whose closure holds the observer's entry:
 * the engine keeps the first such getter with the events' shape for the
 * page's life, and with it that entry's element and the closed screen's
 * whole tree. Here an event holds its element as a plain value, read in the
 * observer's call and told in a task after the frame, as the lists' are, and
 * only while the element is still in the page.
 */
export function useLayoutListener(
  hostRef: RefObject<HTMLElement | null>,
  onLayout: LayoutHandler | null | undefined,
) {
  useLayoutEffect(() => {
    const element = hostRef.current as ListeningElement | null;
    if (element != null && (onLayout != null || element.__reactLayoutHandler != null)) {
      element.__reactLayoutHandler = onLayout;
    }
  }, [hostRef, onLayout]);
  const listening = typeof onLayout === 'function';
  useLayoutEffect(() => {
    const element = hostRef.current;
    if (element == null || !listening) return;
    return observeLayout(element, reportLayout);
  }, [hostRef, listening]);
}
