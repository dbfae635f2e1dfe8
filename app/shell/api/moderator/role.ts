/*
 * Fetches the signed-in user's moderated sections; `getUserInfo` asks only for active moderators.
 */
import request, { type CallOptions } from '../../request';
import type { ModeratorRoleRecord } from '../types';

export function getModeratorRoleList({ signal }: CallOptions = {}) {
  return request<{ list: ModeratorRoleRecord[] }>('/api/v1/moderator/role', { signal });
}
