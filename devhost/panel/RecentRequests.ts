import type { PhoneApi } from '../phoneApi';
import { element } from './element';

const SHOWN = 12;

/**
 * The dev panel's latest requests, newest first, drawn into `list`. The
 * list is drawn again when the page is next idle after requests came in
 * (a second at most), once for all that came meanwhile: the phone shares
 * this page's main thread, and while nothing comes in nothing runs.
 * Returns the function that stops it.
 */
export function watchRecentRequests(list: HTMLElement, phone: PhoneApi): () => void {
  let pending: number | null = null;
  const draw = () => {
    pending = null;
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
    pending ??= requestIdleCallback(draw, { timeout: 1000 });
  });
  return () => {
    stop();
    if (pending !== null) cancelIdleCallback(pending);
  };
}
