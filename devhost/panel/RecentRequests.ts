import type { PhoneApi } from '../phoneApi';
import { element } from './element';

const SHOWN = 12;
/** Requests come in bursts (a screen's opening): the list is drawn once one has been quiet this long... */
const QUIET_MS = 300;
/** ...or, while requests keep coming, this long after the first one not yet shown. */
const LONGEST_MS = 1000;

/**
 * The dev panel's latest requests, newest first, drawn into `list`. The
 * phone shares this page's main thread, and drawing the list lays the page
 * out again: it is drawn once requests have stopped coming for a moment
 * (after a screen's opening, not in the middle of it), in an idle moment,
 * and while nothing comes in nothing runs. Returns the function that stops
 * it.
 */
export function watchRecentRequests(list: HTMLElement, phone: PhoneApi): () => void {
  let timer: number | null = null;
  let idle: number | null = null;
  let firstUnshown = 0;
  const draw = () => {
    idle = null;
    list.replaceChildren(
      ...phone
        .requests()
        .slice(-SHOWN)
        .reverse()
        .map((request) => element('li', undefined, {}, `${request.method} ${request.url}`)),
    );
  };
  const drawWhenIdle = () => {
    timer = null;
    idle ??= requestIdleCallback(draw, { timeout: LONGEST_MS });
  };
  draw();
  const stop = phone.onRequest(() => {
    const now = performance.now();
    if (timer === null) firstUnshown = now;
    else window.clearTimeout(timer);
    timer = window.setTimeout(drawWhenIdle, Math.min(QUIET_MS, firstUnshown + LONGEST_MS - now));
  });
  return () => {
    stop();
    if (timer !== null) window.clearTimeout(timer);
    if (idle !== null) cancelIdleCallback(idle);
  };
}
