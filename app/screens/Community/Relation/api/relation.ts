import request, { type CallOptions, type RequestResult } from '@app/shell/request';
import { EUserAction } from '@app/shell/enums';
import type { UserRecord } from '@app/shell/api/types';
import type {
  RelationChangeParams,
  RelationListParams,
  RelationListReply,
  UserActionParams,
  UserAgg,
  UserRelation,
  UserRts,
} from './types';

type Wire = Record<string, unknown>;

const isObject = (value: unknown): value is Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function toUser(wire: Wire): UserRecord {
  return {
    ...wire,
    id: text(wire.id),
    nickname: text(wire.nickname),
    avatar: text(wire.avatar),
    profile: text(wire.profile),
    gender: optionalNumber(wire.gender) ?? 0,
    status: optionalNumber(wire.status),
    operationStatus: optionalNumber(wire.operationStatus),
    identity: optionalNumber(wire.identity),
    creatorIdentifiers: Array.isArray(wire.creatorIdentifiers) ? wire.creatorIdentifiers : [],
  };
}

function toRelation(wire: unknown): UserRelation {
  const relation = isObject(wire) ? wire : {};
  return {
    follow: relation.follow === true,
    fans: relation.fans === true,
    black: relation.black === true,
    fansAtTs: optionalNumber(relation.fansAtTs) ?? 0,
  };
}

function toRts(wire: unknown): UserRts {
  const fans = isObject(wire) ? wire.fans : undefined;
  return { fans: typeof fans === 'number' || typeof fans === 'string' ? fans : 0 };
}

/** One list entry in the shape the views read, or null when it names no user. */
export function toUserAgg(wire: unknown): UserAgg | null {
  if (!isObject(wire) || !isObject(wire.user)) return null;
  const user = toUser(wire.user);
  if (!user.id) return null;
  return { user, relation: toRelation(wire.relation), userRts: toRts(wire.userRts) };
}

function toListReply(data: unknown): RelationListReply | undefined {
  if (!isObject(data) || !Array.isArray(data.list)) return undefined;
  const list: UserAgg[] = [];
  for (const entry of data.list) {
    const agg = toUserAgg(entry);
    if (agg) list.push(agg);
  }
  return {
    list,
    hasMore: data.hasMore === true,
    pageToken: text(data.pageToken),
    pageSize: optionalNumber(data.pageSize),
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
  if (!result.success) return result as RequestResult<RelationListReply>;
  const data = toListReply(result.data);
  // A successful reply without a readable page is no page at all.
  if (!data) return { success: false, reason: result.reason, data: undefined, msg: '请求失败' };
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
  return request('/api/v1/action/multi-cancel', {
    method: 'POST',
    body: { action: EUserAction.COLLECT_TOPIC, objectIdList },
    signal,
  });
}
