import type { RequestResult } from '@app/shell/request';
import type { ListPage, PageQuery } from '../api/types';
import type { PageRequest } from './pagination';

/**
 * A screen's list call as the paginated list asks for pages: a reply the
 * server refuses becomes a failure with the server's message; failures of
 * the call itself pass through as they are.
 */
export function toPageRequest<T>(
  call: (query: PageQuery) => Promise<RequestResult<ListPage<T>>>,
): PageRequest<T> {
  return async (query) => {
    const result = await call(query);
    if (!result.success) throw new Error(result.msg ?? '');
    return result.data;
  };
}
