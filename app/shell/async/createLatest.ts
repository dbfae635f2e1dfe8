/**
 * "Only the newest reply counts": the one way screens, stores and hooks keep
 * overlapping loads apart.
 *
 * Each `run` supersedes the one before it. A superseded run's signal is
 * aborted (so a client that takes a signal can cancel its request), and its
 * outcome comes back as `{ current: false }` whether it resolved or threw, so
 * callers never need their own sequence numbers and a stale failure never
 * becomes an unhandled rejection. After `dispose` (the owner is gone) every
 * run, in flight or new, ends as not current.
 *
 *   const latest = createLatest();
 *   const outcome = await latest.run(({ signal }) => api.load(uid, { signal }));
 *   if (!outcome.current) return;   // a newer load started, or the screen closed
 *   show(outcome.value);
 *
 * With a `scope` (the app's `userScope`), a run also belongs to the user
 * signed in when it started: once another user signs in it is not current
 * and its signal is aborted, as if a newer run had started.
 */
import type { UserScope } from './userScope';

/** What a task is handed: its abort signal and a live "am I still newest" check. */
export interface LatestRun {
  readonly signal: AbortSignal;
  /** True while no newer run has started, the owner is not disposed and (with a scope) the user is the same. */
  isCurrent(): boolean;
}

export type LatestOutcome<T> =
  { readonly current: true; readonly value: T } | { readonly current: false };

export interface Latest {
  /**
   * Starts `task` as the newest run. Resolves with its value while it is
   * still the newest when it settles; rejects with its error only then.
   */
  run<T>(task: (run: LatestRun) => Promise<T> | T): Promise<LatestOutcome<T>>;
  /** Supersedes the run in flight without starting another. */
  cancel(): void;
  /** The owner is gone: drops every reply from now on. */
  dispose(): void;
  /** True while the newest run has not settled. */
  readonly busy: boolean;
  readonly disposed: boolean;
}

const STALE: LatestOutcome<never> = Object.freeze({ current: false });

export interface LatestOptions {
  /** Runs belong to the user signed in when they started. */
  scope?: UserScope;
}

export function createLatest({ scope }: LatestOptions = {}): Latest {
  let generation = 0;
  let controller: AbortController | null = null;
  let pending = false;
  let disposed = false;

  const supersede = () => {
    generation += 1;
    pending = false;
    controller?.abort();
    controller = null;
  };

  return {
    async run<T>(task: (run: LatestRun) => Promise<T> | T): Promise<LatestOutcome<T>> {
      if (disposed) return STALE;
      supersede();
      const mine = generation;
      const own = new AbortController();
      controller = own;
      pending = true;
      const isCurrent = () => !disposed && generation === mine;
      // Another user signed in: the run ends as if superseded.
      const offScope = scope?.onChange(() => {
        if (generation === mine) supersede();
      });
      try {
        const value = await task({ signal: own.signal, isCurrent });
        if (!isCurrent()) return STALE;
        return { current: true, value };
      } catch (error) {
        if (!isCurrent()) return STALE;
        throw error;
      } finally {
        offScope?.();
        if (generation === mine) {
          pending = false;
          if (controller === own) controller = null;
        }
      }
    },
    cancel: supersede,
    dispose() {
      disposed = true;
      supersede();
    },
    get busy() {
      return pending;
    },
    get disposed() {
      return disposed;
    },
  };
}
