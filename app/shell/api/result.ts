/**
 * The one result of an API call as screens and stores read it, above
 * `request` (a `RequestResult` or a throw) and `requestFake` (an envelope),
 * which keep their own forms:
 *
 *   const result = await toApiResult(() => searchHospot(50, { signal }), HOT_FAILED_TEXT);
 *   if (!result.ok) return show(result.message);   // '' for a cancelled call: show nothing
 *   draw(result.data);
 */
import { isCancelled, type RequestResult } from '../request';
import { ErrorName } from '../utils/errorName';
import { failureText } from './failureText';

/**
 * Why a call failed: the server refused it (`refused`, an envelope code
 * other than 0), answered with an HTTP error (`http`), did not answer in time
 * (`timeout`), sent what could not be read (`unreadable`), could not be
 * reached (`network`), or the caller aborted it (`cancelled`, nothing to show).
 */
export type FailureKind = 'refused' | 'http' | 'timeout' | 'unreadable' | 'network' | 'cancelled';

export type ApiResult<T> =
  | { readonly ok: true; readonly data: T }
  | { readonly ok: false; readonly message: string; readonly kind: FailureKind };

/** What a thrown request error was. */
export function failureKind(error: unknown): Exclude<FailureKind, 'refused'> {
  if (isCancelled(error)) return 'cancelled';
  const name = error instanceof Error ? error.name : '';
  if (name === 'AbortError') return 'timeout';
  if (name === ErrorName.ReuqestError) return 'http';
  if (name === ErrorName.RequestJSONParseError) return 'unreadable';
  return 'network';
}

/** The failure of a call that threw: its kind and the text to show ('' when cancelled). */
export function thrownFailure(
  error: unknown,
  fallback?: string,
): Extract<ApiResult<never>, { ok: false }> {
  return { ok: false, kind: failureKind(error), message: failureText(error, fallback) };
}

/** A `request` result as an `ApiResult`; a refusal carries the server's message or `fallback`. */
export function fromRequestResult<T>(result: RequestResult<T>, fallback?: string): ApiResult<T> {
  if (result.success) return { ok: true, data: result.data as T };
  return { ok: false, kind: 'refused', message: failureText(result, fallback) };
}

/** Runs a `request`-based call; a throw becomes a failure, never a rejection. */
export async function toApiResult<T>(
  call: () => Promise<RequestResult<T>>,
  fallback?: string,
): Promise<ApiResult<T>> {
  try {
    return fromRequestResult(await call(), fallback);
  } catch (error) {
    return thrownFailure(error, fallback);
  }
}
