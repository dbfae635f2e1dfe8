/**
 * The like of a reminder card's comment, on the shell's toggle queue: the
 * mark shows the last press at once, presses made while a request is out go
 * out after it in order, and a like the server refuses, or whose request
 * fails, puts back the mark the server last confirmed and says why. A
 * request is built and sent only once the frame showing the new mark is
 * drawn, so the press's own frame holds the mark and nothing more.
 */
import { getErrorMessage } from '@vornex/host';
import { createToggleQueue, TOGGLE_FAILED_TEXT } from '@app/shell/async/createToggleQueue';
import type { RequestResult } from '@app/shell/request';
import { startUserWrite, USER_CHANGED_TEXT, type UserWrite } from '@app/shell/stores/userWrite';
import { afterNextFrame } from '@app/shell/async/afterNextFrame';

export const LIKE_FAILED_TEXT = TOGGLE_FAILED_TEXT;

export interface CommentLikeOptions {
  commentId: string;
  liked: boolean;
  send(commentId: string, like: boolean): Promise<RequestResult>;
  onChange(liked: boolean): void;
  /** A refused or failed like: the text to show. */
  onFailed(message: string): void;
  /** Resolves once the changed mark has been drawn (by default after the next frame). */
  nextTask?: () => Promise<void>;
  /** The user the card's likes are for (by default the one signed in at the first press). */
  write?: UserWrite;
}

export interface CommentLike {
  readonly liked: boolean;
  readonly busy: boolean;
  press(): void;
  /** The card is gone: what was pressed still goes out; only a failure is still told. */
  dispose(): void;
}

export function createCommentLike(options: CommentLikeOptions): CommentLike {
  const { nextTask = afterNextFrame, write = startUserWrite() } = options;
  const queue = createToggleQueue<boolean>({
    confirmed: options.liked,
    write,
    async send(like) {
      await nextTask();
      // Another user may have signed in while the frame was drawn.
      if (!write.sameUserNow()) return { ok: false, message: USER_CHANGED_TEXT };
      const result = await options.send(options.commentId, like);
      return result?.success ? { ok: true, state: like } : { ok: false, message: result?.msg };
    },
    onShown: options.onChange,
    onFailed: options.onFailed,
    errorText: getErrorMessage,
    failedText: LIKE_FAILED_TEXT,
  });

  return {
    get liked() {
      return queue.shown;
    },
    get busy() {
      return queue.busy;
    },
    press() {
      queue.set(!queue.shown);
    },
    dispose() {
      queue.detach();
    },
  };
}
