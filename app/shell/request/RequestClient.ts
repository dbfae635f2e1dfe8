import { isAbortSignal } from '../async/abortSignal';
import { addQueryParamsToUrl } from '../utils/common';
import { readMessage } from '../wire/message';
import { ErrorName } from '../utils/errorName';
import { mergeHeaders } from '../utils/headers';
import type { Middleware, RequestContext, RequestError, RequestOptions } from './types';

export const DEFAULT_TIMER_OUT = 10000;

export interface RequestClientOptions {
  /** Joined in front of every URL as is; URLs are used unchanged when empty. */
  baseUrl?: string;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function timeoutError(timeout: number): Error {
  // Our own error rather than the platform's abort exception, whose message
  // is read-only on some platforms and could not be rewritten for display.
  return Object.assign(new Error(`request timed out after ${timeout} ms`), { name: 'AbortError' });
}

/** The caller's own abort: no time-out and no failure to show, only the end of a request it no longer wants. */
export function cancelledError(): Error {
  return Object.assign(new Error('request cancelled'), { name: ErrorName.RequestCancelled });
}

/** True for what a request throws when its caller aborted it. */
export function isCancelled(error: unknown): boolean {
  return error instanceof Error && error.name === ErrorName.RequestCancelled;
}

function requestError(reply: Response, resData: unknown): RequestError {
  let message: string;
  if (resData !== null) {
    const reason =
      typeof resData === 'object' ? (resData as { reason?: unknown }).reason : undefined;
    // Only text is a message: an object or a list would read "[object Object]".
    message = readMessage(reason);
  } else {
    message = reply.statusText || String(reply.status);
  }
  return Object.assign(new Error(message), {
    name: ErrorName.ReuqestError,
    code: reply.status,
    resData,
  });
}

async function readJsonOrNull(reply: Response): Promise<unknown> {
  try {
    return (await reply.json()) as unknown;
  } catch {
    return null;
  }
}

/**
 * A small request pipeline: middlewares wrap the transport like an onion, the
 * last registered one outermost.
 */
export class RequestClient {
  readonly options: RequestClientOptions;
  readonly middlewareList: Middleware[] = [];

  constructor(options: RequestClientOptions = {}) {
    this.options = options;
  }

  use(middleware: Middleware): void {
    this.middlewareList.push(middleware);
  }

  request(url: string, options: RequestOptions = {}): Promise<unknown> {
    // The copy belongs to this request: later `use` calls only affect later requests.
    return this.onion({ url, options }, [...this.middlewareList]);
  }

  onion(context: RequestContext, middlewares: readonly Middleware[]): Promise<unknown> {
    const outer = middlewares[middlewares.length - 1];
    if (!outer) return this.fetch(context.url, context.options);
    const inner = middlewares.slice(0, -1);
    return outer(context, () => this.onion(context, inner));
  }

  async fetch(url: string, options: RequestOptions): Promise<unknown> {
    const { baseUrl } = this.options;
    let fullUrl = baseUrl ? `${baseUrl}${url}` : url;
    const { method, body, headers, timeout, query: _query, signal, ...transportOptions } = options;
    delete options.timeout;
    const callerSignal = isAbortSignal(signal) ? signal : undefined;
    if (callerSignal?.aborted) throw cancelledError();

    const isGet = method === undefined || method === null || String(method).toUpperCase() === 'GET';
    let sendBody: FormData | string | undefined;
    const ownHeaders: Record<string, string> = {};
    if (isGet) {
      if (body !== undefined && body !== null)
        fullUrl = addQueryParamsToUrl(fullUrl, body as Record<string, unknown>);
    } else if (isFormData(body)) {
      sendBody = body as FormData;
    } else {
      sendBody = JSON.stringify({ ...(body as object | undefined) });
      ownHeaders['content-type'] = 'application/json';
    }
    const requestHeaders = mergeHeaders(ownHeaders, headers);

    const limit = timeout || DEFAULT_TIMER_OUT;
    // One controller for the fetch, aborted by the time-out or by the
    // caller's signal, whichever comes first. Both cover the whole exchange,
    // reading and parsing the body included: a reply that stalls after its
    // headers must not hang its caller.
    const controller = new AbortController();
    let stop: (error: Error) => void = () => {};
    const stopped = new Promise<never>((_resolve, reject) => {
      stop = reject;
    });
    stopped.catch(() => {});
    let ending: 'timeout' | 'cancelled' | null = null;
    const end = (why: 'timeout' | 'cancelled') => {
      if (ending) return;
      ending = why;
      controller.abort();
      stop(why === 'timeout' ? timeoutError(limit) : cancelledError());
    };
    const timer = setTimeout(() => end('timeout'), limit);
    const onCancel = () => end('cancelled');
    callerSignal?.addEventListener('abort', onCancel);

    const exchange = async (): Promise<unknown> => {
      const reply = await fetch(fullUrl, {
        ...transportOptions,
        method: isGet ? 'GET' : String(method),
        body: sendBody,
        headers: requestHeaders,
        signal: controller.signal,
      } as RequestInit);
      if (reply.status >= 400) throw requestError(reply, await readJsonOrNull(reply));
      if (reply.status === 204) return reply;
      try {
        return (await reply.json()) as unknown;
      } catch (error) {
        const parseError = error instanceof Error ? error : new Error(String(error));
        parseError.name = ErrorName.RequestJSONParseError;
        throw parseError;
      }
    };

    try {
      return await Promise.race([exchange(), stopped]);
    } catch (error) {
      if (ending === 'cancelled') throw cancelledError();
      if (ending === 'timeout') throw timeoutError(limit);
      throw error;
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCancel);
    }
  }
}
