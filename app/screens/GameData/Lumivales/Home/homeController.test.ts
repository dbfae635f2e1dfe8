/*
 * Runs the controller without a page: `setup` supplies a plain state object, server calls that
 * succeed unless replaced, and recorders for the callbacks. The tests hold back single replies
 * with `deferred` and release them after a newer load, a stop or a change of user, to check that
 * only the newest load for the current user changes the state. `start` must come first, since
 * `userChanged` does nothing on a stopped controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/deferred';
import type { GameReply } from '../../api/gameData';
import type { AccountDetail, GameBinding } from '../../model';
import {
  createHomeController,
  INITIAL_HOME_STATE,
  type HomeApi,
  type HomeState,
} from './homeController';

const account = (uid: string) => ({ uid, nickName: uid });
/**
 * The first uid becomes the default account: `linked('g-1', 'g-2')` has `g-1` as `bindingData`.
 * Without arguments the reply still succeeds, with an empty list and no default, which means
 * nothing is linked rather than a failed call.
 */
const linked = (...uids: string[]): GameReply<GameBinding> => ({
  code: 0,
  message: '',
  data: {
    appCode: 'lumivales',
    bindingList: uids.map(account),
    bindingData: uids.length ? account(uids[0]) : null,
  },
});
const detail = (uid: string): GameReply<AccountDetail> => ({
  code: 0,
  message: '',
  data: { uid } as AccountDetail,
});

/**
 * `signedIn` is a function so that a test can change the user between two loads. `hostAnswer`
 * holds back the host's reply; left out, the host answers at once.
 */
function setup(
  api: Partial<HomeApi>,
  otherUid: string | null = null,
  signedIn: () => string | null = () => 'me',
  hostAnswer?: Promise<unknown>,
) {
  let state: HomeState = { ...INITIAL_HOME_STATE };
  const onUnlinked = vi.fn();
  /** What the page held each time the loading shade was told to stop. */
  const shownWhenStopped: (AccountDetail | null)[] = [];
  /** The detail the page held before and after each update it was told to draw at once. */
  const drawnAtOnce: [string | undefined, string | undefined][] = [];
  const full: HomeApi = {
    homePageConfigByLm: async () => ({ code: 0, data: null }),
    accountListByLm: async () => linked('g-1'),
    accountDetailByLm: async ({ uid }) => detail(uid),
    ...api,
  };
  const controller = createHomeController({
    api: full,
    // The user is read before the wait, so a held answer names whoever was signed in when the
    // question was asked.
    getUserInfo: async () => {
      const id = signedIn();
      await hostAnswer;
      return (id === null ? null : { user: { id } }) as never;
    },
    otherUid: () => otherUid,
    getState: () => state,
    // Applies both forms of patch immediately, so `getState` already sees the change on the
    // controller's next line.
    setState: (patch) => {
      state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
    },
    onUnlinked,
    openUserCenter: async () => null,
    beforeShow: () => shownWhenStopped.push(state.accountDetail),
    // Must run `update` itself, or the detail would never reach the state. Reading the uid on both
    // sides shows that the detail went in during this very call.
    drawDetail: (update) => {
      const before = state.accountDetail?.uid;
      update();
      drawnAtOnce.push([before, state.accountDetail?.uid]);
    },
  });
  return { controller, state: () => state, onUnlinked, shownWhenStopped, drawnAtOnce };
}

