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
import { NO_MESSAGE_TEXT, NotificationList } from './NotificationList';
import { ReminderItem } from './reminder/ReminderItem';

/**
 * The page requests, key functions and row renderers live at module level, so each keeps one
 * identity for the life of the module. Created inside a screen they would be new on every render,
 * and the list would receive changed props each time.
 */
const commentPages = toPageRequest(getCommentList);
const likePages = toPageRequest(getLikeAndCollectList);
const activityPages = toPageRequest(getAcitivityList);
const systemPages = toPageRequest(getSystemMessageList);

/**
 * Shared by the comment screen and the like screen, whose entries have the same shape; the id sits
 * on the nested reminder, not on the entry.
 */
const reminderKey = (entry: ReminderEntry) => entry.reminder.id;
/**
 * The entry is spread, so its fields become the card's props directly; a field added to
 * ReminderEntry reaches the card without a change here.
 */
const renderReminder = ({ item }: ListRenderItemInfo<ReminderEntry>) => <ReminderItem {...item} />;
const activityKey = (entry: ActivityEntry) => entry.notification.id;
/**
 * The entry's assistant is shown as the card's user, as it is for system notices below.
 */
const renderActivity = ({ item }: ListRenderItemInfo<ActivityEntry>) => (
  <ActivityItem user={item.assistant} notification={item.notification} />
);
const renderMessage = ({ item }: ListRenderItemInfo<SystemMessageEntry>) => (
  <MessageItem user={item.assistant} message={item.systemMessage} />
);

/**
 * Differs from the like screen only in title, request and test id; what a card says and opens
 * follows from the action code of its reminder.
 */
export function NotificationComment() {
  return (
    <NotificationList
      title="收到评论"
      request={commentPages}
      keyExtractor={reminderKey}
      renderItem={renderReminder}
      emptyText={NO_MESSAGE_TEXT}
      testID="notification-comment"
    />
  );
}

export function NotificationLikeAndCollect() {
  return (
    <NotificationList
      title="赞和收藏"
      request={likePages}
      keyExtractor={reminderKey}
      renderItem={renderReminder}
      emptyText={NO_MESSAGE_TEXT}
      testID="notification-like"
    />
  );
}

/**
 * The empty text means that the empty view appears without a message, which the screen tests rely
 * on.
 */
export function ActivityCenter() {
  return (
    <NotificationList
      title="活动中心"
      request={activityPages}
      keyExtractor={activityKey}
      renderItem={renderActivity}
      emptyText=""
      testID="notification-activity"
    />
  );
}

/**
 * Passes no keyExtractor, unlike the other three screens, so the row keys are left to
 * NotificationList.
 */
export function System() {
  return (
    <NotificationList
      title="系统通知"
      request={systemPages}
      renderItem={renderMessage}
      emptyText=""
      testID="notification-system"
    />
  );
}
