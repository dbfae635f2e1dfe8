/**
 * Test set-up: what a phone's host would have in place before the bundle
 * loads (native bridges, window size), and the stand-in server over msw/node.
 */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { createMemoryBackend, installHostBridges, type HostBridges } from '../host/testing';
import { server } from '../server/node';
import { clearFaults, hostUserRecord, requestLog, resetDb, session, USER_IDS } from '../server';
import { TEST_API_HOST, TEST_WINDOW_WIDTH } from './constants';

Object.defineProperty(document.documentElement, 'clientWidth', {
  configurable: true,
  get: () => TEST_WINDOW_WIDTH,
});
Object.defineProperty(document.documentElement, 'clientHeight', {
  configurable: true,
  get: () => 844,
});

export const storage = createMemoryBackend();
export const toasts: { text: string; seconds: number }[] = [];

const userState = {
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

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetDb();
  clearFaults();
  requestLog.clear();
  session.set('ordinary');
  userState.userInfo = hostUserRecord(USER_IDS.ordinary) as typeof userState.userInfo;
  toasts.length = 0;
  bridges.calls.length = 0;
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
