/*
 * Fetches the forum sections the signed-in user moderates, wrapped in `list`.
 */
import request from '../../request';
import type { ModeratorRoleRecord } from '../types';

export function getModeratorRoleList() {
  return request<{ list: ModeratorRoleRecord[] }>('/api/v1/moderator/role');
}
