import { describe, expect, it } from 'vitest';
import { layoutInParent } from './layoutObserver.web';

/** Gives `element` the layout the browser would report for it. */
function laidOut(element: HTMLElement, layout: Record<string, unknown>) {
  for (const [name, value] of Object.entries(layout))
    Object.defineProperty(element, name, { value, configurable: true });
}

/** A scroll view inside its parent, inside the page's placed root. */
function nested(parentPlaced: boolean) {
  const root = document.createElement('div');
  const parent = document.createElement('div');
  const element = document.createElement('div');
  root.append(parent);
  parent.append(element);
  laidOut(root, { offsetParent: null, offsetLeft: 0, offsetTop: 30, clientLeft: 0, clientTop: 0 });
  laidOut(parent, {
    offsetParent: root,
    offsetLeft: 10,
    offsetTop: 16,
    clientLeft: 1,
    clientTop: 2,
  });
  laidOut(element, { offsetWidth: 390, offsetHeight: 800 });
  // The element's offsets count from its offset parent's padding edge.
  if (parentPlaced) laidOut(element, { offsetParent: parent, offsetLeft: 4, offsetTop: 42 });
  else laidOut(element, { offsetParent: root, offsetLeft: 15, offsetTop: 62 });
  return element;
}

describe('layoutInParent', () => {
  it.each([
    ['a placed parent', true, { x: 5, y: 44, width: 390, height: 800 }],
    ['a parent that is not placed', false, { x: 5, y: 46, width: 390, height: 800 }],
  ])(
    "gives the element's place from its parent's border box inside %s",
    (_name, placed, layout) => {
      expect(layoutInParent(nested(placed))).toEqual(layout);
    },
  );
});
