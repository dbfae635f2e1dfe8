/*
 * Checks that uncaught errors reach the report function and, on React Native, also the handler
 * that was set before. The native cases install the reporting handler on a small scope object and
 * raise errors through it; the web case collects the registered listeners and calls them with
 * hand-made events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Capture } from './crashReportClient';
import { FATAL_SEND_WAIT_MS, reportUncaughtErrors, type ErrorScope } from './crashReportHandlers';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** A React Native-like scope: one global handler, already set by the framework. */
function nativeScope(previous: Handler) {
  let handler: Handler = previous;
  // Setting a handler replaces the variable that `raise` reads, so `raise` runs whichever handler
  // was installed last. An error raised before reportUncaughtErrors would reach only `previous`.
  const scope: ErrorScope = {
    ErrorUtils: { getGlobalHandler: () => handler, setGlobalHandler: (next) => (handler = next) },
  };
  return { scope, raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal) };
}

// Runs even when the fatal case fails midway, so fake timers don't leak into later tests.
afterEach(() => vi.useRealTimers());

describe('uncaught errors', () => {
  it('reach the report and then the previous global handler', () => {
    const previous = vi.fn();
    const report = vi.fn(async (_error: unknown, _capture: Capture) => {});
    const { scope, raise } = nativeScope(previous);
    reportUncaughtErrors(scope, report);
    const error = new Error('late');
    raise(error, false);
    expect(report).toHaveBeenCalledWith(error, {
      mechanism: 'onerror',
      handled: false,
      fatal: false,
    });
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  it('give a fatal report time to leave, but never hold the previous handler back for good', async () => {
    vi.useFakeTimers();
    const previous = vi.fn();
    let finish = () => {};
    // Each report stores its own resolver in `finish`. The second report's resolver is not called,
    // which leaves the timeout as the only way to the previous handler.
    const report = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { scope, raise } = nativeScope(previous);
    reportUncaughtErrors(scope, report);

    raise(new Error('sent in time'), true);
    await vi.advanceTimersByTimeAsync(10);
    expect(previous).not.toHaveBeenCalled();
    finish();
    // Advancing by zero lets the pending promise callbacks run without reaching the timeout, so
    // this call of `previous` comes from the finished report.
    await vi.advanceTimersByTimeAsync(0);
    expect(previous).toHaveBeenCalledTimes(1);

    raise(new Error('never sent'), true);
    await vi.advanceTimersByTimeAsync(FATAL_SEND_WAIT_MS);
    expect(previous).toHaveBeenCalledTimes(2);
    expect(previous).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'never sent' }),
      true,
    );
  });

  it('on the web, come from the window error events', () => {
    const listeners = new Map<string, (event: unknown) => void>();
    const report = vi.fn(async () => {});
    reportUncaughtErrors(
      { addEventListener: (type, listener) => listeners.set(type, listener) },
      report,
    );
    const error = new Error('thrown');
    // If a listener was not registered, the optional call does nothing and the comparison of
    // report calls below fails.
    listeners.get('error')?.({ error });
    listeners.get('unhandledrejection')?.({ reason: 'refused' });
    expect(report.mock.calls).toEqual([
      [error, { mechanism: 'onerror', handled: false }],
      ['refused', { mechanism: 'onunhandledrejection', handled: false }],
    ]);
  });
});
