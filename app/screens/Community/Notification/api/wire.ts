/**
 * Reads the notification lists' wire entries into the shapes the cards draw:
 * every display field becomes text or a number here, every list a list, so a
 * malformed entry draws as empty fields instead of breaking its row.
 */
import type { UserRecord } from '@app/shell/api/types';
import {
  asRecord,
  isRecord,
  readEntries,
  readId,
  readInteger,
  readSeconds,
  readText,
  type WireRecord,
} from '@app/shell/wire';
import type {
  ActivityEntry,
  AssistantInfo,
  ListPage,
  PictureRecord,
  ReminderComment,
  ReminderEntry,
  ReminderPost,
  SystemMessageEntry,
  TextSliceRecord,
} from './types';

/** A server time; one that cannot be read is NaN (shown as a bad date). */
const seconds = (value: unknown): number => readSeconds(value) ?? Number.NaN;

const id = (value: unknown): string => readId(value) ?? '';

const records = (value: unknown, name: string): WireRecord[] =>
  readEntries(value, (entry) => (isRecord(entry) ? entry : null), name);

const textSlices = (value: unknown): TextSliceRecord[] =>
  records(value, 'text slices').map((slice) => ({ text: readText(slice.text) }));

const pictures = (value: unknown): PictureRecord[] =>
  records(value, 'pictures').map((picture) => ({
    id: id(picture.id),
    url: readText(picture.url),
  }));

export function readUser(value: unknown): UserRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    id: id(value.id),
    nickname: readText(value.nickname),
    avatar: readText(value.avatar),
    profile: readText(value.profile),
    gender: readInteger(value.gender) ?? 0,
    status: readInteger(value.status),
    identity: readInteger(value.identity),
    creatorIdentifiers: Array.isArray(value.creatorIdentifiers) ? value.creatorIdentifiers : [],
  };
}

function readPost(value: unknown): ReminderPost | undefined {
  if (!isRecord(value)) return undefined;
  const cover = value.imageCoverIndex;
  return {
    id: id(value.id),
    imageCoverIndex: typeof cover === 'number' ? cover : readText(cover),
    imageListSlice: pictures(value.imageListSlice),
    caption: readText(value.caption),
    captionTextSlice: Array.isArray(value.captionTextSlice)
      ? textSlices(value.captionTextSlice)
      : undefined,
    textSlice: textSlices(value.textSlice),
  };
}

function readComment(value: unknown): ReminderComment | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: id(value.id),
    itemId: id(value.itemId),
    parentId: id(value.parentId),
    format: readText(value.format),
    textSlice: textSlices(value.textSlice),
    imageListSlice: pictures(value.imageListSlice),
  };
}

/** One reminder list entry; null (skipped) for an entry that is no record. */
export function readReminderEntry(value: unknown): ReminderEntry | null {
  if (!isRecord(value)) return null;
  const entry = value;
  const reminder = asRecord(entry.reminder);
  const state = entry.sourceCommentState;
  return {
    triggerUser: readUser(entry.triggerUser),
    reminder: {
      id: id(reminder.id),
      triggerAction: readInteger(reminder.triggerAction) ?? 0,
      updatedAtTs: seconds(reminder.updatedAtTs),
    },
    targetItem: readPost(entry.targetItem),
    sourceComment: readComment(entry.sourceComment),
    targetComment: readComment(entry.targetComment),
    sourceCommentState: isRecord(state) ? { like: state.like === true } : undefined,
  };
}

function readAssistant(value: unknown): AssistantInfo | undefined {
  if (!isRecord(value)) return undefined;
  return { avatarUrl: readText(value.avatarUrl), nickname: readText(value.nickname) };
}

/** One activity notice; null (skipped) for an entry that is no record. */
export function readActivityEntry(value: unknown): ActivityEntry | null {
  if (!isRecord(value)) return null;
  const entry = value;
  const notice = asRecord(entry.notification);
  return {
    assistant: readAssistant(entry.assistant) ?? { avatarUrl: '', nickname: '' },
    notification: {
      id: id(notice.id),
      link: readText(notice.link),
      updatedAtTs: seconds(notice.updatedAtTs),
      cover: { url: readText(asRecord(notice.cover).url) },
      title: readText(notice.title),
      content: readText(notice.content),
    },
  };
}

/** One system message; null (skipped) for an entry that is no record. */
export function readSystemMessageEntry(value: unknown): SystemMessageEntry | null {
  if (!isRecord(value)) return null;
  const entry = value;
  const message = asRecord(entry.systemMessage);
  return {
    assistant: readAssistant(entry.assistant),
    systemMessage: {
      title: readText(message.title),
      updatedAtTs: seconds(message.updatedAtTs),
      content: readText(message.content),
      buttonName: readText(message.buttonName),
      buttonLink: readText(message.buttonLink),
    },
  };
}

/**
 * A page reply with its entries read by `readEntry`; an entry it cannot read
 * is skipped (`readEntries`). Data that is no record stays absent (the list
 * treats it as a failed page); a `list` that is not a list stays absent too.
 */
export function readPage<T>(
  data: unknown,
  readEntry: (entry: unknown) => T | null,
  name: string,
): ListPage<T> | undefined {
  if (!isRecord(data)) return undefined;
  return {
    ...data,
    list: Array.isArray(data.list) ? readEntries(data.list, readEntry, name) : undefined,
    hasMore: data.hasMore === true,
    pageToken: readText(data.pageToken),
  };
}
