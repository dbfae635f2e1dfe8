/** Settings fixed when the dev host is built (Vite's VORNEX_ variables). */
export const buildSettings = {
  sentryHost: (import.meta.env?.VORNEX_SENTRY_HOST as string | undefined) ?? '',
  sentryKey: (import.meta.env?.VORNEX_SENTRY_KEY as string | undefined) ?? '',
};
