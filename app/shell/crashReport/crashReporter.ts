/**
 * The crash reporter behind one small interface. The client that sends
 * reports is plugged in by crashReporting; breadcrumbs are also handed to
 * local listeners so that tests and the dev panel can see them.
 */
import { Platform } from 'react-native';
import { bundleName, buildNumber, version } from '@vornex/host';
import { buildSettings } from '../buildSettings';
import { redactBreadcrumb } from '../request/redact';

export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: BreadcrumbLevel;
  data?: Record<string, unknown>;
  type?: string;
}

export interface CrashReportSettings {
  /** Empty when the build has no crash-report server: nothing is sent. */
  dsn: string;
  release: string;
  dist: string;
  environment: string;
}

export interface CrashReporterSdk {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown): void;
}

const SENTRY_PROJECT = 6;
const PUBLIC_KEY = /^[0-9a-f]{32}$/;

export function crashReportSettings(): CrashReportSettings {
  const { sentryHost, sentryKey } = buildSettings;
  const dsn =
    sentryHost && PUBLIC_KEY.test(sentryKey)
      ? `https://${sentryKey}@${sentryHost}/${SENTRY_PROJECT}`
      : '';
  return {
    dsn,
    release: `${bundleName}-${Platform.OS}@${version}`,
    dist: String(buildNumber),
    environment: __DEV__ ? 'development' : 'production',
  };
}

type BreadcrumbListener = (breadcrumb: Breadcrumb) => void;
const listeners = new Set<BreadcrumbListener>();
let sdk: CrashReporterSdk | null = null;

export const crashReporter = {
  attach(next: CrashReporterSdk) {
    sdk = next;
  },
  /** Every breadcrumb is redacted before it leaves: secrets and identity data never do. */
  addBreadcrumb(breadcrumb: Breadcrumb) {
    const safe = redactBreadcrumb(breadcrumb);
    sdk?.addBreadcrumb(safe);
    for (const listener of [...listeners]) listener(safe);
  },
  captureException(error: unknown) {
    sdk?.captureException(error);
  },
  /** Observes breadcrumbs as they are left; returns the unsubscribe function. */
  onBreadcrumb(listener: BreadcrumbListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export default crashReporter;
