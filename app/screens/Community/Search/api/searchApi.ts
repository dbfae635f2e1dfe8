/*
 * Sends the community search requests and turns their replies into entries the screens can rely
 * on. A search builds its body, `post` drops the absent fields and sends it, and `mapList` runs an
 * entry reader over the returned list. A reader answers null for an entry that lacks what it
 * needs, which removes that entry without failing the reply. Failed results pass through
 * untouched, so callers check `success` themselves. The hot tags are the exception: their reply is
 * returned as it arrives.
 */
import type { TagInfo } from '@vornex/host';
import request, { type CallOptions, type RequestResult } from '@app/shell/request';
import { DEFAULT_PAGE_SIZE } from '@app/shell/constants';
import { EHomeSortType, EItemPostKind, ESearchHot } from '@app/shell/enums';
import type { PagedReply, UserRecord } from '@app/shell/api';
import { asRecord, isRecord, readEntries, readId, readInteger, readText } from '@app/shell/wire';

export interface PageOptions extends CallOptions {
  pageSize?: number;
  /** Sent as `pageToken`. */
  lastToken?: string;
}

export interface ItemSearchOptions extends PageOptions {
  /** `EHomeSortType` */
  sortType?: number;
}

export interface HotWord {
  keyword: string;
  /** `ESearchHot` */
  icon: number;
}

export interface SuggestionItem {
  value: string;
  /** The matched terms: a list, or one text of terms separated by single blanks. */
  highlight: string[] | string;
}

export interface UserEntry {
  user: UserRecord;
  [field: string]: unknown;
}

export interface ItemEntry {
  item: { id: string; [field: string]: unknown };
  [field: string]: unknown;
}

type Paged<T> = PagedReply<T>;

/** One POST with a JSON body; fields whose value is absent are left out. */
function post<T>(
  path: string,
  body: Record<string, unknown>,
  { signal }: CallOptions = {},
): Promise<RequestResult<T>> {
  // Only undefined is filtered: null, 0, false and empty text are still sent. A first page with `{
  // keyword: 'a', pageSize: 20, pageToken: undefined }` goes out with just the first two fields.
  const present = Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  );
  return request<T>(path, { method: 'POST', body: present, signal });
}

/** The reply's list with each readable entry mapped; unreadable ones are dropped. */
function mapList<T>(
  result: RequestResult<any>,
  entry: (value: unknown) => T | null,
  name: string,
): RequestResult<any> {
  if (!result.success) return result;
  const data = asRecord(result.data);
  // Replaces the list alone, so the paging fields beside it, such as `pageToken`, survive.
  return { ...result, data: { ...data, list: readEntries(data.list, entry, name) } };
}

/**
 * An entry needs a `user` with a readable id. The user's other fields are carried over as
 * received, which is how the picker can hand back a whole record.
 */
function userEntry(value: unknown): UserEntry | null {
  if (!isRecord(value) || !isRecord(value.user)) return null;
  const id = readId(value.user.id);
  if (id === null) return null;
  return {
    ...value,
    user: { ...value.user, id, nickname: readText(value.user.nickname) } as UserRecord,
  };
}

function itemEntry(value: unknown): ItemEntry | null {
  if (!isRecord(value) || !isRecord(value.item)) return null;
  const id = readId(value.item.id);
  return id === null ? null : { ...value, item: { ...value.item, id } };
}

function hotWord(value: unknown): HotWord | null {
  if (!isRecord(value)) return null;
  const keyword = readText(value.keyword);
  if (!keyword) return null;
  // `??` rather than `||`, so an icon of 0 is kept and only an unreadable one becomes `None`.
  return { keyword, icon: readInteger(value.icon) ?? ESearchHot.None };
}

function suggestion(value: unknown): SuggestionItem | null {
  if (!isRecord(value)) return null;
  // Both forms of `highlight` are preserved: a list loses its empty terms, anything else is read
  // as one text.
  const highlight = Array.isArray(value.highlight)
    ? value.highlight.map(readText).filter(Boolean)
    : readText(value.highlight);
  const shown = readText(value.value);
  return shown ? { value: shown, highlight } : null;
}

function tagRecord(value: unknown): TagInfo | null {
  if (!isRecord(value)) return null;
  // Spread order decides the winner: `tag` `{ id: '1', name: 'a' }` with `tagRts` `{ name: 'b' }`
  // gives id '1' and name 'b'.
  const merged = { ...asRecord(value.tag), ...asRecord(value.tagRts) };
  // Unlike users and posts, a tag without a readable id stays in the list, with an empty id.
  return { ...merged, id: readId(merged.id) ?? '', name: readText(merged.name) };
}

/**
 * Shared by both post searches, which differ only in `postKind`. `options` is passed again as the
 * last argument for its `signal`; `post` reads nothing else from it.
 */
function itemSearch(postKind: EItemPostKind, keyword: string, options: ItemSearchOptions = {}) {
  return post<Paged<ItemEntry>>(
    '/api/v1/search/item',
    {
      keyword,
      postKind,
      pageSize: options.pageSize ?? DEFAULT_PAGE_SIZE,
      pageToken: options.lastToken,
      sortType: options.sortType ?? EHomeSortType.RECOMMEND,
    },
    options,
  ).then((result) => mapList(result, itemEntry, 'found posts') as RequestResult<Paged<ItemEntry>>);
}

export const searchContribute = (keyword: string, options?: ItemSearchOptions) =>
  itemSearch(EItemPostKind.CONTRIBUTE, keyword, options);

export const searchPost = (keyword: string, options?: ItemSearchOptions) =>
  itemSearch(EItemPostKind.POST, keyword, options);

export async function searchUser(
  keyword: string,
  options: PageOptions = {},
): Promise<RequestResult<Paged<UserEntry>>> {
  const result = await post<Paged<UserEntry>>(
    '/api/v1/search/user',
    { keyword, pageSize: options.pageSize ?? DEFAULT_PAGE_SIZE, pageToken: options.lastToken },
    options,
  );
  return mapList(result, userEntry, 'found users');
}

/**
 * `size` comes before `options`, so a caller that only has a signal passes undefined there and
 * gets 20.
 */
export async function searchSuggestion(
  keyword: string,
  size = 20,
  options: CallOptions = {},
): Promise<RequestResult<{ list: SuggestionItem[] }>> {
  return mapList(
    await post('/api/v1/search/suggestion', { keyword, size }, options),
    suggestion,
    'suggestions',
  );
}

export async function searchHospot(
  size = 50,
  options: CallOptions = {},
): Promise<RequestResult<{ list: HotWord[] }>> {
  return mapList(await post('/api/v1/search/hot', { size }, options), hotWord, 'hot words');
}

/** Each entry's `tag` and `tagRts` flattened into one record (`tagRts` wins). */
export async function searchTag(
  keyword: string,
  options: PageOptions = {},
): Promise<RequestResult<Paged<TagInfo>>> {
  const result = await post(
    '/api/v1/search/tag',
    { keyword, pageSize: options.pageSize ?? DEFAULT_PAGE_SIZE, pageToken: options.lastToken },
    options,
  );
  return mapList(result, tagRecord, 'found tags');
}

export function searchHotTag(options: PageOptions & Record<string, unknown> = {}) {
  // `signal` is taken out so it never lands in the JSON body. Whatever remains in `further` is
  // sent as is and spread last, so a `pageToken` given there replaces `lastToken`.
  const { pageSize, lastToken, signal, ...further } = options;
  return post<Paged<Record<string, unknown>>>(
    '/api/v1/tags/list-hot',
    { pageSize: pageSize ?? 8, pageToken: lastToken, ...further },
    { signal },
  );
}
