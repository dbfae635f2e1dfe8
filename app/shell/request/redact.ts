/**
 * Redaction for what leaves the app in breadcrumbs: keys that name a secret,
 * a credential or identity data keep their place but lose their value. The
 * same rules reach into URLs (query and fragment, and URLs carried as
 * parameter values), JSON text and headers.
 */
export const REDACTED = '[redacted]';

/** A key holding any of these (letters and digits only, lower case) is sensitive. */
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
  'certificate',
  'certno',
  'credential',
  'signature',
  'apikey',
  'email',
];
/** Short names that are sensitive only as the whole key. */
const SENSITIVE_KEYS = new Set([
  'name',
  'pwd',
  'auth',
  'ticket',
  'code',
  'vcode',
  'otp',
  'pin',
  'idno',
  'idname',
  'tel',
  'pass',
  'sign',
]);

export function isSensitiveKey(key: string): boolean {
  const normal = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SENSITIVE_KEYS.has(normal) || SENSITIVE_PARTS.some((part) => normal.includes(part));
}

const MAX_DEPTH = 6;

function isHeaders(value: object): value is Headers {
  return typeof Headers !== 'undefined' && value instanceof Headers;
}

/** Text that is JSON of an object or a list is redacted as that value; URLs as URLs. */
function redactText(text: string, depth: number, seen: WeakSet<object>): string {
  const start = text.trimStart()[0];
  if (start === '{' || start === '[') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return text;
    }
    return JSON.stringify(redactValue(parsed, depth, seen));
  }
  return text.includes('?') || text.includes('#') ? redactUrl(text, depth) : text;
}

/** A copy of `value` with sensitive members replaced; the input is not changed. */
export function redactValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string')
    return depth >= MAX_DEPTH ? value : redactText(value, depth + 1, seen);
  if (value === null || typeof value !== 'object') return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[FormData]';
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const entries = isHeaders(value) ? [...value.entries()] : Object.entries(value);
  const copy: Record<string, unknown> = {};
  for (const [key, member] of entries) {
    copy[key] = isSensitiveKey(key) ? REDACTED : redactValue(member, depth + 1, seen);
  }
  return copy;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** name=value pairs joined by "&": sensitive values replaced, URL-valued ones redacted in turn. */
function redactPairs(pairs: string, depth: number): string {
  return pairs
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const key = pair.slice(0, eq);
      if (isSensitiveKey(safeDecode(key))) return `${key}=${encodeURIComponent(REDACTED)}`;
      const value = safeDecode(pair.slice(eq + 1));
      if (depth >= MAX_DEPTH || !(value.includes('?') || value.includes('#'))) return pair;
      const inner = redactUrl(value, depth + 1);
      return inner === value ? pair : `${key}=${encodeURIComponent(inner)}`;
    })
    .join('&');
}

/** The URL with the values of sensitive query and fragment parameters replaced. */
export function redactUrl(url: string, depth = 0): string {
  const hashStart = url.indexOf('#');
  const beforeHash = hashStart < 0 ? url : url.slice(0, hashStart);
  const fragment = hashStart < 0 ? null : url.slice(hashStart + 1);
  const queryStart = beforeHash.indexOf('?');
  const head =
    queryStart < 0
      ? beforeHash
      : `${beforeHash.slice(0, queryStart + 1)}${redactPairs(beforeHash.slice(queryStart + 1), depth)}`;
  return fragment === null ? head : `${head}#${redactPairs(fragment, depth)}`;
}

interface BreadcrumbLike {
  message?: string;
  data?: Record<string, unknown>;
}

/**
 * A breadcrumb fit to leave the app: its data and message redacted. The
 * request records carry whole URLs and their options.
 */
export function redactBreadcrumb<B extends BreadcrumbLike>(breadcrumb: B): B {
  const copy = { ...breadcrumb };
  if (typeof copy.message === 'string') copy.message = redactText(copy.message, 0, new WeakSet());
  if (copy.data && typeof copy.data === 'object')
    copy.data = redactValue(copy.data) as Record<string, unknown>;
  return copy;
}
