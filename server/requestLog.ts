/** The requests the stand-in server has seen, newest last (for tests and the dev panel). */
export interface LoggedRequest {
  method: string;
  route: string;
  /** Path and query as sent, e.g. "/api/v1/game/player/info?uid=1". */
  url: string;
  at: number;
  /** The body as sent (text), for POST requests; filled in once read. */
  body?: string;
  /** Set when the client aborted the request (it stopped waiting for the answer). */
  aborted?: true;
}

const entries: LoggedRequest[] = [];
const MAX_ENTRIES = 500;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const requestLog = {
  record(request: Request, route: string) {
    const url = new URL(request.url);
    const entry: LoggedRequest = {
      method: request.method,
      route,
      url: request.url.slice(url.origin.length),
      at: Date.now(),
    };
    entries.push(entry);
    request.signal?.addEventListener('abort', () => {
      entry.aborted = true;
    });
    if (request.method !== 'GET' && request.body) {
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = text.slice(0, 4000);
        })
        .catch(() => {});
    }
    if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
    notify();
  },
  all(): LoggedRequest[] {
    return [...entries];
  },
  clear() {
    entries.length = 0;
    notify();
  },
  /**
   * Calls `listener` after each request is logged and when the log is
   * cleared (not when a logged request's body or abort is filled in).
   * Returns the function that stops it.
   */
  onChange(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
