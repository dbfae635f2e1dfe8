import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { faultFor } from './faults';
import { pictureGet, pictureReply } from './picture';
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

/** The message of the `refused` fault. */
export const REFUSED_MESSAGE = '操作过于频繁，请稍后再试';

type Method = 'get' | 'post';

/**
 * A handler for `/api/v1` + path that obeys the fault switches and logs the
 * request. Matches any origin, so the same handlers serve the browser and Node.
 */
export function route(method: Method, path: string, resolver: HttpResponseResolver) {
  const routeName = `${API}${path}`;
  return http[method](`*${routeName}`, async (info) => {
    requestLog.record(info.request, routeName);
    const fault = faultFor(routeName);
    if (fault.latency > 0) await delay(fault.latency);
    switch (fault.kind) {
      case 'http500':
        return HttpResponse.json(fail(500, 'Internal Server Error') as any, { status: 500 });
      case 'http502html':
        return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
          status: 502,
          statusText: 'Bad Gateway',
          headers: { 'Content-Type': 'text/html' },
        });
      case 'badJson':
        return new HttpResponse('{"code":0,"data":', {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        });
      case 'timeout':
        await delay('infinite');
        return HttpResponse.error();
      case 'offline':
        return HttpResponse.error();
      case 'refused':
        return reply(fail(10500, REFUSED_MESSAGE, 'SERVICE_REFUSED'));
      case 'refusedSilent':
        return reply({ code: 10500, message: '', data: null });
      default:
        return resolver(info) as ReturnType<typeof HttpResponse.json>;
    }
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
  return pictureGet(pattern, async (info) => {
    const fault = faultFor(routeName);
    if (fault.latency > 0) await delay(fault.latency);
    switch (fault.kind) {
      case 'none':
        return resolver(info) as ReturnType<typeof HttpResponse.json>;
      case 'timeout':
        await delay('infinite');
        return HttpResponse.error();
      case 'offline':
        return HttpResponse.error();
      case 'http500':
        return new HttpResponse('Internal Server Error', { status: 500 });
      case 'http502html':
        return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        });
      case 'badJson':
        return new HttpResponse('not a picture', { headers: { 'Content-Type': 'image/png' } });
      default:
        return new HttpResponse('Forbidden', { status: 403 });
    }
  });
}

/** The route of a picture host whose pictures follow from their address. */
export function pictureHostRoute(host: PictureHost) {
  return pictureRoute(host.pattern, ({ request, params }) => {
    const picture = host.picture(new URL(request.url), params);
    if (!picture) return new HttpResponse(null, { status: 404 });
    return pictureReply(request, () => picture);
  });
}
