/**
 * The host as tests see it: the stand-in bridges installed into NativeModules
 * before the bundle loads, with an in-memory store and a toast log.
 */
import { createMemoryBackend, installHostBridges, type HostBridges } from '../host/testing';
import { hostUserRecord, USER_IDS } from '../server';
import { TEST_API_HOST } from './constants';

export const storage = createMemoryBackend();
export const toasts: { text: string; seconds: number }[] = [];

export const userState = {
  userInfo: hostUserRecord(USER_IDS.ordinary) as HostBridges['options']['user']['userInfo'],
  sessionToken: 'test-session-token',
  precheckCode: 0,
  sendCodeResult: 0,
  unbindResult: 0,
  moderatorInfo: null,
};

export const bridges = installHostBridges({
  apiHost: TEST_API_HOST,
  env: 'dev1',
  storage,
  user: userState,
  onToast: (toast) => toasts.push(toast),
});
