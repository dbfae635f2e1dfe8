import { useEffect, useState, type ReactNode } from 'react';
import { View } from '@app/components/View/View';

/** Runs `run` once the frame after now has been painted; returns the cancel. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs just before that frame is drawn; a task queued
  // from it runs after the drawing.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export interface AfterPaintProps {
  /** What to draw, or a function that makes it when it is drawn. */
  children: ReactNode | (() => ReactNode);
  testID?: string;
}

/**
 * Draws its children one pass late, right after the page's first paint: the
 * parts of a long page below its first screenful, so that the part in view
 * shows without waiting for the rest. Its own state, not the page's: the
 * page still makes one update for its data. Given a function, it makes
 * them only then, with what they read.
 */
export function AfterPaint({ children, testID }: AfterPaintProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => (shown ? undefined : afterNextPaint(() => setShown(true))), [shown]);
  if (!shown) return null;
  return <View testID={testID}>{typeof children === 'function' ? children() : children}</View>;
}
