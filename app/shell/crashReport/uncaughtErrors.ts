/**
 * Errors nobody caught reach the crash reporter, from whatever the platform
 * offers: React Native's global error handler and its engine's promise
 * rejection tracker on a phone, the window's events in a browser. Whoever
 * listened before is kept and still called. crashReportHandlers (and its
 * `.web` twin) hands each platform's own objects in.
 */
import type { Capture } from './crashReportClient';

export type Report = (error: unknown, capture: Capture) => Promise<void>;

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorUtilsLike {
  getGlobalHandler?(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** A fatal error ends the script run: the report gets this long to leave first. */
export const FATAL_SEND_WAIT_MS = 2000;

const UNCAUGHT: Capture = { mechanism: 'onerror', handled: false };
const UNHANDLED_REJECTION: Capture = { mechanism: 'onunhandledrejection', handled: false };

/** React Native's global handler: the framework's own one is kept and always called. */
export function reportGlobalErrors(errorUtils: ErrorUtilsLike, report: Report) {
  const previous = errorUtils.getGlobalHandler?.();
  errorUtils.setGlobalHandler((error, isFatal) => {
    const sent = report(error, { ...UNCAUGHT, fatal: Boolean(isFatal) });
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
}

/**
 * What a promise rejection tracker is enabled with: Hermes's
 * `enablePromiseRejectionTracker` and the `promise` library's `enable` (the
 * Promise React Native installs on other engines) take the same options.
 * `onUnhandled` comes once for each rejected promise that has no handler
 * when the tracker looks; `onHandled` when one is attached after that.
 */
export interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled(id: number, rejection?: unknown): void;
  onHandled(id: number, rejection?: unknown): void;
}

export type EnableRejectionTracking = (options: RejectionTrackingOptions) => void;

export interface HermesInternalLike {
  hasPromise?(): boolean;
  enablePromiseRejectionTracker?: EnableRejectionTracking;
}

/**
 * The tracker of the promises the app runs on: the engine's own when Hermes
 * provides Promise, else the `promise` library's, which React Native then
 * installs as the global Promise (`promiseLibrary` is only loaded then).
 */
export function rejectionTrackerOf(
  hermes: HermesInternalLike | undefined,
  promiseLibrary: () => { enable: EnableRejectionTracking },
): EnableRejectionTracking {
  const enable = hermes?.hasPromise?.() ? hermes.enablePromiseRejectionTracker : undefined;
  if (enable) return (options) => enable.call(hermes, options);
  return (options) => promiseLibrary().enable(options);
}

/**
 * Every rejection left unhandled is reported once. A tracker has one set of
 * options: `previous` are those it had (React Native's own in a development
 * build, which show the rejection on the screen), called after the report.
 */
export function reportUnhandledRejections(
  enable: EnableRejectionTracking,
  report: Report,
  previous?: Partial<RejectionTrackingOptions>,
) {
  enable({
    allRejections: true,
    onUnhandled(id, rejection) {
      void report(rejection, UNHANDLED_REJECTION);
      previous?.onUnhandled?.(id, rejection);
    },
    onHandled(id, rejection) {
      // Already reported: a report cannot be taken back.
      previous?.onHandled?.(id, rejection);
    },
  });
}

export interface PageEvents {
  addEventListener(type: string, listener: (event: any) => void): void;
}

/** A browser's uncaught errors and unhandled rejections, as the window tells them. */
export function reportPageErrors(page: PageEvents, report: Report) {
  page.addEventListener('error', (event) => {
    void report(event?.error ?? event?.message, UNCAUGHT);
  });
  page.addEventListener('unhandledrejection', (event) => {
    void report(event?.reason, UNHANDLED_REJECTION);
  });
}
