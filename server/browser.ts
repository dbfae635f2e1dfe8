import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { listFaults, onFaultsChange } from './faults';
import {
  FAULTS_MESSAGE,
  FAULTS_WANTED,
  SERVICE_WORKER_URL,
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
    const message: FaultsMessage = { type: FAULTS_MESSAGE, faults: listFaults() };
    container.controller?.postMessage(message);
  };
  onFaultsChange(share);
  container.addEventListener('controllerchange', share);
  container.addEventListener('message', (event: MessageEvent<{ type?: string } | null>) => {
    if (event.data?.type === FAULTS_WANTED) share();
  });
  share();
}
