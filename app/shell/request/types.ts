/**
 * Every JSON reply body of the community server. Clients that complete with
 * more (OneFetch's HTTP status) extend this one type.
 */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  message: string;
  data: T;
  /** On some failures: the server's reason code, e.g. "USER_NOT_FOUND". */
  reason?: string;
}

/** What `request` resolves to. */
export interface RequestResult<T = unknown> {
  success: boolean;
  reason?: string;
  data?: T;
  msg?: string;
}

/** What `requestFake` resolves to when there is no reply body to hand back. */
export interface FallbackEnvelope {
  code: -1;
  data: null;
  msg: 'error';
  timestamp: -1;
}

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  /** Absent or "GET" means GET. */
  method?: string;
  /** GET: the query parameters; other methods: a FormData body, or an object sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds; absent or 0 means the default of 10000. */
  timeout?: number;
  /**
   * The caller's abort signal: aborting it aborts the fetch (joined with the
   * time-out), and the request rejects with a cancellation (`isCancelled`),
   * never with a time-out.
   */
  signal?: AbortSignal;
  /** `request` only: parameters appended to the URL before the request starts. */
  query?: Record<string, QueryValue>;
  /** Anything else goes to the platform's fetch unchanged. */
  [option: string]: unknown;
}

export interface RequestContext {
  url: string;
  options: RequestOptions;
}

export type Middleware = (
  context: RequestContext,
  next: () => Promise<unknown>,
) => Promise<unknown>;

/** What the transport throws for an HTTP status of 400 or more. */
export interface RequestError extends Error {
  /** The HTTP status. */
  code: number;
  /** The parsed reply body, or null when it was not JSON. */
  resData: unknown;
}

/** What every API client call takes last: the caller's abort signal (`createLatest` hands one down). */
export interface CallOptions {
  signal?: AbortSignal;
}
