import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { whenIdle } from '@app/shell/startup/idleSlot';

/** The hidden box's width: a phone's, so that the rows' texts are laid out as on screen. */
const BOX_WIDTH = 375;
const BOX_CLASS = 'kit-drawn-ahead';
/** Pictures drawn as CSS content are left out: a row drawn ahead asks for nothing. */
const BOX_RULES = `.${BOX_CLASS} *{content:none!important;background-image:none!important}`;

/**
 * Draws `row()` once, in an idle slot, into a hidden box of its own outside
 * every screen, lays it out and takes it away in the same task: the first
 * open of a list then draws rows whose code has already run once and whose
 * texts' fonts are already loaded. Nothing is seen or asked for, and nothing
 * is kept; a row that fails here fails quietly (its list shows the fault).
 */
export function drawAhead(row: () => ReactElement): void {
  whenIdle(() => {
    // The page may have gone by the slot (a test's document torn down).
    if (typeof document === 'undefined') return;
    const box = document.createElement('div');
    box.className = BOX_CLASS;
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText = `position:fixed;left:0;top:0;width:${BOX_WIDTH}px;height:0;overflow:hidden;visibility:hidden;pointer-events:none`;
    const rules = document.createElement('style');
    rules.textContent = BOX_RULES;
    const place = document.createElement('div');
    box.append(rules, place);
    document.body.appendChild(box);
    const root = createRoot(place, { onUncaughtError: () => {}, onCaughtError: () => {} });
    try {
      flushSync(() => root.render(row()));
      void place.getBoundingClientRect();
    } catch {
      // Drawn ahead only to warm: the list's own row shows what is wrong.
    } finally {
      root.unmount();
      box.remove();
    }
  });
}
