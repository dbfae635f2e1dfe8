import zhCN from '../i18n/locales/zh-cn';
import { ErrorName } from '../utils/errorName';
import type { Middleware } from './types';

/** What a failure of the connection itself reads as (offline, refused connection, reset). */
export const TRANSPORT_FAILED_TEXT = '网络连接失败，请检查网络后重试';

/** HTTP statuses with texts of their own; the rest go by their class. */
const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: '请求参数错误',
  401: '未登录',
  403: '服务器拒绝了该请求',
  404: '请求的内容不存在',
  408: '请求超时',
  429: '请求过于频繁，请稍后重试',
  500: '服务器内部错误',
  502: '服务暂时不可用，请稍后重试',
  503: '服务暂时不可用，请稍后重试',
  504: '服务器响应超时，请稍后重试',
};
const CLIENT_ERROR_TEXT = '请求失败';
const SERVER_ERROR_TEXT = '服务器错误，请稍后重试';

/** These statuses keep their own text whatever reason the body names. */
const FIXED_STATUSES = new Set([400, 403, 500]);

const REASON_TEXTS: Readonly<Record<string, string>> = zhCN.reason;

function statusText(status: number): string {
  return STATUS_TEXTS[status] ?? (status >= 500 ? SERVER_ERROR_TEXT : CLIENT_ERROR_TEXT);
}

/** The app's own text for a reason code the server names in an error body, if it has one. */
function reasonText(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { reason } = body as { reason?: unknown };
  if (typeof reason !== 'string' || reason === 'default') return undefined;
  return Object.prototype.hasOwnProperty.call(REASON_TEXTS, reason)
    ? REASON_TEXTS[reason]
    : undefined;
}

/**
 * The Chinese text a request failure shows. Every failure gets one: the
 * transport's own words ("Failed to fetch"), a status line ("Bad Gateway")
 * and a reason code ("AUTH_INVALID_TOKEN") never reach a view. Returns
 * undefined only for a request its caller cancelled, which shows nothing.
 */
function displayMessage(error: Error & { code?: unknown; resData?: unknown }): string | undefined {
  if (error.name === ErrorName.RequestCancelled) return undefined;
  if (error.name === 'AbortError') return '请求超时';
  if (error.name === ErrorName.RequestJSONParseError) return '网络错误';
  if (error.name === ErrorName.ReuqestError && typeof error.code === 'number') {
    if (FIXED_STATUSES.has(error.code)) return statusText(error.code);
    return reasonText(error.resData) ?? statusText(error.code);
  }
  return TRANSPORT_FAILED_TEXT;
}

/** Gives the errors that screens show a Chinese message; the error object itself is kept. */
const ErrorHandleMiddleware: Middleware = async (_context, next) => {
  try {
    return await next();
  } catch (error) {
    if (error instanceof Error) {
      const message = displayMessage(error);
      if (message !== undefined) {
        // defineProperty also works where `message` is a read-only accessor (DOMException).
        Object.defineProperty(error, 'message', {
          value: message,
          configurable: true,
          writable: true,
        });
      }
    }
    throw error;
  }
};

export default ErrorHandleMiddleware;
export { ErrorHandleMiddleware };
