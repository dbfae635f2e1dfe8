import { useCallback, useEffect, useRef } from 'react';

export type PressLockWait = number | 'promise';

/**
 * Wraps a press handler so that it cannot run again while it is busy: either
 * until its promise settles (`wait` = "promise") or for `wait` milliseconds.
 * `delay` keeps the lock closed a little longer after it would open.
 * Each component calling the hook has its own lock.
 */
export default function usePressLock<A extends unknown[], R>(
  handler: (...args: A) => R,
  wait: PressLockWait = 'promise',
  delay = 0,
): (...args: A) => Promise<Awaited<R> | undefined> {
  const locked = useRef(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);

  useEffect(
    () => () => {
      if (waitTimer.current !== null) {
        clearTimeout(waitTimer.current);
        waitTimer.current = null;
      }
    },
    [],
  );

  return useCallback(
    async (...args: A): Promise<Awaited<R> | undefined> => {
      if (locked.current) return undefined;
      locked.current = true;
      const unlock = () => {
        if (delay) {
          setTimeout(() => {
            locked.current = false;
          }, delay);
        } else {
          locked.current = false;
        }
      };

      if (typeof wait !== 'number') {
        try {
          return await handlerRef.current(...args);
        } finally {
          unlock();
        }
      }

      waitTimer.current = setTimeout(() => {
        waitTimer.current = null;
        unlock();
      }, wait);
      return await handlerRef.current(...args);
    },
    [wait, delay],
  );
}
