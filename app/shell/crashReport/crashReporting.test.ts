/*
 * Runs crash reporting from a captured error to the HTTP request, with a mock server at the
 * envelope endpoint. A test sets the server's answer with crashServer, loads fresh modules through
 * start, raises errors and then looks at the requests collected in `sent`. Phone and browser
 * rejections go through the same expectations, although they arrive by different routes.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@server/node';
import { bundleName, buildNumber, version } from '@vornex/host';
import { advance, startTestClock, until } from '@test/screen';
import LibraryPromise from 'promise/setimmediate/es6-extensions';
import rejectionTracking from 'promise/setimmediate/rejection-tracking';

const HOST = 'crash.example.test';
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * The 6 is the project number at the end of the dsn, so this address has to change along with it.
 */
const ENDPOINT = `https://${HOST}/api/6/envelope/`;
/**
 * Put into URLs as a token and then searched for in everything that was sent.
 */
const SECRET = 'S3cr3tT0ken';

interface Sent {
  auth: string | null;
  lines: unknown[];
}

let sent: Sent[] = [];
/** The window's own, before any test spies on it. */
const listen = window.addEventListener;

/** The envelope endpoint answers with `reply` and keeps every request it gets. */
function crashServer(reply: () => Response = () => new HttpResponse(null, { status: 200 })) {
  server.use(
    http.post(ENDPOINT, async ({ request }) => {
      // The body is several JSON documents, one per line, so it cannot be read with
      // request.json().
      const text = await request.text();
      // Stored before the reply is made, so a request answered with a failure still counts as
      // sent.
      sent.push({
        auth: request.headers.get('X-Sentry-Auth'),
        lines: text
          .split('\n')
          .filter(Boolean)
          .map((line) => JSON.parse(line)),
      });
      return reply();
    }),
  );
}

/** Fresh modules, as when the bundle loads, with the build's crash-report server set or not. */
async function start(settings: { sentryHost: string; sentryKey: string }) {
  // Without this the imports below would return modules already loaded, where `started` may be
  // true and initCrashReporting would do nothing.
  vi.resetModules();
  // The window's listeners outlive the modules: each test takes its own away.
  const added: [string, EventListenerOrEventListenerObject][] = [];
  // Set before initCrashReporting, which adds the window listeners. It calls the saved `listen`,
  // because window.addEventListener is now the spy and would call itself.
  vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    added.push([type, listener]);
    listen.call(window, type, listener, options);
  });
  // A listener left behind would also receive the rejection a later test dispatches, and report it
  // through this test's client.
  onTestFinished(() => {
    for (const [type, listener] of added) window.removeEventListener(type, listener);
  });
  const { buildSettings } = await import('../buildSettings');
  // Must come before initCrashReporting, which reads the settings once to make the client.
  Object.assign(buildSettings, settings);
  const { initCrashReporting, crashReporter } = await import('./crashReporting');
  initCrashReporting();
  return crashReporter;
}

/**
 * Really throws, inside a named function, so that the stack has a known newest frame to look for.
 */
function thrower(): Error {
  try {
    throw new TypeError(`cannot read https://h/api/v1/me?token=${SECRET}`);
  } catch (error) {
    return error as Error;
  }
}

/** The events the crash server got, each from one envelope of one event. */
const events = () =>
  sent.map(({ lines }) => {
    // The three lines are the envelope header, the item header and the event itself.
    expect(lines).toHaveLength(3);
    return lines[2] as Record<string, any>;
  });

beforeEach(() => {
  sent = [];
});
afterEach(() => vi.restoreAllMocks());

