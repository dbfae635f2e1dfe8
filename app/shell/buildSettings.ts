/**
 * Settings fixed when the bundle is built (inlined by the Babel config).
 * With none set, the crash reporter stays off.
 */
declare const process: { env: Record<string, string | undefined> };

export const buildSettings = {
  sentryHost: process.env.VORNEX_SENTRY_HOST ?? '',
  sentryKey: process.env.VORNEX_SENTRY_KEY ?? '',
};
