/*
 * Sends the relation and action requests and turns the untyped relation list reply into typed
 * entries. For a list, getRelationByUserId passes the reply's data to toListReply, which hands
 * toUserAgg to readEntries to build the user, relation and counters of an entry. The change and
 * action calls return the request's result as it comes. No state is kept between calls.
 */
import request, { type CallOptions, type RequestResult } from '@app/shell/request';
import { EUserAction } from '@app/shell/enums';
import type { UserRecord } from '@app/shell/api/types';
import { REQUEST_FAILED_TEXT } from '@app/shell/api/failureText';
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
  RelationChangeParams,
  RelationListParams,
  RelationListReply,
  UserActionParams,
  UserAgg,
  UserRelation,
  UserRts,
} from './types';

/**
 * The raw fields are spread first so that the normalised ones below replace them; other fields
 * pass through unchecked. An unreadable id becomes '', which toUserAgg takes as no user.
 */
function toUser(wire: WireRecord): UserRecord {
  return {
    ...wire,
    id: readId(wire.id) ?? '',
    nickname: readText(wire.nickname),
    avatar: readText(wire.avatar),
    profile: readText(wire.profile),
    gender: readInteger(wire.gender) ?? 0,
    status: readInteger(wire.status),
    operationStatus: readInteger(wire.operationStatus),
    identity: readInteger(wire.identity),
    creatorIdentifiers: Array.isArray(wire.creatorIdentifiers) ? wire.creatorIdentifiers : [],
  };
}

/**
 * Only a literal true sets a flag, so 1 or "true" reads as false.
 */
function toRelation(wire: unknown): UserRelation {
  const relation = asRecord(wire);
  return {
    follow: relation.follow === true,
    fans: relation.fans === true,
    black: relation.black === true,
    fansAtTs: readSeconds(relation.fansAtTs) ?? 0,
  };
}

function toRts(wire: unknown): UserRts {
  const { fans } = asRecord(wire);
  // Text is kept as it came, without a check that it is numeric; a value of another type counts as
  // 0.
  return { fans: typeof fans === 'number' || typeof fans === 'string' ? fans : 0 };
}

/** One list entry in the shape the views read, or null when it names no user. */
export function toUserAgg(wire: unknown): UserAgg | null {
  if (!isRecord(wire) || !isRecord(wire.user)) return null;
  const user = toUser(wire.user);
  if (!user.id) return null;
  return { user, relation: toRelation(wire.relation), userRts: toRts(wire.userRts) };
}

/**
 * An empty `list` array is still a valid page; undefined is kept for data that has no list array
 * at all.
 */
function toListReply(data: unknown): RelationListReply | undefined {
  if (!isRecord(data) || !Array.isArray(data.list)) return undefined;
  return {
    list: readEntries(data.list, toUserAgg, 'relation list'),
    hasMore: data.hasMore === true,
    pageToken: readText(data.pageToken),
    pageSize: readInteger(data.pageSize),
  };
}

/** One page of the users related to `userId` by `kind` (`EUserRelationKind`). */
export async function getRelationByUserId(
  { kind, userId, pageToken, pageSize }: RelationListParams,
  { signal }: CallOptions = {},
): Promise<RequestResult<RelationListReply>> {
  const result = await request<unknown>('/api/v1/relation/list', {
    query: { kind, userId, pageToken, pageSize },
    signal,
  });
  // A failure goes back untouched. The cast only changes the type, since its data is not read
  // here.
  if (!result.success) return result as RequestResult<RelationListReply>;
  const data = toListReply(result.data);
  // A successful reply without a readable page is no page at all.
  if (!data) {
    return { success: false, reason: result.reason, data: undefined, msg: REQUEST_FAILED_TEXT };
  }
  // Only `data` is replaced; the other fields of the result stay as the request gave them.
  return { ...result, data };
}

/** Follows, unfollows, blocks or unblocks a user (`kind`: `EInteractKind`). */
export function changeRelation(
  { kind, userId }: RelationChangeParams,
  { signal }: CallOptions = {},
) {
  return request('/api/v1/relation/change', { method: 'POST', body: { kind, userId }, signal });
}

export function triggerAction(
  { action, objectId }: UserActionParams,
  { signal }: CallOptions = {},
) {
  return request('/api/v1/action/trigger', { method: 'POST', body: { action, objectId }, signal });
}

export function cancelAction({ action, objectId }: UserActionParams, { signal }: CallOptions = {}) {
  return request('/api/v1/action/cancel', { method: 'POST', body: { action, objectId }, signal });
}

/** Takes back the collection of several posts at once. */
export function multiCancelAction(
  { objectIdList }: { objectIdList: string[] },
  { signal }: CallOptions = {},
) {
  // The action is fixed here, unlike in cancelAction, so callers pass nothing but the ids.
  return request('/api/v1/action/multi-cancel', {
    method: 'POST',
    body: { action: EUserAction.COLLECT_TOPIC, objectIdList },
    signal,
  });
}
