import { useCallback, useEffect, useRef, useState } from 'react';

export const TICK_MS = 1000;

/**
 * A countdown of whole seconds. `start(from)` shows `from`, then one less
 * every second; the tick that reaches `last` (or goes past it) is the final
 * one. The timer ends with the component, wherever the count stands.
 */
export function useCountdown(initial: number, last: number) {
  const [count, setCount] = useState(initial);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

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
      timer.current = setInterval(() => {
        left -= 1;
        setCount(left);
        if (left <= last) stop();
      }, TICK_MS);
    },
    [last, stop],
  );

  useEffect(() => stop, [stop]);

  return { count, start };
}
