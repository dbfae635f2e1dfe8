/** Where the host goes from a reminder card. */
import type { GotoModuleParams } from '@vornex/host';
import { ETriggerAction } from '@app/shell/enums';
import type { ReminderEntry } from '../api/types';

/** The post detail opened with the comment area in view. */
const COMMENT_AREA = 1;

/** The host page a press on the card opens; null when the card names no post. */
export function reminderDestination(entry: ReminderEntry): GotoModuleParams | null {
  const { reminder, targetItem, targetComment, sourceComment } = entry;
  const postId = targetItem?.id || targetComment?.itemId || sourceComment?.itemId;
  if (!postId) return null;
  switch (reminder.triggerAction) {
    case ETriggerAction.REPLY_TO_TOPIC:
      if (sourceComment)
        return {
          module: 'detail',
          props: { id: postId, focusArea: COMMENT_AREA, topCommentId: sourceComment.id },
        };
      break;
    case ETriggerAction.REPLY_TO_COMMENT:
      if (sourceComment?.parentId)
        return {
          module: 'comment',
          path: 'list',
          props: { id: sourceComment.parentId, topSubcommentId: sourceComment.id },
        };
      break;
    case ETriggerAction.GOOD_FOR_COMMENT:
      if (targetComment)
        return {
          module: 'detail',
          props: { id: postId, focusArea: COMMENT_AREA, topCommentId: targetComment.id },
        };
      break;
    default:
      break;
  }
  return { module: 'detail', props: { id: postId } };
}

/** The host's answer page for the trigger user's comment; null without one. */
export function replyDestination(entry: ReminderEntry): GotoModuleParams | null {
  if (!entry.sourceComment) return null;
  return {
    module: 'comment',
    path: 'on',
    props: { id: entry.sourceComment.id, targetNickname: entry.triggerUser?.nickname ?? '' },
  };
}
