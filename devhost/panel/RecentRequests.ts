import type { LoggedRequest } from '../../server/requestLog';
import type { PhoneApi } from '../phoneApi';
import { element } from './element';

const SHOWN = 12;

/**
 * The dev panel's latest requests, newest first, drawn into `list`. The log
 * changes with every call, so the list reads it once a second, and draws
 * only when a request came in: the phone shares this page's main thread.
 * Returns the function that stops it.
 */
export function watchRecentRequests(list: HTMLElement, phone: PhoneApi): () => void {
  // The newest request last drawn: none yet (null) or the log was empty (undefined).
  let newest: LoggedRequest | undefined | null = null;
  const read = () => {
    const all = phone.requests();
    if (all.at(-1) === newest) return;
    newest = all.at(-1);
    list.replaceChildren(
      ...all
        .slice(-SHOWN)
        .reverse()
        .map((request) => element('li', undefined, {}, `${request.method} ${request.url}`)),
    );
  };
  read();
  const poll = window.setInterval(read, 1000);
  return () => window.clearInterval(poll);
}
