/**
 * Sends uncaught errors from whichever global hook the platform offers to one replaceable handler,
 * and turns thrown values into display text. The hooks read the handler when an error arrives, so
 * it can be replaced before or after they are installed.
 */
type ErrorHandler = (error: unknown, isFatal: boolean) => void;

let handler: ErrorHandler = (error) => {
  console.error('[host] uncaught error', error);
};
let installed = false;

/** Lets the dev host show uncaught errors in its own panel. */
export function setGlobalErrorHandler(next: ErrorHandler) {
  handler = next;
}

interface ErrorUtilsLike {
  setGlobalHandler(cb: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler?(): (error: unknown, isFatal?: boolean) => void;
}

/** Installs the framework's global error listener (once). */
export function addListennerError() {
  if (installed) return;
  installed = true;
  const scope = globalThis as typeof globalThis & {
    ErrorUtils?: ErrorUtilsLike;
    addEventListener?: (type: string, cb: (event: any) => void) => void;
  };
  // Where `ErrorUtils` exists it is the only route: the earlier handler still runs after this one,
  // and the return skips the event listeners below.
  if (scope.ErrorUtils) {
    const previous = scope.ErrorUtils.getGlobalHandler?.();
    scope.ErrorUtils.setGlobalHandler((error, isFatal) => {
      handler(error, Boolean(isFatal));
      previous?.(error, isFatal);
    });
    return;
  }
  scope.addEventListener?.('error', (event) => handler(event?.error ?? event, false));
  scope.addEventListener?.('unhandledrejection', (event) => handler(event?.reason, false));
}

/** A display text for an error, as the host would show it. */
export function getErrorMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error && error.message) return error.message;
  // Covers thrown plain objects: { message: 'x' } gives 'x', while an empty or non-text message
  // falls through to the fixed text.
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return '未知错误';
}
