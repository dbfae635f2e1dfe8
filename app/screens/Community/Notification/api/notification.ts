/** The notification lists and the comment like of the reminder cards. */
import request, { type CallOptions, type RequestResult } from '@app/shell/request';
import { ETriggerAction } from '@app/shell/enums';
import type {
  ActivityEntry,
  ListPage,
  PageQuery,
  ReminderEntry,
  SystemMessageEntry,
} from './types';
import { readActivityEntry, readPage, readReminderEntry, readSystemMessageEntry } from './wire';

/** `listType` of the reminder list. */
export const REMINDER_LIST_TYPE = { LIKE_AND_COLLECT: 1, COMMENT: 2 } as const;

export type ListResult<T> = RequestResult<ListPage<T>>;

type Query = Record<string, string | number | undefined>;

/**
 * Shared by the list getters below. The reply keeps its own fields, and only `data` is replaced by
 * the page that `readPage` builds from it with `readEntry`. `path` is also handed to `readPage` as
 * the name of the list.
 */
async function getPage<T>(
  path: string,
  query: Query,
  readEntry: (entry: unknown) => T | null,
  { signal }: CallOptions,
): Promise<ListResult<T>> {
  // Fields without a value are left out rather than sent as "undefined".
  const sent = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
  // Only undefined is dropped: `{ listType: 2, pageToken: undefined, pageSize: 10 }` goes out as
  // listType 2 and pageSize 10, while a 0 or an empty string would still be sent.
  const result = await request(path, { query: sent, signal });
  // `data` is undefined when the server's data is no record, even if the rest of the reply reports
  // success, so a caller has to check both.
  return { ...result, data: readPage(result.data, readEntry, path) };
}

function getReminderList(query: Query, options: CallOptions): Promise<ListResult<ReminderEntry>> {
  return getPage('/api/v1/reminder/list', query, readReminderEntry, options);
}

/**
 * Comments and likes share one endpoint and one entry reader; `listType` alone tells the server
 * which of the two lists is wanted.
 */
export function getCommentList(query: PageQuery, options: CallOptions = {}) {
  return getReminderList({ listType: REMINDER_LIST_TYPE.COMMENT, ...query }, options);
}

export function getLikeAndCollectList(query: PageQuery, options: CallOptions = {}) {
  return getReminderList({ listType: REMINDER_LIST_TYPE.LIKE_AND_COLLECT, ...query }, options);
}

export function getAcitivityList(
  query: PageQuery,
  options: CallOptions = {},
): Promise<ListResult<ActivityEntry>> {
  // This endpoint has a path of its own, so no `listType` is added to the page query.
  return getPage('/api/v1/notification/list', { ...query }, readActivityEntry, options);
}

export function getSystemMessageList(
  query: PageQuery,
  options: CallOptions = {},
): Promise<ListResult<SystemMessageEntry>> {
  return getPage('/api/v1/system-message/list', { ...query }, readSystemMessageEntry, options);
}

/** Likes (`like` true) or takes back the like of a comment. */
export function triggerLikeComment(
  objectId: string,
  like: boolean,
  { signal }: CallOptions = {},
): Promise<RequestResult> {
  // Both paths take the same body, so the path alone decides between liking and taking the like
  // back.
  return request(like ? '/api/v1/action/trigger' : '/api/v1/action/cancel', {
    method: 'POST',
    body: { action: ETriggerAction.GOOD_FOR_COMMENT, objectId },
    signal,
  });
}
