/*
 * Runs against the single log the module keeps, so the exact counts below need it empty at the
 * start.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from './requestLog';

const logged = (url: string) => requestLog.record(new Request(url), '/api/v1/user/me');

describe('requestLog.onChange', () => {
  it('tells a listener of each request logged and of a clear, with the log already changed', () => {
    const seen: number[] = [];
    const stop = requestLog.onChange(() => seen.push(requestLog.all().length));
    logged('https://api.vornex.test/api/v1/user/me');
    logged('https://api.vornex.test/api/v1/user/me?again=1');
    requestLog.clear();
    stop();
    // Read before each change, the lengths would be 0, 1, 2 instead.
    expect(seen).toEqual([1, 2, 0]);
  });

  it('tells a stopped listener nothing', () => {
    const listener = vi.fn();
    // The trailing call runs the returned stop function at once, before anything is logged.
    requestLog.onChange(listener)();
    logged('https://api.vornex.test/api/v1/user/me');
    requestLog.clear();
    expect(listener).not.toHaveBeenCalled();
  });
});
