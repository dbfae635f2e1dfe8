/*
 * Tests createCommentLike with requests the test settles by hand. Each press ends in a deferred
 * promise queued in setup; a test takes it with sent, resolves or rejects it, then compares the
 * marks in shown and the texts given to onFailed. Frames are replaced too, so a test decides when
 * a request may go out.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/deferred';
import type { RequestResult } from '@app/shell/request';
import { USER_CHANGED_TEXT } from '@app/shell/stores/userWrite';
import { createCommentLike, LIKE_FAILED_TEXT, type CommentLikeOptions } from './commentLike';

type Sent = ReturnType<typeof deferred<RequestResult>>;

function setup(liked = false, more: Partial<CommentLikeOptions> = {}) {
  const out: Sent[] = [];
  const send = vi.fn(() => {
    const request = deferred<RequestResult>();
    out.push(request);
    return request.promise;
  });
  const shown: boolean[] = [];
  const onFailed = vi.fn();
  const like = createCommentLike({
    commentId: 'c1',
    liked,
    send,
    onChange: (value) => shown.push(value),
    onFailed,
    // Ends the wait for a frame at once; the spread below comes later, so a test can put its own
    // nextTask or write in place.
    nextTask: () => Promise.resolve(),
    ...more,
  });
  /** The oldest request not yet taken, once it has gone out. */
  const sent = async () => {
    // A request goes out only after nextTask has been awaited, so it is not there yet right after
    // a press. Taking it off the array makes the next call wait for the following request.
    await vi.waitFor(() => expect(out.length).toBeGreaterThan(0));
    return out.shift()!;
  };
  return { like, send, shown, onFailed, sent };
}

describe('comment like', () => {
  it('shows the mark first and sends only once that frame is drawn', async () => {
    const frame = deferred();
    const { like, send, shown, sent } = setup(false, { nextTask: () => frame.promise });
    like.press();
    expect(shown).toEqual([true]);
    await Promise.resolve();
    expect(send).not.toHaveBeenCalled();
    frame.resolve();
    await sent();
    expect(send).toHaveBeenCalledWith('c1', true);
  });

  it('sends nothing when another user signed in while the frame was drawn', async () => {
    let sameUser = true;
    const frame = deferred();
    const { like, send, shown, onFailed } = setup(false, {
      nextTask: () => frame.promise,
      write: { sameUserNow: () => sameUser, stillSameUser: async () => sameUser },
    });
    like.press();
    // The user changes after the press but before the frame ends, so the check made after nextTask
    // is the one that must stop the request.
    sameUser = false;
    frame.resolve();
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalledWith(USER_CHANGED_TEXT));
    expect(send).not.toHaveBeenCalled();
    expect(shown).toEqual([true, false]);
  });

  it('flips at once and sends each press in turn, the last one last', async () => {
    const { like, send, shown, sent } = setup();
    like.press();
    expect(like.liked).toBe(true);
    like.press();
    expect(like.liked).toBe(false);
    const first = await sent();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenLastCalledWith('c1', true);
    first.resolve({ success: true });
    (await sent()).resolve({ success: true });
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith('c1', false);
    // Two entries for two presses: the first reply confirms true while false is shown, and must
    // not bring the old mark back.
    expect(shown).toEqual([true, false]);
  });

  it.each([
    [
      'a refusal with a message',
      { success: false, msg: '评论不存在或已被删除' },
      '评论不存在或已被删除',
    ],
    ['a refusal without one', { success: false }, LIKE_FAILED_TEXT],
    ['a request that fails', new Error('请求超时'), '请求超时'],
  ])('%s puts the mark back and says why', async (_name, outcome, message) => {
    // Starts liked, so the press shows false and the failure returns to true.
    const { like, shown, onFailed, sent } = setup(true);
    like.press();
    const request = await sent();
    if (outcome instanceof Error) request.reject(outcome);
    else request.resolve(outcome);
    await vi.waitFor(() => expect(shown).toEqual([false, true]));
    expect(like.liked).toBe(true);
    expect(onFailed).toHaveBeenCalledWith(message);
  });

  it('shows nothing once the card is gone, but still says a like failed', async () => {
    const { like, shown, onFailed, sent } = setup();
    like.press();
    // The press is still waiting for its frame here, yet its request must go out.
    like.dispose();
    (await sent()).reject(new Error('请求超时'));
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalledWith('请求超时'));
    // No false follows: the mark put back is not reported after dispose.
    expect(shown).toEqual([true]);
  });
});
