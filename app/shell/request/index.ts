import network from '../bridges/network';
import { addQueryParamsToUrl } from '../utils/common';
import { isRecord, type WireRecord } from '../wire/fields';
import { readMessage } from '../wire/message';
import ErrorHandleMiddleware from './ErrorHandleMiddleware';
import LoggerMiddleware from './LoggerMiddleware';
import { RequestClient, type RequestClientOptions } from './RequestClient';
import type {
  FallbackEnvelope,
  Middleware,
  RequestOptions,
  RequestResult,
  ResponseEnvelope,
} from './types';

export { addListennerError, getErrorMessage, setGlobalErrorHandler } from '@vornex/host';
export {
  RequestClient,
  DEFAULT_TIMER_OUT,
  cancelledError,
  isCancelled,
  type RequestClientOptions,
} from './RequestClient';
export type {
  CallOptions,
  FallbackEnvelope,
  Middleware,
  QueryValue,
  RequestContext,
  RequestError,
  RequestOptions,
  RequestResult,
  ResponseEnvelope,
} from './types';

export interface RequestClientHandle {
  use(middleware: Middleware): void;
  request(url: string, options?: RequestOptions): Promise<unknown>;
}

/** A client that already gives errors their display messages. */
export function createRequestClient(options: RequestClientOptions): RequestClientHandle {
  const client = new RequestClient(options);
  client.use(ErrorHandleMiddleware);
  return {
    use: (middleware) => client.use(middleware),
    request: (url, requestOptions) => client.request(url, requestOptions),
  };
}

const client = createRequestClient({ baseUrl: network.BBS_HOST });
// Registered after the error handler, so it runs outside it and logs the display messages.
client.use(LoggerMiddleware);

export const defaultClient = client;

/**
 * One call to the community server, reduced to a `RequestResult`. Throws for
 * HTTP statuses of 400 and more, time-outs, unreadable replies and transport
 * failures.
 */
export default async function request<T = any>(
  url: string,
  options: RequestOptions = {},
): Promise<RequestResult<T>> {
  // Work on a copy: a caller may reuse its options object for a later call.
  const { query, ...rest } = options;
  const target = query ? addQueryParamsToUrl(url, query) : url;
  const result = await client.request(target, rest);
  if (isRecord(result) && result.code === 0) {
    return { success: true, reason: '', data: result.data as T, msg: '' };
  }
  if (!isRecord(result))
    return { success: false, reason: undefined, data: undefined, msg: undefined };
  // The message reaches toasts and views: text of bounded length, or empty
  // text (the caller's fallback) when the server sent something else.
  return {
    success: false,
    reason: typeof result.reason === 'string' ? result.reason : undefined,
    data: result.data as T,
    msg: result.message === undefined ? undefined : readMessage(result.message),
  };
}

export { request };

export function fallbackEnvelope(): FallbackEnvelope {
  return { code: -1, data: null, msg: 'error', timestamp: -1 };
}

/**
 * One call that hands back the server's own envelope and never rejects. An
 * HTTP failure never reads as success: an error body saying code 0 gets -1.
 */
export async function requestFake<T = any>(
  url: string,
  options: RequestOptions = {},
): Promise<ResponseEnvelope<T> | FallbackEnvelope> {
  let result: unknown;
  try {
    result = await client.request(url, { ...options });
  } catch (error) {
    const body = isRecord(error) ? error.resData : undefined;
    if (!isRecord(body)) return fallbackEnvelope();
    return readableMessage(
      body.code === 0 ? { ...body, code: -1 } : body,
    ) as unknown as ResponseEnvelope<T>;
  }
  // A body that is no object (null, a bare number) would break every caller reading `code`.
  if (!isRecord(result)) return fallbackEnvelope();
  return (result.code === 0 ? result : readableMessage(result)) as unknown as ResponseEnvelope<T>;
}

/** A failure envelope whose message is fit to show (see `readMessage`); otherwise as it came. */
function readableMessage(envelope: WireRecord): WireRecord {
  if (!('message' in envelope)) return envelope;
  const message = readMessage(envelope.message);
  return message === envelope.message ? envelope : { ...envelope, message };
}
