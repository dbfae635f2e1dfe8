/**
 * The one paging rule of the stand-in server, for every list it serves:
 * a page holds the asked number of entries, capped at `MAX_PAGE_SIZE`, or
 * the list's own default when the ask is not a positive whole number. The
 * token names where the next page starts: the id of the page's last entry
 * (lists whose entries have ids), or the offset of the next entry, as text,
 * behind an optional prefix.
 */

/** The most entries one page holds, whatever a client asks for. */
export const MAX_PAGE_SIZE = 50;

export interface Page<T> {
  list: T[];
  hasMore: boolean;
  /** Empty on the last page. */
  pageToken: string;
  /** The size this page was cut to. */
  pageSize: number;
}

export interface PageAsk {
  /** A number (a JSON body) or decimal text (a query string); anything else asks for the default. */
  pageSize?: unknown;
  /** Absent or empty: the first page. */
  pageToken?: unknown;
}

export type PageCursor<T> =
  { readonly idOf: (entry: T) => string } | { readonly offsetPrefix: string };

/** The page size a client asked for, under the one cap, or `fallback`. */
export function pageSizeOf(asked: unknown, fallback: number): number {
  const size =
    typeof asked === 'string' && /^\d+$/.test(asked.trim()) ? Number(asked.trim()) : asked;
  return Number.isInteger(size) && (size as number) > 0
    ? Math.min(size as number, MAX_PAGE_SIZE)
    : fallback;
}

/** Where the page after `token` starts in `all`, or -1 for a token that names no place. */
function startOf<T>(all: readonly T[], token: string, cursor: PageCursor<T>): number {
  if (!token) return 0;
  if ('idOf' in cursor) {
    const last = all.findIndex((entry) => cursor.idOf(entry) === token);
    return last < 0 ? -1 : last + 1;
  }
  const digits = token.startsWith(cursor.offsetPrefix)
    ? token.slice(cursor.offsetPrefix.length)
    : '';
  return /^\d+$/.test(digits) ? Number(digits) : -1;
}

/**
 * One page of `all` as the client asked for it, or null when its token
 * names no place in the list (the handler answers that as a bad parameter).
 */
export function pageOf<T>(
  all: readonly T[],
  asked: PageAsk,
  options: { defaultSize: number; cursor: PageCursor<T> },
): Page<T> | null {
  const pageSize = pageSizeOf(asked.pageSize, options.defaultSize);
  const token = typeof asked.pageToken === 'string' ? asked.pageToken : '';
  const start = startOf(all, token, options.cursor);
  if (start < 0) return null;
  const list = all.slice(start, start + pageSize);
  const end = start + list.length;
  const hasMore = end < all.length;
  let pageToken = '';
  if (hasMore)
    pageToken =
      'idOf' in options.cursor
        ? options.cursor.idOf(list[list.length - 1])
        : `${options.cursor.offsetPrefix}${end}`;
  return { list, hasMore, pageToken, pageSize };
}

/** The paging fields of a GET request's query string. */
export function queryAsk(request: Request): PageAsk {
  const query = new URL(request.url).searchParams;
  return { pageSize: query.get('pageSize') ?? undefined, pageToken: query.get('pageToken') ?? '' };
}
