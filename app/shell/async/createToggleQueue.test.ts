/*
 * Drives a toggle queue whose requests stay open until the test answers them, so presses can be
 * made while one is out. `setup` records what was sent, shown and reported as failed. The tests
 * then check which requests follow an answer, what the view falls back to, and when a failure is
 * told.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '@test/deferred';
import { USER_CHANGED_TEXT } from '../stores/userWrite';
import { userScope } from './userScope';
import { createToggleQueue, TOGGLE_FAILED_TEXT, type ToggleStep } from './createToggleQueue';

/** A queue over a held stand-in: each request waits until the test answers it. */
function setup(confirmed = false) {
  const requests: {
    target: boolean;
    from: boolean;
    reply: ReturnType<typeof deferred<ToggleStep<boolean>>>;
  }[] = [];
  const shown: boolean[] = [];
  const failed: string[] = [];
  // No `write` is given, so the queue is bound to the user signed in when `setup` runs.
  const queue = createToggleQueue<boolean>({
    confirmed,
    send(target, from) {
      const reply = deferred<ToggleStep<boolean>>();
      requests.push({ target, from, reply });
      return reply.promise;
    },
    onShown: (state) => shown.push(state),
    onFailed: (text) => failed.push(text),
    errorText: (error) => (error instanceof Error ? error.message : ''),
  });
  // Answers the newest request only. An `Error` makes `send` reject; a step resolves it, even with
  // `ok: false`.
  const settle = async (step: ToggleStep<boolean> | Error) => {
    const { reply } = requests.at(-1)!;
    if (step instanceof Error) reply.reject(step);
    else reply.resolve(step);
    // Yields a few microtask turns so the queue can take in the answer and send its next request
    // before the test asserts.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  const sent = () => requests.map(({ target, from }) => `${from}->${target}`);
  return { queue, shown, failed, settle, sent };
}

describe('toggle queue', () => {
  // The second press changes only what is shown. Once the server confirms true, true and the shown
  // false differ, so true->false goes out.
  it('sends a press made while one is out after it, from the state the server confirmed', async () => {
    const { queue, shown, settle, sent } = setup();
    queue.set(true);
    queue.set(false);
    expect(shown).toEqual([true, false]);
    expect(sent()).toEqual(['false->true']);
    await settle({ ok: true, state: true });
    expect(sent()).toEqual(['false->true', 'true->false']);
    await settle({ ok: true, state: false });
    expect(queue.confirmed).toBe(false);
    expect(queue.busy).toBe(false);
  });

  it('sends nothing after another user signed in, even a press queued before the switch', async () => {
    const { queue, shown, failed, settle, sent } = setup();
    queue.set(true);
    queue.set(false);
    userScope.userChanged();
    // The open request's answer still counts: confirmed becomes true. The queued false then meets
    // the user check, so nothing is sent and the view returns to true.
    await settle({ ok: true, state: true });
    expect(sent()).toEqual(['false->true']);
    expect(shown.at(-1)).toBe(true);
    expect(failed).toEqual([USER_CHANGED_TEXT]);
    queue.set(false);
    expect(sent()).toEqual(['false->true']);
  });

  // Three presses, one request: the answer confirms true, which equals the last press, so the loop
  // ends.
  it('sends nothing more when the last press equals what the server came to hold', async () => {
    const { queue, settle, sent } = setup();
    queue.set(true);
    queue.set(false);
    queue.set(true);
    await settle({ ok: true, state: true });
    expect(sent()).toEqual(['false->true']);
    expect(queue.shown).toBe(true);
  });

  it.each([
    [
      'a refusal with a message',
      { ok: false, message: '评论不存在或已被删除' },
      '评论不存在或已被删除',
    ],
    ['a refusal without one', { ok: false }, TOGGLE_FAILED_TEXT],
    [
      'a refusal whose message is not text',
      { ok: false, message: { text: 'x' } },
      TOGGLE_FAILED_TEXT,
    ],
    ['a request that throws', new Error('请求超时'), '请求超时'],
    ['a request that throws without a message', new Error(''), TOGGLE_FAILED_TEXT],
  ] as const)(
    '%s puts back the confirmed state, drops the queued press and says so',
    async (_name, step, text) => {
      // Starts confirmed as true, so the first press sends true->false and the other two wait. The
      // failure shows true again and ends the loop, leaving the last false unsent.
      const { queue, shown, failed, settle, sent } = setup(true);
      queue.set(false);
      queue.set(true);
      queue.set(false);
      await settle(step as ToggleStep<boolean> | Error);
      expect(shown.at(-1)).toBe(true);
      expect(failed).toEqual([text]);
      expect(sent()).toEqual(['true->false']);
      expect(queue.busy).toBe(false);
    },
  );

  it('once detached, queued presses still go out and only a failure is told', async () => {
    const { queue, shown, failed, settle, sent } = setup();
    queue.set(true);
    queue.set(false);
    queue.detach();
    await settle({ ok: true, state: true });
    expect(sent()).toEqual(['false->true', 'true->false']);
    await settle({ ok: false });
    // Neither the second confirmation nor the fallback after the refusal adds an entry, as
    // `detach` silences `onShown` but not `onFailed`.
    expect(shown).toEqual([true, false]);
    expect(failed).toEqual([TOGGLE_FAILED_TEXT]);
  });

  it('takes a state the owner learned as confirmed only while nothing is out', async () => {
    const { queue, settle, sent } = setup();
    queue.sync(true);
    expect(queue.confirmed).toBe(true);
    queue.set(false);
    // Ignored because a request is out; taking it would overwrite the pressed false with true.
    queue.sync(true);
    expect(queue.shown).toBe(false);
    await settle({ ok: true, state: false });
    expect(sent()).toEqual(['true->false']);
  });
});
