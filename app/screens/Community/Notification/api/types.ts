import type { UserRecord } from '@app/shell/api/types';
import type { PagedReply } from '@app/shell/stores/pageList/types';

export type { PagedReply, UserRecord };
export type { ListPage, PageQuery } from '@app/shell/paging';

export interface TextSliceRecord {
  text: string;
  [field: string]: unknown;
}

export interface PictureRecord {
  id: string;
  url: string;
}

export interface Reminder {
  id: string;
  /** `ETriggerAction` */
  triggerAction: number;
  /** Unix seconds. */
  updatedAtTs: number;
}

/** The post a reminder concerns. */
export interface ReminderPost {
  id: string;
  /** Id of the cover picture; 0 or "" when none is chosen. */
  imageCoverIndex: string | number;
  imageListSlice: PictureRecord[];
  /** The rich-text caption and its text slices. */
  caption: string;
  captionTextSlice?: TextSliceRecord[];
  textSlice: TextSliceRecord[];
}

export interface ReminderComment {
  id: string;
  /** The post the comment belongs to. */
  itemId: string;
  /** For a reply inside a thread: the thread's top comment. */
  parentId: string;
  format: string;
  textSlice: TextSliceRecord[];
  imageListSlice: PictureRecord[];
}

export interface ReminderEntry {
  triggerUser?: UserRecord;
  reminder: Reminder;
  targetItem?: ReminderPost;
  sourceComment?: ReminderComment;
  targetComment?: ReminderComment;
  sourceCommentState?: { like: boolean };
}

/** The account that sends activity and system notices. */
export interface AssistantInfo {
  avatarUrl: string;
  nickname: string;
}

export interface ActivityNotification {
  id: string;
  link: string;
  updatedAtTs: number;
  cover: { url: string };
  title: string;
  content: string;
}

export interface ActivityEntry {
  assistant: AssistantInfo;
  notification: ActivityNotification;
}

export interface SystemMessage {
  title: string;
  updatedAtTs: number;
  content: string;
  buttonName: string;
  buttonLink: string;
}

export interface SystemMessageEntry {
  assistant?: AssistantInfo;
  systemMessage: SystemMessage;
}
