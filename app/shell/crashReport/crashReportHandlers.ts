/**
 * On a phone: React Native's global error handler, and the promise rejection
 * tracker of the engine (Hermes's own, or the `promise` library's that React
 * Native installs as Promise elsewhere). Neither is reported by the global
 * handler: an unhandled rejection only ever reaches the tracker.
 */
import rejectionTracking from 'promise/setimmediate/rejection-tracking';
import {
  rejectionTrackerOf,
  reportGlobalErrors,
  reportUnhandledRejections,
  type ErrorUtilsLike,
  type HermesInternalLike,
  type RejectionTrackingOptions,
  type Report,
} from './uncaughtErrors';

const phone = globalThis as typeof globalThis & {
  ErrorUtils?: ErrorUtilsLike;
  HermesInternal?: HermesInternalLike;
};

function developmentRejectionOptions(): RejectionTrackingOptions {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native/Libraries/promiseRejectionTrackingOptions').default;
}

export function reportUncaughtErrors(report: Report) {
  if (phone.ErrorUtils) reportGlobalErrors(phone.ErrorUtils, report);
  reportUnhandledRejections(
    rejectionTrackerOf(phone.HermesInternal, () => rejectionTracking),
    report,
    // A development build shows the rejection on the screen, as without us;
    // a release build leaves React Native's options (and what they print
    // with) out of the bundle.
    __DEV__ ? developmentRejectionOptions() : undefined,
  );
}
