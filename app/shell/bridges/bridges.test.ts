/*
 * Exercises the storage, user and toast wrappers against a test host. A test either calls a
 * wrapper and inspects what reached the host, or plants host data and reads it back through the
 * wrapper. Host failures and bad replies are staged by spying on host methods. The spies and the
 * platform name change objects that other tests use too, so they are put back after use.
 */
import { describe, expect, it, vi } from 'vitest';
import { Platform } from 'react-native';
import { storage, toasts, bridges } from '@test/hostState';
import { dataStorage } from './dataStorage';
import { NativeUserManager } from './userManager';
import { NativeToast, Toast } from './toast';

describe('dataStorage', () => {
  it('stores JSON text under "@" + key and reads it back', async () => {
    expect(dataStorage.set('test', { a: { b: 'test' } })).toBe(true);
    expect(storage.getItem('@test')).toBe('{"a":{"b":"test"}}');
    await expect(dataStorage.get('test')).resolves.toEqual({ a: { b: 'test' } });
  });

  // The default is used only when the host has no text or the text does not parse, so a stored "0"
  // comes back as 0 although it is falsy. The default itself goes through a truthiness check,
  // which turns 0, an empty string and false into null.
  it.each([
    ['never set, truthy default', undefined, ['x'], ['x']],
    ['never set, default 0', undefined, 0, null],
    ['never set, default ""', undefined, '', null],
    ['never set, default false', undefined, false, null],
    ['stored "null" beats the default', 'null', 'fallback', null],
    ['stored falsy value is returned', '0', 5, 0],
    ['text that is not JSON gives the default', '{"a":', 'fallback', 'fallback'],
    ['text that is not JSON, no default', 'not json', undefined, null],
  ])('get: %s', async (_name, stored, fallback, expected) => {
    // An undefined row leaves the entry absent, which differs from the stored text "null": that
    // text parses to a real null and wins over the default.
    if (stored !== undefined) storage.setItem('@key', stored);
    await expect(dataStorage.get('key', fallback)).resolves.toEqual(expected);
  });

  it('get never rejects when the host read fails', async () => {
    const spy = vi.spyOn(storage, 'getItem').mockImplementation(() => {
      throw new Error('disk gone');
    });
    await expect(dataStorage.get('key', 'fallback')).resolves.toBe('fallback');
    spy.mockRestore();
  });

  it('set reports a value without JSON text as false, without throwing', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on a cycle and on a BigInt while the arguments are still being
    // evaluated, so the host write is never reached and no entry appears.
    expect(dataStorage.set('cyclic', cyclic)).toBe(false);
    expect(dataStorage.set('big', 10n)).toBe(false);
    expect(storage.getItem('@cyclic')).toBeNull();
  });

  it('del clears the entry so get falls back to the default, and never rejects', async () => {
    dataStorage.set('gone', [1]);
    // Deleting writes null to the host, and a later get treats null or undefined text as an absent
    // entry.
    await dataStorage.del('gone');
    await expect(dataStorage.get('gone', 'default')).resolves.toBe('default');
    const spy = vi.spyOn(storage, 'removeItem').mockImplementation(() => {
      throw new Error('disk gone');
    });
    await expect(dataStorage.del('gone')).resolves.toBeUndefined();
    spy.mockRestore();
  });

  it('useSaveStorage merges patches made during a hand-over into that hand-over', async () => {
    const handed: Record<string, unknown>[] = [];
    let save: (patch: Record<string, unknown>) => Promise<void> = async () => {};
    save = dataStorage.useSaveStorage(async (record) => {
      // The callback runs while the hand-over flag is set, so this inner call only merges its
      // patch and returns. The patch lands in the very object the callback received, which is why
      // the copy taken on the next line already holds it.
      void save({ late: true });
      handed.push({ ...record });
    });
    await save({ a: 1 });
    await save({ b: 2 });
    // The second record has no "a" because a fresh pending object replaces the old one after each
    // hand-over.
    expect(handed).toEqual([
      { a: 1, late: true },
      { b: 2, late: true },
    ]);
  });

  it('useSaveStorage hands over again after a failed hand-over', async () => {
    const callback = vi.fn().mockRejectedValueOnce(new Error('no')).mockResolvedValue(undefined);
    const save = dataStorage.useSaveStorage(callback);
    // The rejection reaches the caller, but the flag and the pending record are still reset.
    // Without that reset the next save would merge and return without calling the callback. The
    // failed patch is not carried over, so the next record is just b.
    await expect(save({ a: 1 })).rejects.toThrow('no');
    await save({ b: 2 });
    expect(callback).toHaveBeenLastCalledWith({ b: 2 });
  });
});

