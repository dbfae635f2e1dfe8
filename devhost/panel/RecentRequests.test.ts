import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoggedRequest } from '../../server/requestLog';
import type { PhoneApi } from '../phoneApi';
import { watchRecentRequests } from './RecentRequests';

/** The page's idle moments, run by the test when it says the page is idle. */
let idle: (() => void)[] = [];
const runIdle = () => idle.splice(0).forEach((work) => work());

/** A phone whose stand-in server logs what the test sends. */
function fakePhone() {
  const log: LoggedRequest[] = [];
  const listeners = new Set<() => void>();
  const phone = {
    requests: () => [...log],
    onRequest: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as PhoneApi;
  const send = (...paths: string[]) => {
    for (const url of paths) {
      log.push({ method: 'GET', route: url, url, at: Date.now() });
      listeners.forEach((listener) => listener());
    }
  };
  return { phone, send };
}

const shown = (list: HTMLElement) => [...list.children].map((item) => item.textContent);

beforeEach(() => {
  idle = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    idle[handle - 1] = () => {};
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the dev panel's recent requests", () => {
  it('shows the twelve newest, newest first, and puts in only the new rows', () => {
    const { phone, send } = fakePhone();
    send(...Array.from({ length: 14 }, (_, index) => `/r${index + 1}`));
    const list = document.createElement('ul');
    watchRecentRequests(list, phone);
    expect(shown(list)).toEqual(Array.from({ length: 12 }, (_, index) => `GET /r${14 - index}`));
    const kept = [...list.children].slice(0, 10);

    send('/r15', '/r16');
    vi.advanceTimersByTime(300);
    runIdle();
    expect(shown(list).slice(0, 3)).toEqual(['GET /r16', 'GET /r15', 'GET /r14']);
    expect(shown(list)).toHaveLength(12);
    expect([...list.children].slice(2)).toEqual(kept);
  });

  it('draws a burst once, after it has been quiet, in an idle moment', () => {
    const { phone, send } = fakePhone();
    const list = document.createElement('ul');
    watchRecentRequests(list, phone);
    send('/a');
    vi.advanceTimersByTime(200);
    send('/b');
    vi.advanceTimersByTime(299);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(shown(list)).toEqual([]);
    runIdle();
    expect(shown(list)).toEqual(['GET /b', 'GET /a']);
  });

  it('while requests keep coming, draws a second after the first one not shown', () => {
    const { phone, send } = fakePhone();
    const list = document.createElement('ul');
    watchRecentRequests(list, phone);
    for (let at = 0; at < 1000; at += 100) {
      send(`/at${at}`);
      vi.advanceTimersByTime(100);
      if (at < 900) expect(idle, `at ${at}`).toHaveLength(0);
    }
    expect(idle).toHaveLength(1);
    runIdle();
    expect(shown(list)[0]).toBe('GET /at900');
  });

  it('draws nothing once stopped, whether it was waiting for quiet or for an idle moment', () => {
    const { phone, send } = fakePhone();
    const list = document.createElement('ul');
    const stopQuiet = watchRecentRequests(list, phone);
    send('/a');
    stopQuiet();
    vi.advanceTimersByTime(1000);
    expect(idle).toHaveLength(0);

    const stopIdle = watchRecentRequests(list, phone);
    send('/b');
    vi.advanceTimersByTime(300);
    stopIdle();
    runIdle();
    expect(shown(list)).toEqual(['GET /a']);
  });
});
