/**
 * What the host framework hands its OneFetch client: default request options,
 * the HTTP transport and a request-key generator. The stand-in transport is
 * the platform's fetch, looked up per call so that test interceptors apply.
 */
export interface OneFetchReply {
  status: number;
  json(): Promise<unknown>;
}

export interface OneFetchDescription {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
  [option: string]: unknown;
}

export interface OneFetchInitOptions {
  /** Milliseconds per attempt; above 0. */
  timeout: number;
  /** Further attempts after a time-out. */
  retry: number;
  headers: Record<string, string>;
}

const DEFAULT_INIT_OPTIONS: Readonly<OneFetchInitOptions> = Object.freeze({
  timeout: 10000,
  retry: 1,
  // The client sends JSON bodies but sets no content type itself.
  headers: Object.freeze({ 'content-type': 'application/json' }) as Record<string, string>,
});

let sequence = 0;

export const OneFetch = {
  DEFAULT_INIT_OPTIONS,
  fetch(url: string, description: OneFetchDescription): Promise<OneFetchReply> {
    return globalThis.fetch(url, description as RequestInit);
  },
  /** Unique among the requests in flight (and in practice for the whole run). */
  generateId(): string {
    sequence += 1;
    return `onefetch-${Date.now().toString(36)}-${sequence}`;
  },
};
