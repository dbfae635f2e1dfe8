import { vi } from 'vitest';

/**
 * A resize observer the test reports through, and the elements it observes
 * (observed since the test began and not let go). The kit keeps one observer
 * for the page's life, so the stub's record outlives each test.
 */
const resize = { observed: [] as Element[], report: (_elements: Element[]) => {} };

class StubResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    resize.report = (elements) =>
      callback(
        elements.map((target) => ({ target }) as unknown as ResizeObserverEntry),
        this as unknown as ResizeObserver,
      );
  }
  observe(element: Element) {
    resize.observed.push(element);
  }
  unobserve(element: Element) {
    resize.observed = resize.observed.filter((observed) => observed !== element);
  }
}

/** Puts the stub in the page's place for this test; returns its record. */
export function stubResizeObserver() {
  resize.observed = [];
  vi.stubGlobal('ResizeObserver', StubResizeObserver);
  return resize;
}
