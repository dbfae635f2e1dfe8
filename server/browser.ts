import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { listFaults, onFaultsChange } from './faults';
import {
  FAULTS_HEARD,
  FAULTS_MESSAGE,
  FAULTS_WANTED,
  SERVICE_WORKER_URL,
  type FaultsHeardMessage,
  type FaultsMessage,
} from './pictureService';

/** The stand-in server in the browser, through msw's service worker. */
export const worker = setupWorker(...handlers);

/**
 * Starts the stand-in server. The service worker answers the stand-in
 * pictures itself, so it is told this page's fault switches now and on
 * every change; a fault on a picture route sends those pictures back
 * through msw, which obeys it.
 */
export async function startServer() {
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: SERVICE_WORKER_URL },
  });
  const container = navigator.serviceWorker;
  const share = () => {
    const controller = container.controller;
    if (!controller) return;
    sent += 1;
    const message: FaultsMessage = { type: FAULTS_MESSAGE, version: sent, faults: listFaults() };
    controller.postMessage(message);
  };
  onFaultsChange(share);
  container.addEventListener('controllerchange', share);
  container.addEventListener(
    'message',
    (event: MessageEvent<{ type?: string } | FaultsHeardMessage | null>) => {
      const data = event.data;
      if (data?.type === FAULTS_WANTED) share();
      if (data?.type === FAULTS_HEARD && 'version' in data) {
        heard = Math.max(heard, data.version);
        if (heard >= sent) for (const done of waiting.splice(0)) done();
      }
    },
  );
  share();
}

/** Fault messages sent to the service worker, and the newest it has heard. */
let sent = 0;
let heard = 0;
const waiting: (() => void)[] = [];

/**
 * Resolves once the service worker answers by the page's current fault
 * switches (at once when none controls the page). A switch changed on the
 * page reaches the worker as a message, which it may take after a request
 * made right after the change.
 */
export function faultsHeard(): Promise<void> {
  if (heard >= sent || !navigator.serviceWorker.controller) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
