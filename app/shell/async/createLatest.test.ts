/*
 * Checks that only the newest run of a `createLatest` delivers its outcome, and that a user scope
 * can end a run too. Deferred promises let each test choose when and in what order tasks settle.
 * Superseded, cancelled and disposed runs must all resolve as `{ current: false }`, while a
 * failure of the newest run still rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLatest } from './createLatest';
import { createUserScope } from './userScope';
import { deferred } from '@test/deferred';

describe('createLatest', () => {
  it('lets only the newest of overlapping runs through, whatever order they settle in', async () => {
    const latest = createLatest();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = latest.run(() => first.promise);
    const b = latest.run(() => second.promise);
    // The newer run settles first, so the older reply arrives last; it must still lose, because
    // run order decides and not arrival order.
    second.resolve('new');
    first.resolve('old');
    expect(await b).toEqual({ current: true, value: 'new' });
    expect(await a).toEqual({ current: false });
  });

  it('aborts the superseded run and reports it stale even when it throws', async () => {
    const latest = createLatest();
    const signals: AbortSignal[] = [];
    const first = latest.run(({ signal }) => {
      signals.push(signal);
      // This task rejects as soon as its signal aborts, which happens inside the second `run`
      // call. The rejection must be swallowed as stale.
      return new Promise((_, reject) =>
        signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
    const second = latest.run(({ signal }) => {
      signals.push(signal);
      return 2;
    });
    // No await is needed before this: `run` calls its task synchronously, so both signals are
    // already collected, and starting the second run has aborted the first.
    expect(signals[0].aborted).toBe(true);
    expect(signals[1].aborted).toBe(false);
    await expect(first).resolves.toEqual({ current: false });
    await expect(second).resolves.toEqual({ current: true, value: 2 });
  });

  it('rethrows the failure of the newest run', async () => {
    const latest = createLatest();
    await expect(latest.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    // A task that throws before returning a promise must also surface as a rejection of `run`, not
    // as a throw at the call.
    await expect(
      latest.run(() => {
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
  });

  it('drops everything once disposed: the run in flight, and runs started later', async () => {
    const latest = createLatest();
    const pending = deferred<number>();
    let seen: AbortSignal | undefined;
    const inFlight = latest.run(({ signal }) => {
      seen = signal;
      return pending.promise;
    });
    latest.dispose();
    pending.resolve(1);
    expect(await inFlight).toEqual({ current: false });
    expect(seen?.aborted).toBe(true);
    let called = false;
    // After `dispose` the task is not even called, so a closed screen starts no new request.
    expect(
      await latest.run(() => {
        called = true;
        return 1;
      }),
    ).toEqual({ current: false });
    expect(called).toBe(false);
  });

  it('tracks busy for the newest run, and cancel supersedes without a new run', async () => {
    const latest = createLatest();
    const pending = deferred<number>();
    let live: (() => boolean) | undefined;
    // Keeps the run's live check so it can be asked again after `cancel`, while the task is still
    // pending.
    const run = latest.run(({ isCurrent }) => {
      live = isCurrent;
      return pending.promise;
    });
    expect(latest.busy).toBe(true);
    expect(live?.()).toBe(true);
    latest.cancel();
    expect(latest.busy).toBe(false);
    expect(live?.()).toBe(false);
    pending.resolve(1);
    expect(await run).toEqual({ current: false });
    // `cancel` only ends the current run; unlike `dispose`, it leaves the instance open for later
    // runs.
    expect(latest.disposed).toBe(false);
  });
});

describe('createLatest with a user scope', () => {
  it('ends the run in flight when another user signs in: not current, signal aborted', async () => {
    const scope = createUserScope();
    const latest = createLatest({ scope });
    const reply = deferred<string>();
    let seen: { signal: AbortSignal; isCurrent(): boolean } | undefined;
    const outcome = latest.run((run) => {
      seen = run;
      return reply.promise;
    });
    expect(latest.busy).toBe(true);
    scope.userChanged();
    // All three change synchronously with the user switch, before the old reply arrives.
    expect([seen?.signal.aborted, seen?.isCurrent(), latest.busy]).toEqual([true, false, false]);
    reply.resolve('old user');
    expect(await outcome).toEqual({ current: false });
    // The next run belongs to the new user and goes through.
    expect(await latest.run(() => 'new user')).toEqual({ current: true, value: 'new user' });
  });

  it('leaves settled runs and other scopes alone', async () => {
    const scope = createUserScope();
    const other = createUserScope();
    const latest = createLatest({ scope });
    expect(await latest.run(() => 1)).toEqual({ current: true, value: 1 });
    const reply = deferred<number>();
    const outcome = latest.run(() => reply.promise);
    // Only a change in the scope given to `createLatest` ends a run, so this one stays current.
    other.userChanged();
    reply.resolve(2);
    expect(await outcome).toEqual({ current: true, value: 2 });
  });
});

describe('userScope tokens', () => {
  it('say whether the user a flow started for is still signed in', () => {
    const scope = createUserScope();
    const token = scope.current();
    expect(scope.isSameUser(token)).toBe(true);
    const heard = vi.fn();
    const off = scope.onChange(heard);
    scope.userChanged();
    // The old token stops matching after the switch, while a freshly taken one matches.
    expect([scope.isSameUser(token), scope.isSameUser(scope.current())]).toEqual([false, true]);
    off();
    scope.userChanged();
    // Two changes but one call: the listener was removed by `off` before the second.
    expect(heard).toHaveBeenCalledTimes(1);
    // A token of another scope never matches.
    expect(createUserScope().isSameUser(token)).toBe(false);
  });
});
