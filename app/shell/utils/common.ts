import { ErrorName } from './errorName';

const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A random id of `length` characters drawn from [a-zA-Z0-9]. Not for secrets. */
export function uuid(length = 16): string {
  let id = '';
  for (let i = 0; i < length; i++) {
    id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  }
  return id;
}

/** Java-style string hash (h * 31 + unit), kept in signed 32-bit range. */
export function strHashCode(value: unknown): number {
  const text = String(value);
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

export function getRandomHash(): number {
  return strHashCode(`${Date.now()}_${Math.random()}`);
}

function isNarrowUnit(code: number): boolean {
  return code <= 0x7f || (code >= 0x370 && code <= 0x4ff);
}

/**
 * Display length in "wide characters": Latin, Greek and Cyrillic units count
 * half, everything else (CJK, emoji halves) counts one.
 */
export function strLen(text?: string | null): number {
  if (!text) return 0;
  let units = 0;
  for (let i = 0; i < text.length; i++) {
    units += isNarrowUnit(text.charCodeAt(i)) ? 1 : 2;
  }
  return Math.ceil(units / 2);
}

function shortDecimal(value: number): string {
  return String(Number(value.toFixed(2)));
}

/** Counts for display: 12345 -> "1.23万", 123456789 -> "1.23亿". */
export function unitConverter(value: unknown): string {
  const number = Number(value);
  if (Number.isNaN(number)) return '0';
  if (number >= 1e8) return `${shortDecimal(number / 1e8)}亿`;
  if (number >= 1e4) return `${shortDecimal(number / 1e4)}万`;
  return String(number);
}

export type QueryParams = Record<string, unknown>;

function joinQuery(url: string, pairs: string[]): string {
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** Appends the parameters as they are; only for values known to be URL-safe. */
export function getQueryStr(url: string, params: QueryParams = {}): string {
  return joinQuery(
    url,
    Object.entries(params).map(([key, value]) => `${key}=${String(value)}`),
  );
}

/** Appends the parameters with keys and values URL-component encoded. */
export function addQueryParamsToUrl(url: string, params: QueryParams): string {
  return joinQuery(
    url,
    Object.entries(params).map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    ),
  );
}

export interface VideoSnapshotOptions {
  timestamp?: number | null;
  width?: number | null;
  height?: number | null;
  mode?: string | null;
  format?: string | null;
  ar?: string | null;
}

/** A frame of an OSS-hosted video, through the picture service's snapshot process. */
export function getVideoSnapshot(url: string, options: VideoSnapshotOptions = {}): string {
  const { timestamp, width, height, mode, format = 'png', ar = 'auto' } = options;
  const entries: [string, unknown][] = [
    ['t', timestamp],
    ['w', width],
    ['h', height],
    ['m', mode],
    ['f', format],
    ['ar', ar],
  ];
  const process = ['video/snapshot'];
  for (const [letters, value] of entries) {
    if (value !== null && value !== undefined) process.push(`${letters}_${String(value)}`);
  }
  return getQueryStr(url, { 'x-oss-process': process.join(',') });
}

export interface SuspendError extends Error {
  ignoreReport: true;
  ignore: true;
}

/**
 * Lets a caller stop waiting for a promise it cannot cancel: `suspend` rejects
 * the returned promise with a "suspend" error; the underlying work goes on and
 * its outcome is dropped.
 */
export function suspendable<T>(promise: Promise<T>): [Promise<T>, () => void] {
  let settled = false;
  let rejectWrapped: (reason: unknown) => void = () => {};
  const wrapped = new Promise<T>((resolve, reject) => {
    rejectWrapped = reject;
    promise.then(
      (value) => {
        settled = true;
        resolve(value);
      },
      (reason: unknown) => {
        settled = true;
        reject(reason);
      },
    );
  });
  const suspend = () => {
    if (settled) return;
    settled = true;
    const error = Object.assign(new Error('suspend'), {
      name: ErrorName.Suspend,
      ignoreReport: true as const,
      ignore: true as const,
    });
    rejectWrapped(error);
  };
  return [wrapped, suspend];
}

interface Waiter<R> {
  resolve: (value: R) => void;
  reject: (reason: unknown) => void;
}

/**
 * Merges overlapping calls into one run of `fn`: calls made while a run is
 * under way share its outcome (their own arguments are ignored).
 */
export function triggerOnce<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let waiters: Waiter<R>[] = [];
  let running = false;
  const settle = (each: (waiter: Waiter<R>) => void) => {
    const current = waiters;
    waiters = [];
    running = false;
    current.forEach(each);
  };
  return (...args: A) =>
    new Promise<R>((resolve, reject) => {
      waiters.push({ resolve, reject });
      if (running) return;
      running = true;
      // Wrapping in a promise also turns a synchronous throw into a shared rejection.
      new Promise<R>((run) => run(fn(...args))).then(
        (value) => settle((waiter) => waiter.resolve(value)),
        (reason: unknown) => settle((waiter) => waiter.reject(reason)),
      );
    });
}

export function sleep(ms = 1000): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function noop(): void {}

export function safeNumber(value: unknown, fallback = 0): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

export function getExtension(fileName = ''): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1);
}

export function removeNewLine(text = ''): string {
  return text.replace(/\n/g, ' ');
}

/** A whole number in [min, max). */
export function randomInt(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min) + min);
}

/** A whole number in [min, max]; the two ends are half as likely as inner values. */
export function getRandomInt(min: number, max: number): number {
  return Math.round(Math.random() * (max - min)) + min;
}

export function restrictValueInRange(lower = 0, upper = 0, value = 0): number {
  return Math.min(Math.max(value, lower), upper);
}

export function checkValueInRange(a: number, b: number, value: number): boolean {
  return value >= Math.min(a, b) && value <= Math.max(a, b);
}

export interface Rect {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Share (0..1) of rectangle a's area that lies inside rectangle b. */
export function calcOverlapArea(a: Rect, b: Rect): number {
  const area = (a.bottom - a.top) * (a.right - a.left);
  if (area === 0) return 0;
  const top = restrictValueInRange(b.top, b.bottom, a.top);
  const bottom = restrictValueInRange(b.top, b.bottom, a.bottom);
  const left = restrictValueInRange(b.left, b.right, a.left);
  const right = restrictValueInRange(b.left, b.right, a.right);
  return ((bottom - top) * (right - left)) / area;
}

export function getArrayByIndex<T>(
  list: readonly T[] | null | undefined,
  index: number,
): T | undefined {
  if (list && index < list.length) return list[index];
  return undefined;
}

/** The list without later repeats, first occurrences kept in order. */
export function unique<T>(
  list: readonly T[] = [],
  isSame?: (item: T, candidate: T) => boolean,
): T[] {
  return list.filter((item, index) => {
    const first = list.findIndex((candidate) =>
      isSame ? isSame(item, candidate) : item === candidate,
    );
    return first === index;
  });
}
