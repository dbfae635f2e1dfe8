/**
 * The reading countdown's title as the browser draws it: every title of the
 * count stands in one column inside a window one line high, and an animation
 * moves the column up a line a second. A moving layer is the compositor's
 * work alone, where a text written into the page each second costs the page
 * a frame of its own (style, layout, paint, and the hover update at the
 * frame's start): about 4 ms of main-thread work a second at 4x CPU slowdown
 * even in an empty page, twice that in the phone's.
 *
 * The column lives in the window's shadow tree, so the page's text stays the
 * title that holds the count (`textContent` reads one title), and the window
 * is named by its `aria-label`, which the count writes.
 */

/** The column's own look: one title a line, each line centred in the window. */
const COLUMN_STYLE = 'position:absolute;left:0;right:0;top:0;text-align:center;white-space:pre';

/** A drawn column: `move` starts it (and returns the stop), `remove` takes it away. */
export interface CountStrip {
  move(stepMs: number): () => void;
  remove(): void;
}

/**
 * Draws `titles` in `target`, a text element of the title's look, the first
 * one showing; once moved, the next one shows `stepMs` later, and so on, the
 * last one kept. The window is as wide and as high as the first title, and
 * named by it until the count names it again.
 */
export function drawCountStrip(target: unknown, titles: readonly string[]): CountStrip | null {
  if (!(target instanceof HTMLElement) || titles.length === 0) return null;
  target.style.position = 'relative';
  target.style.overflow = 'hidden';
  target.setAttribute('aria-label', titles[0]);
  const root = target.shadowRoot ?? target.attachShadow({ mode: 'open' });
  // Holds the window's size: the first title, not drawn.
  const size = document.createElement('span');
  size.style.visibility = 'hidden';
  size.textContent = titles[0];
  const column = document.createElement('div');
  column.style.cssText = COLUMN_STYLE;
  column.textContent = titles.join('\n');
  for (const part of [size, column]) part.setAttribute('aria-hidden', 'true');
  root.replaceChildren(size, column);

  const steps = titles.length - 1;
  return {
    move(stepMs) {
      if (steps === 0 || typeof column.animate !== 'function') return () => {};
      // A step is a line: the column is `titles.length` lines high.
      const animation = column.animate(
        [
          { transform: 'translateY(0)' },
          { transform: `translateY(${(-100 * steps) / titles.length}%)` },
        ],
        { duration: steps * stepMs, easing: `steps(${steps}, end)`, fill: 'forwards' },
      );
      return () => animation.cancel();
    },
    remove: () => root.replaceChildren(),
  };
}
