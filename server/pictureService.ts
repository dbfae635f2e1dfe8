/**
 * What the dev host's service worker answers itself. In the browser every
 * request msw serves is posted to the page, matched against the handlers
 * there and answered from there, beside the screen being measured; a list
 * screen asks for hundreds of pictures. The pictures that follow from their
 * address alone are answered in the service worker instead, unless a fault
 * switch of the page applies to them: those stay with msw, which obeys it.
 * The dev host's own built files go straight to the network.
 */
import { matchRequestUrl } from 'msw';
import { faultIn, type RouteFault } from './faults';
import type { Picture } from './pictureDrawing';
import { PICTURE_HOSTS, pictureRouteName } from './pictureHosts';

/** The service worker script: the picture listener, then msw's own worker. */
export const SERVICE_WORKER_URL = '/pictureServiceWorker.js';

/** Page to worker: the page's fault switches, whenever they change. */
export const FAULTS_MESSAGE = 'vornex/picture-faults';
/** Worker to page: a (re)started worker asks for the switches. */
export const FAULTS_WANTED = 'vornex/picture-faults-wanted';
/** Worker to page: the switches of this version now decide what it answers. */
export const FAULTS_HEARD = 'vornex/picture-faults-heard';

export interface FaultsMessage {
  type: typeof FAULTS_MESSAGE;
  /** Counts up with each message of a page, so the page knows which one was heard. */
  version: number;
  faults: [route: string, fault: RouteFault][];
}

export interface FaultsHeardMessage {
  type: typeof FAULTS_HEARD;
  version: number;
}

/**
 * The picture the worker answers for a GET of `address` from a page with
 * these fault switches (`picture` null: the host names none, a 404), or null
 * when the request is left to msw: not a picture host of its own, a page
 * whose switches it has not heard, or a fault that applies.
 */
export function servedPicture(
  address: string,
  faults: ReadonlyMap<string, RouteFault> | undefined,
): { picture: Picture | null } | null {
  if (!faults) return null;
  const url = new URL(address);
  for (const host of PICTURE_HOSTS) {
    const { matches, params } = matchRequestUrl(url, host.pattern);
    if (!matches) continue;
    const fault = faultIn(faults, pictureRouteName(host.pattern));
    if (fault.kind !== 'none' || fault.latency > 0) return null;
    return { picture: host.picture(url, params ?? {}) };
  }
  return null;
}

/** Where a build of the dev host keeps its scripts, styles and bitmaps. */
const BUILT_FILES = '/assets/';

/**
 * Whether `address` is one of the dev host's own built files, on the site's
 * `origin`: no handler serves those, so msw would only ask the page to let
 * each of them through.
 */
export function isBuiltFile(address: string, origin: string): boolean {
  const url = new URL(address);
  return url.origin === origin && url.pathname.startsWith(BUILT_FILES);
}
