import { describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '@app/shell/request';
import { createCommentLike, LIKE_FAILED_TEXT } from './commentLike';

function setup(liked = false) {
  let settle!: { resolve(result: RequestResult): void; reject(error: unknown): void };
  const send = vi.fn(
    () =>
      new Promise<RequestResult>((resolve, reject) => {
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
  return { like, send, shown, onFailed, settle: () => settle };
}

describe('comment like', () => {
  it('flips at once and sends each press in turn, the last one last', async () => {
    const { like, send, shown, settle } = setup();
    like.press();
    expect(like.liked).toBe(true);
    like.press();
    expect(like.liked).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenLastCalledWith('c1', true);
    settle().resolve({ success: true });
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(send).toHaveBeenLastCalledWith('c1', false);
    settle().resolve({ success: true });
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
    like.press();
    if (outcome instanceof Error) settle().reject(outcome);
    else settle().resolve(outcome);
    await vi.waitFor(() => expect(shown).toEqual([false, true]));
    expect(like.liked).toBe(true);
    expect(onFailed).toHaveBeenCalledWith(message);
  });

  it('shows nothing once the card is gone, but still says a like failed', async () => {
    const { like, shown, onFailed, settle } = setup();
    like.press();
    like.dispose();
    settle().reject(new Error('请求超时'));
    await Promise.resolve();
    await Promise.resolve();
    expect(shown).toEqual([true]);
    expect(onFailed).toHaveBeenCalledWith('请求超时');
  });
});
