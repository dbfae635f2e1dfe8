/**
 * Uncaught errors reach the crash reporter as well as whoever listened
 * before. On React Native that is the framework's global handler, which is
 * kept and always called; on the web, the window's error events.
 */
import type { Capture } from './crashReportClient';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler?(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

export interface ErrorScope {
  ErrorUtils?: ErrorUtilsLike;
  addEventListener?(type: string, listener: (event: any) => void): void;
}

type Report = (error: unknown, capture: Capture) => Promise<void>;

/** A fatal error ends the script run: the report gets this long to leave first. */
export const FATAL_SEND_WAIT_MS = 2000;

export function reportUncaughtErrors(scope: ErrorScope, report: Report) {
  const errorUtils = scope.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler?.();
    errorUtils.setGlobalHandler((error, isFatal) => {
      const sent = report(error, { mechanism: 'onerror', handled: false, fatal: Boolean(isFatal) });
      if (!previous) return;
      if (!isFatal) {
        previous(error, isFatal);
        return;
      }
      // Sent or not, the previous handler runs: it may end the app.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, FATAL_SEND_WAIT_MS);
      });
      void Promise.race([sent, waited]).then(() => {
        clearTimeout(timer);
        previous(error, isFatal);
      });
    });
    return;
  }
  scope.addEventListener?.('error', (event) => {
    void report(event?.error ?? event?.message, { mechanism: 'onerror', handled: false });
  });
  scope.addEventListener?.('unhandledrejection', (event) => {
    void report(event?.reason, { mechanism: 'onunhandledrejection', handled: false });
  });
}
