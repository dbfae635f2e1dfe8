/*
 * Runs the guard against a fake host whose user, read failure and page presence are fields a test
 * changes midway. `setup` returns the guard, that host and a spy for `onChanged`. The spy does not
 * call `changed`, so a test that needs the scope to move on calls it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLatest } from '@app/shell/async/createLatest';
import { deferred } from '@test/deferred';
import { createUserSessionGuard } from './userSessionGuard';

function setup() {
  const host = { user: 'me' as string | null, fails: false, active: true };
  const onChanged = vi.fn();
  const guard = createUserSessionGuard({
    getUserInfo: async () => {
      if (host.fails) throw new Error('bridge');
      return (host.user === null ? null : { user: { id: host.user } }) as never;
    },
    isActive: () => host.active,
    onChanged,
  });
  return { guard, host, onChanged };
}

describe('user-session guard', () => {
  it('keeps a flow current while the host reports the user it began for', async () => {
    const { guard, onChanged } = setup();
    expect(guard.adopt(await guard.hostUser())).toBe(true);
    const token = guard.token();
    expect(await guard.sameUser(token)).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('finds another user signed in: the flow stops and the page is told once', async () => {
    const { guard, host, onChanged } = setup();
    guard.adopt('me');
    const token = guard.token();
    host.user = 'other';
    // The token is still current here; the answer is false because the host now says `other` while
    // the guard holds `me`.
    expect(await guard.sameUser(token)).toBe(false);
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The page starts over: the guard takes the new user only after `changed`.
    expect(guard.adopt('other')).toBe(false);
    guard.changed();
    expect([guard.isCurrent(token), guard.adopt('other')]).toEqual([false, true]);
  });

  it.each([
    ['a failed host read counts as no change', 'me', true],
    ['before a load has adopted a user, any user will do', null, false],
  ] as const)('%s', async (_case, adopted, hostFails) => {
    const { guard, host, onChanged } = setup();
    if (adopted) guard.adopt(adopted);
    host.user = 'other';
    host.fails = hostFails;
    // With the host failing, `hostUser` falls back to the adopted `me`, so the comparison holds;
    // with nobody adopted, `other` passes uncompared.
    expect(await guard.sameUser(guard.token())).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('makes nothing current once the page is gone, and ends the scoped runs on a change', async () => {
    const { guard, host } = setup();
    const token = guard.token();
    const reads = createLatest({ scope: guard.scope });
    const reply = deferred<string>();
    const read = reads.run(() => reply.promise);
    // The change comes while the read is pending, so its late reply must be reported as not
    // current, without its value.
    guard.changed();
    reply.resolve('old user');
    expect(await read).toEqual({ current: false });
    host.active = false;
    // Even a fresh token fails, since `isCurrent` also requires an active page.
    expect([guard.isCurrent(guard.token()), await guard.sameUser(token)]).toEqual([false, false]);
  });
});
