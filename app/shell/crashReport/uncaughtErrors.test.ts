/*
 * Tests each route by which an uncaught error reaches the report function: the global handler, the
 * promise rejection tracker and the window's events. Small fakes take the platform's place, and
 * the tests call the handlers that the code under test installed in them. No client or network is
 * involved; `report` is a spy whose arguments are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, startTestClock } from '@test/screen';
import type { Capture } from './crashReportClient';
import {
  FATAL_SEND_WAIT_MS,
  rejectionTrackerOf,
  reportGlobalErrors,
  reportPageErrors,
  reportUnhandledRejections,
  type ErrorUtilsLike,
  type RejectionTrackingOptions,
} from './uncaughtErrors';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** React Native's error utilities, with the framework's handler already set. */
function errorUtils(previous: Handler) {
  // Holds whichever handler was set last, as the platform does. `raise` reads it at the moment of
  // the call, so after reportGlobalErrors it runs the new handler, which in turn calls `previous`.
  let handler: Handler = previous;
  const utils: ErrorUtilsLike = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => (handler = next),
  };
  return { utils, raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal) };
}

/**
 * The parameters are declared only so that the recorded calls have types; the promise resolves at
 * once.
 */
const reportSpy = () => vi.fn(async (_error: unknown, _capture: Capture) => {});

describe('uncaught errors on a phone', () => {
  it('reach the report and then the previous global handler', () => {
    const previous = vi.fn();
    const report = reportSpy();
    const { utils, raise } = errorUtils(previous);
    reportGlobalErrors(utils, report);
    const error = new Error('late');
    raise(error, false);
    expect(report).toHaveBeenCalledWith(error, {
      mechanism: 'onerror',
      handled: false,
      fatal: false,
    });
    // Checked without waiting: for an error that is not fatal the previous handler runs in the
    // same call.
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  it('give a fatal report time to leave, but never hold the previous handler back for good', async () => {
    startTestClock();
    const previous = vi.fn();
    // Each report call puts its own resolve function here, so `finish` ends the latest report.
    let finish = () => {};
    const report = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { utils, raise } = errorUtils(previous);
    reportGlobalErrors(utils, report);

    raise(new Error('sent in time'), true);
    // 10 ms is far below FATAL_SEND_WAIT_MS and the report is still open, so neither side of the
    // race has ended.
    await advance(10);
    expect(previous).not.toHaveBeenCalled();
    finish();
    // No time passes, but the promise callbacks that lead to the previous handler get to run.
    await advance(0);
    expect(previous).toHaveBeenCalledTimes(1);

    raise(new Error('never sent'), true);
    // This report is never finished, so only the timer can let the previous handler run.
    await advance(FATAL_SEND_WAIT_MS);
    expect(previous).toHaveBeenCalledTimes(2);
    expect(previous).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'never sent' }),
      true,
    );
  });
});

describe('the promise rejection tracker', () => {
  const library = { enable: vi.fn() };
  const hermesTracker = vi.fn();

  it.each([
    ['Hermes with its own promises', { hasPromise: (): boolean => true }, 'hermes'],
    ['Hermes on the library promise', { hasPromise: (): boolean => false }, 'library'],
    ['an engine without Hermes', undefined, 'library'],
  ] as const)('of %s is the %s one', (_name, hermes, expected) => {
    // Both spies are shared by the three rows, and calls from an earlier row would make the last
    // check fail.
    library.enable.mockClear();
    hermesTracker.mockClear();
    const options = {} as RejectionTrackingOptions;
    // Stays undefined without Hermes. Otherwise the tracker is present even when hasPromise is
    // false, so the second row shows that hasPromise decides.
    const scope = hermes && { ...hermes, enablePromiseRejectionTracker: hermesTracker };
    rejectionTrackerOf(scope, () => library)(options);
    const [used, unused] =
      expected === 'hermes' ? [hermesTracker, library.enable] : [library.enable, hermesTracker];
    expect(used).toHaveBeenCalledWith(options);
    expect(unused).not.toHaveBeenCalled();
  });

  it('reports every unhandled rejection, keeps the options it replaced, and takes none back', () => {
    let options: RejectionTrackingOptions | undefined;
    const report = reportSpy();
    const previous = { onUnhandled: vi.fn(), onHandled: vi.fn() };
    // The fake `enable` only keeps the options, so the test can play the tracker and call them
    // itself.
    reportUnhandledRejections((given) => (options = given), report, previous);
    expect(options?.allRejections).toBe(true);

    const reason = new Error('refused');
    options?.onUnhandled(3, reason);
    options?.onHandled(3, reason);
    // The full call list is compared after onHandled, which shows that handling a rejection late
    // adds no second report.
    expect(report.mock.calls).toEqual([
      [reason, { mechanism: 'onunhandledrejection', handled: false }],
    ]);
    expect(previous.onUnhandled).toHaveBeenCalledWith(3, reason);
    expect(previous.onHandled).toHaveBeenCalledWith(3, reason);
  });
});

describe('uncaught errors in a browser', () => {
  it('come from the window error events', () => {
    const listeners = new Map<string, (event: unknown) => void>();
    const report = reportSpy();
    reportPageErrors(
      { addEventListener: (type, listener) => listeners.set(type, listener) },
      report,
    );
    const error = new Error('thrown');
    listeners.get('error')?.({ error });
    // A rejection reason need not be an Error; the string is passed on as it is.
    listeners.get('unhandledrejection')?.({ reason: 'refused' });
    expect(report.mock.calls).toEqual([
      [error, { mechanism: 'onerror', handled: false }],
      ['refused', { mechanism: 'onunhandledrejection', handled: false }],
    ]);
  });
});
