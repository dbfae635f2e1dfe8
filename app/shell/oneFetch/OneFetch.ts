/*
 * Sends requests through the host's fetch and turns their outcome into a server-style envelope. A
 * request merges the stored options with the caller's, runs the request interceptors once, then
 * makes one or more attempts, each with its own abort controller and timer. A reply goes through
 * the response interceptors; a failure caught on the way becomes an envelope that the error
 * interceptors see before the caller gets it. Controllers held under a key live in one map for the
 * whole module, so equal keys replace each other even across instances.
 */
import { isAbortSignal } from '../async/abortSignal';
import {
  OneFetch as HostOneFetch,
  type OneFetchDescription,
  type OneFetchReply,
} from '@vornex/host';
import type { ResponseEnvelope } from '../request/types';
import { mergeHeaders } from '../utils/headers';

/** What every OneFetch request completes with, failures included: the server's envelope. */
export interface ResData<T = unknown> extends ResponseEnvelope<T> {
  /** On failures that came with a reply: its HTTP status. */
  status?: number;
}

/**
 * Members not named here pass through the index signature to the host's fetch unchanged. `params`,
 * `retry`, `timeout`, `signal` and `body` are taken out first and handled here.
 */
export interface OneFetchOptions {
  /** "GET", "POST", other methods, or "JSON" (a GET whose reply need not be an envelope). */
  method?: string;
  /** Query parameters (GET, JSON) or the body object (other methods). */
  params?: Record<string, unknown>;
  /** A ready body, used instead of the JSON text of `params`. */
  body?: string;
  headers?: Record<string, string>;
  /** Milliseconds per attempt. */
  timeout?: number;
  /** Further attempts after a time-out. */
  retry?: number;
  /** A key (a newer request with the same key aborts this one), or the caller's own abort signal. */
  signal?: string | AbortSignal;
  [option: string]: unknown;
}

/** A request in flight; `abort()` ends it with a code -1 envelope. */
export type OneFetchRequest<T = unknown> = Promise<T> & { abort(): void };

/**
 * The negative codes are made on the client. Only TIMEOUT leads to a further attempt.
 */
export const ERROR_ENUM = {
  URL_EMPTY: { code: -3, message: 'url no empty' },
  JSON_PARSE: { code: -4, message: 'response json parse' },
  TIMEOUT: { code: -2, message: 'timeout' },
  UNKNOWN: { code: -1, message: 'unknown' },
} as const;

export type OneFetchErrorKind = keyof typeof ERROR_ENUM;

/**
 * An error that carries the envelope the caller will receive. The presence of `resData` is how
 * `run` tells these errors from foreign ones.
 */
export interface OneFetchError extends Error {
  resData: ResData<null>;
  /** The reply the failure came with, if any. */
  response?: OneFetchReply;
}

/** A fresh error (and envelope) per failure: no two requests share one. */
export function createOneFetchError(
  kind: OneFetchErrorKind,
  response?: OneFetchReply,
): OneFetchError {
  const { code, message } = ERROR_ENUM[kind];
  return Object.assign(new Error(message), { resData: { code, data: null, message }, response });
}

/**
 * Anything can be thrown, so the text is taken from an Error, then from any object with a
 * `message`, and otherwise from the value itself: `{ message: 42 }` gives "42".
 */
function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error)
    return String(error.message);
  return String(error);
}

/**
 * Wraps a failure that has no reply to show, so the envelope gets code -1 and no HTTP status.
 */
function transportError(error: unknown): OneFetchError {
  const message = errorMessage(error);
  return Object.assign(new Error(message), { resData: { code: -1, data: null, message } });
}

export type RequestInterceptor = (description: OneFetchDescription & { url: string }) => unknown;
export type ResponseInterceptor = (result: unknown) => unknown;
export type ErrorInterceptor = (error: OneFetchError) => unknown;

interface Interceptors {
  preMiddleware: RequestInterceptor[];
  postMiddleware: ResponseInterceptor[];
  errorMiddleware: ErrorInterceptor[];
}

/**
 * Keyed weakly by instance, so the interceptor lists go away together with the instance they
 * belong to.
 */
export const middlewareMap = new WeakMap<BaseOneFetch, Interceptors>();

/**
 * Calling this again for an instance replaces its lists, which drops the interceptors registered
 * so far.
 */
