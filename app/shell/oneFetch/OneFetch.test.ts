/*
 * Runs OneFetch against msw handlers to pin what callers rely on: which envelope each kind of
 * reply or failure gives, what is sent, and how requests are cancelled. A test takes a new client
 * from client() and installs its handlers before sending; echo() records what arrives, while
 * hang() never answers, so that time-outs and aborts can be driven. Request keys live in a map of
 * the OneFetch module, not in a client, so they are shared by all clients here.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@server/node';
import { TEST_API_HOST } from '@test/constants';
import { ERROR_ENUM, OneFetch, cancel, type ResData } from './OneFetch';

const PATH = '/api/v1/probe';
/**
 * Hides the global URL class in this module, which is why echo() goes through globalThis.
 */
const URL = `${TEST_API_HOST}${PATH}`;

/**
 * A new instance per call keeps the host and interceptors set by one test out of the others.
 */
function client() {
  const instance = new OneFetch();
  instance.setHost(TEST_API_HOST);
  return instance;
}

interface Seen {
  method: string;
  url: string;
  body: string;
  type: string | null;
  extra: string | null;
}

/** Echoes what was sent; counts the hits. */
function echo() {
  const seen: Seen[] = [];
  server.use(
    http.all(`${TEST_API_HOST}/*`, async ({ request }) => {
      const url = new globalThis.URL(request.url);
      // The origin is cut off by its length, which leaves path and query in the encoded form that
      // was sent. The body of a GET is noted as empty text without being read.
      seen.push({
        method: request.method,
        url: request.url.slice(url.origin.length),
        body: request.method === 'GET' ? '' : await request.text(),
        type: request.headers.get('content-type'),
        extra: request.headers.get('x-extra'),
      });
      // A success envelope, so that tests about sending stay out of the failure path.
      return HttpResponse.json({ code: 0, message: '', data: null });
    }),
  );
  // The array is handed out empty and filled as requests arrive, so read it after awaiting the
  // call.
  return seen;
}

/**
 * The count rises before the endless wait, so attempts that later time out or are aborted are
 * counted too. It sits in an object because a returned number would not follow later increments.
 */
function hang() {
  const hits = { count: 0 };
  server.use(
    http.all(URL, async () => {
      hits.count += 1;
      await delay('infinite');
      return HttpResponse.json({});
    }),
  );
  return hits;
}

