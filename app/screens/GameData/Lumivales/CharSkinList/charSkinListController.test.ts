/*
 * Runs the list controller against a faked server call, shade and home callback, and checks what
 * each flow leaves behind. `setup` builds and starts one controller per case; deferred replies
 * hold a save open so that `stop` can fall in the middle of it. For "完成", a recording screen turns
 * every request into a line of text, so the order is checked along with the content. The clock is
 * faked throughout, so the share's waits pass without real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/deferred';
import {
  createCharSkinListController,
  SAVE_FAILED_TEXT,
  SHARE_START_MS,
  SHARE_WAIT_LIMIT_MS,
  type CharSkinListControllerDeps,
  type FinishEditScreen,
} from './charSkinListController';

/**
 * The controller reads only `code`: 0 means saved, and any other number counts as a failed save.
 */
type Reply = { code: number; message: string; data: null };

function setup(setShowAssets: (body: unknown) => Promise<Reply>) {
  // Stands in for the shade's state: the controller's polling reads it through `isLoading`, and
  // the share test reads it through the returned `loading`.
  let loading = false;
  const onCallback = vi.fn();
  const deps: CharSkinListControllerDeps = {
    api: { setShowAssets } as CharSkinListControllerDeps['api'],
    charAssets: ['c1'],
    skinAssets: [],
    onCallback,
    isLoading: () => loading,
    // The flag changes before `then` runs, and both happen at once, so a share has its start timer
    // set by the time `share` returns.
    setLoading: (on, then) => {
      loading = on;
      then?.();
    },
  };
  const controller = createCharSkinListController(deps);
  // Without this call the controller counts as closed, and every save that is sent would end as
  // "gone".
  controller.start();
  return { controller, onCallback, loading: () => loading };
}

const ok: Reply = { code: 0, message: '', data: null };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('char and outfit list controller', () => {
  it.each([
    ['the pick saved before', ['c1'], [], 'unchanged', ['c1']],
    ['a saved pick', ['c2', 'c1'], [ok], 'saved', ['c2', 'c1']],
    ['a refused pick', ['c2'], [{ ...ok, code: 9 }], 'failed', ['c1']],
  ])(
    'reports %s and hands the home what the server holds',
    async (_c, ids, replies, outcome, held) => {
      // An empty reply list falls back to `ok`, so an unwanted save in the unchanged case would
      // succeed and be caught by the call count below.
      const post = vi.fn(async () => replies.shift() ?? ok);
      const { controller, onCallback } = setup(post);
      expect(await controller.save('g-1', 0, ids)).toBe(outcome);
      expect(post).toHaveBeenCalledTimes(outcome === 'unchanged' ? 0 : 1);
      // No save is out here, so stopping calls the home at once. After the refused pick it still
      // hears `c1`, as only a reply with code 0 replaces the held ids.
      controller.stop();
      expect(onCallback).toHaveBeenCalledWith(expect.objectContaining({ charAssets: held }));
    },
  );

  it('closed while a save is out, tells the home once, when the save settles', async () => {
    const reply = deferred<Reply>();
    const { controller, onCallback } = setup(() => reply.promise);
    const saving = controller.save('g-1', 1, ['s1']);
    controller.stop();
    // The save has already been sent, so stopping leaves the call to the home to that save's own
    // ending.
    expect(onCallback).not.toHaveBeenCalled();
    reply.resolve(ok);
    expect(await saving).toBe('gone');
    expect(onCallback).toHaveBeenCalledTimes(1);
    expect(onCallback).toHaveBeenCalledWith(expect.objectContaining({ skinAssets: ['s1'] }));
  });

  it('closed while both tabs save, tells the home once, after the last save, with both', async () => {
    const replies = [deferred<Reply>(), deferred<Reply>()];
    // A copy is consumed by the calls, so `replies` keeps both entries for the test to resolve by
    // index.
    const queue = [...replies];
    const { controller, onCallback } = setup(() => queue.shift()!.promise);
    // Each save calls the server before its first await, so tab 0 takes the first deferred reply
    // and tab 1 the second.
    const saves = [controller.save('g-1', 0, ['c2']), controller.save('g-1', 1, ['s1'])];
    controller.stop();
    replies[0].resolve(ok);
    expect(await saves[0]).toBe('gone');
    // The second save is still in the controller's set, so the first one ends without calling the
    // home.
    expect(onCallback).not.toHaveBeenCalled();
    replies[1].resolve(ok);
    expect(await saves[1]).toBe('gone');
    expect(onCallback.mock.calls).toEqual([
      [expect.objectContaining({ charAssets: ['c2'], skinAssets: ['s1'] })],
    ]);
  });

  /** A screen that records what "完成" asked of it, in order. */
  function editScreen() {
    const steps: string[] = [];
    const screen: FinishEditScreen = {
      leaveEdit: () => steps.push('leave edit'),
      redrawList: (tab) => steps.push(`redraw ${tab}`),
      back: () => steps.push('back'),
      reopenPick: (tab) => steps.push(`pick ${tab}`),
      toast: (text) => steps.push(`toast ${text}`),
    };
    return { screen, steps };
  }

  it.each([
    ['an unchanged pick goes back without a save', 0, ['c1'], [], ['leave edit', 'back']],
    [
      'a saved pick is drawn in order, then goes back',
      1,
      ['s2'],
      [ok],
      ['leave edit', 'redraw 1', 'back'],
    ],
    [
      'a failed pick says so and returns to the pick on its tab',
      1,
      ['s2'],
      [{ ...ok, code: 500 }],
      ['leave edit', `toast ${SAVE_FAILED_TEXT}`, 'pick 1'],
    ],
  ])('"完成": %s', async (_c, tab, ids, replies, expected) => {
    const { controller } = setup(async () => replies.shift() ?? ok);
    const { screen, steps } = editScreen();
    await controller.finishEdit('g-1', tab as 0 | 1, ids, screen);
    expect(steps).toEqual(expected);
  });

  it('"完成" asks nothing more of a screen that went while the save was out', async () => {
    const reply = deferred<Reply>();
    const { controller } = setup(() => reply.promise);
    const { screen, steps } = editScreen();
    const finishing = controller.finishEdit('g-1', 0, ['c2'], screen);
    controller.stop();
    // The reply is a failure on purpose: on a live screen it would add a toast and reopen the
    // pick, so the single recorded step proves that neither happens.
    reply.resolve({ ...ok, code: 500 });
    await finishing;
    expect(steps).toEqual(['leave edit']);
  });

  it('takes the shade down after the limit when pictures never report, then shares', async () => {
    const { controller, loading } = setup(async () => ok);
    // Returns the wait itself and never calls the second argument, as a wall whose pictures never
    // report would do.
    const start = vi.fn((wait: Promise<void>) => wait);
    controller.share(start);
    expect(loading()).toBe(true);
    await vi.advanceTimersByTimeAsync(SHARE_START_MS);
    expect(start).toHaveBeenCalledTimes(1);
    const captured = vi.fn();
    void start.mock.results[0].value.then(captured);
    // The looks come every 500 ms from the share's beginning, so the twentieth falls at 10000 ms.
    // With 100 ms already passed, this advance ends at 10100 and covers it.
    await vi.advanceTimersByTimeAsync(SHARE_WAIT_LIMIT_MS);
    expect(loading()).toBe(false);
    expect(captured).toHaveBeenCalled();
  });
});
