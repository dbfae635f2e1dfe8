/**
 * The host's one loading overlay shared by overlapping flows: it shows with
 * the first flow that needs it and goes with the last one. Not a
 * newest-reply guard: every flow that holds the overlay counts until it
 * lets go.
 */
export interface LoadingDepth {
  /** A flow needs the overlay (ignored once the page is gone). */
  hold(): void;
  /** That flow is done with it. */
  release(): void;
  /** The page is gone: the overlay goes, whoever still holds it. */
  releaseAll(): void;
}

export function createLoadingDepth(deps: {
  show(): void;
  hide(): void;
  isActive(): boolean;
}): LoadingDepth {
  let depth = 0;
  return {
    hold() {
      if (!deps.isActive()) return;
      depth += 1;
      if (depth === 1) deps.show();
    },
    release() {
      if (depth === 0) return;
      depth -= 1;
      if (depth === 0) deps.hide();
    },
    releaseAll() {
      if (depth === 0) return;
      depth = 0;
      deps.hide();
    },
  };
}
