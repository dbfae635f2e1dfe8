import * as Sentry from '@sentry/browser';
import { crashReporter, crashReportSettings } from './crashReporter';

export { crashReporter };

export function initCrashReporting() {
  const settings = crashReportSettings();
  if (settings.dsn) {
    Sentry.init({
      dsn: settings.dsn,
      release: settings.release,
      dist: settings.dist,
      sendDefaultPii: false,
    });
  }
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
