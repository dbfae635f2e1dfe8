/**
 * jsdom lays nothing out, so a virtualised list never learns its sizes and
 * never reports that its end has been reached. `reachListEnd` hands the list
 * the sizes the browser would, with a content as tall as the list's view:
 * the list then reports its end, as after a scroll to the bottom.
 */
import { vi } from 'vitest';
import { advance } from './screen';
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

function contentOf(scroller: HTMLElement) {
  const content = scroller.firstElementChild as LayoutNode | null;
  if (!content) throw new Error('the list has no content container');
  return content;
}

/** Reports the end of the list whose scrolling element is `scroller` (the list's testID). */
export function reachListEnd(scroller: HTMLElement) {
  const content = contentOf(scroller);
  contentHeight += 1;
  act(() => {
    layout(scroller, contentHeight);
    layout(content, contentHeight);
  });
}

/** Longer than any list's batches take to draw a page, row by row. */
const BATCHES_MS = 2000;
/** No longer than the shortest period between two of a list's batches. */
const BATCH_STEP_MS = 16;

/**
 * A list's first batch draws only the rows that fill the window; the rest of
 * its page follows in batches once the list knows its sizes. `drawWholePage`
 * hands the list the sizes the browser would, with a content far taller than
 * its view (no end is reached), and runs those batches on the test clock.
 */
export async function drawWholePage(scroller: HTMLElement) {
  if (!vi.isFakeTimers()) throw new Error('drawWholePage runs the list on the test clock');
  const content = contentOf(scroller);
  act(() => {
    layout(scroller, VIEW_HEIGHT);
    layout(content, VIEW_HEIGHT * 100);
  });
  // One step a batch period at most: each batch is drawn before the next is due.
  for (let waited = 0; waited < BATCHES_MS; waited += BATCH_STEP_MS) await advance(BATCH_STEP_MS);
}
