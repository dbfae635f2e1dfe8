/*
 * Steps the revoke flow through its awaits by hand, with mocks for the dialog, the request and the
 * toast. Each call of the dialog or the request appends a deferred promise to a list, so a test
 * decides when and how that call ends. The order is fixed: a press opens the dialog, a confirmed
 * dialog leads to the user check, and only then is the request sent and its reply toasted. The
 * cases stop at different points of this path to see what is sent and shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLatest } from '@app/shell/async/createLatest';
import type { ModeratorLog } from '../../model/logEntry';
import { deferred } from '@test/deferred';
import { USER_CHANGED_TEXT } from '@app/shell/stores/userWrite';
import { createRevokeFlow, REVOKE_DIALOG } from './revoke';

const gag: ModeratorLog = { id: '51', operation: 130, status: 1, createdAtTs: 0, gagHours: 72 };

function setup(sameUser = true) {
  const latest = createLatest();
  const answers: ReturnType<typeof deferred<boolean>>[] = [];
  const replies: ReturnType<typeof deferred<{ success: boolean }>>[] = [];
  const confirm = vi.fn(() => {
    answers.push(deferred<boolean>());
    return answers.at(-1)!.promise;
  });
  const revoke = vi.fn(() => {
    replies.push(deferred<{ success: boolean }>());
    return replies.at(-1)!.promise;
  });
  const toast = vi.fn();
  const write = { stillSameUser: async () => sameUser, sameUserNow: () => sameUser };
  const onRevoke = createRevokeFlow(latest, { confirm, revoke, toast, write });
  return { latest, answers, replies, confirm, revoke, toast, onRevoke };
}

describe('revoke flow', () => {
  it.each([
    ['a success', { success: true }, ['撤销成功']],
    ['a failure code', { success: false }, ['撤销失败']],
    ['an outright failure', new Error('请求超时'), ['撤销失败']],
  ])('asks first, sends the id as it came, and toasts %s', async (_case, reply, toasts) => {
    const { answers, replies, confirm, revoke, toast, onRevoke } = setup();
    // The shared entry has the string id '51'; the number 51 here shows that the id reaches the
    // request without conversion.
    const done = onRevoke({ ...gag, id: 51 });
    expect(confirm).toHaveBeenCalledWith(REVOKE_DIALOG);
    answers[0].resolve(true);
    // The flow awaits the dialog and then the user check before it sends, so `replies[0]` does not
    // exist until this wait ends.
    await vi.waitFor(() => expect(revoke).toHaveBeenCalledWith({ id: 51 }));
    if (reply instanceof Error) replies[0].reject(reply);
    else replies[0].resolve(reply);
    await done;
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('sends nothing once another user signed in while the dialog was open, and says so', async () => {
    const { answers, revoke, toast, onRevoke } = setup(false);
    const done = onRevoke(gag);
    answers[0].resolve(true);
    await done;
    expect(revoke).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([[USER_CHANGED_TEXT]]);
  });

  it('sends nothing when the dialog is cancelled, and nothing for entries that cannot be revoked', async () => {
    const { answers, revoke, confirm, toast, onRevoke } = setup();
    const done = onRevoke(gag);
    answers[0].resolve(false);
    await done;
    await onRevoke({ ...gag, status: 2 });
    await onRevoke({ ...gag, operation: 136 });
    await onRevoke({ ...gag, id: null });
    // The one call is the cancelled press; the later three end before the dialog, for a revoked
    // status, an operation that cannot be revoked and a null id.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(revoke).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores presses while the dialog is open or the request is in flight', async () => {
    const { answers, replies, confirm, revoke, toast, onRevoke } = setup();
    const first = onRevoke(gag);
    // Awaiting this press directly works only because it returns at once: had it opened a second
    // dialog, nothing would settle that promise and the test would hang.
    await onRevoke(gag);
    answers[0].resolve(true);
    await vi.waitFor(() => expect(revoke).toHaveBeenCalledTimes(1));
    // Another entry's id is refused too, as the busy check covers the whole table and not one row.
    await onRevoke({ ...gag, id: '52' });
    expect(confirm).toHaveBeenCalledTimes(1);
    replies[0].resolve({ success: true });
    await first;
    expect(toast).toHaveBeenCalledTimes(1);
    // Once answered, the same entry may be revoked again: the server decides.
    const again = onRevoke(gag);
    answers[1].resolve(true);
    await vi.waitFor(() => expect(revoke).toHaveBeenCalledTimes(2));
    replies[1].resolve({ success: false });
    await again;
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['撤销成功', '撤销失败']);
  });

  it('says nothing when the answer comes after the table is gone', async () => {
    const { latest, answers, replies, revoke, toast, onRevoke } = setup();
    const done = onRevoke(gag);
    answers[0].resolve(true);
    await vi.waitFor(() => expect(revoke).toHaveBeenCalledTimes(1));
    latest.dispose();
    replies[0].resolve({ success: true });
    await done;
    // Confirmed after the owner went: not even sent.
    const late = setup();
    const pending = late.onRevoke(gag);
    // Disposal comes before the answer, so the `isCurrent()` check after the dialog ends the flow
    // before the user check.
    late.latest.dispose();
    late.answers[0].resolve(true);
    await pending;
    expect(late.revoke).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(late.toast).not.toHaveBeenCalled();
  });
});
