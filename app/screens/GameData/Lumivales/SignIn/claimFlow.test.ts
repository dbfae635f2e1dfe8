/*
 * Runs the claim flow with the user session guard against a faked request, and checks what is
 * sent, toasted and applied. Setup holds the signed-in user and the shown account as changeable
 * state, which the flow and the guard read through callbacks. The tests press claim, then advance
 * the clock to let replies and the debounce move on.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/deferred';
import { advance, withTestClock } from '@test/screen';
import type { SignInInfo, SignInResult } from '../../api/gameSignIn';
import { CLAIM_DEBOUNCE_MS, CLAIM_FAILED_TEXT, createClaimFlow } from './claimFlow';
import { createUserSessionGuard } from './userSessionGuard';

type Reply = Awaited<ReturnType<Parameters<typeof createClaimFlow>[0]['postSignIn']>>;

/**
 * The claim must start from a month not yet signed in, or send returns before any request.
 */
const month = { calendar: [], records: [], isSignIn: false } as unknown as SignInInfo;
const claimed: SignInResult = { ts: 1, awards: [] } as unknown as SignInResult;

/**
 * The fake applyClaim only records the result and leaves isSignIn false, so a press that sends
 * nothing was stopped by the debounce, the waiting claim or the user check, not by the month.
 */
function setup(postSignIn: () => Promise<Reply>) {
  // Read anew at every getUserInfo call, so a test can switch users in the middle of a claim.
  const host = { user: 'me' };
  let shown: { accountUid: string | null; signInInfo: SignInInfo | null } = {
    accountUid: 'a',
    signInInfo: month,
  };
  const guard = createUserSessionGuard({
    getUserInfo: async () => ({ user: { id: host.user } }) as never,
    isActive: () => true,
    // As the page does: the old user's account and month go.
    onChanged: () => {
      guard.changed();
      shown = { accountUid: null, signInInfo: null };
    },
  });
  guard.adopt('me');
  const toasts: string[] = [];
  const applied: SignInResult[] = [];
  const send = vi.fn(postSignIn);
  const flow = createClaimFlow({
    postSignIn: send,
    gameId: 1,
    guard,
    getShown: () => shown,
    toast: (text) => toasts.push(text),
    applyClaim: (_info, result) => applied.push(result),
  });
  return { flow, send, toasts, applied, host, guard };
}

const ok = (): Reply => ({ code: 0, message: '', data: claimed });

describe('claim flow', () => {
  withTestClock();

  it('sends one claim for a burst and for presses while the reply is out', async () => {
    const reply = deferred<Reply>();
    const { flow, send, applied } = setup(() => reply.promise);
    flow.claim();
    flow.claim();
    // The full wait ends the burst, so the next press passes the debounce and only the busy check
    // can stop it.
    await advance(CLAIM_DEBOUNCE_MS);
    flow.claim(); // after the burst, but the first claim still waits
    await advance(0);
    reply.resolve(ok());
    await advance(0);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ uid: 'a', gameId: 1 });
    expect(applied).toEqual([claimed]);
  });

  it.each<[string, () => Promise<Reply>, string[]]>([
    [
      'a refusal with its message',
      async () => ({ code: 10001, message: '今日已签到', data: null }) as unknown as Reply,
      ['今日已签到'],
    ],
    [
      'another failure code',
      async () => ({ code: 7, message: 'x', data: null }) as unknown as Reply,
      [CLAIM_FAILED_TEXT],
    ],
    ['a thrown request', () => Promise.reject(new Error('offline')), [CLAIM_FAILED_TEXT]],
  ])('toasts %s', async (_case, answer, expected) => {
    const { flow, toasts, applied } = setup(answer);
    flow.claim();
    // No debounce wait is needed, because the first press fires on the leading edge.
    await advance(0);
    expect([toasts, applied]).toEqual([expected, []]);
  });

  it('shows nothing for a claim whose user has gone, and sends none for the old user', async () => {
    const reply = deferred<Reply>();
    const { flow, send, toasts, applied, host } = setup(() => reply.promise);
    flow.claim();
    await advance(0);
    // The switch comes after the request went out, so the user check that follows the reply has to
    // catch it.
    host.user = 'other';
    reply.resolve(ok());
    await advance(CLAIM_DEBOUNCE_MS);
    flow.claim();
    await advance(0);
    expect([send.mock.calls.length, toasts, applied]).toEqual([1, [], []]);
  });
});
