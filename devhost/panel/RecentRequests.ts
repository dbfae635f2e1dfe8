import type { PhoneApi } from '../phoneApi';
import { element } from './element';

const SHOWN = 12;
/** How long after a request came in the list is drawn again (once for all that came meanwhile). */
const DRAW_AFTER_MS = 1000;

/**
 * The dev panel's latest requests, newest first, drawn into `list`. The
 * list is drawn again a second after a request came in, once the page is
 * idle, once for all that came meanwhile: the phone shares this page's main
 * thread (a screen opening is not held up by the panel), and while nothing
 * comes in nothing runs. Returns the function that stops it.
 */
export function watchRecentRequests(list: HTMLElement, phone: PhoneApi): () => void {
  let timer: number | null = null;
  let idle: number | null = null;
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
  draw();
  const stop = phone.onRequest(() => {
    timer ??= window.setTimeout(() => {
      timer = null;
      idle ??= requestIdleCallback(draw, { timeout: DRAW_AFTER_MS });
    }, DRAW_AFTER_MS);
  });
  return () => {
    stop();
    if (timer !== null) window.clearTimeout(timer);
    if (idle !== null) cancelIdleCallback(idle);
  };
}