export function initMap(instance: BaseOneFetch): void {
  middlewareMap.set(instance, { preMiddleware: [], postMiddleware: [], errorMiddleware: [] });
}

/**
 * Holds the controller of the request that currently owns each key. An entry leaves the map when
 * its request settles or is aborted.
 */
const controllers = new Map<string, AbortController>();

/** A new controller under `key`, aborting a request that still holds the key. */
export function controllerCreator(key: string): AbortController {
  controllerAbort(key);
  const controller = new AbortController();
  controllers.set(key, controller);
  return controller;
}

/**
 * The entry is removed before the abort, because abort listeners run synchronously and must find
 * the key free already. An unknown key does nothing.
 */
export function controllerAbort(key: string): void {
  const controller = controllers.get(key);
  if (!controller) return;
  controllers.delete(key);
  controller.abort();
}

const ABSOLUTE_URL = /^https?:\/\//;

/**
 * Members that are undefined are left out, while other values are sent as their string form. `/x`
 * with `{ a: 1, b: undefined }` becomes `/x?a=1`, and `/x?y=2` becomes `/x?y=2&a=1`.
 */
function appendQuery(url: string, params: Record<string, unknown>): string {
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

interface Delivered {
  body: unknown;
  reply: OneFetchReply;
}

/**
 * Performs one exchange and sorts its outcome. A failed fetch has no reply; a body that is not
 * JSON is a parse failure whatever the status; a status outside 200 to 299 throws with a copy of
 * the body as the envelope, so the server's own code and message reach the caller.
 */
async function transport(url: string, description: OneFetchDescription): Promise<Delivered> {
  let reply: OneFetchReply;
  try {
    reply = await HostOneFetch.fetch(url, description);
  } catch (error) {
    throw transportError(error);
  }
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    throw createOneFetchError('JSON_PARSE', reply);
  }
  if (reply.status >= 200 && reply.status <= 299) return { body, reply };
  if (typeof body !== 'object' || body === null) throw createOneFetchError('JSON_PARSE', reply);
  const envelope = { ...(body as ResData) };
  throw Object.assign(new Error(String(envelope.message ?? '')), {
    resData: envelope,
    response: reply,
  });
}

interface Attempt {
  /** Aborts the attempt under way, if it is still this request's. */
  abort(): void;
}

export class BaseOneFetch {
  host = '';
  options: OneFetchOptions & { headers: Record<string, string> } = { headers: {} };
  jsonOptions: OneFetchOptions & { headers: Record<string, string> } = { headers: {} };

  /**
   * The instance's own defaults are laid over the host's for ordinary requests only; JSON requests
   * start from the host's defaults alone. Use `setOptions(options, true)` to change those.
   */
  constructor(defaultOptions: Partial<OneFetchOptions> = {}) {
    initMap(this);
    this.setOptions(HostOneFetch.DEFAULT_INIT_OPTIONS);
    this.setOptions(defaultOptions);
    this.setOptions(HostOneFetch.DEFAULT_INIT_OPTIONS, true);
  }

  private get lists(): Interceptors {
    let lists = middlewareMap.get(this);
    if (!lists) {
      initMap(this);
      lists = middlewareMap.get(this)!;
    }
    return lists;
  }

  get interceptor() {
    return {
      request: { use: (fn: RequestInterceptor) => this.preUse(fn) },
      response: { use: (fn: ResponseInterceptor) => this.postUse(fn) },
      error: { use: (fn: ErrorInterceptor) => this.errorUse(fn) },
    };
  }

  preUse(fn: RequestInterceptor): void {
    this.lists.preMiddleware.push(fn);
  }

  postUse(fn: ResponseInterceptor): void {
    this.lists.postMiddleware.push(fn);
  }

  errorUse(fn: ErrorInterceptor): void {
    this.lists.errorMiddleware.push(fn);
  }

  setHost(host: string): void {
    this.host = host;
  }

  /**
   * Headers are merged into the ones already stored; every other option replaces its earlier
   * value.
   */
  setOptions(options: Partial<OneFetchOptions>, forJson = false): void {
    const target = forJson ? this.jsonOptions : this.options;
    for (const [name, value] of Object.entries(options)) {
      if (name === 'headers') {
        target.headers = mergeHeaders(target.headers, value as Record<string, string>);
      } else {
        target[name] = value;
      }
    }
  }