describe('NativeUserManager', () => {
  it.each([
    ['unbindGrantMessageByCode', 102, '近期安全操作验证不通过'],
    ['getPrecheckMessageByCode', 100, '近期安全校验不通过'],
    ['sendCaptchaMessageByCode', 100, '发送频率太高，请稍后重试'],
    ['unbindGrantMessageByCode', 5, undefined],
    ['getPrecheckMessageByCode', 5, undefined],
  ] as const)('%s(%d) gives %s', (fn, code, message) => {
    expect(NativeUserManager[fn](code)).toBe(message);
  });

  it('code tables map names to numbers and back', () => {
    const { PrecheckUnbindGrantResultCode, SendCaptchaResultCode, UnbindGrantResultCode } =
      NativeUserManager;
    // The same name has a different number in each table, so a code means something only together
    // with the call that returned it.
    expect([
      PrecheckUnbindGrantResultCode.Repeated,
      SendCaptchaResultCode.Repeated,
      UnbindGrantResultCode.Repeated,
    ]).toEqual([101, 100, 103]);
    expect(UnbindGrantResultCode[102]).toBe('SecurityVerificationFailed');
    expect(SendCaptchaResultCode[-2]).toBe('NetworkError');
  });

  it('passes the three account-deletion texts to the bridge in order', async () => {
    await NativeUserManager.unbindGrant('123456', '张三', '110101199001011234');
    const call = bridges.calls.find((entry) => entry.method === 'requestUnbindGrant');
    expect(call?.args).toEqual(['<code>', '<name>', '<id>']);
  });

  it('on Android, a user record that is not JSON gives nothing rather than failing', async () => {
    const os = Platform.OS;
    (Platform as { OS: string }).OS = 'android';
    const original = (bridges.options.user as { userInfo: unknown }).userInfo;
    try {
      await expect(NativeUserManager.getUserInfo()).resolves.toMatchObject({
        user: { id: '10001' },
      });
      const hostBridge = (await import('react-native')).NativeModules.HostUserManager;
      const spy = vi.spyOn(hostBridge, 'getUserInfo').mockResolvedValue('{not json');
      await expect(NativeUserManager.getUserInfo()).resolves.toBeUndefined();
      spy.mockRestore();
    } finally {
      // Restored in a finally block so that a failed expectation above cannot leave later tests
      // running as Android.
      (Platform as { OS: string }).OS = os;
      (bridges.options.user as { userInfo: unknown }).userInfo = original;
    }
  });
});

describe('Toast', () => {
  it('shows a text for 3 seconds, and nothing for a missing, empty or blank text', async () => {
    Toast.show('请求失败');
    Toast.show();
    Toast.show('');
    Toast.show('  ');
    await NativeToast.show('');
    // Toast.show returns nothing to wait on, so one microtask turn passes before the list is read.
    // The default of 3000 milliseconds reaches the host as 3 seconds.
    await Promise.resolve();
    expect(toasts).toEqual([{ text: '请求失败', seconds: 3 }]);
  });

  it('error shows and returns the host text of the error', () => {
    expect(Toast.error(new Error('网络异常'))).toBe('网络异常');
  });
});
