import { ErrorName } from '../utils/errorName';
import type { Middleware } from './types';

function displayMessage(error: Error & { code?: unknown }): string | undefined {
  if (error.name === 'AbortError') return '请求超时';
  switch (error.code) {
    case 400:
      return '请求参数错误';
    case 403:
      return '服务器拒绝了该请求';
    case 500:
      return '服务器内部错误';
  }
  if (error.name === ErrorName.RequestJSONParseError) return '网络错误';
  return undefined;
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
