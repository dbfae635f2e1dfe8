/*
 * Checks that a write started under one user is refused once another user, or nobody, is signed
 * in. Every test signs in before startUserWrite, which captures the scope token and begins reading
 * the host's user id at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeModules } from 'react-native';
import { signIn } from '@test/session';
import { userScope } from '../async/userScope';
import { UserManager } from './userManager';
import { startUserWrite } from './userWrite';

describe('a write for the signed-in user', () => {
  it('goes out while the same user is signed in', async () => {
    signIn('ordinary');
    const write = startUserWrite();
    expect(write.sameUserNow()).toBe(true);
    expect(await write.stillSameUser()).toBe(true);
  });

  it.each([
    ['the app learned of another user', () => signIn('moderator')],
    ['the host switched users by itself', () => signIn('moderator', { keepCaches: true })],
    ['the user signed out', () => signIn('none', { keepCaches: true })],
  ])('stays home once %s', async (_, change) => {
    signIn('ordinary');
    const write = startUserWrite();
    change();
    // This check must run before sameUserNow: when only the host switched, it is what clears the
    // session, and sameUserNow, which never asks the host, turns false as a result.
    expect(await write.stillSameUser()).toBe(false);
    expect(write.sameUserNow()).toBe(false);
  });

  it('a switch by the host empties the session caches, so every screen follows', async () => {
    signIn('ordinary');
    await UserManager.getInfo();
    const write = startUserWrite();
    const changes = vi.fn();
    const stop = userScope.onChange(changes);
    signIn('moderator', { keepCaches: true });
    expect(await write.stillSameUser()).toBe(false);
    stop();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(UserManager.meInfo).toBeUndefined();
  });

  it('a host record that cannot be read leaves the decision to the user scope', async () => {
    signIn('ordinary');
    const write = startUserWrite();
    // The rejection makes the second host read undefined, so no ids are compared and the still
    // current scope token decides.
    vi.spyOn(NativeModules.HostUserManager, 'getUserInfo').mockRejectedValue(new Error('bridge'));
    expect(await write.stillSameUser()).toBe(true);
    vi.restoreAllMocks();
  });
});
