import { idleDrawing } from './idleDrawing';

/** The phone's work comes in bursts (a screen's opening): the panel is drawn once it has been quiet this long... */
const QUIET_MS = 300;
/** ...or, while it keeps going, this long after the first change not yet shown. */
const LONGEST_MS = 1000;

/**
 * A drawing of the dev panel made once the phone has been quiet for a
 * moment: each `changed()` (a request logged, a screen opened or closed, a
 * fault switched) puts it off until none has come for QUIET_MS (LONGEST_MS
 * after the first one at most), and it then waits for an idle moment. The
 * phone shares this page's main thread: drawn this way, the panel's layout
 * lands after a screen's opening, not between its requests, and while
 * nothing changes nothing runs.
 */
export function quietDrawing(draw: () => void): { changed(): void; cancel(): void } {
  const drawing = idleDrawing(draw);
  let timer: number | null = null;
  let firstUnshown = 0;
  return {
    changed() {
      const now = performance.now();
      if (timer === null) firstUnshown = now;
      else window.clearTimeout(timer);
      timer = window.setTimeout(
        () => {
          timer = null;
          drawing.request();
        },
        Math.min(QUIET_MS, firstUnshown + LONGEST_MS - now),
      );
    },
    cancel() {
      if (timer !== null) window.clearTimeout(timer);
      timer = null;
      drawing.cancel();
    },
  };
}
