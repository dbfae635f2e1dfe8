/*
 * Exercises the request client against mocked HTTP replies and checks three things: what callers
 * get back, what goes over the wire, and which breadcrumbs are left behind. The tables pair a step
 * that installs a reply with the expected outcome, so each row runs the same path through
 * `request` or `requestFake`. `request` rejects on a failing status or an unreadable body, while
 * `requestFake` is expected to resolve in those cases too. Breadcrumbs collect in the shared
 * `crumbs`, which a listener fills afresh for each test. The time-out tests replace the timers and
 * have to start the fake clock before they send anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@server/node';
import { TEST_API_HOST } from '@test/constants';
import { startTestClock, until } from '@test/screen';
import { crashReporter, type Breadcrumb } from '../crashReport/crashReporter';
import { ErrorName } from '../utils/errorName';
import request, {
  createRequestClient,
  defaultClient,
  fallbackEnvelope,
  requestFake,
} from './index';
import { TRANSPORT_FAILED_TEXT } from './ErrorHandleMiddleware';
import { REDACTED } from './redact';

/**
 * Inside this module the name hides the global `URL` class, so code that needs the class has to
 * write `globalThis.URL`.
 */
const URL = `${TEST_API_HOST}/api/v1/probe`;

let crumbs: Breadcrumb[] = [];
/**
 * The empty function gives `afterEach` something to call even if subscribing failed.
 */
let stopListening: () => void = () => {};
beforeEach(() => {
  crumbs = [];
  // The listener reads the variable at each push, not the array it held when subscribing, so
  // crumbs land in the current test's array.
  stopListening = crashReporter.onBreadcrumb((crumb) => crumbs.push(crumb));
});
// A listener left behind would push into the same `crumbs` variable, so in the next test two
// crumbs would be counted as four.
afterEach(() => stopListening());

/**
 * Installs the reply for the probe URL, whatever the method; a handler added later is matched
 * before earlier ones. Unless `json` is false the reply is labelled as JSON, even when its body is
 * malformed, and headers given in `init` win over that label. With `json: false` the init is used
 * as it stands, as a 204 without a body or an HTML page needs.
 */
function answer(body: BodyInit | null, init: ResponseInit & { json?: boolean } = {}) {
  server.use(
    http.all(URL, () =>
      init.json === false
        ? new HttpResponse(body, init)
        : new HttpResponse(body, {
            ...init,
            headers: { 'content-type': 'application/json', ...init.headers },
          }),
    ),
  );
}

/**
 * `extra` is spread last, so it can add a field or replace one: `envelope(2, { reason: 'LIMIT' })`
 * has message "m2" and a reason, while passing `data` drops the default `{ n: 1 }`.
 */
const envelope = (code: number, extra: Record<string, unknown> = {}) => ({
  code,
  message: `m${code}`,
  data: { n: 1 },
  ...extra,
});

/**
 * Turns an expected rejection into a plain value. The cast only informs the compiler: `code` and
 * `resData` may be absent, as they are for errors without an HTTP status.
 */
async function failure(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as Error & { code?: number; resData?: unknown };
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if it were the
  // request's own failure.
  throw new Error('expected the request to fail');
}

