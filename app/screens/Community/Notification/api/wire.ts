/**
 * Reads the notification lists' wire entries into the shapes the cards draw:
 * every display field becomes text or a number here, every list a list, so a
 * malformed entry draws as empty fields instead of breaking its row.
 */
import type { UserRecord } from '@app/shell/api/types';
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

type Raw = Record<string, unknown>;

/**
 * `typeof` also answers "object" for null and for arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Falls back to an empty record so that the field reads that follow yield undefined instead of
 * throwing.
 */
const record = (value: unknown): Raw => (isRecord(value) ? value : {});

/**
 * Ids may come as numbers: 42 becomes "42". NaN, infinities, booleans, null and objects all become
 * empty text.
 */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A server time: a number or numeric text; anything else is NaN (shown as a bad date). */
export function seconds(value: unknown): number {
  if (typeof value === 'number') return value;
  // Blank text is kept out because `Number('  ')` is 0, which would pass for a real time at the
  // epoch. "1700000000" gives 1700000000, while "abc" gives NaN.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Elements that are no records are dropped, so the result can be shorter than the input: `[{},
 * null, 3]` leaves one element.
 */
const list = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * Keeps `text` alone; other fields of a slice are not carried over.
 */
const textSlices = (value: unknown): TextSliceRecord[] =>
  list(value).map((slice) => ({ text: text(slice.text) }));

const pictures = (value: unknown): PictureRecord[] =>
  list(value).map((picture) => ({ id: text(picture.id), url: text(picture.url) }));

/**
 * Returns undefined for a non-record, so a missing user stays distinguishable from one with empty
 * fields.
 */
export function readUser(value: unknown): UserRecord | undefined {
  if (!isRecord(value)) return undefined;
  // The spread comes first so that the checked fields below override the raw ones, while fields
  // not named here pass through unchecked. A `gender` of "2" becomes 2 and one of "x" becomes 0;
  // `status` and `identity` must already be numbers or they are dropped.
  return {
    ...value,
    id: text(value.id),
    nickname: text(value.nickname),
    avatar: text(value.avatar),
    profile: text(value.profile),
    gender: Number(value.gender) || 0,
    status: typeof value.status === 'number' ? value.status : undefined,
    identity: typeof value.identity === 'number' ? value.identity : undefined,
    creatorIdentifiers: Array.isArray(value.creatorIdentifiers) ? value.creatorIdentifiers : [],
  };
}

function readPost(value: unknown): ReminderPost | undefined {
  if (!isRecord(value)) return undefined;
  const cover = value.imageCoverIndex;
  // A numeric cover id stays a number, as the type allows both forms. `captionTextSlice` stays
  // undefined when it is no array, whereas `textSlice` then becomes an empty list.
  return {
    id: text(value.id),
    imageCoverIndex: typeof cover === 'number' ? cover : text(cover),
    imageListSlice: pictures(value.imageListSlice),
    caption: text(value.caption),
    captionTextSlice: Array.isArray(value.captionTextSlice)
      ? textSlices(value.captionTextSlice)
      : undefined,
    textSlice: textSlices(value.textSlice),
  };
}

function readComment(value: unknown): ReminderComment | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: text(value.id),
    itemId: text(value.itemId),
    parentId: text(value.parentId),
    format: text(value.format),
    textSlice: textSlices(value.textSlice),
    imageListSlice: pictures(value.imageListSlice),
  };
}

/**
 * Gives an entry for any input: null yields a reminder with an empty id, action 0 and a NaN time,
 * and the optional parts undefined.
 */
export function readReminderEntry(value: unknown): ReminderEntry {
  const entry = record(value);
  const reminder = record(entry.reminder);
  // Kept raw so that an absent state stays undefined; within a present one only a literal true
  // counts as liked, so 1 or "true" reads as false.
  const state = entry.sourceCommentState;
  return {
    triggerUser: readUser(entry.triggerUser),
    reminder: {
      id: text(reminder.id),
      triggerAction: Number(reminder.triggerAction) || 0,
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
  return { avatarUrl: text(value.avatarUrl), nickname: text(value.nickname) };
}

export function readActivityEntry(value: unknown): ActivityEntry {
  const entry = record(value);
  const notice = record(entry.notification);
  // The assistant is required in this shape, so a missing one becomes a pair of empty texts.
  return {
    assistant: readAssistant(entry.assistant) ?? { avatarUrl: '', nickname: '' },
    notification: {
      id: text(notice.id),
      link: text(notice.link),
      updatedAtTs: seconds(notice.updatedAtTs),
      cover: { url: text(record(notice.cover).url) },
      title: text(notice.title),
      content: text(notice.content),
    },
  };
}

export function readSystemMessageEntry(value: unknown): SystemMessageEntry {
  const entry = record(value);
  const message = record(entry.systemMessage);
  // Here the assistant is optional and stays undefined when absent, unlike in an activity entry.
  return {
    assistant: readAssistant(entry.assistant),
    systemMessage: {
      title: text(message.title),
      updatedAtTs: seconds(message.updatedAtTs),
      content: text(message.content),
      buttonName: text(message.buttonName),
      buttonLink: text(message.buttonLink),
    },
  };
}

/**
 * A page reply with its entries read by `readEntry`. Data that is no record
 * stays absent (the list treats it as a failed page); a `list` that is not a
 * list stays absent too.
 */
export function readPage<T>(
  data: unknown,
  readEntry: (entry: unknown) => T,
): ListPage<T> | undefined {
  if (!isRecord(data)) return undefined;
  // The spread keeps other fields such as `pageSize` as they came. Entries are mapped without
  // filtering, so a null entry becomes an empty one and the length matches the server's. Only a
  // literal true sets `hasMore`; 1 or "true" ends the paging.
  return {
    ...data,
    list: Array.isArray(data.list) ? data.list.map(readEntry) : undefined,
    hasMore: data.hasMore === true,
    pageToken: text(data.pageToken),
  };
}
