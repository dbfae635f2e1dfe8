/**
 * Redaction for what leaves the app in breadcrumbs: keys that name a secret,
 * a credential or identity data keep their place but lose their value.
 */
export const REDACTED = '[redacted]';

const SENSITIVE_PARTS = [
  'token',
  'password',
  'passwd',
  'secret',
  'authorization',
  'cookie',
  'session',
  'identity',
  'idcard',
  'idnumber',
  'realname',
  'phone',
  'mobile',
  'captcha',
  'smscode',
  'verifycode',
];
const SENSITIVE_KEYS = new Set(['name', 'pwd', 'auth', 'ticket']);

export function isSensitiveKey(key: string): boolean {
  const normal = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SENSITIVE_KEYS.has(normal) || SENSITIVE_PARTS.some((part) => normal.includes(part));
}

const MAX_DEPTH = 6;

/** A copy of `value` with sensitive members replaced; the input is not changed. */
export function redactValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[FormData]';
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSensitiveKey(key) ? REDACTED : redactValue(member, depth + 1, seen);
  }
  return copy;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The URL with the values of sensitive query parameters replaced. */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const hashStart = url.indexOf('#', start);
  const end = hashStart < 0 ? url.length : hashStart;
  const query = url
    .slice(start + 1, end)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && isSensitiveKey(safeDecode(key))
        ? `${key}=${encodeURIComponent(REDACTED)}`
        : pair;
    })
    .join('&');
  return `${url.slice(0, start + 1)}${query}${url.slice(end)}`;
}
