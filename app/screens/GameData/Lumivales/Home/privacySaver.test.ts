/*
 * Checks when the privacy saver posts, what it sends and what it leaves in the record. `setup`
 * opens the saver on a record with two switches on and one off, and the cases flip switches and
 * move a fake clock past the 800 ms wait. The body of a post is the difference between what the
 * dialog shows and what the record holds, so the cases compare both after successes, failures and
 * reopening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPrivacySaver, type PrivacyTarget } from './privacySaver';

type Body = { uid: string; showConfig: Record<string, boolean> };

/**
 * Each code in `replies` answers one post at once. When none is left, a post stays open until the
 * case calls its entry in `resolvers`, which is how a save is kept in flight.
 */
function setup(replies: number[] = []) {
  const bodies: Body[] = [];
  const resolvers: ((code: number) => void)[] = [];
  const post = vi.fn((body: Body) => {
    // Keeps a copy of the body as it was sent, so later changes to the objects cannot alter what
    // the cases compare.
    bodies.push(structuredClone(body));
    const code = replies.shift();
    if (code !== undefined) return Promise.resolve({ code });
    return new Promise<{ code: number }>((resolve) => resolvers.push((c) => resolve({ code: c })));
  });
  const onSaved = vi.fn();
  const onFailed = vi.fn();
  const saver = createPrivacySaver({ post, onSaved, onFailed });
  const record: PrivacyTarget = {
    uid: 'g-1',
    showConfig: { charSwitch: true, skinSwitch: false, standingsSwitch: true },
  };
  saver.open(record);
  return { saver, record, bodies, resolvers, onSaved, onFailed, post };
}

// The fake clock lets a case stop one millisecond before the wait ends.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('privacy saver', () => {
  it('saves 800 ms after the last flip, carrying every changed switch', async () => {
    const { saver, record, bodies, onSaved } = setup([0]);
    saver.flip('charSwitch');
    await vi.advanceTimersByTimeAsync(500);
    saver.flip('skinSwitch');
    // The second flip at 500 ms restarts the wait, so the save is due at 1300 ms. This stops at
    // 1299, and the next millisecond sends it.
    await vi.advanceTimersByTimeAsync(799);
    expect(bodies).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bodies).toEqual([{ uid: 'g-1', showConfig: { charSwitch: false, skinSwitch: true } }]);
    expect(record.showConfig).toEqual({
      charSwitch: false,
      skinSwitch: true,
      standingsSwitch: true,
    });
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('posts an empty change when a switch is flipped back within the wait', async () => {
    const { saver, record, bodies } = setup([0]);
    saver.flip('standingsSwitch');
    saver.flip('standingsSwitch');
    await vi.advanceTimersByTimeAsync(800);
    // Two flips bring the switch back to the saved value, so no key differs, yet the post still
    // goes out.
    expect(bodies).toEqual([{ uid: 'g-1', showConfig: {} }]);
    expect(record.showConfig?.standingsSwitch).toBe(true);
  });

  it('after a failed save, the next flip sends what the dialog shows', async () => {
    // The first post is refused and the second accepted.
    const { saver, record, bodies, onFailed } = setup([-1, 0]);
    // Dialog: charSwitch on -> off. The save fails; the dialog still shows off.
    saver.flip('charSwitch');
    await vi.advanceTimersByTimeAsync(800);
    expect(onFailed).toHaveBeenCalledTimes(1);
    // A refused save leaves the record alone; only a reply with code 0 copies the changes into it.
    expect(record.showConfig?.charSwitch).toBe(true);
    // Dialog: charSwitch off -> on again, which is what the record holds: nothing to store.
    saver.flip('charSwitch');
    await vi.advanceTimersByTimeAsync(800);
    expect(bodies[1]).toEqual({ uid: 'g-1', showConfig: {} });
    expect(record.showConfig?.charSwitch).toBe(true);
  });

  it('after a failed save, a flip of another switch also resends the one still shown changed', async () => {
    const { saver, record, bodies } = setup([-1, 0]);
    saver.flip('charSwitch');
    await vi.advanceTimersByTimeAsync(800);
    saver.flip('skinSwitch');
    await vi.advanceTimersByTimeAsync(800);
    // The refused `charSwitch` still differs from the record, so the new comparison picks it up
    // along with `skinSwitch`.
    expect(bodies[1].showConfig).toEqual({ charSwitch: false, skinSwitch: true });
    expect(record.showConfig).toEqual({
      charSwitch: false,
      skinSwitch: true,
      standingsSwitch: true,
    });
  });

  it('a save that falls due during another runs after it, against the saved result', async () => {
    const { saver, record, bodies, resolvers } = setup();
    saver.flip('skinSwitch'); // on
    await vi.advanceTimersByTimeAsync(800);
    saver.flip('skinSwitch'); // off again while the first save is in flight
    await vi.advanceTimersByTimeAsync(800);
    // The second save fell due while the first was open, so it is only noted and waits for that
    // reply.
    expect(bodies).toHaveLength(1);
    resolvers[0](0);
    // Moving the clock by zero lets the pending promises run, which starts the noted save.
    await vi.advanceTimersByTimeAsync(0);
    // The first reply stored true in the record, so the shown false is a change again. Compared
    // with the old record, where the switch was off, it would have been sent as no change.
    expect(bodies[1]).toEqual({ uid: 'g-1', showConfig: { skinSwitch: false } });
    resolvers[1](0);
    await vi.advanceTimersByTimeAsync(0);
    expect(record.showConfig?.skinSwitch).toBe(false);
  });

  it('reopening starts again from the saved values', async () => {
    const { saver, record, bodies } = setup([-1, 0]);
    saver.flip('charSwitch');
    await vi.advanceTimersByTimeAsync(800);
    // No flip waits and no request runs after the refusal, so opening reads the record afresh and
    // the failed `charSwitch` flip is forgotten.
    saver.open(record);
    saver.flip('standingsSwitch');
    await vi.advanceTimersByTimeAsync(800);
    expect(bodies[1].showConfig).toEqual({ standingsSwitch: false });
  });

  it('reopened while a save waits or runs, shows and keeps the flips not yet stored', async () => {
    const { saver, record, bodies, resolvers } = setup();
    saver.flip('charSwitch'); // off
    await vi.advanceTimersByTimeAsync(300);
    expect(saver.open(record)).toEqual({
      charSwitch: false,
      skinSwitch: false,
      standingsSwitch: true,
    });
    // 300 + 500 makes the full 800 ms: reopening the dialog did not restart the wait.
    await vi.advanceTimersByTimeAsync(500);
    expect(bodies).toEqual([{ uid: 'g-1', showConfig: { charSwitch: false } }]);
    // The same while the request is in flight.
    expect(saver.open(record).charSwitch).toBe(false);
    resolvers[0](0);
    await vi.advanceTimersByTimeAsync(0);
    expect(record.showConfig?.charSwitch).toBe(false);
    // Another record starts from its own saved values.
    expect(saver.open({ uid: 'g-2', showConfig: { charSwitch: true } }).charSwitch).toBe(true);
  });

  it('treats a rejected post as a failure', async () => {
    const onFailed = vi.fn();
    const saver = createPrivacySaver({
      post: () => Promise.reject(new Error('x')),
      onSaved: vi.fn(),
      onFailed,
    });
    // A record without `showConfig` is allowed; its switches count as off.
    saver.open({ uid: '1' });
    saver.flip('charSwitch');
    await vi.advanceTimersByTimeAsync(800);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