describe('request and requestFake over every kind of reply', () => {
  // Below 400 the envelope's code decides `success`, not whether the promise rejects: code 2 on a
  // 200 reply still resolves, with "m2" as `msg`. `toEqual` ignores undefined members, so the 204
  // row also passes if `reason` or `data` is present but undefined.
  it.each<[string, () => void, unknown]>([
    [
      'code 0',
      () => answer(JSON.stringify(envelope(0))),
      { success: true, reason: '', data: { n: 1 }, msg: '' },
    ],
    [
      'a failure code',
      () => answer(JSON.stringify(envelope(2, { reason: 'LIMIT' }))),
      { success: false, reason: 'LIMIT', data: { n: 1 }, msg: 'm2' },
    ],
    ['204', () => answer(null, { status: 204, json: false }), { success: false }],
  ])('%s below 400 resolves', async (_, setUp, result) => {
    setUp();
    expect(await request('/api/v1/probe')).toEqual(result);
  });

  // The error's `code` is the HTTP status, never the envelope's: `envelope(1)` sent with 400 gives
  // 400. The message normally follows the status. A reason the app has a text for replaces it in
  // the 404 and 401 rows but not in the 403 row, and an unknown reason such as "SHARD_MOVED" falls
  // back to the status text. The last row shows that a 200 reply rejects too when its body cannot
  // be parsed.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'HTTP 400 with an envelope and no reason',
      () => answer(JSON.stringify(envelope(1)), { status: 400 }),
      { message: '请求参数错误', code: 400, resData: envelope(1), name: ErrorName.ReuqestError },
    ],
    [
      'HTTP 403',
      () => answer(JSON.stringify(envelope(1)), { status: 403 }),
      { message: '服务器拒绝了该请求', code: 403 },
    ],
    [
      'HTTP 500',
      () => answer(JSON.stringify(envelope(1)), { status: 500 }),
      { message: '服务器内部错误', code: 500 },
    ],
    [
      'HTTP 404 with a reason code the app has a text for',
      () => answer(JSON.stringify(envelope(1, { reason: 'ITEM_NOT_FOUND' })), { status: 404 }),
      { message: '目标内容不存在', code: 404 },
    ],
    [
      'HTTP 401 of a signed-out user',
      () =>
        answer(JSON.stringify({ code: 10001, message: '未登录', reason: 'AUTH_INVALID_TOKEN' }), {
          status: 401,
        }),
      { message: '无效的token', code: 401 },
    ],
    [
      'HTTP 401 with an envelope and no reason',
      () => answer(JSON.stringify(envelope(1)), { status: 401 }),
      { message: '未登录', code: 401 },
    ],
    [
      'HTTP 404 with a reason code the app does not know',
      () => answer(JSON.stringify(envelope(1, { reason: 'SHARD_MOVED' })), { status: 404 }),
      { message: '请求的内容不存在', code: 404 },
    ],
    [
      'HTTP 403 whose reason the app knows keeps the status text',
      () => answer(JSON.stringify(envelope(1, { reason: 'USER_BANNED' })), { status: 403 }),
      { message: '服务器拒绝了该请求', code: 403 },
    ],
    [
      'HTTP 418 (another client error)',
      () => answer(JSON.stringify(envelope(1, { reason: 'TEAPOT' })), { status: 418 }),
      { message: '请求失败', code: 418 },
    ],
    [
      'HTTP 503',
      () => answer('busy', { status: 503, statusText: 'Service Unavailable', json: false }),
      { message: '服务暂时不可用，请稍后重试', code: 503 },
    ],
    [
      'HTTP 599 (another server error)',
      () => answer('{}', { status: 599 }),
      { message: '服务器错误，请稍后重试', code: 599 },
    ],
    [
      'HTTP 502 with an HTML body',
      () =>
        answer('<html>bad gateway</html>', { status: 502, statusText: 'Bad Gateway', json: false }),
      {
        message: '服务暂时不可用，请稍后重试',
        code: 502,
        resData: null,
        name: ErrorName.ReuqestError,
      },
    ],
    [
      'HTTP 502 with no status text',
      () =>
        server.use(http.all(URL, () => new Response('<html/>', { status: 502, statusText: '' }))),
      { message: '服务暂时不可用，请稍后重试', code: 502, resData: null },
    ],
    [
      'a 200 reply that is not JSON',
      () => answer('{"code":0,', { status: 200 }),
      { message: '网络错误', name: ErrorName.RequestJSONParseError },
    ],
  ])('%s: request throws', async (_, setUp, expected) => {
    setUp();
    const error = await failure(request('/api/v1/probe'));
    expect(error).toBeInstanceOf(Error);
    // Only the listed members are compared, so a row without `resData` or `name` makes no
    // statement about them.
    expect(error).toMatchObject(expected);
  });

  it("a transport failure (offline) reads as the connection failing, not the platform's words", async () => {
    server.use(http.all(URL, () => HttpResponse.error()));
    const error = await failure(request('/api/v1/probe'));
    expect(error.message).toBe(TRANSPORT_FAILED_TEXT);
    // The error keeps the type that fetch rejects with; only its text is changed. Code that tests
    // for `TypeError` to recognise a connection failure therefore still works.
    expect(error).toBeInstanceOf(TypeError);
    // No status ever arrived, so a missing `code` separates this case from an HTTP failure.
    expect(error.code).toBeUndefined();
    expect(await requestFake('/api/v1/probe')).toEqual(fallbackEnvelope());
  });

  // Here the body itself comes back, even with a 400, as long as it is an envelope. For the 500
  // reply whose code is 0, only the code changes: the result is code -1 with message "m0" and data
  // `{ n: 1 }` kept. JSON that is no object, such as null or 7, gives the fallback just as
  // unparsable text does.
  it.each<[string, () => void, unknown]>([
    ['an envelope below 400', () => answer(JSON.stringify(envelope(2))), envelope(2)],
    [
      'HTTP 400 with an envelope',
      () => answer(JSON.stringify(envelope(1)), { status: 400 }),
      envelope(1),
    ],
    // An HTTP failure must never read as success to callers that test `code === 0`.
    [
      'HTTP 500 whose body says code 0',
      () => answer(JSON.stringify(envelope(0)), { status: 500 }),
      { ...envelope(0), code: -1 },
    ],
    [
      'HTTP 502 with an HTML body',
      () => answer('<html/>', { status: 502, statusText: 'Bad Gateway', json: false }),
      { code: -1, data: null, msg: 'error', timestamp: -1 },
    ],
    ['a reply that is not JSON', () => answer('oops', { status: 200 }), fallbackEnvelope()],
    ['a JSON null reply', () => answer('null', { status: 200 }), fallbackEnvelope()],
    ['HTTP 500 with a bare JSON number', () => answer('7', { status: 500 }), fallbackEnvelope()],
  ])('%s: requestFake resolves', async (_, setUp, result) => {
    setUp();
    expect(await requestFake('/api/v1/probe')).toEqual(result);
  });
});

