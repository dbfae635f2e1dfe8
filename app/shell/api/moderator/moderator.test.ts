/*
 * Runs the moderator API against the test server and checks both the addresses requested and the
 * effect on the log. Most cases sign in as a moderator first; the role case leaves that out to get
 * a refusal. Refusals arrive as ordinary replies with success false, so they are compared and not
 * caught.
 */
import { describe, expect, it } from 'vitest';
import { requestLog } from '@server';
import { signIn } from '@test/session';
import { moderatorApi } from '..';

type Entry = {
  log: { id: string; operation: number; status: number; createdAtTs: number };
  user?: { nickname: string };
};

const urls = () => requestLog.all().map((entry) => entry.url);

/**
 * Collects a filtered log by following page tokens, from the empty token until hasMore is false.
 * Call it after signing in: a reply without data would throw at the assertion on data.
 */
async function wholeLog(operation: number, objKind: number) {
  const entries: Entry[] = [];
  let pageToken = '';
  for (;;) {
    const { data } = await moderatorApi.getModeratorLogList<Entry>({
      operation,
      objKind,
      pageToken,
      pageSize: 20,
    });
    entries.push(...data!.list);
    if (!data!.hasMore) return entries;
    pageToken = data!.pageToken;
  }
}

describe('moderatorApi', () => {
  it('asks for the log with the four members in order, the empty token included', async () => {
    signIn('moderator');
    const result = await moderatorApi.getModeratorLogList({
      operation: 0,
      objKind: 2,
      pageToken: '',
      pageSize: 20,
    });
    // Compares the whole address, so a reordered member or a dropped empty pageToken fails.
    expect(urls()).toEqual([
      '/api/v1/moderator/log/list?operation=0&objKind=2&pageToken=&pageSize=20',
    ]);
    expect(result.data).toMatchObject({ hasMore: true, pageSize: 20 });
    expect(result.data?.list).toHaveLength(20);
  });

  it('pages through a filtered log newest first without repeats', async () => {
    signIn('moderator');
    const all = await wholeLog(0, 1);
    // More than 40 entries at 20 a page means at least three requests, so the checks for repeats
    // and order do cross page borders.
    expect(all.length).toBeGreaterThan(40);
    expect(new Set(all.map((entry) => entry.log.id)).size).toBe(all.length);
    const times = all.map((entry) => entry.log.createdAtTs);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const gags = await wholeLog(130, 1);
    expect(gags.length).toBeGreaterThan(0);
    expect(gags.every((entry) => entry.log.operation === 130)).toBe(true);
  });

  it('revokes a gag once: later pages show it revoked and the lifting on top', async () => {
    signIn('moderator');
    // Picks a gag still at status 1, since one already revoked would be refused.
    const gag = (await wholeLog(130, 1)).find((entry) => entry.log.status === 1)!;
    expect(await moderatorApi.revokeModeratorLog({ id: gag.log.id })).toMatchObject({
      success: true,
    });

    const after = await wholeLog(0, 1);
    // Revoking keeps the old entry and changes its status from 1 to 2; the lifting is logged as a
    // new entry with operation 136 for the same user.
    expect(after.find((entry) => entry.log.id === gag.log.id)?.log.status).toBe(2);
    expect(after[0].log).toMatchObject({ operation: 136, status: 1 });
    expect(after[0].user).toEqual(gag.user);

    // A second revoke of the same id changes nothing more and is answered with a message.
    expect(await moderatorApi.revokeModeratorLog({ id: gag.log.id })).toMatchObject({
      success: false,
      msg: '该操作已撤销',
    });
  });

  // The id is given as a function because finding it needs a request, which must wait until the
  // test body has signed in.
  it.each([
    [
      'an operation that cannot be revoked',
      async () => (await wholeLog(200, 2))[0].log.id,
      '该操作不支持撤销',
    ],
    ['an unknown entry', async () => 'nope', '未找到操作记录'],
  ])('refuses to revoke %s', async (_case, pickId, msg) => {
    signIn('moderator');
    expect(await moderatorApi.revokeModeratorLog({ id: await pickId() })).toMatchObject({
      success: false,
      msg,
    });
  });

  // There is no sign-in here, and the address must end without a question mark.
  it('asks for the roles without a query and refuses them to an ordinary user', async () => {
    expect(await moderatorApi.getModeratorRoleList()).toMatchObject({
      success: false,
      reason: 'MODERATOR_PERMISSION_DENIED',
    });
    expect(urls()).toEqual(['/api/v1/moderator/role']);
  });

  // Each row holds a name, the call, the objKind to filter by and the operation code expected in
  // the log. The calls are wrapped in functions so that they run after the sign-in.
  it.each([
    ['markCommentAsRecommended', () => moderatorApi.markCommentAsRecommended({ id: 'c1' }), 3, 339],
    ['markCommentAsSinked', () => moderatorApi.markCommentAsSinked({ id: 'c1' }), 3, 331],
    ['markItemAsBlocked', () => moderatorApi.markItemAsBlocked({ id: '600001' }), 2, 202],
    ['gagUser', () => moderatorApi.gagUser({ id: '10003', gagHours: 72 }), 1, 130],
  ])('%s is logged as its operation', async (_case, call, objKind, operation) => {
    signIn('moderator');
    expect((await call()).success).toBe(true);
    // The log is newest first, so a page of one entry holds the action just made.
    const [newest] = (
      await moderatorApi.getModeratorLogList<Entry>({
        operation: 0,
        objKind,
        pageToken: '',
        pageSize: 1,
      })
    ).data!.list;
    expect(newest.log.operation).toBe(operation);
  });
});
