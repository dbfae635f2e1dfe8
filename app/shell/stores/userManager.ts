import { userApi } from '../api';
import { readMeInfo } from '../api/user';
import { isRecord, readId } from '../wire';
import { NativeUserManager } from '../bridges/userManager';
import { userScope } from '../async/userScope';
import { triggerOnce } from '../utils';
import type { AdditionalUserInfo, MeInfo } from '../api/types';
import { AvatarConfig } from './avatarConfig';
import { GameManager } from './gameManager';

function hasUser(info: unknown): info is MeInfo {
  return isRecord((info as MeInfo | null | undefined)?.user);
}

const userId = (info: MeInfo | null | undefined) =>
  hasUser(info) ? (readId(info.user.id) ?? '') : '';

/**
 * The process-wide cache of the signed-in user: the record, the account's
 * additional data, and the account-deletion steps that go through the host.
 * It belongs to one user: a log-out or a change of user reported by the host
 * empties it and the other session caches and moves `userScope` on, and
 * replies to loads started before that are not applied.
 */
class UserManagerCache {
  meInfo: MeInfo | undefined = undefined;
  additionalInfo: AdditionalUserInfo | undefined = undefined;

  /** Concurrent loads share one request. */
  getUserInfo = triggerOnce(userApi.getUserInfo);

  /**
   * Not a newest-reply guard: a newer load that fails must not discard an
   * older success, so the stored reply is the one of the newest load that
   * succeeded (see `getAdditialInfo`).
   */
  private additionalLoad = 0;
  /** The load whose reply `additionalInfo` holds. */
  private additionalStored = 0;
  private clearedListeners = new Set<() => void>();

  /**
   * The cached record, or a fresh one when forced or nothing is cached. A
   * failed reply falls back to the host's record of the signed-in user; a
   * thrown request error is passed on and the cache keeps its value.
   */
  getInfo = async (force = false): Promise<MeInfo | undefined> => {
    if (!force && this.meInfo && !(await this.checkHostUser())) return this.meInfo;
    const user = userScope.current();
    const result = await this.getUserInfo();
    if (!userScope.isSameUser(user)) return this.meInfo;
    // A success without the user record is no record at all.
    if (result.success && hasUser(result.data)) {
      this.setMeInfo(result.data);
    } else {
      const host = await NativeUserManager.getUserInfo().catch(() => undefined);
      if (userScope.isSameUser(user) && hasUser(host)) {
        this.setMeInfo({ ...(readMeInfo(host) as MeInfo), moderatorRoles: [] });
      }
    }
    return this.meInfo;
  };

  /**
   * The phone and identity numbers bound to the account. Not merged: each
   * call asks the server, and a reply is stored unless one of a load started
   * later is stored already (a late reply never overwrites a newer one; a
   * newer load that fails does not discard an older success). Never logged.
   */
  getAdditialInfo = async (force = false): Promise<AdditionalUserInfo | undefined> => {
    if (!force && this.additionalInfo) return this.additionalInfo;
    const user = userScope.current();
    const load = ++this.additionalLoad;
    const result = await userApi.getAdditionalUserInfo();
    if (
      userScope.isSameUser(user) &&
      load > this.additionalStored &&
      result.success &&
      result.data
    ) {
      this.additionalInfo = result.data;
      this.additionalStored = load;
    }
    return this.additionalInfo;
  };

  /** Completes with true when the account may be deleted, false when the recent security check failed. */
  unbindGrantPreCheck = async (): Promise<boolean> => {
    const code = await NativeUserManager.canUnbindGrant();
    if (code === NativeUserManager.PrecheckUnbindGrantResultCode.Success) return true;
    if (code === NativeUserManager.PrecheckUnbindGrantResultCode.SecurityVerificationFailed)
      return false;
    throw new Error(NativeUserManager.getPrecheckMessageByCode(code) ?? '');
  };

  sendPhoneCodeForUnbindGrant = async (): Promise<void> => {
    const code = await NativeUserManager.sendPhoneCodeForUnbindGrant();
    if (code !== NativeUserManager.SendCaptchaResultCode.Success) {
      throw new Error(NativeUserManager.sendCaptchaMessageByCode(code) ?? '');
    }
  };

  unbindGrant = async (phoneCode: string, idName: string, idNumber: string): Promise<void> => {
    const code = await NativeUserManager.unbindGrant(phoneCode, idName, idNumber);
    if (code !== NativeUserManager.UnbindGrantResultCode.Success) {
      throw new Error(NativeUserManager.unbindGrantMessageByCode(code) ?? '');
    }
  };

  /** Hands the log-out to the host and forgets everything about the user. */
  logout = (screenName: string): void => {
    NativeUserManager.logout(screenName);
    this.clear();
  };

  /**
   * Asks the host who is signed in; when it is no longer the cached user,
   * empties the session caches. Completes with whether it did. A host record
   * that cannot be read changes nothing.
   */
  checkHostUser = async (): Promise<boolean> => {
    const cached = userId(this.meInfo);
    if (!cached) return false;
    const user = userScope.current();
    let host: unknown;
    try {
      host = await NativeUserManager.getUserInfo();
    } catch {
      return false;
    }
    if (host === undefined || !userScope.isSameUser(user) || userId(this.meInfo) !== cached)
      return false;
    if (userId(host as MeInfo | null) === cached) return false;
    this.clear();
    return true;
  };

  /** Empties the three session caches and moves `userScope` on; loads under way are not applied. */
  clear = (): void => {
    userScope.userChanged();
    this.meInfo = undefined;
    this.additionalInfo = undefined;
    this.getUserInfo = triggerOnce(userApi.getUserInfo);
    GameManager.clear();
    AvatarConfig.clear();
    for (const listener of [...this.clearedListeners]) listener();
  };

  /** Called after the caches were emptied; returns the unsubscribe function. */
  onCleared = (listener: () => void): (() => void) => {
    this.clearedListeners.add(listener);
    return () => {
      this.clearedListeners.delete(listener);
    };
  };

  private setMeInfo(next: MeInfo) {
    const previous = userId(this.meInfo);
    if (previous && previous !== userId(next)) {
      // Another account: what was loaded for the previous one must not show.
      this.additionalInfo = undefined;
      // Replies to loads made for the previous account are not stored.
      this.additionalLoad += 1;
      this.additionalStored = this.additionalLoad;
    }
    this.meInfo = next;
  }
}

export const UserManager = new UserManagerCache();
export default UserManager;