describe('OneFetch replies and failures', () => {
  // A 2xx object is kept as it came, whatever its code. A body that is no JSON object becomes -4
  // with the HTTP status, under any status. Outside 2xx an object keeps its code, so the 404 row
  // stays at 7, except that 0 becomes -1.
  it.each<[string, () => Response, unknown]>([
    [
      '2xx JSON, any code',
      () => HttpResponse.json({ code: 2, message: 'limit', data: 1 }),
      { code: 2, message: 'limit', data: 1 },
    ],
    [
      '2xx not JSON',
      () => new HttpResponse('<html/>', { status: 200 }),
      { code: -4, data: null, message: 'response json parse', status: 200 },
    ],
    [
      '2xx JSON null',
      () => HttpResponse.json(null),
      { code: -4, data: null, message: 'response json parse', status: 200 },
    ],
    [
      '2xx bare JSON number',
      () => new HttpResponse('7', { status: 200 }),
      { code: -4, data: null, message: 'response json parse', status: 200 },
    ],
    [
      '204',
      () => new HttpResponse(null, { status: 204 }),
      { code: -4, data: null, message: 'response json parse', status: 204 },
    ],
    [
      '500 whose JSON body says code 0',
      () => HttpResponse.json({ code: 0, message: 'oops', data: null }, { status: 500 }),
      { code: -1, message: 'oops', data: null, status: 500 },
    ],
    [
      '404 with an envelope',
      () => HttpResponse.json({ code: 7, message: 'gone', data: null }, { status: 404 }),
      { code: 7, message: 'gone', data: null, status: 404 },
    ],
    [
      '502 with HTML',
      () => new HttpResponse('<html/>', { status: 502 }),
      { code: -4, data: null, message: 'response json parse', status: 502 },
    ],
    [
      '500 with a bare JSON number',
      () => new HttpResponse('7', { status: 500 }),
      { code: -4, data: null, message: 'response json parse', status: 500 },
    ],
  ])('%s', async (_, reply, expected) => {
    server.use(http.all(URL, reply));
    expect(await client().get(PATH)).toEqual(expected);
  });

  it('resolves a transport failure to code -1 with its message, without retrying', async () => {
    let hits = 0;
    server.use(
      http.all(URL, () => {
        hits += 1;
        return HttpResponse.error();
      }),
    );
    // Two retries would allow three attempts, but only code -2 is retried and a transport failure
    // has -1, hence the single hit.
    const result = await client().get(PATH, undefined, { retry: 2 });
    expect(result).toMatchObject({ code: -1, data: null });
    expect(result.message).toEqual(expect.any(String));
    // No reply arrived, so there is no HTTP status to add.
    expect(result.status).toBeUndefined();
    expect(hits).toBe(1);
  });

  it('retries only time-outs: two retries give code -2 after three attempts', async () => {
    const hits = hang();
    // The 20 ms apply to each attempt, so the result comes after about 60 ms: the first attempt
    // and two retries.
    const result = await client().get(PATH, undefined, { timeout: 20, retry: 2 });
    expect(result).toEqual({ code: -2, data: null, message: 'timeout' });
    expect(hits.count).toBe(3);
  });

  it('gives every failure an envelope of its own', async () => {
    hang();
    const fetcher = client();
    const [a, b] = await Promise.all([
      fetcher.get(PATH, undefined, { timeout: 10, retry: 0 }),
      fetcher.get(PATH, undefined, { timeout: 10, retry: 0 }),
    ]);
    expect(a).toEqual(b);
    // The envelope is written to after it is made, and error interceptors may change it, so a
    // shared one would let one failure alter another.
    expect(a).not.toBe(b);
  });

  it('refuses an empty URL without sending anything', async () => {
    const seen = echo();
    // The URL check throws outside the part that turns errors into envelopes, so this promise
    // rejects and the envelope is found on the error as `resData`.
    await expect(client().get('')).rejects.toMatchObject({
      message: 'url no empty',
      resData: { code: -3, data: null, message: 'url no empty' },
    });
    expect(seen).toEqual([]);
    expect(ERROR_ENUM.UNKNOWN).toEqual({ code: -1, message: 'unknown' });
  });
});

