import type { PhoneApi } from '../phoneApi';
import { listRows } from './rows';

const SHOWN = 12;

/**
 * The dev panel's latest requests, newest first, in `list`: the returned
 * function draws them. Each logged request is a row of its own: a drawing
 * puts the new ones in at the top and takes out those pushed past the last
 * shown.
 */
export function recentRequestRows(list: HTMLElement, phone: PhoneApi): () => void {
  const drawRows = listRows(list);
  return () =>
    drawRows(
      phone
        .requests()
        .slice(-SHOWN)
        .reverse()
        .map((request) => ({ key: request, text: `${request.method} ${request.url}` })),
    );
}
