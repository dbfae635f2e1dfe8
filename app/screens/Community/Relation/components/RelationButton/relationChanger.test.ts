/*
 * Checks the rules of the relation changer without drawing a button, on fake timers and with
 * replies the test hands out itself. A typical test builds a changer with setup, presses, advances
 * 500 ms so the debounce fires, then answers the oldest open request with settle. The arrays that
 * setup returns record requests, confirmations, toasts and shown states in order. Waiting for a
 * frame is bypassed there; createWithRealDeferral keeps it for the one test about that delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOGGLE_FAILED_TEXT } from '@app/shell/async/createToggleQueue';
import { EInteractKind } from '@app/shell/enums';
import { DRAWN_WAIT_MS } from '@app/shell/async/afterNextFrame';
import { createRelationChanger, type ShownRelation } from './relationChanger';

type Reply = { success: boolean; msg?: string };

/**
 * `initial` overrides single flags of an all-false relation; by default the mode is not blacklist
 * and confirmations are accepted.
 */
function setup(initial: Partial<ShownRelation> = {}, { blackMode = false, confirm = true } = {}) {
  const sent: EInteractKind[] = [];
  // Requests without a reply yet, oldest first. A request stays out until settle answers it, which
  // is how a test holds one on its way while it presses again.
  const pending: { resolve(reply: Reply): void; reject(error: unknown): void }[] = [];
  const toasts: string[] = [];
  const shownLog: ShownRelation[] = [];
  const confirms: EInteractKind[] = [];
  // Read when a confirmation is asked, so answerWith still takes effect after the changer is made.
  let answer: boolean | 'never' = confirm;
  const changer = createRelationChanger({
    initial: { follow: false, fans: false, black: false, ...initial },
    blackMode: () => blackMode,
    send: (kind) => {
      sent.push(kind);
      return new Promise<Reply>((resolve, reject) => pending.push({ resolve, reject }));
    },
    confirm: (kind) => {
      confirms.push(kind);
      // A promise that never settles stands for a dialog closed without an answer; the change
      // stays suspended at its confirmation.
      return answer === 'never' ? new Promise<boolean>(() => {}) : Promise.resolve(answer);
    },
    toast: (text) => toasts.push(text),
    errorMessage: (error) => (error instanceof Error ? error.message : '未知错误'),
    onShown: (shown) => shownLog.push(shown),
    // Resolves at once in place of the wait for a frame, so the request goes out within the same
    // timer advance as the press.
    nextTask: () => Promise.resolve(),
  });
  // Needs a request in `pending`. Advancing by 0 ms runs the promise jobs the reply sets off, so
  // the rollback or the next queued send has happened by the time this returns.
  const settle = async (reply: Reply | Error) => {
    const next = pending.shift()!;
    if (reply instanceof Error) next.reject(reply);
    else next.resolve(reply);
    await vi.advanceTimersByTimeAsync(0);
  };
  const answerWith = (value: boolean | 'never') => {
    answer = value;
  };
  return { changer, sent, settle, toasts, shownLog, confirms, answerWith };
}

/**
 * Leaves out `nextTask`, so the changer uses its default, afterNextFrame. Requests succeed at once
 * because only the moment of sending matters.
 */
function createWithRealDeferral() {
  const sent: EInteractKind[] = [];
  const changer = createRelationChanger({
    initial: { follow: false, fans: false, black: false },
    blackMode: () => false,
    send: (kind) => (sent.push(kind), Promise.resolve({ success: true })),
    confirm: () => Promise.resolve(true),
    toast: () => {},
    errorMessage: () => '',
    onShown: () => {},
  });
  return { changer, sent };
}

