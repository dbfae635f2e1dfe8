import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** The stand-in server in the browser, through msw's service worker. */
export const worker = setupWorker(...handlers);