describe('crash reporting', () => {
  it('sends one envelope per error, with the event and the last 100 breadcrumbs, redacted', async () => {
    crashServer();
    const reporter = await start({ sentryHost: HOST, sentryKey: KEY });
    // Five more than are kept: r0 to r4 fall out, and r5 to r104 remain.
    for (let i = 0; i < 105; i += 1) {
      reporter.addBreadcrumb({
        level: 'debug',
        data: { requestId: `r${i}`, url: `/user/me?token=${SECRET}`, options: {} },
      });
    }
    reporter.captureException(thrower());
    // The reporter's captureException returns nothing to await, so the test polls for the request.
    await until(() => expect(sent).toHaveLength(1));

    const [{ auth, lines }] = sent as [Sent];
    expect(auth).toBe(
      `Sentry sentry_version=7, sentry_key=${KEY}, sentry_client=vornex.javascript.crash-reporter/1.0.0`,
    );
    const [header, item, event] = lines as [Record<string, any>, unknown, Record<string, any>];
    expect(lines).toHaveLength(3);
    expect(item).toEqual({ type: 'event' });
    // The id has to be the same in the envelope header and in the event.
    expect(header).toMatchObject({ event_id: event.event_id, dsn: `https://${KEY}@${HOST}/6` });
    expect(event).toMatchObject({
      platform: 'javascript',
      level: 'error',
      release: `${bundleName}-web@${version}`,
      dist: String(buildNumber),
      environment: 'development',
      sdk: { name: 'vornex.javascript.crash-reporter', version: '1.0.0' },
    });
    expect(event.event_id).toMatch(/^[0-9a-f]{32}$/);
    expect(typeof event.timestamp).toBe('number');

    const [exception] = event.exception.values;
    expect(exception).toMatchObject({
      type: 'TypeError',
      mechanism: { type: 'generic', handled: true },
    });
    // Redaction takes the token's value and leaves the rest of the message readable.
    expect(exception.value).toContain('cannot read https://h/api/v1/me?token=');
    // Oldest call first: the function that threw is the last frame.
    expect(exception.stacktrace.frames.at(-1)).toMatchObject({ function: 'thrower' });
    expect(exception.stacktrace.frames.at(-1).lineno).toBeGreaterThan(0);

    expect(event.breadcrumbs).toHaveLength(100);
    expect(event.breadcrumbs[0]).toMatchObject({ level: 'debug', data: { requestId: 'r5' } });
    expect(typeof event.breadcrumbs[0].timestamp).toBe('number');
    // Searching the whole envelope covers the breadcrumb URLs and the error message at once.
    expect(JSON.stringify(lines)).not.toContain(SECRET);
  });

  it('sends nothing and installs nothing when the build names no server', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const listen = vi.spyOn(window, 'addEventListener');
    const reporter = await start({ sentryHost: '', sentryKey: '' });
    reporter.addBreadcrumb({ level: 'debug', data: { requestId: 'r1' } });
    reporter.captureException(new Error('lost'));
    expect(fetchSpy).not.toHaveBeenCalled();
    // Looks for the two event types and not at the number of calls, so other listeners added
    // during loading do not matter.
    const types = listen.mock.calls.map(([type]) => type);
    expect(types).not.toContain('error');
    expect(types).not.toContain('unhandledrejection');
  });

  it.each([
    ['the network fails', () => HttpResponse.error()],
    ['the server fails', () => new HttpResponse(null, { status: 500 })],
  ])('drops a report quietly when %s, and sends the next one', async (_name, reply) => {
    crashServer(reply);
    // The client is used directly because its captureException returns a promise that tells when
    // the attempt is over.
    const { createCrashReportClient } = await import('./crashReportClient');
    const settings = { dsn: `https://${KEY}@${HOST}/6`, release: 'r', dist: '1', environment: '' };
    const client = createCrashReportClient(settings)!;
    // The promise must resolve even on failure: the uncaught-error handlers discard it, so a
    // rejection there would itself be unhandled and start another report.
    await expect(client.captureException(new Error('first'))).resolves.toBeUndefined();
    await expect(client.captureException(new Error('second'))).resolves.toBeUndefined();
    // The second error is a new object, since the same one would be reported only once.
    expect(sent).toHaveLength(2);
  });

  it('reports one error once, and holds back while the server says too many requests', async () => {
    // Lets the 30 seconds of Retry-After pass without real waiting.
    startTestClock();
    crashServer(() => new HttpResponse(null, { status: 429, headers: { 'Retry-After': '30' } }));
    const { createCrashReportClient } = await import('./crashReportClient');
    const settings = { dsn: `https://${KEY}@${HOST}/6`, release: 'r', dist: '1', environment: '' };
    const client = createCrashReportClient(settings)!;
    const error = new Error('again and again');
    await client.captureException(error);
    await client.captureException(error);
    // A new error, so it is the server's wait that holds it back and not the rule of one report
    // per error.
    await client.captureException(new Error('within the 30 s'));
    expect(sent).toHaveLength(1);
    await advance(30_000);
    await client.captureException(new Error('after them'));
    // Two and not three: the error from within the wait does not follow later.
    expect(sent).toHaveLength(2);
  });
});

