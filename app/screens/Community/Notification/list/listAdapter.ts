import type { PageRequest } from '@app/shell/paging';
import type { RequestResult } from '@app/shell/request';
import type { ListPage, PageQuery } from '../api/types';

/**
 * A screen's list call as the paged list asks for pages: a reply the server
 * refuses becomes a failure with the server's message; failures of the call
 * itself pass through as they are. The list's abort signal is handed on.
 */
export function toPageRequest<T>(
  call: (query: PageQuery, options: { signal: AbortSignal }) => Promise<RequestResult<ListPage<T>>>,
): PageRequest<T> {
  return async (query, { signal }) => {
    const result = await call(query, { signal });
    // The refusal itself: the paged list names it by the one failure rule.
    if (!result.success) throw result;
    return result.data;
  };
}
