/** The longest a drawing waits for an idle moment. */
const LONGEST_IDLE_WAIT_MS = 1000;

/**
 * A drawing of the dev panel made in the page's next idle moment (a second
 * later at most): the phone shares this page's main thread, and a panel
 * drawn in the middle of a screen's opening or a press adds its layout to
 * the phone's frames. Asked for again before it has run, it is still drawn
 * once.
 */
export function idleDrawing(draw: () => void): { request(): void; cancel(): void } {
  let idle: number | null = null;
  return {
    request() {
      idle ??= requestIdleCallback(
        () => {
          idle = null;
          draw();
        },
        { timeout: LONGEST_IDLE_WAIT_MS },
      );
    },
    cancel() {
      if (idle !== null) cancelIdleCallback(idle);
      idle = null;
    },
  };
}
