import type { PhoneApi } from '../phoneApi';
import { idleDrawing } from './idleDrawing';
import { listRows } from './rows';

const SHOWN = 12;
/** Requests come in bursts (a screen's opening): the list is drawn once one has been quiet this long... */
const QUIET_MS = 300;
/** ...or, while requests keep coming, this long after the first one not yet shown. */
const LONGEST_MS = 1000;

/**
 * The dev panel's latest requests, newest first, drawn into `list`. The
 * phone shares this page's main thread, and drawing the list lays it out
 * again: it is drawn once requests have stopped coming for a moment
 * (after a screen's opening, not in the middle of it), in an idle moment,
 * and while nothing comes in nothing runs. Each logged request is a row of
 * its own: a drawing puts the new ones in at the top and takes out those
 * pushed past the last shown. Returns the function that stops it.
 */
export function watchRecentRequests(list: HTMLElement, phone: PhoneApi): () => void {
  let timer: number | null = null;
  let firstUnshown = 0;
  const drawRows = listRows(list);
  const draw = () =>
    drawRows(
      phone
        .requests()
        .slice(-SHOWN)
        .reverse()
        .map((request) => ({ key: request, text: `${request.method} ${request.url}` })),
    );
  const drawing = idleDrawing(draw);
  draw();
  const stop = phone.onRequest(() => {
    const now = performance.now();
    if (timer === null) firstUnshown = now;
    else window.clearTimeout(timer);
    timer = window.setTimeout(
      () => {
        timer = null;
        drawing.request();
      },
      Math.min(QUIET_MS, firstUnshown + LONGEST_MS - now),
    );
  });
  return () => {
    stop();
    if (timer !== null) window.clearTimeout(timer);
    drawing.cancel();
  };
}
