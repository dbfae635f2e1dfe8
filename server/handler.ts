import { HttpHandler, matchRequestUrl, type HttpRequestHandler } from 'msw';

/**
 * msw's own handler reads the page's cookies for every request it tries,
 * whether its address matches or not: the request's header, the document's
 * and msw's cookie jar, whose domain rules run a long address pattern that
 * the engine compiles to machine code of its own and keeps. The stand-in
 * server reads no cookies, so its handlers match by method and address
 * alone and hand their resolvers the same parameters, with no cookies.
 */
class AddressHandler extends HttpHandler {
  override async parse({ request, resolutionContext }: Parameters<HttpHandler['parse']>[0]) {
    const url = new URL(request.url);
    return { match: matchRequestUrl(url, this.info.path, resolutionContext?.baseUrl), cookies: {} };
  }
}

const handler =
  (method: 'GET' | 'POST'): HttpRequestHandler =>
  (path, resolver, options) =>
    new AddressHandler(method, path, resolver, options);

/** The stand-in server's request handlers, as msw's `http.get` and `http.post` without cookies. */
export const http = { get: handler('GET'), post: handler('POST') };
