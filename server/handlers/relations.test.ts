/*
 * Exercises the relation calls over HTTP and compares the answers with the state of the relation
 * fixtures. The helpers change() and page() send the requests as whoever the session currently
 * names, while follows() and blocks() read the stored relations directly. The cases cover
 * following and blocking, refused follows, and paging with a token.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_HOST } from '@test/constants';
import { session, USER_IDS } from '../session';
import { BLOCKING_USER_ID, follows, blocks, OTHER_USER_ID } from '../fixtures/relations';

/**
 * The tests send their first requests without choosing a user, so they rely on the session
 * starting out as this one.
 */
const ME = USER_IDS.ordinary;

/**
 * Returns the parsed body whatever the HTTP status, because the outcome is judged by `code`, with
 * 0 for success.
 */
async function change(kind: number, userId: string) {
  const reply = await fetch(`${TEST_API_HOST}/api/v1/relation/change`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, userId }),
  });
  return (await reply.json()) as { code: number; message: string };
}

/**
 * An empty pageToken asks for the first page.
 */
async function page(kind: number, userId: string, pageToken = '', pageSize = 20) {
  const query = new URLSearchParams({
    kind: String(kind),
    userId,
    pageToken,
    pageSize: String(pageSize),
  });
  const reply = await fetch(`${TEST_API_HOST}/api/v1/relation/list?${query}`);
  return (await reply.json()) as {
    code: number;
    data: {
      list: { user: { id: string } }[];
      hasMore: boolean;
      pageToken: string;
      pageSize: number;
    };
  };
}

describe('stand-in relation server', () => {
  it('follows and unfollows, and blocking ends the follows of both sides', async () => {
    // Unfollowing first sets a known starting point, so the follow after it is what creates the
    // relation.
    expect((await change(2, OTHER_USER_ID)).code).toBe(0);
    expect(follows(ME, OTHER_USER_ID)).toBe(false);
    expect((await change(1, OTHER_USER_ID)).code).toBe(0);
    expect(follows(ME, OTHER_USER_ID)).toBe(true);
    expect(follows(OTHER_USER_ID, ME)).toBe(false);

    // The moderator and the ordinary user follow each other in the fixtures, which lets one block
    // show that both directions end.
    session.set('moderator');
    expect(follows(USER_IDS.moderator, ME)).toBe(true);
    expect(follows(ME, USER_IDS.moderator)).toBe(true);
    expect((await change(3, ME)).code).toBe(0);
    expect([follows(USER_IDS.moderator, ME), follows(ME, USER_IDS.moderator)]).toEqual([
      false,
      false,
    ]);
    expect(blocks(USER_IDS.moderator, ME)).toBe(true);
    expect((await change(4, ME)).code).toBe(0);
    expect(blocks(USER_IDS.moderator, ME)).toBe(false);
  });

  it('refuses to follow one who has blocked the user, and a deleted account', async () => {
    expect(await change(1, BLOCKING_USER_ID)).toMatchObject({
      message: '由于对方的设置，你无法关注',
    });
    expect((await change(1, '30012')).code).not.toBe(0);
    expect(follows(ME, BLOCKING_USER_ID)).toBe(false);
  });

  it('pages through a list with its token, telling the page size it prefers', async () => {
    const first = await page(2, ME);
    expect(first.data.list).toHaveLength(20);
    // The request asked for 20 and got 20, yet the answer names 50 as the preferred size; the
    // token o20 points to the next unread position.
    expect(first.data).toMatchObject({ hasMore: true, pageToken: 'o20', pageSize: 50 });
    const second = await page(2, ME, first.data.pageToken, first.data.pageSize);
    expect(second.data.list).toHaveLength(50);
    const ids = [...first.data.list, ...second.data.list].map((entry) => entry.user.id);
    // 20 and 50 entries giving 70 distinct ids shows that the second page repeats nothing from the
    // first.
    expect(new Set(ids).size).toBe(70);
  });
});
