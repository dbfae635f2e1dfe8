/**
 * Pictures whose address comes from server data are loaded only over http(s):
 * a `file:`, `content:`, `javascript:` or any other address is not fetched.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}
