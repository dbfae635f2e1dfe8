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

function setup(
  api: Partial<SignInApi>,
  signedIn: () => string | null = () => 'me',
  hostAnswer?: Promise<unknown>,
  /** Holds each state change (or those it returns a promise for) until the page has drawn. */
  drawing?: Promise<unknown> | ((patch: Partial<SignInPageState>) => Promise<unknown> | undefined),
) {
  const handed: Partial<SignInPageState>[] = [];
  let state: SignInPageState = { ...INITIAL_SIGN_IN_STATE };
  const toasts: string[] = [];
  const overlay = { shown: 0, hidden: 0 };
  const showClaimed = vi.fn();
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
    getUserInfo: async () => {
      const id = signedIn();
      await hostAnswer;
      return (id === null ? null : { user: { id } }) as never;
    },
    getState: () => state,
    setState: async (patch) => {
      handed.push(patch);
      await (typeof drawing === 'function' ? drawing(patch) : drawing);
      state = { ...state, ...patch };
    },
    toast: (text) => toasts.push(text),
    showLoading: () => (overlay.shown += 1),
    hideLoading: () => (overlay.hidden += 1),
    openUserCenter: async () => null,
    showClaimed,
    showAccountSelect: vi.fn(),
    closeDialog: vi.fn(),
  });
  return { controller, state: () => state, toasts, overlay, showClaimed, handed };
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

  it('sends the accounts and posts reads before the host answers, and applies them for its user', async () => {
    const host = deferred<void>();
    const accountDataByLm = vi.fn(async () =>
      ok({ appCode: 'lumivales', defaultUid: 'a', bindingList: [{ uid: 'a', nickName: 'A' }] }),
    );
    const recommendList = vi.fn(async () => ok({ list: [] }));
    const { controller, state } = setup(
      { accountDataByLm, recommendList },
      () => 'me',
      host.promise,
    );
    controller.start();
    expect([accountDataByLm.mock.calls.length, recommendList.mock.calls.length]).toEqual([1, 1]);
    await Promise.resolve();
    expect(state().accountUid).toBeNull();
    host.resolve();
    await vi.waitFor(() => expect(state().signInInfo?.signInCount).toBe(1));
    expect(state().accountUid).toBe('a');
  });

  it("sends the month's read as the accounts reply, while the page draws them", async () => {
    const drawn = deferred<void>();
    const signInInfo = vi.fn(async () => ok(month(3)));
    const { controller, state } = setup({ signInInfo }, () => 'me', undefined, drawn.promise);
    controller.start();
    await vi.waitFor(() =>
      expect(signInInfo).toHaveBeenCalledWith({ uid: 'a', gameId: 1 }, expect.anything()),
    );
    expect(state().accountUid).toBeNull();
    drawn.resolve();
    await vi.waitFor(() => expect(state().isInit).toBe(false));
    expect([state().accountUid, state().signInInfo?.signInCount]).toEqual(['a', 3]);
  });

  it("hands the load's end to the page with the month and the posts, without waiting for their drawing", async () => {
    const info = deferred<ReturnType<typeof ok<SignInInfo>>>();
    const posts = deferred<ReturnType<typeof ok<{ list: unknown[] }>>>();
    const drawn = deferred<void>();
    const { controller, state, handed } = setup(
      { signInInfo: () => info.promise, recommendList: () => posts.promise as never },
      () => 'me',
      undefined,
      // The accounts are drawn at once; the month and the posts wait for the page.
      (patch) => ('accountUid' in patch ? undefined : drawn.promise),
    );
    controller.start();
    await vi.waitFor(() => expect(state().accountUid).toBe('a'));
    posts.resolve(ok({ list: [{ item: { id: '7' } }] }));
    info.resolve(ok(month(4)));
    await vi.waitFor(() => expect(handed.at(-1)).toEqual({ isInit: false }));
    expect(handed.slice(-3).map(Object.keys).sort()).toEqual([
      ['isInit'],
      ['recommendList'],
      ['signInInfo'],
    ]);
    drawn.resolve();
    await vi.waitFor(() => expect(state().isInit).toBe(false));
    expect([state().signInInfo?.signInCount, state().recommendList]).toEqual([
      4,
      [{ item: { id: '7' } }],
    ]);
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
    expect(state().accountUid).toBe('b');
    expect(signInInfo).toHaveBeenLastCalledWith(
      { uid: 'b', gameId: 1 },
      { signal: expect.any(AbortSignal) },
    );
    expect(state().signInInfo?.signInCount).toBe(3);
  });

  describe('when the host signs another user in (or out) while a reply is out', () => {
    type Binding = Awaited<ReturnType<SignInApi['accountDataByLm']>>;
    const accountsOf = (uid: string): Binding =>
      ok({ appCode: 'lumivales', defaultUid: uid, bindingList: [{ uid, nickName: uid }] });
    const days = { old: 2, new: 9 };

    /**
     * The old user holds account "old", the new one "new"; `held` keeps one
     * reply of the old user's back. Writes are recorded as "account@user".
     */
    function twoUsers(held?: 'binding' | 'month' | 'claim') {
      let user: string | null = 'me';
      const late = deferred<void>();
      const sent = { claims: [] as string[], switches: [] as string[] };
      const hold = async <T>(kind: typeof held, uid: string, reply: T): Promise<T> => {
        if (kind === held && uid === 'old') await late.promise;
        return reply;
      };
      const view = setup(
        {
          accountDataByLm: async (options) => {
            const uid = user === 'me' ? 'old' : 'new';
            if (user === null) return { code: 401, message: '', data: null };
            const reply = await hold('binding', uid, accountsOf(uid));
            // The client settles a default in the background once the caller agrees.
            if (await options?.stillCurrent?.()) sent.switches.push(`${uid}@${user}`);
            return reply;
          },
          signInInfo: ({ uid }) =>
            hold('month', uid, ok(month(uid === 'old' ? days.old : days.new))),
          postSwitchAccount: async ({ uid }) => {
            sent.switches.push(`${uid}@${user}`);
            return ok(null);
          },
          postSignIn: async ({ uid }) => {
            sent.claims.push(`${uid}@${user}`);
            return hold('claim', uid, ok({ ts: 0, awards: [] }));
          },
        },
        () => user,
      );
      const switchTo = (next: string | null) => {
        user = next;
      };
      return { ...view, late, sent, switchTo };
    }

    it.each([
      ['binding', 'noticed by the page', false],
      ['month', 'noticed by the page', false],
      ['claim', 'noticed by the page', false],
      ['binding', 'reported by the session store', true],
      ['month', 'reported by the session store', true],
      ['claim', 'reported by the session store', true],
    ] as const)(
      "drops the old user's %s reply (%s) and loads for the new user",
      async (held, _how, reported) => {
        const { controller, state, late, sent, switchTo, showClaimed } = twoUsers(held);
        controller.start();
        if (held === 'claim') {
          await vi.waitFor(() => expect(state().signInInfo?.signInCount).toBe(days.old));
          controller.claim();
          await vi.waitFor(() => expect(sent.claims).toEqual(['old@me']));
        }
        switchTo('other');
        if (reported) controller.userChanged();
        late.resolve();
        await vi.waitFor(() => expect(state().signInInfo?.signInCount).toBe(days.new));
        expect(state().accountUid).toBe('new');
        expect(state().accountList.map((account) => account.uid)).toEqual(['new']);
        expect(showClaimed).not.toHaveBeenCalled();
        expect(sent.switches).not.toContain('old@other');
      },
    );

    it("sends no claim and no switch for the old user's account once the host has switched", async () => {
      const { controller, state, sent, switchTo } = twoUsers();
      controller.start();
      await vi.waitFor(() => expect(state().signInInfo).not.toBeNull());
      const pickFromOldList = controller.accountPicker();
      switchTo('other');
      controller.claim();
      await vi.waitFor(() => expect(state().accountUid).toBe('new'));
      await pickFromOldList('old');
      expect(sent.claims).toEqual([]);
      expect(sent.switches).not.toContain('old@other');
      expect(state().accountUid).toBe('new');
    });

    it('shows the failed state after a sign-out', async () => {
      const { controller, state, switchTo, late } = twoUsers('month');
      controller.start();
      await vi.waitFor(() => expect(state().accountUid).toBe('old'));
      switchTo(null);
      controller.userChanged();
      late.resolve();
      await vi.waitFor(() => expect(state().errorType).toBe('default'));
      expect([state().accountUid, state().accountList, state().signInInfo]).toEqual([
        null,
        [],
        null,
      ]);
    });
  });
});
