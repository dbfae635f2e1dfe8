/**
 * Host-side implementations of the native bridges that the bundle reads from
 * `NativeModules`. The dev host and the test set-up install them before the
 * bundle loads, exactly where a phone's host would have registered them.
 */
import { NativeModules, Platform } from 'react-native';

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function createMemoryBackend(): KeyValueBackend & { dump(): Record<string, string> } {
  const map = new Map<string, string>();
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    dump: () => Object.fromEntries(map),
  };
}

/** The signed-in user as the host's user manager holds it. */
export interface HostUserRecord {
  user: Record<string, unknown>;
  [key: string]: unknown;
}

export interface HostUserState {
  /** null means nobody is signed in. */
  userInfo: HostUserRecord | null;
  sessionToken: string;
  /** Scripted result codes of the account-deletion calls. */
  precheckCode: number;
  sendCodeResult: number;
  unbindResult: number;
  moderatorInfo: unknown;
}

export interface ToastRequest {
  text: string;
  seconds: number;
}

/** The texts a screen hands over with a shared picture. */
export interface ShareInfo {
  title: string;
  description: string;
}

export interface ShareRequest {
  viewTag: unknown;
  shareInfo: ShareInfo;
}

export interface HostBridgeOptions {
  apiHost: string;
  env: string;
  storage: KeyValueBackend;
  user: HostUserState;
  onToast?: (toast: ToastRequest) => void;
  onLogout?: (screenName: string) => void;
  onShare?: (request: ShareRequest) => Promise<unknown>;
}

export interface HostBridges {
  options: HostBridgeOptions;
  /** Every call that reached a bridge, for tests and the dev panel. */
  calls: { bridge: string; method: string; args: unknown[] }[];
}

export function installHostBridges(options: HostBridgeOptions): HostBridges {
  const calls: HostBridges['calls'] = [];
  const log = (bridge: string, method: string, args: unknown[]) => {
    calls.push({ bridge, method, args });
  };
  const user = () => options.user;

  const modules = NativeModules as Record<string, unknown>;
  modules.HostNetwork = {
    get BBS_HOST() {
      return options.apiHost;
    },
    get ENV() {
      return options.env;
    },
    getConstants: () => ({ BBS_HOST: options.apiHost, ENV: options.env }),
  };
  modules.HostDataStorage = {
    async get(key: string) {
      log('HostDataStorage', 'get', [key]);
      return options.storage.getItem(key);
    },
    set(key: string, value: string | null | undefined) {
      log('HostDataStorage', 'set', [key, value]);
      if (value === null || value === undefined) options.storage.removeItem(key);
      else options.storage.setItem(key, value);
    },
  };
  modules.HostUserManager = {
    async getSessionToken() {
      log('HostUserManager', 'getSessionToken', []);
      return user().userInfo ? user().sessionToken : '';
    },
    logout(screenName: string) {
      log('HostUserManager', 'logout', [screenName]);
      options.onLogout?.(screenName);
    },
    async getUserInfo() {
      log('HostUserManager', 'getUserInfo', []);
      const info = user().userInfo;
      // Android's bridge hands the record over as JSON text.
      if (Platform.OS === 'android') return info ? JSON.stringify(info) : null;
      return info ? structuredClone(info) : null;
    },
    async sendCaptcha(...args: unknown[]) {
      log('HostUserManager', 'sendCaptcha', args);
      return user().sendCodeResult;
    },
    async preCheckUnbindGrant() {
      log('HostUserManager', 'preCheckUnbindGrant', []);
      return user().precheckCode;
    },
    async sendPhoneCodeForUnbindGrant() {
      log('HostUserManager', 'sendPhoneCodeForUnbindGrant', []);
      return user().sendCodeResult;
    },
    async requestUnbindGrant(code: string, name: string, idNumber: string) {
      // Identity data is not recorded, not even in the stand-in's call log.
      log('HostUserManager', 'requestUnbindGrant', [
        code ? '<code>' : '',
        name ? '<name>' : '',
        idNumber ? '<id>' : '',
      ]);
      return user().unbindResult;
    },
    async getModeratorInfo() {
      log('HostUserManager', 'getModeratorInfo', []);
      return user().moderatorInfo;
    },
  };
  modules.HostToast = {
    async show(text: string, seconds: number) {
      log('HostToast', 'show', [text, seconds]);
      options.onToast?.({ text, seconds });
      return true;
    },
  };
  modules.HostShare = {
    async shareScreenshot(viewTag: unknown, shareInfo: ShareInfo) {
      log('HostShare', 'shareScreenshot', [viewTag, shareInfo]);
      if (!options.onShare) return { shared: false };
      return options.onShare({ viewTag, shareInfo });
    },
  };
  return { options, calls };
}
