/**
 * Test set-up: what a phone's host would have in place before the bundle
 * loads (native bridges, window size), and the stand-in server over msw/node.
 */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from '../server/node';
import { clearFaults, hostUserRecord, requestLog, resetDb, session, USER_IDS } from '../server';
import { TEST_WINDOW_WIDTH } from './constants';
import { bridges, toasts, userState } from './hostState';

Object.defineProperty(document.documentElement, 'clientWidth', {
  configurable: true,
  get: () => TEST_WINDOW_WIDTH,
});
Object.defineProperty(document.documentElement, 'clientHeight', {
  configurable: true,
  get: () => 844,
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
