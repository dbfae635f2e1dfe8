/*
 * Checks the browser version of the countdown strip: what it puts into the shadow tree, the
 * animation it asks for, and the cases where it draws or moves nothing. The animation is a mock,
 * so the tests compare its arguments and see no movement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawCountStrip } from './countStrip.web';

/**
 * Counts down to one: titles(3) gives "3s", "2s", "1s".
 */
const titles = (from: number) => Array.from({ length: from }, (_, index) => `${from - index}s`);

/** jsdom has no animations: a stand-in for the page's, watched. */
function fakeAnimate(cancel = vi.fn()) {
  const animate = vi.fn(() => ({ cancel }) as unknown as Animation);
  // It must be configurable, or the delete in afterEach would fail and the mock would leak into
  // the next test.
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    value: animate,
    configurable: true,
    writable: true,
  });
  return animate;
}

describe('the countdown drawn as a moving column', () => {
  afterEach(() => {
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
    document.body.replaceChildren();
  });

  // The end place is -100 * (count - 1) / count percent of the column's height: 2 titles give -50,
  // 10 give -90, which leaves the last line in the window.
  it.each([
    // titles, the column's last place, the steps of a second each
    [2, 'translateY(-50%)', 1],
    [10, 'translateY(-90%)', 9],
  ])('moves a column of %i titles up a line a second, the last kept', (count, end, steps) => {
    const cancel = vi.fn();
    const animate = fakeAnimate(cancel);
    const target = document.body.appendChild(document.createElement('div'));
    const strip = drawCountStrip(target, titles(count))!;

    // The order is fixed by the drawing: first the hidden span that gives the window its size,
    // then the column.
    const [size, column] = [...target.shadowRoot!.children];
    expect(size!.textContent).toBe(`${count}s`);
    expect(column!.textContent!.split('\n')).toEqual(titles(count));
    expect(target.getAttribute('aria-label')).toBe(`${count}s`);
    // Drawing alone must not start the movement; only move does.
    expect(animate).not.toHaveBeenCalled();
    const stop = strip.move(1000);
    expect(animate).toHaveBeenCalledWith([{ transform: 'translateY(0)' }, { transform: end }], {
      duration: steps * 1000,
      easing: `steps(${steps}, end)`,
      fill: 'forwards',
    });
    // The mock sits on the prototype, so its recorded this tells which element was animated: the
    // column, not the window.
    expect(animate.mock.contexts[0]).toBe(column);

    stop();
    expect(cancel).toHaveBeenCalledTimes(1);
    strip.remove();
    expect(target.shadowRoot!.childElementCount).toBe(0);
  });

  it('keeps a lone title still, and draws into its own shadow tree again when drawn twice', () => {
    const animate = fakeAnimate();
    const target = document.body.appendChild(document.createElement('div'));
    // The second draw meets a shadow root that is already attached. Calling attachShadow on it
    // again would throw, so this passes only if the root is reused.
    drawCountStrip(target, titles(3))!.remove();
    // With one title there are no steps, yet move still returns a function, which is called here
    // at once.
    drawCountStrip(target, titles(1))!.move(1000)();
    expect(target.shadowRoot!.lastElementChild!.textContent).toBe('1s');
    expect(animate).not.toHaveBeenCalled();
  });

  it.each([
    ['no element', null, titles(3)],
    ['no titles', 'element', []],
  ])('draws nothing for %s', (_, kind, list) => {
    const target = kind ? document.body.appendChild(document.createElement('div')) : null;
    expect(drawCountStrip(target, list)).toBeNull();
    expect(target?.shadowRoot ?? null).toBeNull();
  });
});
