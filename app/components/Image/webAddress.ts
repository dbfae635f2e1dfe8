/**
 * Pictures whose address comes from server data are loaded only over http(s):
 * a `file:`, `content:`, `javascript:`, protocol-relative or any other address
 * is not fetched. This is the one check every picture from the server passes.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

/** The address fit to load (trimmed), or null when it is not an http(s) address. */
export function pictureAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

export function isWebAddress(address: unknown): address is string {
  return pictureAddress(address) !== null;
}
