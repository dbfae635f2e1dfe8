import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog, setFault } from '@server';
import { toasts } from '@test/hostState';
import { advance, withTestClock } from '@test/screen';
import { createLatest } from '../async/createLatest';
import { userApi } from '../api';
import request, { fallbackEnvelope, isCancelled, requestFake } from './index';

const ME = '/api/v1/user/me';
/** The stand-in server holds its answer this long. */
const HELD_MS = 300;

/**
 * Turns either outcome into a plain object, so a rejection can be inspected later without a try
 * block.
 */
const settled = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/** Whether the promise has settled once pending work has run. */
async function isSettled(promise: Promise<unknown>) {
  const marker = Symbol('pending');
  // The promise comes first in the race, so one that has already settled beats the marker, and one
  // still pending loses to it. A rejected promise would reject here too, so pass a wrapped one.
  return (await Promise.race([promise, Promise.resolve(marker)])) !== marker;
}

withTestClock();
beforeEach(() => setFault(ME, { latency: HELD_MS }));

describe("the caller's signal reaches the network", () => {
  it('aborts a held request on the wire and rejects with a cancellation, not a time-out', async () => {
    const controller = new AbortController();
    const outcome = settled(request(ME, { signal: controller.signal }));
    await advance(20);
    controller.abort();
    await advance(0);
    // Settled 20 ms in, long before the server would have answered.
    expect(await isSettled(outcome)).toBe(true);
    const { error } = (await outcome) as { error: Error };
    expect(isCancelled(error)).toBe(true);
    // A time-out and a cancellation abort the same controller, so the error alone tells the caller
    // which of them ended the request.
    expect(error.message).not.toBe('请求超时');
    expect(requestLog.all()).toMatchObject([{ url: ME, aborted: true }]);
  });

  it('sends nothing for a signal aborted before the call', async () => {
    const controller = new AbortController();
    controller.abort();
    const { error } = (await settled(request(ME, { signal: controller.signal }))) as {
      error: Error;
    };
    expect(isCancelled(error)).toBe(true);
    // The client checks the signal before it calls fetch, so the log stays empty.
    expect(requestLog.all()).toEqual([]);
  });

  it('still times out with a signal that is never aborted', async () => {
    // The 50 ms limit runs out well before the 300 ms answer; the error handler then replaces the
    // message with its Chinese text.
    const outcome = settled(request(ME, { signal: new AbortController().signal, timeout: 50 }));
    await advance(50);
    expect(await outcome).toMatchObject({ error: { name: 'AbortError', message: '请求超时' } });
  });

  it('leaves requestFake without a rejection: the fallback envelope', async () => {
    const controller = new AbortController();
    const outcome = requestFake(ME, { signal: controller.signal });
    await advance(20);
    controller.abort();
    await advance(0);
    // A cancellation carries no response body, so requestFake has no server envelope to return and
    // falls back to its own, with code -1.
    expect(await outcome).toEqual(fallbackEnvelope());
    expect(requestLog.all()).toMatchObject([{ aborted: true }]);
  });

  it('a run superseded by a newer one is aborted on the wire and its caller sees no outcome', async () => {
    const latest = createLatest();
    const shown: unknown[] = [];
    const load = async () => {
      const outcome = await latest.run(({ signal }) => userApi.getUserInfo({ signal }));
      if (outcome.current) shown.push(outcome.value.data?.user.id);
    };
    const first = load();
    await advance(20);
    const second = load();
    // The second run starts at 20 ms and is answered around 320 ms, by which time the first would
    // have answered too, had it not been aborted.
    await advance(HELD_MS);
    await Promise.all([first, second]);
    // An entry without an aborted flag counts as false, which is what the newer request should
    // show.
    expect(requestLog.all().map((entry) => entry.aborted ?? false)).toEqual([true, false]);
    expect(shown).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});
