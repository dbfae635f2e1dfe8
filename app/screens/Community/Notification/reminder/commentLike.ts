/**
 * The like of a reminder card's comment. The mark flips at once; a like the
 * server refuses, or whose request fails, puts the mark back and says why.
 * While one request is on its way further presses are ignored, so the mark
 * never runs ahead of what the server was last asked.
 */
import { getErrorMessage } from '@vornex/host';
import { createLatest } from '@app/shell/async/createLatest';
import type { RequestResult } from '@app/shell/request';

export const LIKE_FAILED_TEXT = '操作失败，请稍后重试';

export interface CommentLikeOptions {
  commentId: string;
  liked: boolean;
  send(commentId: string, like: boolean): Promise<RequestResult>;
  onChange(liked: boolean): void;
  /** A refused or failed like: the text to show. */
  onFailed(message: string): void;
}

export interface CommentLike {
  readonly liked: boolean;
  readonly busy: boolean;
  press(): Promise<void>;
  /** The card is gone: nothing it started reports back any more. */
  dispose(): void;
}

export function createCommentLike(options: CommentLikeOptions): CommentLike {
  const latest = createLatest();
  let liked = options.liked;

  const show = (next: boolean) => {
    liked = next;
    options.onChange(next);
  };

  return {
    get liked() {
      return liked;
    },
    get busy() {
      return latest.busy;
    },
    async press() {
      if (latest.busy || latest.disposed) return;
      const before = liked;
      show(!before);
      let failure: string | null = null;
      try {
        const outcome = await latest.run(() => options.send(options.commentId, !before));
        if (!outcome.current) return;
        if (!outcome.value?.success) failure = outcome.value?.msg || LIKE_FAILED_TEXT;
      } catch (error) {
        failure = getErrorMessage(error) || LIKE_FAILED_TEXT;
      }
      if (failure === null) return;
      show(before);
      options.onFailed(failure);
    },
    dispose() {
      latest.dispose();
    },
  };
}
