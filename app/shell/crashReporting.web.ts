/*
 * Sets up browser crash reporting: the Sentry SDK starts only when the settings hold a DSN, and an
 * adapter to it is attached to the shared reporter either way.
 */
import * as Sentry from '@sentry/browser';
import { crashReporter, crashReportSettings } from './crashReporter';
import { redactBreadcrumb } from './request/redact';

export { crashReporter };

export function initCrashReporting() {
  const settings = crashReportSettings();
  if (settings.dsn) {
    Sentry.init({
      dsn: settings.dsn,
      release: settings.release,
      dist: settings.dist,
      sendDefaultPii: false,
      // The SDK's own breadcrumbs (fetch, XHR, navigation) carry whole URLs.
      beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb),
    });
  }
  // Attached even without a DSN; the adapter's own checks then drop each breadcrumb and exception.
  crashReporter.attach({
    init: () => {},
    addBreadcrumb: (breadcrumb) => {
      if (settings.dsn) Sentry.addBreadcrumb(breadcrumb);
    },
    captureException: (error) => {
      if (settings.dsn) Sentry.captureException(error);
    },
  });
}