describe('time-out', () => {
  beforeEach(() => {
    // The 200 ms lie between the two limits used below: longer than 30, so that request is cut
    // off, and shorter than 1000, so that one completes.
    server.use(
      http.all(URL, async () => {
        await delay(200);
        return HttpResponse.json(envelope(0));
      }),
    );
  });

  /** Both requests are out: each has its time-out set, and the server holds each for 200 ms. */
  const heldByServer = (requests: number) =>
    until(() => expect(vi.getTimerCount()).toBe(requests * 2));

  it('throws "请求超时" once the time-out passes, and requestFake gives the fallback', async () => {
    // Has to come before the requests: `vi.getTimerCount()` counts only timers set on the fake
    // clock, and `heldByServer` waits on that count.
    startTestClock();
    // `failure` attaches its handler at once, so the rejection is not reported as unhandled while
    // the clock is being advanced.
    const outcome = failure(request('/api/v1/probe', { timeout: 30 }));
    const fake = requestFake('/api/v1/probe', { timeout: 30 });
    // Two requests with two timers each make four. Advancing sooner could move the clock before a
    // time-out is set; that time-out would then be due later than the 30 ms advanced below.
    await heldByServer(2);
    await vi.advanceTimersByTimeAsync(30);
    expect(await outcome).toMatchObject({ name: 'AbortError', message: '请求超时' });
    expect(await fake).toEqual(fallbackEnvelope());
  });

  it.each([0, undefined])('uses 10000 ms when the time-out is %s', async (timeout) => {
    // Takes the place of the 200 ms handler, so nothing but the default time-out can end the
    // request.
    server.use(http.all(URL, () => delay('infinite')));
    // Only these two functions are faked; the other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Both outcomes become text, which handles the rejection from the start and lets the race
      // below return something comparable.
      const outcome = request('/api/v1/probe', { timeout }).then(
        () => 'resolved',
        (error: Error) => error.message,
      );
      await vi.advanceTimersByTimeAsync(9999);
      // `Promise.race` favours the earlier entry when both are settled, so "pending" can win only
      // if the request has not finished. This pins the limit from both sides: still open at 9999
      // ms, ended at 10000.
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      await vi.advanceTimersByTimeAsync(1);
      expect([early, await outcome]).toEqual(['pending', '请求超时']);
    } finally {
      // Runs even when an assertion fails; otherwise later tests would wait on timers that nobody
      // advances.
      vi.useRealTimers();
    }
  });

  // A time-out cleared as soon as the headers arrive would leave both requests hanging here. With
  // status 500 the result is still the time-out, not the HTTP error, because the error's body has
  // to be read first.
  it.each([200, 500])(
    'times the body too: a status %i whose body stalls after its headers ends as "请求超时" after 10 s',
    async (status) => {
      server.use(
        http.all(
          URL,
          () =>
            new HttpResponse(
              new ReadableStream({
                // Sends the start of a JSON object and never closes the stream, so the status and
                // headers arrive but reading the body does not finish.
                start(controller) {
                  controller.enqueue(new TextEncoder().encode('{"code":0,'));
                },
              }),
              { status, headers: { 'content-type': 'application/json' } },
            ),
        ),
      );
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const outcome = request('/api/v1/probe').then(
          () => 'resolved',
          (error: Error) => `${error.name}: ${error.message}`,
        );
        // Started at the same fake time as the first request, so the single advance to 10000 ms
        // ends both.
        const fake = requestFake('/api/v1/probe');
        await vi.advanceTimersByTimeAsync(9999);
        const early = await Promise.race([outcome, Promise.resolve('pending')]);
        await vi.advanceTimersByTimeAsync(1);
        expect([early, await outcome]).toEqual(['pending', 'AbortError: 请求超时']);
        expect(await fake).toEqual(fallbackEnvelope());
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('does not time out a reply that arrives within the limit', async () => {
    startTestClock();
    const outcome = request('/api/v1/probe', { timeout: 1000 });
    await heldByServer(1);
    // Fires the server's 200 ms timer and leaves the 1000 ms limit unreached.
    await vi.advanceTimersByTimeAsync(200);
    await expect(outcome).resolves.toMatchObject({ success: true });
  });
});

describe('what is sent', () => {
  beforeEach(() => {
    // Echoes what reached the server as the envelope's `data`, so the tests below check the
    // request as sent rather than the arguments given to fetch.
    server.use(
      http.all(`${TEST_API_HOST}/api/v1/*`, async ({ request: sent }) => {
        // The parsed URL only supplies the origin to cut off. The rest is taken from the raw text,
        // because `search` is empty for a lone "?" and the rows about a trailing "?" would lose
        // what they check.
        const url = new globalThis.URL(sent.url);
        return HttpResponse.json(
          envelope(0, {
            data: {
              method: sent.method,
              url: sent.url.slice(url.origin.length),
              type: sent.headers.get('content-type'),
              extra: sent.headers.get('x-extra'),
              body: sent.method === 'GET' ? null : await sent.text(),
            },
          }),
        );
      }),
    );
  });

  // Spaces are sent as `%20`, not "+", and the query comes before the GET body's parameters.
  // Undefined is treated differently by method: in a GET it becomes the text "undefined", while
  // JSON drops the member, so `{ id: 3, gone: undefined }` is sent as `{"id":3}`.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'GET body becomes the query',
      '/api/v1/probe',
      { body: { a: 1, b: 'x y' } },
      { method: 'GET', url: '/api/v1/probe?a=1&b=x%20y', body: null, type: null },
    ],
    ['empty GET body leaves a lone "?"', '/api/v1/probe', { body: {} }, { url: '/api/v1/probe?' }],
    [
      'empty GET body after a query leaves a lone "&"',
      '/api/v1/probe?z=1',
      { body: {} },
      { url: '/api/v1/probe?z=1&' },
    ],
    ['GET without a body adds nothing', '/api/v1/probe', {}, { url: '/api/v1/probe' }],
    [
      'query first, then the GET body',
      '/api/v1/probe',
      { query: { q: '中' }, body: { p: 2 } },
      { url: '/api/v1/probe?q=%E4%B8%AD&p=2' },
    ],
    [
      'absent GET values are sent as text',
      '/api/v1/probe',
      { body: { pageToken: '', x: undefined } },
      { url: '/api/v1/probe?pageToken=&x=undefined' },
    ],
    [
      'POST without a body sends {}',
      '/api/v1/probe',
      { method: 'POST' },
      { method: 'POST', body: '{}', type: 'application/json' },
    ],
    [
      'POST object sent as JSON, caller headers win',
      '/api/v1/probe',
      {
        method: 'POST',
        body: { id: 3, gone: undefined },
        headers: { 'content-type': 'application/json; charset=utf-8', 'x-extra': 'yes' },
      },
      { body: '{"id":3}', type: 'application/json; charset=utf-8', extra: 'yes' },
    ],
    [
      'a caller header differing only in case replaces the content type',
      '/api/v1/probe',
      { method: 'POST', body: {}, headers: { 'Content-Type': 'text/plain' } },
      { type: 'text/plain' },
    ],
  ])('%s', async (_, url, options, expected) => {
    const result = await request(url, options);
    expect(result.data).toMatchObject(expected);
  });

  it('sends a form body unchanged, with no content type of its own', async () => {
    const form = new FormData();
    form.append('file', 'abc');
    const result = await request('/api/v1/probe', { method: 'POST', body: form });
    // Matched in part because the platform adds a boundary that differs for each request. A
    // content type set by the client would lack that boundary, and the server could not split the
    // form.
    expect(result.data).toMatchObject({ type: expect.stringContaining('multipart/form-data') });
    expect((result.data as { body: string }).body).toContain('abc');
  });

  // Callers may reuse one options object. If `query` were removed from it while being moved into
  // the URL, a second call would silently lose its parameters.
  it("leaves the caller's options object as it was", async () => {
    const options = { query: { a: 1 }, timeout: 5000 };
    await request('/api/v1/probe', options);
    expect(options).toEqual({ query: { a: 1 }, timeout: 5000 });
  });
});

