/*
 * Answers the search routes: hot words, suggestions and users come from fixtures, while items,
 * tags and hot tags get a fixed empty last page. Suggestions and users match alike: the keyword is
 * split into lower-case terms, and an entry must contain every one, in any order. Only the user
 * search pages by token; hot words and suggestions are just cut to a size.
 */
import { fail, ok, reply, route } from '../http';
import { pageOf, pageSizeOf } from '../paging';
import { searchableUsers, searchDb, SUGGESTION_PHRASES } from '../fixtures/search';

const invalid = () => reply(fail(10400, '参数错误', 'PARAM_INVALID'));

/**
 * Null stands for malformed JSON and for a bare value such as 5 or null; an array passes as an
 * object.
 */
async function readBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The filter drops the empty strings that outer blanks leave: " Foo  bar " gives foo and bar, and
 * a blank keyword gives no terms.
 */
const terms = (keyword: string) => keyword.toLowerCase().split(/\s+/).filter(Boolean);

/** One page of a list, by an offset token, or null for a token that names no place. */
const page = <T>(list: T[], body: Record<string, unknown>) =>
  pageOf(list, body, { defaultSize: 20, cursor: { offsetPrefix: '' } });

export const searchHandlers = [
  route('post', '/search/hot', async ({ request }) => {
    const body = await readBody(request);
    if (!body) return invalid();
    // Missing or unusable sizes give 50, which is also the cap.
    const size = pageSizeOf(body.size, 50);
    return reply(ok({ list: searchDb().hotWords.slice(0, size) }));
  }),

  // Phrases holding every term of the keyword, with the terms to mark:
  // half the entries as a list, half as one text of blank-separated terms.
  route('post', '/search/suggestion', async ({ request }) => {
    const body = await readBody(request);
    if (!body || typeof body.keyword !== 'string') return invalid();
    const wanted = terms(body.keyword);
    const size = pageSizeOf(body.size, 20);
    // Calling every on an empty array yields true, so without this check a blank keyword would
    // match all phrases.
    const found = wanted.length
      ? SUGGESTION_PHRASES.filter((phrase) =>
          wanted.every((term) => phrase.toLowerCase().includes(term)),
        )
      : [];
    const list = found.slice(0, size).map((value, index) => ({
      value,
      highlight: index % 2 === 0 ? wanted : wanted.join(' '),
    }));
    return reply(ok({ list }));
  }),

  route('post', '/search/user', async ({ request }) => {
    const body = await readBody(request);
    if (!body || typeof body.keyword !== 'string') return invalid();
    const wanted = terms(body.keyword);
    const matches = wanted.length
      ? searchableUsers().filter((user) =>
          wanted.every((term) => user.nickname.toLowerCase().includes(term)),
        )
      : [];
    // The whole body is passed on, so the size is read from pageSize here, not size. With 45
    // matches and no size asked, the first page holds 20 and its token is "20".
    const found = page(matches, body);
    if (!found) return invalid();
    return reply(
      ok({ ...found, list: found.list.map((user) => ({ user: structuredClone(user) })) }),
    );
  }),

  route('post', '/search/item', async ({ request }) => {
    const body = await readBody(request);
    // The body is read only to refuse one that is not an object; its fields have no effect.
    if (!body) return invalid();
    return reply(ok({ list: [], hasMore: false, pageToken: '' }));
  }),

  route('post', '/search/tag', async ({ request }) => {
    const body = await readBody(request);
    if (!body) return invalid();
    return reply(ok({ list: [], hasMore: false, pageToken: '' }));
  }),

  route('post', '/tags/list-hot', async () =>
    reply(ok({ list: [], hasMore: false, pageToken: '' })),
  ),
];
