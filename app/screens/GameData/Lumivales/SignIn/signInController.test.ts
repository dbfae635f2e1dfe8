/*
 * Drives the sign-in controller against an in-memory state and checks what it does when replies
 * overlap, arrive late or refuse. The setup helper supplies working default replies, and a test
 * swaps in the one call it wants to control. Deferred promises let a test pick the order of
 * answers. Since start() hands back no promise, the tests poll the state to learn how far the load
 * has come.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/deferred';
import type { SignInInfo } from '../../api/gameSignIn';
import {
  createSignInController,
  INITIAL_SIGN_IN_STATE,
  type SignInApi,
  type SignInPageState,
} from './signInController';

/**
 * Leaves isSignIn unset, so a claim on this month passes the controller's guard.
 */
const month = (days: number): SignInInfo => ({
  calendar: [{ type: 'daily', available: true, done: false, resourceId: 'r' }],
  records: [],
  currentTs: 0,
  resourceInfoMap: {},
  signInCount: days,
});

const ok = <T>(data: T) => ({ code: 0, message: '', data });

function setup(api: Partial<SignInApi>) {
  let state: SignInPageState = { ...INITIAL_SIGN_IN_STATE };
  const toasts: string[] = [];
  // Counters rather than a flag, so a second hide of the same overlay would show up.
  const overlay = { shown: 0, hidden: 0 };
  const full: SignInApi = {
    accountDataByLm: async () =>
      ok({ appCode: 'lumivales', defaultUid: 'a', bindingList: [{ uid: 'a', nickName: 'A' }] }),
    signInInfo: async () => ok(month(1)),
    postSignIn: async () => ok({ ts: 0, awards: [] }),
    postSwitchAccount: async () => ok(null),
    recommendList: async () => ok({ list: [] }),
    ...api,
  };
  const controller = createSignInController({
    api: full,
    gameId: 1,
    getState: () => state,
    setState: async (patch) => {
      // Builds a new object but keeps the signInInfo reference unless the patch replaces it;
      // applyClaim compares that reference to spot a reload.
      state = { ...state, ...patch };
    },
    toast: (text) => toasts.push(text),
    showLoading: () => (overlay.shown += 1),
    hideLoading: () => (overlay.hidden += 1),
    openUserCenter: async () => null,
    showClaimed: vi.fn(),
    showAccountSelect: vi.fn(),
    closeDialog: vi.fn(),
  });
  return { controller, state: () => state, toasts, overlay };
}

describe('sign-in controller', () => {
  it('applies only the newest of overlapping month reads, whatever order they answer in', async () => {
    const older = deferred<ReturnType<typeof ok<SignInInfo>>>();
    const newer = deferred<ReturnType<typeof ok<SignInInfo>>>();
    // Handed out in call order: the first read gets the older promise, the second the newer.
    const replies = [older.promise, newer.promise];
    const { controller, state } = setup({ signInInfo: () => replies.shift()! });
    controller.start();
    // One reply left means the load's own read has begun. Before that accountUid may still be
    // null, and fetchSignInInfo would return without calling the server.
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    const second = controller.fetchSignInInfo();
    newer.resolve(ok(month(5)));
    await second;
    older.resolve(ok(month(2)));
    await vi.waitFor(() => expect(state().isInit).toBe(false));
    // 5 is the newer reply's count; 2 would mean the late answer had overwritten it.
    expect(state().signInInfo?.signInCount).toBe(5);
  });

  it('sends one claim for a burst of presses and counts the day once', async () => {
    const postSignIn = vi.fn(async () => ok({ ts: 0, awards: [] }));
    const { controller, state } = setup({ postSignIn });
    controller.start();
    await vi.waitFor(() => expect(state().signInInfo).not.toBeNull());
    controller.claim();
    controller.claim();
    await vi.waitFor(() => expect(state().signInInfo?.isSignIn).toBe(true));
    // Ends the debounce window, so the next press reaches sendClaim and has to be stopped by
    // isSignIn instead.
    controller.claim.cancel();
    controller.claim();
    await Promise.resolve();
    expect(postSignIn).toHaveBeenCalledTimes(1);
    expect(state().signInInfo?.signInCount).toBe(2);
  });

  it('changes nothing once stopped and takes the overlay it holds away', async () => {
    const accounts = deferred<Awaited<ReturnType<SignInApi['accountDataByLm']>>>();
    const { controller, state, overlay, toasts } = setup({
      accountDataByLm: () => accounts.promise,
    });
    controller.start();
    expect(overlay).toEqual({ shown: 1, hidden: 0 });
    controller.stop();
    expect(overlay).toEqual({ shown: 1, hidden: 1 });
    accounts.resolve({ code: 500, message: '', data: null });
    await Promise.resolve();
    await Promise.resolve();
    expect(state()).toEqual(INITIAL_SIGN_IN_STATE);
    expect(toasts).toEqual([]);
    // stop() zeroes the loading depth, so the hideLoading in the load's finally block returns
    // early and the count stays at 1.
    expect(overlay.hidden).toBe(1);
  });

  it('keeps the chosen account after a refused switch and reads its month', async () => {
    const signInInfo = vi.fn(async () => ok(month(3)));
    const { controller, state, toasts } = setup({
      signInInfo,
      postSwitchAccount: async () => ({ code: 7, message: '切换失败', data: null }),
    });
    controller.start();
    await vi.waitFor(() => expect(state().isInit).toBe(false));
    await controller.switchAccount('b');
    expect(toasts).toEqual(['切换失败']);
    // switchAccount stores the uid before asking the server and does not roll it back on a
    // refusal.
    expect(state().accountUid).toBe('b');
    expect(signInInfo).toHaveBeenLastCalledWith({ uid: 'b', gameId: 1 });
    // The switch set signInInfo to null, so a count here comes from the read that follows the
    // refusal.
    expect(state().signInInfo?.signInCount).toBe(3);
  });
});
