import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';
import type { ListScrollRenderer } from './ListScrollView';
import { afterObserved, layoutEvent, layoutInParent, observeLayout } from '../layoutObserver';

interface ListScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  onRefresh?: (() => void) | null;
  refreshing?: boolean | null;
  progressViewOffset?: number;
}

/**
 * A list's scroll view in the browser: react-native-web's, whose layout and
 * content size events are read by the kit's layout observer instead.
 * react-native-web measures each in a timer after the frame, a layout of its
 * own whenever the page has changed since; here the sizes are those of the
 * frame that laid the view out, and the list hears them in the same timer.
 */
function ListScrollView({
  ref,
  onLayout,
  onContentSizeChange,
  onRefresh,
  refreshing,
  progressViewOffset,
  refreshControl,
  ...rest
}: ListScrollViewProps) {
  // Without a resize observer (test DOMs) the view's own layout events serve.
  const [observed] = useState(() => typeof ResizeObserver !== 'undefined');
  const latest = useRef({ onLayout, onContentSizeChange });
  useLayoutEffect(() => {
    latest.current = { onLayout, onContentSizeChange };
  });
  const node = useRef<HTMLElement | null>(null);
  const setNode = useCallback(
    (view: ScrollView | null) => {
      node.current =
        (
          view as unknown as { getScrollableNode?: () => HTMLElement } | null
        )?.getScrollableNode?.() ?? null;
      if (typeof ref === 'function') return ref(view);
      if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const scroll = node.current;
    const content = scroll?.firstElementChild as HTMLElement | null | undefined;
    if (!observed || !scroll || !content) return;
    // Read in the observer's call, handed on after it.
    const stopScroll = observeLayout(scroll, (element) => {
      const layout = layoutInParent(element);
      afterObserved(element, () => latest.current.onLayout?.(layoutEvent(element, layout)));
    });
    const stopContent = observeLayout(content, (element) => {
      const { offsetWidth: width, offsetHeight: height } = element;
      afterObserved(element, () => latest.current.onContentSizeChange?.(width, height));
    });
    return () => {
      stopScroll();
      stopContent();
    };
  }, [observed]);
  return (
    <ScrollView
      {...rest}
      ref={setNode}
      onLayout={observed ? undefined : onLayout}
      onContentSizeChange={observed ? undefined : onContentSizeChange}
      refreshControl={
        refreshControl ??
        (onRefresh ? (
          <RefreshControl
            refreshing={Boolean(refreshing)}
            onRefresh={onRefresh}
            progressViewOffset={progressViewOffset}
          />
        ) : undefined)
      }
    />
  );
}

export const renderListScroll: ListScrollRenderer = (props) => (
  <ListScrollView {...(props as ListScrollViewProps)} />
);