describe('unhandled promise rejections', () => {
  /** A phone without Hermes's own promises: React Native's Promise and its tracker. */
  async function onPhone() {
    const reporter = await start({ sentryHost: HOST, sentryKey: KEY });
    const { crashReportSettings } = await import('./crashReporter');
    const { createCrashReportClient } = await import('./crashReportClient');
    const { rejectionTrackerOf, reportUnhandledRejections } = await import('./uncaughtErrors');
    // As crashReportHandlers wires it on a phone.
    const client = createCrashReportClient(crashReportSettings())!;
    // Replaces the client that start attached. Breadcrumbs must go to the same client the tracker
    // reports to, or the event would arrive without them.
    reporter.attach(client);
    reportUnhandledRejections(
      rejectionTrackerOf(undefined, () => rejectionTracking),
      client.captureException,
    );
    // The tracker is imported at the top and not loaded afresh by start, so it would stay enabled
    // in later tests.
    onTestFinished(() => rejectionTracking.disable());
    return {
      reporter,
      // The library's tracker sees only the library's own promises; a rejected global Promise
      // would pass it by.
      reject: (reason: unknown) => LibraryPromise.reject(reason),
      // The tracker waits 2 s for a handler before it calls a rejection unhandled.
      settle: () => advance(2000),
    };
  }

  /** A browser page: the window tells of each rejection nobody handled. */
  async function inBrowser() {
    const reporter = await start({ sentryHost: HOST, sentryKey: KEY });
    return {
      reporter,
      reject: (reason: unknown) => {
        // A plain event with a `reason` added is enough, as that is the one field the page handler
        // reads.
        const event = Object.assign(new Event('unhandledrejection'), { reason });
        window.dispatchEvent(event);
      },
      // dispatchEvent has already run the listeners when it returns, so there is nothing to wait
      // for.
      settle: async () => {},
    };
  }

  it.each([
    ['on a phone', onPhone],
    ['in a browser', inBrowser],
  ])(
    'reach the crash server %s once each, with the breadcrumbs redacted',
    async (_name, platform) => {
      crashServer();
      // Started before the platform is set up, so the tracker's timers run on the test clock.
      startTestClock();
      const { reporter, reject, settle } = await platform();
      reporter.addBreadcrumb({
        level: 'debug',
        data: { requestId: 'r1', url: `/user/me?token=${SECRET}`, options: {} },
      });
      const reason = new TypeError(`cannot read https://h/api/v1/me?token=${SECRET}`);
      const sends = vi.spyOn(globalThis, 'fetch');
      // Two rejections with one reason: the tracker or the window tells of both, and the client
      // has to see that the error is the same.
      reject(reason);
      reject(reason);
      await settle();
      // A report leaves as soon as it is taken: one, not one for each rejection.
      expect(sends).toHaveBeenCalledTimes(1);
      await until(() => expect(sent).toHaveLength(1));

      const [event] = events();
      expect(event.exception.values[0]).toMatchObject({
        type: 'TypeError',
        mechanism: { type: 'onunhandledrejection', handled: false },
      });
      // An exact list: one breadcrumb was left, so one is expected.
      expect(event.breadcrumbs).toEqual([
        expect.objectContaining({
          level: 'debug',
          data: expect.objectContaining({ requestId: 'r1' }),
        }),
      ]);
      expect(JSON.stringify(sent)).not.toContain(SECRET);
    },
  );

  it('leave a rejection that is handled in time unreported', async () => {
    crashServer();
    startTestClock();
    const { reject, settle } = await onPhone();
    const sends = vi.spyOn(globalThis, 'fetch');
    const rejected = reject(new Error('caught later'));
    // Halfway through the tracker's 2 seconds. The handler is attached at 1 second, and settle
    // then moves the clock to 3 seconds, past the moment a report would have left.
    await advance(1000);
    rejected.catch(() => {});
    await settle();
    expect(sends).not.toHaveBeenCalled();
  });
});
