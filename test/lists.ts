/**
 * jsdom lays nothing out, so a virtualised list never learns its sizes and
 * never reports that its end has been reached. `reachListEnd` hands the list
 * the sizes the browser would, with a content as tall as the list's view:
 * the list then reports its end, as after a scroll to the bottom.
 */
import { act } from '@testing-library/react';

type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

const VIEW_HEIGHT = 600;
/** Every call gives a new content height: a list reports its end once per content height. */
let contentHeight = VIEW_HEIGHT;

function layout(node: LayoutNode, height: number) {
  node.__reactLayoutHandler?.({
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height }, target: node },
    timeStamp: Date.now(),
  });
}

/** Reports the end of the list whose scrolling element is `scroller` (the list's testID). */
export function reachListEnd(scroller: HTMLElement) {
  const content = scroller.firstElementChild as LayoutNode | null;
  if (!content) throw new Error('the list has no content container');
  contentHeight += 1;
  act(() => {
    layout(scroller, contentHeight);
    layout(content, contentHeight);
  });
}
