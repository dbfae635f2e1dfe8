/** Without idle callbacks (older engines, test DOMs): a pause long enough for a frame or two. */
const FALLBACK_DELAY_MS = 100;

/** Runs `work` in the browser's next idle period, after the frames it has to draw. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, FALLBACK_DELAY_MS);
}
