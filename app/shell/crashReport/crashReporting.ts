import { crashReporter, crashReportSettings } from './crashReporter';
import { createCrashReportClient } from './crashReportClient';
import { reportUncaughtErrors } from './crashReportHandlers';

export { crashReporter };

let started = false;

/** Starts crash reporting once; without a crash-report server in the build settings it stays off. */
export function initCrashReporting() {
  if (started) return;
  started = true;
  const client = createCrashReportClient(crashReportSettings());
  if (!client) return;
  crashReporter.attach(client);
  reportUncaughtErrors(client.captureException);
}