  /**
   * The returned promise carries `abort()`. The `aborted` flag covers a call made while no attempt
   * is under way, for instance while a request interceptor is still awaited: the next attempt is
   * then aborted as soon as it reports itself.
   */
  request<T = ResData>(url: string, options: OneFetchOptions = {}): OneFetchRequest<T> {
    let attempt: Attempt | null = null;
    let aborted = false;
    const handle = {
      abort() {
        aborted = true;
        attempt?.abort();
      },
    };
    const run = async (): Promise<T> => {
      if (!url) throw createOneFetchError('URL_EMPTY');
      return this.run<T>(url, options, (next) => {
        attempt = next;
        if (aborted) next.abort();
      });
    };
    return Object.assign(run(), handle);
  }

  private async run<T>(
    url: string,
    callerOptions: OneFetchOptions,
    onAttempt: (attempt: Attempt) => void,
  ): Promise<T> {
    // The host is put in front of relative urls only, and only when one has been set.
    let fullUrl = ABSOLUTE_URL.test(url) ? url : this.host ? `${this.host}${url}` : url;
    const isJson = callerOptions.method === 'JSON';
    const base = isJson ? this.jsonOptions : this.options;
    const merged: OneFetchOptions = {
      ...base,
      ...callerOptions,
      ...(isJson ? { method: 'GET' } : {}),
      headers: mergeHeaders(base.headers, callerOptions.headers),
    };
    const { params, retry: givenRetry, timeout: givenTimeout, signal, body, ...rest } = merged;
    const callerSignal = isAbortSignal(signal) ? signal : undefined;
    // A request with the caller's own signal gets no retries. Otherwise a missing, negative or
    // non-numeric count means 0, and `retry: 2` allows three attempts in all.
    let retry = callerSignal ? 0 : Math.max(0, Number(givenRetry) || 0);
    // A time-out of 0 would fail every attempt at once.
    const timeout =
      typeof givenTimeout === 'number' && givenTimeout > 0
        ? givenTimeout
        : HostOneFetch.DEFAULT_INIT_OPTIONS.timeout;

    const description: OneFetchDescription = { ...rest, headers: merged.headers };
    if (params !== undefined && params !== null) {
      // The method is compared in upper case, so "post" sends a body too. Without a method the
      // parameters go into the query.
      const method = typeof merged.method === 'string' ? merged.method.toUpperCase() : '';
      if (method && method !== 'JSON' && method !== 'GET') {
        description.body = body !== undefined ? body : JSON.stringify(params);
      } else {
        fullUrl = appendQuery(fullUrl, params);
      }
    }

    try {
      // Interceptors act by changing the copy they are given; their return value is ignored.
      // Changes are written back before the next one runs, so each sees the work of those before
      // it. A member deleted from the copy stays in the description. A throw here ends the request
      // as a failure before anything is sent.
      for (const interceptor of this.lists.preMiddleware) {
        const copy = { ...description, url: fullUrl };
        await interceptor(copy);
        const { url: changedUrl, ...members } = copy;
        fullUrl = changedUrl;
        Object.assign(description, members);
      }

      // A string signal is the key itself. A caller's signal goes without a key, and any other
      // request gets a generated one.
      const key =
        typeof signal === 'string' ? signal : callerSignal ? undefined : HostOneFetch.generateId();
      let delivered: Delivered;
      for (;;) {
        try {
          delivered = await this.attempt(
            fullUrl,
            description,
            timeout,
            key,
            callerSignal,
            onAttempt,
          );
          break;
        } catch (error) {
          // Only a time-out is tried again. The description is reused as it stands, so the
          // interceptors do not run a second time.
          const timedOut = (error as OneFetchError).resData?.code === ERROR_ENUM.TIMEOUT.code;
          if (!timedOut || retry <= 0) throw error;
          retry -= 1;
        }
      }
      const result = delivered.body;
      // Callers read `code`: a bare null, number or text is no envelope. Only
      // `json` may hand back plain JSON.
      if (!isJson && (typeof result !== 'object' || result === null)) {
        throw createOneFetchError('JSON_PARSE', delivered.reply);
      }
      // The return value is ignored here as well: an interceptor changes the reply by changing
      // this object. If it throws, the caller gets a failure envelope in place of the reply.
      for (const interceptor of this.lists.postMiddleware) await interceptor(result);
      return result as T;
    } catch (caught) {
      const error: OneFetchError =
        typeof caught === 'object' && caught !== null && 'resData' in caught
          ? (caught as OneFetchError)
          : transportError(caught);
      // This same object is what the caller receives, so an error interceptor can change it in
      // place, but assigning a new `resData` to the error has no effect. A 404 whose body says
      // code 0 leaves here with code -1 and status 404.
      const envelope = error.resData as ResData;
      if (error.response) {
        envelope.status = error.response.status;
        // An HTTP failure must never read as success.
        if (envelope.code === 0) envelope.code = -1;
      }
      for (const interceptor of this.lists.errorMiddleware) {
        try {
          await interceptor(error);
        } catch {
          // An error interceptor cannot turn the envelope into a rejection.
        }
      }
      return envelope as T;
    }
  }

