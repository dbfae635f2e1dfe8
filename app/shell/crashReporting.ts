/*
 * Starts Sentry with the build's settings, disabled when they give no dsn, and then attaches it to
 * crashReporter. The order matters: once attached, breadcrumbs and errors go straight to Sentry,
 * which must be set up by then.
 */
import * as Sentry from '@sentry/react-native';
import { crashReporter, crashReportSettings } from './crashReporter';
import { redactBreadcrumb } from './request/redact';

export { crashReporter };

export function initCrashReporting() {
  const settings = crashReportSettings();
  Sentry.init({
    dsn: settings.dsn || undefined,
    enabled: settings.dsn !== '',
    release: settings.release,
    dist: settings.dist,
    sendDefaultPii: false,
    // The SDK's own breadcrumbs (fetch, XHR, navigation) carry whole URLs.
    beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb),
  });
  crashReporter.attach({
    init: () => {},
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    captureException: (error) => void Sentry.captureException(error),
  });
}
