/*
 * Drives createCommentLike with a hand-settled send, so each test decides when and how the server
 * answers. The setup helper records each value passed to onChange in shown and spies on onFailed.
 * A test presses, checks the mark while the request is still open, then settles it and awaits the
 * promise that press returned. The cases cover success, refusal, a thrown error and disposal in
 * mid-request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '@app/shell/request';
import { createCommentLike, LIKE_FAILED_TEXT } from './commentLike';

function setup(liked = false) {
  let settle!: { resolve(result: RequestResult): void; reject(error: unknown): void };
  const send = vi.fn(
    () =>
      new Promise<RequestResult>((resolve, reject) => {
        // The executor runs as soon as send is called, so settle holds the handles of the latest
        // request only.
        settle = { resolve, reject };
      }),
  );
  const shown: boolean[] = [];
  const onFailed = vi.fn();
  const like = createCommentLike({
    commentId: 'c1',
    liked,
    send,
    onChange: (value) => shown.push(value),
    onFailed,
  });
  // Returned as a getter because settle is still unassigned here; a plain value would be read
  // before the first press fills it.
  return { like, send, shown, onFailed, settle: () => settle };
}

describe('comment like', () => {
  it('flips at once, sends the new flag, and ignores presses while it is on its way', async () => {
    const { like, send, shown, settle } = setup();
    const first = like.press();
    expect(like.liked).toBe(true);
    // Resolves although the first request is still open, because a press while busy returns before
    // it flips or sends anything.
    await like.press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenLastCalledWith('c1', true);
    settle().resolve({ success: true });
    await first;

    const undo = like.press();
    expect(send).toHaveBeenLastCalledWith('c1', false);
    // The second press made a new promise, so its handles must be fetched again.
    settle().resolve({ success: true });
    await undo;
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
    const { like, shown, onFailed, settle } = setup(true);
    const pressed = like.press();
    if (outcome instanceof Error) settle().reject(outcome);
    else settle().resolve(outcome);
    // The rejection is caught inside press, so callers can await it without a catch of their own.
    await expect(pressed).resolves.toBeUndefined();
    expect(shown).toEqual([false, true]);
    expect(like.liked).toBe(true);
    expect(onFailed).toHaveBeenCalledWith(message);
  });

  it('reports nothing once the card is gone', async () => {
    const { like, shown, onFailed, settle } = setup();
    const pressed = like.press();
    like.dispose();
    settle().reject(new Error('请求超时'));
    await pressed;
    // The first flip stays recorded, but no rollback follows it once dispose has run.
    expect(shown).toEqual([true]);
    expect(onFailed).not.toHaveBeenCalled();
  });
});
