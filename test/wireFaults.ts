/**
 * Replies damaged the ways the wire faults arrive: refusal messages that are
 * no text, a message far too long, and a route's own reply with its data
 * changed (an id sent as a number, a time as decimal text, nulls in a list).
 */
import { getResponse, http, HttpResponse } from 'msw';
import { handlers } from '@server/handlers';
import { server } from '@server/node';

/** Server messages that are no text to show: each must give the caller's own fallback text. */
export const UNUSABLE_MESSAGES: [string, unknown][] = [
  ['an object', { zh: '操作失败' }],
  ['a list', ['操作失败']],
  ['a number', 10500],
  ['empty text', ''],
];

/** A message far longer than any view can hold. */
export const HUGE_MESSAGE = '长'.repeat(100_000);

/** A refused reply (HTTP 200, code other than 0) carrying `message` as it is. */
export function refusalWith(message: unknown) {
  return { code: 10500, message, data: null };
}

/** Answers every request to `/api/v1` + `path` with a refusal carrying `message`. */
export function refuseWith(path: string, message: unknown, method: 'get' | 'post' = 'get') {
  server.use(
    http[method](`*/api/v1${path}`, () => HttpResponse.json(refusalWith(message) as never)),
  );
}

/** Serves a route's own reply with its `data` changed by `change`. */
export function alterData(path: string, change: (data: any) => unknown) {
  server.use(
    http.all(`*/api/v1${path}`, async ({ request }) => {
      const real = await getResponse(handlers, request);
      if (!real) return undefined;
      const body = (await real.json()) as { data?: unknown };
      return HttpResponse.json({ ...body, data: change(body.data) } as never, {
        status: real.status,
      });
    }),
  );
}
