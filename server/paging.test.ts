/*
 * Checks the paging function against one list of 120 entries, under both an id cursor and an
 * offset cursor. The cases cover how an asked size is settled, how a token resumes the list, and
 * which tokens yield null.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PAGE_SIZE, pageOf } from './paging';

/**
 * Entry eN sits at index N - 1, so the id token e115 and the offset token o115 both resume at
 * e116.
 */
const ids = Array.from({ length: 120 }, (_, index) => `e${index + 1}`);
const byId = { defaultSize: 10, cursor: { idOf: (id: string) => id } };
const byOffset = { defaultSize: 20, cursor: { offsetPrefix: 'o' } };

describe('the server’s one paging rule', () => {
  it.each([
    ['a size asked as a number', 5, 5],
    ['a size asked as decimal text', '7', 7],
    ['a size over the cap', 500, MAX_PAGE_SIZE],
    ['a size over the cap as text', '80', MAX_PAGE_SIZE],
    ['no size', undefined, 10],
    ['a zero size', 0, 10],
    ['a fractional size', 2.5, 10],
    ['a size that is not a number', 'ten', 10],
  ])('%s: %s gives a page of %s', (_case, pageSize, size) => {
    // The list is longer than the cap, so hasMore holds in every case and the token is the last id
    // shown.
    expect(pageOf(ids, { pageSize }, byId)).toMatchObject({
      pageSize: size,
      list: ids.slice(0, size),
      hasMore: true,
      pageToken: ids[size - 1],
    });
  });

  it.each([
    ['an id token', ids, byId, 'e115', ['e116', 'e117', 'e118', 'e119', 'e120']],
    ['an offset token', ids, byOffset, 'o115', ['e116', 'e117', 'e118', 'e119', 'e120']],
  ])(
    '%s reads on after its place; the last page has no token',
    (_case, all, options, token, rest) => {
      // Five entries remain after 115, yet pageSize stays the default, since it reports the size
      // applied, not the entries returned.
      expect(pageOf(all, { pageToken: token }, options)).toEqual({
        list: rest,
        hasMore: false,
        pageToken: '',
        pageSize: options.defaultSize,
      });
    },
  );

  it('hands out offset tokens behind the prefix', () => {
    expect(pageOf(ids, {}, byOffset)?.pageToken).toBe('o20');
  });

  it.each([
    ['an id that names no entry', byId, 'nobody'],
    ['an offset without its prefix', byOffset, '20'],
    ['an offset that is not a number', byOffset, 'ox'],
  ])('%s is no page', (_case, options, token) => {
    expect(pageOf(ids, { pageToken: token }, options)).toBeNull();
  });
});
