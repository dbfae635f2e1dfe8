import { flushSync } from 'react-dom';

/**
 * Runs a state update and draws it before returning, so that no frame of the
 * browser comes between the data in hand and the page that shows it.
 */
export function drawAtOnce(update: () => void): void {
  flushSync(update);
}
