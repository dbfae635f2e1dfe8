import { useEffect, useState } from 'react';

export type PressLockWait = number | 'promise';

/** One component's lock: the handler, wait and delay it was last drawn with, and its open timer. */
class PressLock<A extends unknown[], R> {
  private locked = false;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    public handler: (...args: A) => R,
    public wait: PressLockWait,
    public delay: number,
  ) {}

  readonly press = async (...args: A): Promise<Awaited<R> | undefined> => {
    if (this.locked) return undefined;
    this.locked = true;
    const { delay, wait } = this;
    const unlock = () => {
      if (delay) {
        setTimeout(() => {
          this.locked = false;
        }, delay);
      } else {
        this.locked = false;
      }
    };

    if (typeof wait !== 'number') {
      try {
        return await this.handler(...args);
      } finally {
        unlock();
      }
    }

    this.waitTimer = setTimeout(() => {
      this.waitTimer = null;
      unlock();
    }, wait);
    return await this.handler(...args);
  };

  /** Ends a running wait (the component is gone). */
  end() {
    if (this.waitTimer !== null) {
      clearTimeout(this.waitTimer);
      this.waitTimer = null;
    }
  }
}

/**
 * Wraps a press handler so that it cannot run again while it is busy: either
 * until its promise settles (`wait` = "promise") or for `wait` milliseconds.
 * `delay` keeps the lock closed a little longer after it would open.
 * Each component calling the hook has its own lock, and the same wrapped
 * handler for its life (it runs the handler the component was last drawn with).
 */
export default function usePressLock<A extends unknown[], R>(
  handler: (...args: A) => R,
  wait: PressLockWait = 'promise',
  delay = 0,
): (...args: A) => Promise<Awaited<R> | undefined> {
  const [lock] = useState(() => new PressLock(handler, wait, delay));
  useEffect(() => {
    lock.handler = handler;
    lock.wait = wait;
    lock.delay = delay;
  }, [lock, handler, wait, delay]);
  useEffect(() => () => lock.end(), [lock]);
  return lock.press;
}
