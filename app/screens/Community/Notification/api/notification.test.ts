/*
 * Runs the notification calls against the test server and checks the address sent, the shape of
 * the entries read, the handling of a refusal and the effect of a like. The address checks read
 * the newest record of the request log, so no other request may come between the call and its
 * check.
 */
import { describe, expect, it } from 'vitest';
import { requestLog, setFault } from '@server';
import { REFUSED_MESSAGE } from '@server/http';
import {
  getAcitivityList,
  getCommentList,
  getLikeAndCollectList,
  getSystemMessageList,
  triggerLikeComment,
} from './notification';

/**
 * Needs at least one logged request: on an empty log `at(-1)` is undefined, whatever the `!` says.
 */
const lastRequest = () => requestLog.all().at(-1)!;

describe('notification list calls', () => {
  // Addresses are compared as whole text, so the parameter order counts: `listType` comes first,
  // then the fields of the page query. The last row shows that a `pageToken` of undefined leaves
  // no trace in the address.
  it.each([
    [getCommentList, { pageSize: 10 }, '/api/v1/reminder/list?listType=2&pageSize=10'],
    [
      getCommentList,
      { pageSize: 10, pageToken: 'rc-10' },
      '/api/v1/reminder/list?listType=2&pageSize=10&pageToken=rc-10',
    ],
    [getLikeAndCollectList, { pageSize: 10 }, '/api/v1/reminder/list?listType=1&pageSize=10'],
    [getAcitivityList, { pageSize: 10 }, '/api/v1/notification/list?pageSize=10'],
    [
      getSystemMessageList,
      { pageSize: 10, pageToken: 'sys-10' },
      '/api/v1/system-message/list?pageSize=10&pageToken=sys-10',
    ],
    [
      getAcitivityList,
      { pageSize: 10, pageToken: undefined },
      '/api/v1/notification/list?pageSize=10',
    ],
  ])('%o with %o asks for %s', async (call, query, url) => {
    const result = await call(query);
    expect(result.success).toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'GET', url });
  });

  it('reads the entries into text and number fields', async () => {
    const { data } = await getCommentList({ pageSize: 10 });
    expect(data?.list).toHaveLength(10);
    expect(data?.hasMore).toBe(true);
    const [entry] = data!.list!;
    expect(typeof entry.reminder.id).toBe('string');
    expect(typeof entry.reminder.updatedAtTs).toBe('number');
    expect(typeof entry.triggerUser?.nickname).toBe('string');
  });

  it('hands back a refused reply with the server message', async () => {
    setFault('/api/v1/system-message/list', { kind: 'refused' });
    // A refusal does not reject the promise; callers have to look at `success`.
    const result = await getSystemMessageList({ pageSize: 10 });
    expect(result).toMatchObject({ success: false, msg: REFUSED_MESSAGE });
  });
});

describe('comment like', () => {
  it.each([
    [true, '/api/v1/action/trigger'],
    [false, '/api/v1/action/cancel'],
  ])('like %s posts to %s', async (like, url) => {
    await triggerLikeComment('900101', like);
    // The body is compared as serialized text, so `action` must stay ahead of `objectId` in the
    // object that is sent.
    await expect.poll(() => lastRequest().body).toBe('{"action":11,"objectId":"900101"}');
    expect(lastRequest()).toMatchObject({ method: 'POST', url });
  });

  it('is stored: the next list reports the like', async () => {
    const first = await getCommentList({ pageSize: 10 });
    // Picks a comment not liked yet; with one already liked, the last check would pass even if
    // nothing had been stored.
    const entry = first.data!.list!.find(
      (item) => item.sourceComment && !item.sourceCommentState?.like,
    )!;
    await triggerLikeComment(entry.sourceComment!.id, true);
    const again = await getCommentList({ pageSize: 10 });
    // Found again by reminder id, so the check does not depend on the order of the second reply.
    const same = again.data!.list!.find((item) => item.reminder.id === entry.reminder.id);
    expect(same?.sourceCommentState).toEqual({ like: true });
  });
});
