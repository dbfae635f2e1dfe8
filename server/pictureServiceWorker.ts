/**
 * The dev host's service worker (built as a classic script at the site's
 * root, see the Vite config). It answers the stand-in pictures off the
 * page's thread, drawn once each on its own `OffscreenCanvas`, lets the dev
 * host's own built files through, and hands every other request to msw's
 * worker, imported last. Listeners run in the order they were added, so a
 * request settled here never reaches msw.
 */
import type { RouteFault } from './faults';
import { picturePng } from './pictureCanvas';
import { createPictureStore, type Picture } from './pictureDrawing';
import {
  FAULTS_HEARD,
  FAULTS_MESSAGE,
  FAULTS_WANTED,
  isBuiltFile,
  servedPicture,
  type FaultsHeardMessage,
  type FaultsMessage,
} from './pictureService';

interface PictureFetchEvent extends Event {
  request: Request;
  clientId: string;
  respondWith(response: Promise<Response>): void;
}

interface PageMessageEvent extends Event {
  data: unknown;
  source: { id: string; postMessage(message: unknown): void } | null;
}

const scope = self as unknown as {
  addEventListener(type: 'fetch', listener: (event: PictureFetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: PageMessageEvent) => void): void;
  clients: { matchAll(options: { type: 'window' }): Promise<PageClient[]> };
  importScripts(...urls: string[]): void;
  location: { origin: string };
};

interface PageClient {
  id: string;
  postMessage(message: unknown): void;
}

/** Each page's fault switches, by client id; a page not heard from is left to msw. */
const faultsByPage = new Map<string, ReadonlyMap<string, RouteFault>>();
const drawn = createPictureStore(picturePng);

scope.addEventListener('message', (event) => {
  const message = event.data as FaultsMessage | null;
  if (message?.type !== FAULTS_MESSAGE || !event.source) return;
  event.stopImmediatePropagation();
  faultsByPage.set(event.source.id, new Map(message.faults));
  const heard: FaultsHeardMessage = { type: FAULTS_HEARD, version: message.version };
  event.source.postMessage(heard);
  // Pages that have closed since are forgotten.
  void scope.clients.matchAll({ type: 'window' }).then((pages) => {
    const open = new Set(pages.map((page) => page.id));
    for (const id of faultsByPage.keys()) if (!open.has(id)) faultsByPage.delete(id);
  });
});

scope.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  if (isBuiltFile(request.url, scope.location.origin)) {
    event.stopImmediatePropagation();
    return;
  }
  const served = servedPicture(request.url, faultsByPage.get(event.clientId));
  if (!served) return;
  event.stopImmediatePropagation();
  event.respondWith(answer(request.url, served.picture));
});

async function answer(address: string, picture: Picture | null): Promise<Response> {
  if (!picture) return new Response(null, { status: 404 });
  const { body, headers } = await drawn(address, () => picture);
  return new Response(body, { headers });
}

// A worker started anew (the browser stops idle ones) has no switches yet.
void scope.clients
  .matchAll({ type: 'window' })
  .then((pages) => pages.forEach((page) => page.postMessage({ type: FAULTS_WANTED })));

scope.importScripts('mockServiceWorker.js');
