/*
 * Puts the host's account functions behind one object: session, user record, captcha and the steps
 * of account deletion. The captcha and deletion calls resolve with a number, which the caller
 * compares with the matching code table or turns into a text through the matching message method.
 * The wrapper keeps no state of its own, and apart from parsing the user record on Android it
 * passes values through as they are.
 */
import { NativeModules, Platform } from 'react-native';

/** A code table: names to numbers and numbers back to names. */
function codeTable<const T extends Record<string, number>>(members: T) {
  const table: Record<string, string | number> = { ...members };
  // Adds the reverse entries: `{ Success: 0 }` becomes `{ Success: 0, 0: 'Success' }`. Values must
  // be unique within a table, or the later name would replace the earlier one.
  for (const [name, value] of Object.entries(members)) table[value] = name;
  return table as T & Record<number, keyof T & string>;
}

export const PrecheckUnbindGrantResultCode = codeTable({
  NetworkError: -2,
  Unknow: -1,
  Success: 0,
  LoginStatusInvalid: 1,
  SecurityVerificationFailed: 100,
  Repeated: 101,
});

/**
 * Codes from 100 upwards are specific to each table: 100 is `Repeated` here,
 * `SecurityVerificationFailed` in the precheck and `PhoneCodeError` in the deletion. Never look up
 * a code in another call's table.
 */
export const SendCaptchaResultCode = codeTable({
  NetworkError: -2,
  Unknow: -1,
  Success: 0,
  LoginStatusInvalid: 1,
  CaptchaCancel: 2,
  CaptchaFailed: 3,
  Repeated: 100,
  SendFailed: 101,
});

export const UnbindGrantResultCode = codeTable({
  NetworkError: -2,
  Unknow: -1,
  Success: 0,
  LoginStatusInvalid: 1,
  CaptchaCancel: 2,
  CaptchaFailed: 3,
  PhoneCodeError: 100,
  InconsistentRealName: 101,
  SecurityVerificationFailed: 102,
  Repeated: 103,
});

/**
 * Negative keys need the computed form `[-2]`, as a bare `-2` is not a valid property name. Keep
 * the entries in step with the code table above, since nothing ties the two together.
 */
const precheckMessages: Record<number, string> = {
  [-2]: '网络异常',
  [-1]: '未知错误',
  0: '成功',
  1: '登录态失效',
  100: '近期安全校验不通过',
  101: '重复提交',
};

const sendCaptchaMessages: Record<number, string> = {
  [-2]: '网络异常',
  [-1]: '未知错误',
  0: '成功',
  1: '登录态失效',
  2: '人机验证取消',
  3: '人机验证失败',
  100: '发送频率太高，请稍后重试',
  101: '短信发送失败',
};

const unbindGrantMessages: Record<number, string> = {
  [-2]: '网络异常',
  [-1]: '未知错误',
  0: '成功',
  1: '登录态失效',
  2: '人机验证取消',
  3: '人机验证失败',
  100: '手机验证码错误',
  101: '实名信息不一致',
  102: '近期安全操作验证不通过',
  103: '重复提交',
};

/** The signed-in user as the host reports it (the moderator roles come from the server). */
export interface HostMeInfo {
  user: Record<string, any>;
  [key: string]: unknown;
}

interface HostUserManagerBridge {
  getSessionToken(): Promise<string>;
  logout(screenName: string): void;
  getUserInfo(): Promise<unknown>;
  sendCaptcha(a: unknown, b: unknown): Promise<number>;
  preCheckUnbindGrant(): Promise<number>;
  sendPhoneCodeForUnbindGrant(): Promise<number>;
  requestUnbindGrant(code: string, name: string, idNumber: string): Promise<number>;
  getModeratorInfo(): Promise<unknown>;
}

// Looked up once, when this wrapper first loads, as every host bridge is.
const hostUserManager = NativeModules.HostUserManager as HostUserManagerBridge;

export const NativeUserManager = {
  PrecheckUnbindGrantResultCode,
  SendCaptchaResultCode,
  UnbindGrantResultCode,

  getSessionToken(): Promise<string> {
    return hostUserManager.getSessionToken();
  },

  logout(screenName: string): void {
    hostUserManager.logout(screenName);
  },

  async getUserInfo(): Promise<HostMeInfo | null | undefined> {
    // Stands outside the `try`, so a rejection by the host reaches the caller; only a parsing
    // failure is turned into undefined.
    const delivered = await hostUserManager.getUserInfo();
    // Only a string on Android is parsed. Anything else, including a string on another platform,
    // is returned as delivered.
    if (Platform.OS === 'android' && typeof delivered === 'string') {
      try {
        // The text "null" parses to null, so null and undefined stay distinct results: an empty
        // record and an unreadable one.
        return JSON.parse(delivered) as HostMeInfo | null;
      } catch {
        return undefined;
      }
    }
    return delivered as HostMeInfo | null | undefined;
  },

  sendCaptcha(a: unknown, b: unknown): Promise<number> {
    return hostUserManager.sendCaptcha(a, b);
  },

  // Being `async`, this turns even a synchronous throw, such as from an absent bridge, into a
  // rejection. `getSessionToken` and `sendCaptcha` would throw directly instead.
  async canUnbindGrant(): Promise<number> {
    return hostUserManager.preCheckUnbindGrant();
  },

  async sendPhoneCodeForUnbindGrant(): Promise<number> {
    return hostUserManager.sendPhoneCodeForUnbindGrant();
  },

  async unbindGrant(phoneCode: string, idName: string, idNumber: string): Promise<number> {
    // The host receives three plain strings, so a swapped order would pass the type check
    // unnoticed.
    return hostUserManager.requestUnbindGrant(phoneCode, idName, idNumber);
  },

  // Gives undefined for a code without an entry, so the caller needs a text of its own for that
  // case. The two methods below behave the same.
  getPrecheckMessageByCode(code: number): string | undefined {
    return precheckMessages[code];
  },

  sendCaptchaMessageByCode(code: number): string | undefined {
    return sendCaptchaMessages[code];
  },

  unbindGrantMessageByCode(code: number): string | undefined {
    return unbindGrantMessages[code];
  },

  getModeratorInfo(): Promise<unknown> {
    return hostUserManager.getModeratorInfo();
  },
};

export default NativeUserManager;
