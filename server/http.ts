import { HttpResponse, type HttpResponseResolver } from 'msw';
import { http } from './handler';
import { faultAnswer } from './faults';
import { pictureReply } from './picture';
import { pictureRouteName, type PictureHost } from './pictureHosts';
import { requestLog } from './requestLog';

export const API = '/api/v1';

export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
  reason?: string;
}

export function ok<T>(data: T): Envelope<T> {
  return { code: 0, message: 'OK', data };
}

export function fail(code: number, message: string, reason?: string): Envelope<null> {
  return { code, message, data: null, ...(reason ? { reason } : {}) };
}

/** A JSON envelope reply. */
export function reply<T>(envelope: Envelope<T>, status = 200) {
  return HttpResponse.json(envelope as any, { status });
}

export { REFUSED_MESSAGE } from './faults';

type Method = 'get' | 'post';

/**
 * A handler for `/api/v1` + path that obeys the fault switches and logs the
 * request. Matches any origin, so the same handlers serve the browser and Node.
 */
export function route(method: Method, path: string, resolver: HttpResponseResolver) {
  const routeName = `${API}${path}`;
  return http[method](`*${routeName}`, async (info) => {
    requestLog.record(info.request, routeName);
    return (
      (await faultAnswer(routeName, 'api')) ??
      (resolver(info) as ReturnType<typeof HttpResponse.json>)
    );
  });
}

/**
 * A handler for a picture of the stand-in picture hosts. It obeys the fault
 * switches under its own pattern (as the dev panel lists it) like the API
 * routes, answering each fault as a picture host would: no answer, an error
 * status, or a body that is not a picture. The request log keeps API calls
 * only.
 */
export function pictureRoute(pattern: string, resolver: HttpResponseResolver) {
  const routeName = pictureRouteName(pattern);
  return http.get(
    pattern,
    async (info) =>
      (await faultAnswer(routeName, 'picture')) ??
      (resolver(info) as ReturnType<typeof HttpResponse.json>),
  );
}

/** The route of a picture host whose pictures follow from their address. */
export function pictureHostRoute(host: PictureHost) {
  return pictureRoute(host.pattern, ({ request, params }) => {
    const picture = host.picture(new URL(request.url), params);
    if (!picture) return new HttpResponse(null, { status: 404 });
    return pictureReply(request, () => picture);
  });
}
