import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/**
 * In the browser the safe-area provider has no window metrics to start from
 * and draws nothing until its first measurement, an effect after the first
 * commit: every screen would be drawn a render later. The window's insets
 * are read here once, the way the provider reads them (an element padded by
 * the CSS `env()` insets), so a screen draws in its first render; the
 * provider's own measurement follows and changes nothing when it agrees.
 */
function insetFunction(): string {
  return typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)')
    ? 'constant'
    : 'env';
}

function readInsets(): EdgeInsets {
  const probe = document.createElement('div');
  const inset = insetFunction();
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    visibility: 'hidden',
    paddingTop: `${inset}(safe-area-inset-top)`,
    paddingBottom: `${inset}(safe-area-inset-bottom)`,
    paddingLeft: `${inset}(safe-area-inset-left)`,
    paddingRight: `${inset}(safe-area-inset-right)`,
  });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const side = (value: string) => {
    const pixels = parseInt(value, 10);
    return Number.isFinite(pixels) ? pixels : 0;
  };
  const insets = {
    top: side(style.paddingTop),
    bottom: side(style.paddingBottom),
    left: side(style.paddingLeft),
    right: side(style.paddingRight),
  };
  probe.remove();
  return insets;
}

/** The window's metrics, one object for as long as the window keeps its size. */
let windowMetrics: Metrics | null = null;
const listeners = new Set<() => void>();

function readMetrics(): Metrics {
  return {
    insets: readInsets(),
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}

/**
 * Reads the metrics ahead while the page is idle, as a phone hands them over
 * at start-up: the first screen opened then reads neither the style the
 * insets' probe needs nor the window's size (in a frame, asking for it brings
 * the embedding page's style and layout up to date first). (Not one of
 * start-up's idle slots, which the families' warm-up paces; where the browser
 * cannot tell idle time, the first screen reads them.)
 */
function readAhead() {
  if (typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => {
    if (document.body) windowMetrics ??= readMetrics();
  });
}

if (typeof window !== 'undefined') {
  // A turned or resized window may have other insets: read them again.
  window.addEventListener('resize', () => {
    windowMetrics = null;
    readAhead();
    listeners.forEach((listener) => listener());
  });
  readAhead();
}

export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  return (windowMetrics ??= readMetrics());
}

/** Calls `listener` whenever the window's metrics may have changed (its size did); returns the unsubscribe. */
export function watchSafeAreaMetrics(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
