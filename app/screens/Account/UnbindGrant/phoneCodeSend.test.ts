/*
 * Exercises sendPhoneCode through mocked deps: a send that resolves, one that rejects, one blocked
 * by a running wait and one that outlives its field. The assertions look at startWait and toast,
 * the two ways the function reports back.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLatest } from '@app/shell/async/createLatest';
import { deferred } from '@test/deferred';
import { FAILED_TEXTS } from './failureText';
import { CODE_WAIT_SECONDS, sendPhoneCode, type PhoneCodeSendDeps } from './phoneCodeSend';

/**
 * waiting is fixed for the whole test, because the mocked startWait does not turn it on.
 */
function setup(send: () => Promise<unknown>, waiting = false) {
  const deps: PhoneCodeSendDeps = {
    latest: createLatest(),
    send: vi.fn(send),
    waiting: () => waiting,
    startWait: vi.fn(),
    toast: vi.fn(),
  };
  return deps;
}

describe('phone code send', () => {
  it('a sent code starts the wait and says nothing', async () => {
    const deps = setup(async () => 0);
    await sendPhoneCode(deps);
    expect(deps.startWait).toHaveBeenCalledWith(CODE_WAIT_SECONDS);
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('sends nothing while the wait runs', async () => {
    const deps = setup(async () => 0, true);
    await sendPhoneCode(deps);
    expect(deps.send).not.toHaveBeenCalled();
    expect(deps.startWait).not.toHaveBeenCalled();
  });

  // An empty message and an object with no message both fall back to the step's own text; only a
  // non-empty message is shown as it is.
  it.each([
    ['its own message', new Error('短信发送失败'), '短信发送失败'],
    ['the flow text when it has none', new Error(''), FAILED_TEXTS.sendCode],
    ['the flow text for a non-error', { code: 5 }, FAILED_TEXTS.sendCode],
  ])('a refused send shows %s and starts no wait', async (_case, error, text) => {
    const deps = setup(() => Promise.reject(error));
    await sendPhoneCode(deps);
    expect(deps.toast).toHaveBeenCalledWith(text);
    expect(deps.startWait).not.toHaveBeenCalled();
  });

  it('a code sent after the field went starts no wait', async () => {
    const sent = deferred<number>();
    const deps = setup(() => sent.promise);
    const sending = sendPhoneCode(deps);
    // Disposing before the send resolves makes a successful send not current, so the countdown is
    // skipped without a toast.
    deps.latest.dispose();
    sent.resolve(0);
    await sending;
    expect(deps.startWait).not.toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
  });
});