const F = (follow: boolean, fans = false, black = false) => ({ follow, fans, black });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('relation changes of one follow button', () => {
  // The two rows take different paths through sync: before any press there is no queue and the
  // changer stores the value itself, while after one the value goes to the queue.
  it.each([
    ['before any press', false],
    ['after a confirmed change', true],
  ])(
    'a different relation handed %s is shown, and the next press starts from it',
    async (_, pressedFirst) => {
      const { changer, sent, settle, shownLog } = setup();
      if (pressedFirst) {
        changer.press();
        await vi.advanceTimersByTimeAsync(500);
        await settle({ success: true });
      }
      // Drops the entry left by the first press, so the log shows only what sync reports.
      shownLog.length = 0;
      changer.sync(F(false, true, true));
      changer.sync(F(false, true, true));
      expect(changer.shown).toEqual(F(false, true, true));
      expect(shownLog).toEqual([F(false, true, true)]);
      // A blocked user is unblocked even outside blacklist mode, and unblocking clears `fans` too:
      // (false, true, true) becomes all false.
      changer.press();
      await vi.advanceTimersByTimeAsync(500);
      expect(sent.at(-1)).toBe(EInteractKind.UNBLACK);
      expect(changer.shown).toEqual(F(false));
    },
  );

  // Presses fall at 0, 200 and 400 ms, and each restarts the wait. Nothing is sent up to 899 ms,
  // and one follow goes out at 900 ms. Three separate changes would have been follow, unfollow,
  // follow.
  it('turns a burst of presses into one change, 500 ms after the last press', async () => {
    const { changer, sent, shownLog } = setup();
    changer.press();
    await vi.advanceTimersByTimeAsync(200);
    changer.press();
    await vi.advanceTimersByTimeAsync(200);
    changer.press();
    await vi.advanceTimersByTimeAsync(499);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([EInteractKind.FOLLOW]);
    expect(shownLog).toEqual([F(true)]);
  });

  // Columns: name, starting state, blacklist mode, kind sent, whether it asks, state shown
  // afterwards. Following and unfollowing keep `fans`, which belongs to the other user; blocking
  // and unblocking clear it.
  it.each([
    ['a follow', F(false), false, EInteractKind.FOLLOW, false, F(true)],
    ['a follow back', F(false, true), false, EInteractKind.FOLLOW, false, F(true, true)],
    ['an unfollow', F(true, true), false, EInteractKind.UNFOLLOW, true, F(false, true)],
    ['a block', F(true, true), true, EInteractKind.BLACK, true, F(false, false, true)],
    ['an unblock', F(false, false, true), true, EInteractKind.UNBLACK, false, F(false)],
    [
      'an unblock outside blacklist mode',
      F(false, true, true),
      false,
      EInteractKind.UNBLACK,
      false,
      F(false),
    ],
  ])(
    '%s sends its kind, asking first only to unfollow or block',
    async (_, initial, blackMode, kind, asks, after) => {
      const { changer, sent, confirms, shownLog } = setup(initial, { blackMode });
      changer.press();
      await vi.advanceTimersByTimeAsync(500);
      expect(confirms).toEqual(asks ? [kind] : []);
      expect(sent).toEqual([kind]);
      expect(shownLog).toEqual([after]);
    },
  );

  it.each([
    ['cancelled', false as const],
    ['dismissed', 'never' as const],
  ])('a %s confirmation changes and sends nothing', async (_, answer) => {
    const { changer, sent, shownLog, answerWith } = setup(F(true));
    answerWith(answer);
    changer.press();
    // Twice the press wait, so the confirmation has been asked and has had time to have an effect.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([]);
    expect(shownLog).toEqual([]);
    expect(changer.shown).toEqual(F(true));
  });

  // A refusal brings its own message in the reply, while a thrown error gets its text from
  // errorMessage.
  it.each([
    [
      'refused',
      { success: false, msg: '由于对方的设置，你无法关注' },
      '由于对方的设置，你无法关注',
    ],
    ['thrown', new Error('请求超时'), '请求超时'],
  ])('a %s follow shows the earlier state again and toasts why', async (_, reply, toast) => {
    const { changer, settle, toasts, shownLog } = setup(F(false, true));
    changer.press();
    await vi.advanceTimersByTimeAsync(500);
    // The follow is shown before any reply, so the log below holds two entries: the change and its
    // rollback.
    expect(changer.shown).toEqual(F(true, true));
    await settle(reply);
    expect(changer.shown).toEqual(F(false, true));
    expect(shownLog).toEqual([F(true, true), F(false, true)]);
    expect(toasts).toEqual([toast]);
  });

  it('sends a change pressed while the earlier one is on its way only after it, ending in the shown state', async () => {
    const { changer, sent, settle, toasts } = setup();
    changer.press();
    await vi.advanceTimersByTimeAsync(500);
    changer.press();
    await vi.advanceTimersByTimeAsync(500);
    // The unfollow waits for the follow's reply.
    expect(sent).toEqual([EInteractKind.FOLLOW]);
    expect(changer.shown).toEqual(F(false));
    // The server now holds (true) and the button shows (false), so stepKind yields the unfollow
    // that was waiting.
    await settle({ success: true });
    expect(sent).toEqual([EInteractKind.FOLLOW, EInteractKind.UNFOLLOW]);
    await settle({ success: true });
    expect(changer.shown).toEqual(F(false));
    expect(toasts).toEqual([]);
  });

  it('a failed change restores the state before it and drops the change queued behind it', async () => {
    const { changer, sent, settle, toasts } = setup();
    changer.press();
    await vi.advanceTimersByTimeAsync(500);
    changer.press();
    await vi.advanceTimersByTimeAsync(500);
    // The follow fails, so the last confirmed state is still (false). The unfollow was decided on
    // a follow that never took hold, and sending it would make no sense.
    await settle({ success: false, msg: '操作太频繁' });
    expect(changer.shown).toEqual(F(false));
    expect(sent).toEqual([EInteractKind.FOLLOW]);
    expect(toasts).toEqual(['操作太频繁']);
    // A later press starts afresh from what is shown.
    changer.press();
    await vi.advanceTimersByTimeAsync(500);
    expect(sent).toEqual([EInteractKind.FOLLOW, EInteractKind.FOLLOW]);
  });

  // The second press unblocks, leaving all flags false as the target. Compared with the starting
  // (true, true), that target would call for an unfollow; compared with the blocked state the
  // server holds after the first reply, it calls for an unblock. The step is therefore chosen only
  // when the earlier request is answered.
  it('presses made while a block is out go on from what the server holds: unblock, then follow', async () => {
    const { changer, sent, settle } = setup(F(true, true), { blackMode: true });
    changer.press();
    await vi.advanceTimersByTimeAsync(500);
    expect(sent).toEqual([EInteractKind.BLACK]);
    changer.press();
    await vi.advanceTimersByTimeAsync(500);
    expect(changer.shown).toEqual(F(false));
    await settle({ success: true });
    expect(sent).toEqual([EInteractKind.BLACK, EInteractKind.UNBLACK]);
    await settle({ success: true });
    // With the unblock confirmed, the server's state equals the target, so no third request
    // follows.
    expect(sent).toEqual([EInteractKind.BLACK, EInteractKind.UNBLACK]);
    expect(changer.shown).toEqual(F(false));
  });

  it('a refusal without a message still says the change failed', async () => {
    const { changer, settle, toasts } = setup();
    changer.press();
    await vi.advanceTimersByTimeAsync(500);
    await settle({ success: false, msg: '' });
    expect(changer.shown).toEqual(F(false));
    expect(toasts).toEqual([TOGGLE_FAILED_TEXT]);
  });

  // The first reply confirms the follow, so the refused unfollow falls back to (true) and not to
  // the initial (false).
  it('a later change that fails restores the state shown before that change', async () => {
    const { changer, settle } = setup();
    changer.press();
    await vi.advanceTimersByTimeAsync(500);
    changer.press();
    await vi.advanceTimersByTimeAsync(500);
    await settle({ success: true });
    await settle({ success: false, msg: '网络繁忙' });
    expect(changer.shown).toEqual(F(true));
  });

  // Detaching silences onShown only. The debounce timer keeps running, and a failure still reaches
  // the user as a toast, since that does not depend on the button.
  it('carries out a press still waiting when the button goes, telling the button nothing', async () => {
    const { changer, sent, settle, shownLog, toasts } = setup();
    changer.press();
    changer.detach();
    await vi.advanceTimersByTimeAsync(500);
    expect(sent).toEqual([EInteractKind.FOLLOW]);
    await settle({ success: false, msg: '网络繁忙' });
    expect(shownLog).toEqual([]);
    expect(toasts).toEqual(['网络繁忙']);
  });

  // Columns: name, delay of the frame, a time at which nothing is sent yet, and the time by which
  // the request is out. With a frame at 16 ms, 15 is too early and 17 covers the task after it.
  // With no frame, DRAWN_WAIT_MS is the limit.
  it.each([
    ['the task after the next frame', 16, 15, 17],
    [
      'the longest wait when no frame comes (a hidden page)',
      null,
      DRAWN_WAIT_MS - 1,
      DRAWN_WAIT_MS,
    ],
  ])(
    'sends the request in %s, once the shown state has changed',
    async (_case, frame, before, by) => {
      // The next frame comes `frame` ms after it is asked for, or never.
      vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((draw) =>
        frame === null ? 0 : Number(setTimeout(() => draw(0), frame)),
      );
      const { changer, sent } = createWithRealDeferral();
      changer.press();
      // Only the press wait's timer fires, then the promise jobs it queued run.
      vi.advanceTimersToNextTimer();
      // Runs promise jobs without moving the clock, so the shown state can be seen changed while
      // the request is still held back.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(changer.shown).toEqual(F(true));
      expect(sent).toEqual([]);
      await vi.advanceTimersByTimeAsync(before);
      expect(sent).toEqual([]);
      await vi.advanceTimersByTimeAsync(by - before);
      expect(sent).toEqual([EInteractKind.FOLLOW]);
    },
  );

  it('takes a different relation from its owner, and ignores the same values again', () => {
    const { changer, shownLog } = setup(F(false));
    changer.sync(F(false));
    // The extra field is stripped before comparing and reporting: the log holds the three flags
    // alone, and the same flags without it count as no change.
    changer.sync({ ...F(true, true), fansAtTs: 5 } as ShownRelation);
    changer.sync(F(true, true));
    expect(shownLog).toEqual([F(true, true)]);
  });
});
