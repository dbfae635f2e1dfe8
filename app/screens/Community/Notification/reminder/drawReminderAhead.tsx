import { drawAhead } from '@app/components/List/drawAhead';
import { ETriggerAction } from '@app/shell/enums';
import type { ReminderEntry } from '../api/types';
import { ReminderItem } from './ReminderItem';

const COMMENT = { id: '', itemId: '', parentId: '', format: '', textSlice: [], imageListSlice: [] };

/** A reply as a card draws one: on nobody's post, asking for no picture. */
const SAMPLE: ReminderEntry = {
  triggerUser: { id: '', nickname: '评论', avatar: '', profile: '', gender: 0 },
  reminder: { id: '', triggerAction: ETriggerAction.REPLY_TO_COMMENT, updatedAtTs: 0 },
  targetItem: { id: '', imageCoverIndex: 0, imageListSlice: [], caption: '', textSlice: [] },
  sourceComment: COMMENT,
  targetComment: COMMENT,
};

/** Draws one reminder card ahead, out of sight, before the lists are first opened. */
export function drawReminderAhead(): void {
  drawAhead(() => <ReminderItem {...SAMPLE} />);
}
