/**
 * Links that notices carry from the server are opened only when they are
 * https addresses with a plain host name, or links of the app's own scheme.
 * Anything else (javascript:, data:, file:, intent:, plain http, a relative
 * or malformed text) gives null: nothing to press.
 */
const HTTPS_LINK = /^https:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?(?:[/?#]\S*)?$/i;
const APP_LINK = /^vornex:\/\/[a-z0-9][a-z0-9.-]*(?:[/?#]\S*)?$/i;

export function openableLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  return HTTPS_LINK.test(text) || APP_LINK.test(text) ? text : null;
}