describe('what OneFetch sends', () => {
  // Each row names just the members it is about. An undefined parameter is dropped, a space is
  // sent as %20, and an empty params object still adds the question mark. For a post, `params`
  // decides whether a body is sent at all.
  it.each<[string, (f: OneFetch) => Promise<unknown>, Partial<Seen>]>([
    [
      'get with params',
      (f) => f.get(PATH, { a: 1, b: '中 文', skip: undefined }),
      { method: 'GET', url: `${PATH}?a=1&b=%E4%B8%AD%20%E6%96%87` },
    ],
    ['get with empty params', (f) => f.get(PATH, {}), { url: `${PATH}?` }],
    ['get without params', (f) => f.get(PATH), { url: PATH }],
    ['get after a query', (f) => f.get(`${PATH}?x=1`, { y: 2 }), { url: `${PATH}?x=1&y=2` }],
    [
      'post with params',
      (f) => f.post(PATH, { id: 3 }),
      { method: 'POST', body: '{"id":3}', type: 'application/json' },
    ],
    [
      'post with params and a body',
      (f) => f.post(PATH, { id: 3 }, { body: 'raw' }),
      { body: 'raw' },
    ],
    ['post without params', (f) => f.post(PATH, undefined, { body: 'ignored' }), { body: '' }],
    [
      'caller headers over the defaults',
      (f) => f.get(PATH, undefined, { headers: { 'x-extra': 'yes' } }),
      { extra: 'yes', type: 'application/json' },
    ],
    [
      'a caller header differing only in case replaces the default',
      (f) => f.post(PATH, { id: 3 }, { headers: { 'Content-Type': 'text/plain' } }),
      { type: 'text/plain' },
    ],
  ])('%s', async (_, call, expected) => {
    const seen = echo();
    await call(client());
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject(expected);
  });

  it('uses a full address unchanged and joins others to the host', async () => {
    const seen = echo();
    const fetcher = client();
    // The handler listens on TEST_API_HOST alone, so an entry in `seen` proves that this other
    // host was not put before the full address.
    fetcher.setHost('http://elsewhere.test');
    await fetcher.get(`${TEST_API_HOST}/api/v1/full`);
    expect(seen.map((entry) => entry.url)).toEqual(['/api/v1/full']);
  });

  it('runs the interceptors in order', async () => {
    const seen = echo();
    const fetcher = client();
    const calls: string[] = [];
    // Assigning to the description is enough: the client reads the address and the other members
    // back from it and does not use the return value.
    fetcher.interceptor.request.use((description) => {
      calls.push('request');
      description.url = `${description.url}?via=interceptor`;
      description.headers = { ...description.headers, 'x-extra': 'added' };
    });
    fetcher.interceptor.response.use((result) => {
      calls.push('response');
      (result as ResData).message = 'seen';
    });
    fetcher.interceptor.error.use(() => {
      calls.push('error');
    });
    expect(await fetcher.get(PATH)).toMatchObject({ message: 'seen' });
    expect(seen[0]).toMatchObject({ url: `${PATH}?via=interceptor`, extra: 'added' });
    // The request interceptor runs again for this failing call but the response one does not,
    // which gives the last two entries of `calls`.
    expect(await fetcher.get('http://nowhere.invalid/x')).toMatchObject({ code: -1 });
    expect(calls).toEqual(['request', 'response', 'request', 'error']);
  });

  it.each<[string, Record<string, unknown> | string, unknown]>([
    [
      'wraps an object without code as a success envelope',
      { banners: [1] },
      { code: 0, data: { banners: [1] }, message: '' },
    ],
    ['hands plain JSON back unchanged', 'plain', 'plain'],
  ])('json %s', async (_, body, expected) => {
    server.use(http.get(URL, () => HttpResponse.json(body)));
    expect(await client().json(PATH)).toEqual(expected);
  });
});

describe('cancellation', () => {
  it('a second request with the same key aborts the first', async () => {
    hang();
    const fetcher = client();
    const first = fetcher.get(PATH, undefined, { signal: 'sign-in' });
    // Lets the first request reach the hanging handler before the one below takes over, so the new
    // reply goes to the second request.
    await delay(5);
    server.use(http.all(URL, () => HttpResponse.json({ code: 0, message: '', data: 'second' })));
    const second = fetcher.get(PATH, undefined, { signal: 'sign-in' });
    expect(await first).toMatchObject({ code: -1, data: null });
    expect(await second).toMatchObject({ code: 0, data: 'second' });
  });

  it('abort() ends a request with code -1 and changes nothing once it has finished', async () => {
    hang();
    const fetcher = client();
    const pending = fetcher.get(PATH);
    await delay(5);
    cancel(pending);
    expect(await pending).toMatchObject({ code: -1, data: null });

    server.use(http.all(URL, () => HttpResponse.json({ code: 0, message: '', data: 'done' })));
    const finished = fetcher.get(PATH, undefined, { signal: 'k' });
    await finished;
    const next = fetcher.get(PATH, undefined, { signal: 'k' });
    // The finished request has given up the key and `next` now holds it with another controller,
    // so this late abort finds nothing of its own to end.
    finished.abort();
    expect(await next).toMatchObject({ code: 0, data: 'done' });
  });

  it("honours the caller's own abort signal and does not retry after it", async () => {
    const hits = hang();
    const controller = new AbortController();
    // Passing an AbortSignal sets the number of retries to 0, so the 3 given here has no effect.
    const pending = client().get(PATH, undefined, { signal: controller.signal, retry: 3 });
    await delay(5);
    controller.abort();
    expect(await pending).toMatchObject({ code: -1, data: null });
    expect(hits.count).toBe(1);
  });

  it('fails at once for a signal that is already aborted', async () => {
    const seen = echo();
    const controller = new AbortController();
    controller.abort();
    expect(await client().get(PATH, undefined, { signal: controller.signal })).toMatchObject({
      code: -1,
    });
    expect(seen).toEqual([]);
  });
});