describe('home controller', () => {
  it('shows the detail of the newest load when two overlap', async () => {
    const slow = deferred<GameReply<AccountDetail>>();
    const details = [slow.promise, Promise.resolve(detail('g-2'))];
    const lists = [linked('g-1'), linked('g-2')];
    const { controller, state, shownWhenStopped, drawnAtOnce } = setup({
      accountListByLm: async () => lists.shift()!,
      accountDetailByLm: () => details.shift()!,
    });
    controller.start();
    // One entry left means the first load has taken the slow reply, so the second load is certain
    // to get `g-2`.
    await vi.waitFor(() => expect(details).toHaveLength(1));
    // Calls `init` because a second `start` returns early while the controller is active.
    await controller.init();
    // The older reply arrives last. The two awaits after it let the first load resume and find
    // that it is no longer current.
    slow.resolve(detail('g-1'));
    await slow.promise;
    await Promise.resolve();
    expect(state().accountDetail?.uid).toBe('g-2');
    expect(state()).toMatchObject({ isInit: false, isLoading: false, isNetwork: false });
    // The loading animation stopped once, just before the shown detail went in.
    expect(shownWhenStopped).toEqual([null]);
    // The detail went in with the one update the page draws at once.
    expect(drawnAtOnce).toEqual([[undefined, 'g-2']]);
  });

  it('drops the detail in hand when nothing is linked any more', async () => {
    const lists = [linked('g-1'), linked()];
    const { controller, state, onUnlinked } = setup({
      accountListByLm: async () => lists.shift()!,
    });
    controller.start();
    await vi.waitFor(() => expect(state().accountDetail).not.toBeNull());
    await controller.init();
    // Exactly once, from the empty list: the user is the same in both loads, so the branch for a
    // changed user does not add a call.
    expect(onUnlinked).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ accountDetail: null, accountList: [], isLoading: false });
  });

  it('changes nothing after it is stopped', async () => {
    const list = deferred<GameReply<GameBinding>>();
    const { controller, state } = setup({ accountListByLm: () => list.promise });
    controller.start();
    // `isSelf` is set after the host's answer and just before the wait for the accounts, so the
    // load is now held at `list`.
    await vi.waitFor(() => expect(state().isSelf).toBe(true));
    controller.stop();
    list.resolve(linked('g-1'));
    await list.promise;
    await Promise.resolve();
    expect(state().accountDetail).toBeNull();
    // The shade stays up, because a stopped load writes neither its result nor a failure.
    expect(state().isLoading).toBe(true);
  });

  // Each row gives `otherUid`, the expected list query, the expected detail query and `isSelf`.
  // The id `me` matches the signed-in user, so both queries are those of the own page.
  it.each([
    ['another user', 'u-9', { uid: 'u-9' }, { uid: 'g-1', userId: 'u-9' }, false],
    ['the signed-in user by id', 'me', {}, { uid: 'g-1' }, true],
  ])('reads the accounts of %s', async (_case, otherUid, listQuery, detailQuery, isSelf) => {
    const accountListByLm = vi.fn(async () => linked('g-1'));
    const accountDetailByLm = vi.fn(async () => detail('g-1'));
    const { controller, state } = setup({ accountListByLm, accountDetailByLm }, otherUid);
    controller.start();
    await vi.waitFor(() => expect(state().accountDetail).not.toBeNull());
    expect(accountListByLm).toHaveBeenCalledWith(listQuery, { signal: expect.any(AbortSignal) });
    expect(accountDetailByLm).toHaveBeenCalledWith(detailQuery, {
      signal: expect.any(AbortSignal),
    });
    expect(state().isSelf).toBe(isSelf);
  });

  // With no `otherUid` the accounts can be asked for straight away. With `u-9` the controller must
  // first learn who is signed in, as the id could be the user's own, so no list request is out
  // yet.
  it.each([
    ['its own page: the accounts too', null, 1],
    ["another user's page: only the configuration", 'u-9', 0],
  ])(
    'sends what does not wait for the host before it answers, on %s',
    async (_case, otherUid, listsBefore) => {
      const host = deferred<void>();
      const homePageConfigByLm = vi.fn(async () => ({ code: 0 as const, data: null }));
      const accountListByLm = vi.fn(async () => linked('g-1'));
      const { controller, state } = setup(
        { homePageConfigByLm, accountListByLm },
        otherUid,
        () => 'me',
        host.promise,
      );
      controller.start();
      // Checked without an await in between: the counts cover only what `start` sent
      // synchronously.
      expect([homePageConfigByLm.mock.calls.length, accountListByLm.mock.calls.length]).toEqual([
        1,
        listsBefore,
      ]);
      host.resolve();
      await vi.waitFor(() => expect(state().accountDetail?.uid).toBe('g-1'));
      // On the own page the early request is reused after the host answers; on the other page the
      // single call is made then.
      expect(accountListByLm).toHaveBeenCalledTimes(1);
    },
  );

  it("drops a player reply that answers after the host's user changed, and loads for the new user", async () => {
    let user: string | null = 'me';
    const first = deferred<GameReply<AccountDetail>>();
    const { controller, state } = setup(
      {
        accountListByLm: async () => (user === 'me' ? linked('old-1') : linked('new-1')),
        accountDetailByLm: ({ uid }) =>
          uid === 'old-1' ? first.promise : Promise.resolve(detail(uid)),
      },
      null,
      () => user,
    );
    controller.start();
    // The active account is set just before the detail request, so `old-1` is about to wait on
    // `first`.
    await vi.waitFor(() => expect(state().accountActive?.uid).toBe('old-1'));
    // Changed before the reply is released, and without `userChanged`: the controller has to
    // notice by asking the host again once the detail is in. It then discards `old-1` and starts a
    // new load, which finds `new-1`.
    user = 'other';
    first.resolve(detail('old-1'));
    await vi.waitFor(() => expect(state().accountDetail?.uid).toBe('new-1'));
    expect(state().accountActive?.uid).toBe('new-1');
  });

  it('empties the page when the user signs out', async () => {
    let user: string | null = 'me';
    const { controller, state, onUnlinked } = setup(
      {
        accountListByLm: async () =>
          user === null ? ({ code: 401, message: '', data: null } as never) : linked('g-1'),
      },
      null,
      () => user,
    );
    controller.start();
    await vi.waitFor(() => expect(state().accountDetail?.uid).toBe('g-1'));
    user = null;
    // Nothing is under way at this point, so only this call makes the controller look at the user
    // again.
    controller.userChanged();
    await vi.waitFor(() => expect(state().isNetwork).toBe(true));
    expect(onUnlinked).toHaveBeenCalled();
    // The failed list request alone would only set `isNetwork`. The accounts and detail are gone
    // because the load emptied them as soon as the host reported a different user, before that
    // failure.
    expect([state().accountDetail, state().accountActive, state().accountList]).toEqual([
      null,
      null,
      [],
    ]);
  });
});
