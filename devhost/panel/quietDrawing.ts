import { idleDrawing } from './idleDrawing';

/** The phone's work comes in bursts (a screen's opening): the panel is drawn once it has been quiet this long... */
const QUIET_MS = 300;
/** ...or, while it keeps going, this long after the first change not yet shown. */
const LONGEST_MS = 1000;

/**
 * A drawing of the dev panel made when the phone is quiet: a change of its
 * own (`changed()`: a screen opened or closed, a fault switched) is drawn
 * in the next idle moment, and each request logged (`requested()`) puts the
 * drawing off until none has come for QUIET_MS (LONGEST_MS after the first
 * one at most), then to an idle moment. The phone shares this page's main
 * thread: drawn this way, the panel's layout lands after a screen's opening,
 * not between its requests, a closed screen is drawn before the next one
 * opens, and while nothing changes nothing runs.
 */
export function quietDrawing(draw: () => void): {
  changed(): void;
  requested(): void;
  cancel(): void;
} {
  const drawing = idleDrawing(draw);
  let timer: number | null = null;
  let firstUnshown = 0;
  /** Whether the idle moment waited for is a change's, which a request puts off. */
  let soon = false;
  return {
    changed() {
      // While requests are coming, it is drawn with them.
      if (timer !== null) return;
      soon = true;
      drawing.request();
    },
    requested() {
      if (soon) drawing.cancel();
      soon = false;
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
      soon = false;
      drawing.cancel();
    },
  };
}