describe('middlewares and breadcrumbs', () => {
  // A logged request leaves two crumbs: "debug" first, then one whose level depends on the
  // outcome. It is "warning" for the code-0 envelope, "debug" for JSON without a code, and "error"
  // for a failure. The unread count leaves none.
  it.each<[string, () => void, string, string[]]>([
    [
      'a code-0 reply',
      () => answer(JSON.stringify(envelope(0))),
      '/api/v1/probe',
      ['debug', 'warning'],
    ],
    [
      'a reply without a code',
      () => answer(JSON.stringify({ list: [] })),
      '/api/v1/probe',
      ['debug', 'debug'],
    ],
    ['a bare JSON number', () => answer('42'), '/api/v1/probe', ['debug', 'debug']],
    ['a bare JSON text', () => answer('"fine"'), '/api/v1/probe', ['debug', 'debug']],
    [
      'a failed request',
      () => answer('<html/>', { status: 502, json: false }),
      '/api/v1/probe',
      ['debug', 'error'],
    ],
    [
      'the unread count',
      () =>
        server.use(
          http.all(`${TEST_API_HOST}/api/v1/unread/count`, () => HttpResponse.json(envelope(0))),
        ),
      '/api/v1/unread/count',
      [],
    ],
  ])('%s leaves %j', async (_, setUp, url, levels) => {
    setUp();
    // `requestFake` is used so that the 502 row resolves and the levels can still be checked.
    await requestFake(url);
    expect(crumbs.map((crumb) => crumb.level)).toEqual(levels);
  });

  // Covers the ways a key is found sensitive: "phoneCode" and "identityNumber" contain a listed
  // part, while `name` matches only as a whole key, which is why "nickname" keeps its value. The
  // walk also reaches nested objects and lists.
  it('records one request id, the URL as asked and the options, with secrets redacted', async () => {
    answer(JSON.stringify(envelope(0)));
    await request('/api/v1/probe', {
      query: { uid: 7, token: 'abc' },
      method: 'POST',
      headers: {
        Authorization: 'Bearer s3cret',
        Cookie: 'sid=1',
        'X-Session-Token': 't',
        Accept: 'application/json',
      },
      body: {
        user: { nickname: 'Nia', password: 'pw' },
        phoneCode: '123456',
        name: '张三',
        identityNumber: '110101',
        list: [{ sessionToken: 'x' }],
      },
    });
    expect(crumbs).toHaveLength(2);
    const [first, second] = crumbs.map(
      (crumb) => crumb.data as { requestId: string; url: string; options: Record<string, unknown> },
    );
    expect(first.requestId).toMatch(/^[a-zA-Z0-9]{8}$/);
    // The shared id is what ties the outcome's crumb to the one that opened the request.
    expect(second.requestId).toBe(first.requestId);
    // The parameters have already moved into the URL, so `query` is missing from the options
    // checked next. The mark is percent-encoded there: `token=%5Bredacted%5D`.
    expect(first.url).toBe(`/api/v1/probe?uid=7&token=${encodeURIComponent(REDACTED)}`);
    expect(first.options).toEqual({
      method: 'POST',
      headers: {
        Authorization: REDACTED,
        Cookie: REDACTED,
        'X-Session-Token': REDACTED,
        Accept: 'application/json',
      },
      body: {
        user: { nickname: 'Nia', password: REDACTED },
        phoneCode: REDACTED,
        name: REDACTED,
        identityNumber: REDACTED,
        list: [{ sessionToken: REDACTED }],
      },
    });
    // Searches both crumbs in full, including the second one, whose URL and options are not
    // checked above. The quotes around "pw" restrict that match to the whole value, as a request
    // id may happen to contain these letters.
    expect(JSON.stringify(crumbs)).not.toMatch(/s3cret|sid=1|张三|110101|123456|"pw"/);
  });

  it('sends the request before writing its breadcrumb, which keeps the options as they were asked', async () => {
    answer(JSON.stringify(envelope(0)));
    const order: string[] = [];
    const send = vi.spyOn(globalThis, 'fetch');
    send.mockImplementation(async (...args) => {
      order.push('sent');
      // The spy has to be removed before the next line; otherwise `fetch` would still be this mock
      // and call itself without end.
      send.mockRestore();
      return fetch(...args);
    });
    const stop = crashReporter.onBreadcrumb((crumb) => order.push(crumb.level ?? 'none'));
    try {
      await request('/api/v1/probe', { timeout: 5000 });
    } finally {
      stop();
      // Needed as well as the restore inside the mock: if the request fails before it reaches
      // fetch, the spy would stay in place for later tests.
      send.mockRestore();
    }
    expect(order).toEqual(['sent', 'debug', 'warning']);
    expect(crumbs[0]!.data).toMatchObject({ options: { timeout: 5000 } });
  });

  it('runs a middleware added later outside the logger, and one that does not call next ends the request', async () => {
    // A client of its own keeps these middlewares away from the default client that the other
    // tests share.
    const client = createRequestClient({ baseUrl: TEST_API_HOST });
    const order: string[] = [];
    client.use(async (_context, next) => {
      order.push('inner');
      return next();
    });
    // Added last, so it runs first. It returns without calling `next`, so "inner" is never
    // recorded and nothing is sent, which is why this path needs no handler.
    client.use(async () => {
      order.push('outer');
      return { code: 0, message: 'short-circuit', data: null };
    });
    await expect(client.request('/api/v1/never')).resolves.toMatchObject({
      message: 'short-circuit',
    });
    expect(order).toEqual(['outer']);
  });

  // Last in the file: it changes the shared client for every later request.
  it('runs a middleware added to the default client outside the logger', async () => {
    answer(JSON.stringify(envelope(0)));
    // Holds the crumb count before and after `next`. `[0, 2]` means both of the logger's crumbs
    // were written inside that call; a middleware running inside the logger would return before
    // the second one.
    const seen: number[] = [];
    defaultClient.use(async (_context, next) => {
      seen.push(crumbs.length);
      const result = await next();
      seen.push(crumbs.length);
      return result;
    });
    await request('/api/v1/probe');
    expect(seen).toEqual([0, 2]);
  });
});
