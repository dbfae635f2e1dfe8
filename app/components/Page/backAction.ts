import type { Navigator } from '@vornex/host';

/** The back step: the screen's own handler first; unless it took care of it, pop. */
export function createBackAction(
  onBackHandler: (() => unknown) | undefined,
  navigator: Navigator | null | undefined,
): () => void {
  return () => {
    if (onBackHandler && onBackHandler()) return;
    navigator?.pop();
  };
}
