import request from '../request';
import type { CallOptions, RequestResult } from '../request';
import { EUserModeratorStatus } from '../enums';
import { asRecord, isRecord, readEntries, readId, readInteger } from '../wire';
import { getModeratorRoleList } from './moderator/role';
import type {
  AdditionalUserInfo,
  AvatarConfigItem,
  MeInfo,
  ModeratorRoleRecord,
  UnbindGrantPrecheck,
  UserPatch,
  UserRecord,
} from './types';

/**
 * Typed as `unknown[]` so that `includes` accepts an undefined status or a number outside the
 * enum.
 */
const ACTIVE_MODERATOR: readonly unknown[] = [
  EUserModeratorStatus.ACTIVE,
  EUserModeratorStatus.ACTIVE_HIDDEN,
];

/**
 * The reply's user with its id as text and its moderator status as a number
 * (either may come as the other); data without a user record stays without one.
 */
export function readMeInfo(data: unknown): Partial<MeInfo> {
  const info = asRecord(data) as Partial<MeInfo> & Record<string, unknown>;
  if (!isRecord(info.user)) return info;
  const user = info.user;
  return {
    ...info,
    user: {
      ...user,
      id: readId(user.id) ?? '',
      moderatorStatus: readInteger(user.moderatorStatus),
    },
  };
}

/** A managed section with both ids as whole numbers (they may come as decimal text). */
function readRole(value: unknown): ModeratorRoleRecord | null {
  if (!isRecord(value)) return null;
  const gameId = readInteger(value.gameId);
  const cateId = readInteger(value.cateId);
  return gameId === undefined || cateId === undefined ? null : { ...value, gameId, cateId };
}

/**
 * The signed-in user, with the sections they manage when they are an active
 * moderator. A reply whose data lacks the user record counts as no moderator.
 */
export async function getUserInfo({ signal }: CallOptions = {}): Promise<RequestResult<MeInfo>> {
  const result = await request<MeInfo>('/api/v1/user/me', { signal });
  if (!result.success) return result;
  const data = readMeInfo(result.data);
  let moderatorRoles: ModeratorRoleRecord[] = [];
  if (ACTIVE_MODERATOR.includes(data.user?.moderatorStatus)) {
    const roles = await getModeratorRoleList({ signal });
    if (roles.success) moderatorRoles = readEntries(roles.data?.list, readRole, 'moderator roles');
  }
  return { ...result, data: { ...data, moderatorRoles } as MeInfo };
}

export function getUserInfoById({ id }: { id: string }, { signal }: CallOptions = {}) {
  return request<{ user: UserRecord }>('/api/v1/user/info', { body: { id }, signal });
}

export function getUserBasicInfoById({ id }: { id: string }, { signal }: CallOptions = {}) {
  return request<{ user: UserRecord }>('/api/v1/user/info/basic', { body: { id }, signal });
}

export function getAdditionalUserInfo({ signal }: CallOptions = {}) {
  return request<AdditionalUserInfo>('/api/v1/user/info/additional', { signal });
}

export function updateUser({ user }: { user: UserPatch }, { signal }: CallOptions = {}) {
  return request('/api/v1/user/edit', { method: 'POST', body: { user }, signal });
}

export function getAvatarConfig({ signal }: CallOptions = {}) {
  return request<{ list: AvatarConfigItem[] }>('/api/v1/user/avatar/list', { signal });
}

export function unbindGrantPrecheck({ signal }: CallOptions = {}) {
  return request<UnbindGrantPrecheck>('/api/v1/user/delete/precheck', { signal });
}