  /**
   * Makes one attempt and settles once, with the reply, the failure or the time-out, whichever
   * comes first. `onAttempt` runs before the transport starts, so that an earlier abort already
   * shows in the signal handed to it.
   */
  private attempt(
    url: string,
    description: OneFetchDescription,
    timeout: number,
    key: string | undefined,
    callerSignal: AbortSignal | undefined,
    onAttempt: (attempt: Attempt) => void,
  ): Promise<Delivered> {
    // With the caller's signal already aborted nothing is sent and no controller is made.
    if (callerSignal?.aborted) return Promise.reject(transportError(new Error('Aborted')));
    const controller = key ? controllerCreator(key) : new AbortController();
    const abortOwn = () => {
      if (!key) controller.abort();
      // Only our own controller: a newer request may hold the key by now.
      else if (controllers.get(key) === controller) controllerAbort(key);
    };
    // Compared by identity, because a newer request may have put its own controller under the key
    // in the meantime.
    const forget = () => {
      if (key && controllers.get(key) === controller) controllers.delete(key);
    };
    const onCallerAbort = () => controller.abort();
    callerSignal?.addEventListener('abort', onCallerAbort);
    onAttempt({ abort: abortOwn });

    return new Promise<Delivered>((resolve, reject) => {
      let settled = false;
      // `settled` is set and the promise rejected before the abort, so the failure that the abort
      // causes in the transport is ignored and the caller sees a time-out.
      const timer = setTimeout(() => {
        if (settled) return;
        settled = true;
        reject(createOneFetchError('TIMEOUT'));
        abortOwn();
      }, timeout);
      transport(url, { ...description, signal: controller.signal })
        .then(
          (value) => {
            if (!settled) resolve(value);
          },
          (error: unknown) => {
            if (!settled) reject(error);
          },
        )
        .finally(() => {
          settled = true;
          clearTimeout(timer);
          // A caller's signal may outlive many requests, so the listener is taken off it again.
          callerSignal?.removeEventListener('abort', onCallerAbort);
          forget();
        });
    });
  }
}

export class OneFetch extends BaseOneFetch {
  readonly get = <T = ResData>(
    url: string,
    params?: Record<string, unknown>,
    options: OneFetchOptions = {},
  ) => this.request<T>(url, { ...options, method: 'GET', params });

  readonly post = <T = ResData>(
    url: string,
    params?: Record<string, unknown>,
    options: OneFetchOptions = {},
  ) => this.request<T>(url, { ...options, method: 'POST', params });

  /** A GET whose reply may be plain JSON: an object without `code` is wrapped as a success envelope. */
  readonly json = <T = unknown>(
    url: string,
    options: OneFetchOptions = {},
  ): OneFetchRequest<ResData<T>> => {
    // `then` returns a new promise without `abort`, so the method is attached again and passed on
    // to the inner request.
    const inner = this.request<unknown>(url, { ...options, method: 'JSON' });
    const wrapped = inner.then((result) =>
      typeof result === 'object' && result !== null && !('code' in result)
        ? { code: 0, data: result, message: '' }
        : result,
    ) as Promise<ResData<T>>;
    return Object.assign(wrapped, { abort: () => inner.abort() });
  };
}

export function cancel(request: { abort?: () => void } | null | undefined): void {
  request?.abort?.();
}
