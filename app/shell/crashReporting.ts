import * as Sentry from '@sentry/react-native';
import { crashReporter, crashReportSettings } from './crashReporter';

export { crashReporter };

export function initCrashReporting() {
  const settings = crashReportSettings();
  Sentry.init({
    dsn: settings.dsn || undefined,
    enabled: settings.dsn !== '',
    release: settings.release,
    dist: settings.dist,
    sendDefaultPii: false,
  });
  crashReporter.attach({
    init: () => {},
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    captureException: (error) => void Sentry.captureException(error),
  });
}
