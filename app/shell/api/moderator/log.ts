import request, { type CallOptions } from '../../request';
import type { ModeratorLogListParams, PagedReply } from '../types';

/** One page of the moderator log; entries are read by the moderator center's own model. */
export function getModeratorLogList<Entry = unknown>(
  { operation, objKind, pageToken, pageSize }: ModeratorLogListParams,
  { signal }: CallOptions = {},
) {
  // The server reads the query in this order.
  return request<PagedReply<Entry>>('/api/v1/moderator/log/list', {
    body: { operation, objKind, pageToken, pageSize },
    signal,
  });
}

export function revokeModeratorLog({ id }: { id: string }, { signal }: CallOptions = {}) {
  return request('/api/v1/moderator/log/revoke', { method: 'POST', body: { id }, signal });
}
