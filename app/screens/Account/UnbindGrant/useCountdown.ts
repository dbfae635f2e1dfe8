import { useCallback, useEffect, useRef, useState } from 'react';

export const TICK_MS = 1000;

/**
 * A countdown of whole seconds. `start(from)` shows `from`, then one less
 * every second; the tick that reaches `last` (or goes past it) is the final
 * one. The timer ends with the component, wherever the count stands.
 *
 * With `show`, the start and the ticks before the final one are handed to
 * it, and those ticks are not drawn again (`count` stays at `from` until the
 * final tick): for a view that writes the count into what it shows itself.
 */
export function useCountdown(initial: number, last: number, show?: (count: number) => void) {
  const [count, setCount] = useState(initial);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const shown = useRef(show);
  shown.current = show;

  const stop = useCallback(() => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (from: number) => {
      stop();
      let left = from;
      setCount(from);
      shown.current?.(from);
      timer.current = setInterval(() => {
        left -= 1;
        if (left > last && shown.current) shown.current(left);
        else setCount(left);
        if (left <= last) stop();
      }, TICK_MS);
    },
    [last, stop],
  );

  useEffect(() => stop, [stop]);

  return { count, start };
}
