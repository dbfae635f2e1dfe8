/** The longest a change waits for its frame: a page that draws none (hidden) still goes on. */
export const DRAWN_WAIT_MS = 100;

/**
 * Resolves in the task after the next frame, so a press's new state is on
 * screen before its request is built and sent; at the latest after
 * `DRAWN_WAIT_MS`.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, DRAWN_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}
