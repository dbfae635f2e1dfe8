/** The notification screens that list what others did: comments, likes, activities, notices. */
import type { ListRenderItemInfo } from 'react-native';
import {
  getAcitivityList,
  getCommentList,
  getLikeAndCollectList,
  getSystemMessageList,
} from './api/notification';
import type { ActivityEntry, ReminderEntry, SystemMessageEntry } from './api/types';
import { ActivityItem } from './cards/ActivityItem';
import { MessageItem } from './cards/MessageItem';
import { toPageRequest } from './list/listAdapter';
import { NO_MESSAGE_TEXT, NotificationList, type NotificationListProps } from './NotificationList';
import { ReminderItem, reminderLeastHeight } from './reminder/ReminderItem';

/**
 * These helpers live at module level, so a list gets the same functions on every draw. Comments
 * and likes share the reminder pair.
 */
const reminderKey = (entry: ReminderEntry) => entry.reminder.id;
/**
 * The entry's fields become the card's props as they are, so a field renamed in `ReminderEntry`
 * must be renamed in `ReminderItem` too.
 */
const renderReminder = ({ item }: ListRenderItemInfo<ReminderEntry>) => <ReminderItem {...item} />;
const activityKey = (entry: ActivityEntry) => entry.notification.id;
const renderActivity = ({ item }: ListRenderItemInfo<ActivityEntry>) => (
  <ActivityItem user={item.assistant} notification={item.notification} />
);
const renderMessage = ({ item }: ListRenderItemInfo<SystemMessageEntry>) => (
  <MessageItem user={item.assistant} message={item.systemMessage} />
);

/** The height of each list's shortest card (its margin above included). */
const LEAST_ROW_HEIGHT = { reply: 131, reminder: 94, activity: 290, message: 121 };

/** A screen that is one notification list and nothing more, drawn from its row below. */
function listScreen<T>(row: NotificationListProps<T>) {
  // `row` is built once when the module loads, so each draw passes on the same values.
  const screen = () => <NotificationList {...row} />;
  // Without this each screen would carry the same function name, `screen`.
  screen.displayName = row.testID;
  return screen;
}

/**
 * Differs from the likes list in title, request, test id and least height: 131 here against 94
 * there.
 */
export const NotificationComment = listScreen({
  title: '收到评论',
  request: toPageRequest(getCommentList),
  keyExtractor: reminderKey,
  renderItem: renderReminder,
  emptyText: NO_MESSAGE_TEXT,
  leastRowHeight: LEAST_ROW_HEIGHT.reply,
  rowHeight: reminderLeastHeight,
  testID: 'notification-comment',
});

export const NotificationLikeAndCollect = listScreen({
  title: '赞和收藏',
  request: toPageRequest(getLikeAndCollectList),
  keyExtractor: reminderKey,
  renderItem: renderReminder,
  emptyText: NO_MESSAGE_TEXT,
  leastRowHeight: LEAST_ROW_HEIGHT.reminder,
  rowHeight: reminderLeastHeight,
  testID: 'notification-like',
});

/**
 * Gives no `rowHeight`, so `leastRowHeight` is the one height the list is told.
 */
export const ActivityCenter = listScreen({
  title: '活动中心',
  request: toPageRequest(getAcitivityList),
  keyExtractor: activityKey,
  renderItem: renderActivity,
  emptyText: '',
  leastRowHeight: LEAST_ROW_HEIGHT.activity,
  testID: 'notification-activity',
});

/**
 * Gives neither `keyExtractor` nor `rowHeight`; the list must manage without them. The tests find
 * it as `notification-system-list`, the `testID` plus `-list`, so changing the id breaks them.
 */
export const System = listScreen({
  title: '系统通知',
  request: toPageRequest(getSystemMessageList),
  renderItem: renderMessage,
  emptyText: '',
  leastRowHeight: LEAST_ROW_HEIGHT.message,
  testID: 'notification-system',
});
