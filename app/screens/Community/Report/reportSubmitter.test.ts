/*
 * Tests the submitter and the target parser without a screen or a server. `setup` builds a
 * submitter around fake services that record what they are given and answer with a supplied reply,
 * and a user check that passes. The tests then compare the returned outcome, the toasts, the
 * recorded calls and whether `done` ran.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReportParams, ReportService } from './api';
import { createReportSubmitter, reportTargetOf, type ReportTarget } from './reportSubmitter';

function setup(target: ReportTarget, reply: () => Promise<{ success: boolean; msg?: string }>) {
  const sent: { type: string; params: ReportParams }[] = [];
  // One fake per target type, each tagging its calls, so a test can see which service the
  // submitter picked as well as what it was given.
  const service =
    (type: string): ReportService =>
    (params) => {
      sent.push({ type, params });
      return reply();
    };
  const toasts: string[] = [];
  const done = vi.fn();
  const submitter = createReportSubmitter({
    target,
    services: { user: service('user'), item: service('item'), comment: service('comment') },
    toast: (text) => toasts.push(text),
    done,
    errorMessage: (error) => (error as Error).message,
    write: { stillSameUser: async () => true, sameUserNow: () => true },
  });
  return { submitter, sent, toasts, done };
}

const ok = () => Promise.resolve({ success: true });
const user: ReportTarget = { type: 'user', id: '30001' };

// The columns are the case name, target, reason, content, expected toast and whether a request
// goes out. The limit counts UTF-16 units: 101 emoji are 202 units and are refused, while 200
// letters pass. The comment's 300 characters pass because its text is emptied before the length
// check.
describe('report submitter', () => {
  it.each([
    ['no reason', user, null, 'abc', '请选择举报原因', false],
    ['201 units', user, 11, 'a'.repeat(201), '举报内容过长', false],
    ['101 characters of two units each', user, 11, '😀'.repeat(101), '举报内容过长', false],
    ['exactly 200 units', user, 11, 'a'.repeat(200), '举报成功', true],
    [
      'a comment, whatever text is held',
      { type: 'comment', id: 'c1' } as const,
      23,
      'x'.repeat(300),
      '举报成功',
      true,
    ],
  ])('%s', async (_, target, reason, content, toast, sends) => {
    const { submitter, sent, toasts } = setup(target, ok);
    await submitter.submit({ reason, content });
    expect(toasts).toEqual([toast]);
    expect(sent).toHaveLength(sends ? 1 : 0);
    if (target.type === 'comment') expect(sent[0].params.content).toBe('');
  });

  it('a sent report toasts and closes; a refused one keeps the form and toasts the reason', async () => {
    const accepted = setup(user, ok);
    expect(await accepted.submitter.submit({ reason: 21, content: 'abc' })).toBe('sent');
    expect(accepted.sent).toEqual([
      { type: 'user', params: { id: '30001', reason: 21, content: 'abc' } },
    ]);
    expect(accepted.done).toHaveBeenCalledTimes(1);

    const refused = setup(user, () => Promise.resolve({ success: false, msg: '你已经举报过了' }));
    expect(await refused.submitter.submit({ reason: 21, content: 'abc' })).toBe('refused');
    expect(refused.toasts).toEqual(['你已经举报过了']);
    expect(refused.done).not.toHaveBeenCalled();
  });

  it('a thrown request shows its message, and presses wait until a report has settled', async () => {
    // The promise below assigns this when the service is called, so `fail` may be used only after
    // the request has been recorded.
    let fail!: (error: Error) => void;
    const { submitter, sent, toasts, done } = setup(
      user,
      () => new Promise((_, reject) => (fail = reject)),
    );
    const first = submitter.submit({ reason: 12, content: '' });
    // The first call set its busy flag before reaching its first await, so this second one is
    // turned away at once.
    expect(await submitter.submit({ reason: 12, content: '' })).toBe('busy');
    // The service is called after the awaited user check, so the request does not exist yet when
    // `submit` returns.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    fail(new Error('请求超时'));
    expect(await first).toBe('failed');
    expect(toasts).toEqual(['请求超时']);
    expect(done).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
    // Settled: it can be sent again.
    void submitter.submit({ reason: 12, content: '' });
    await vi.waitFor(() => expect(sent).toHaveLength(2));
  });

  // "toString" is the telling row: it exists on every plain object through the prototype, and the
  // own-property check is what rejects it. A finite number is accepted as an id and becomes text;
  // a blank string or an object is not.
  it.each([
    [undefined, '1', null],
    ['post', '1', null],
    ['toString', '1', null],
    ['user', undefined, null],
    ['user', '  ', null],
    ['user', { id: 1 }, null],
    ['item', 42, { type: 'item', id: '42' }],
    ['comment', 'c-9', { type: 'comment', id: 'c-9' }],
  ])('type %s with id %o is %o', (type, id, target) => {
    expect(reportTargetOf(type, id)).toEqual(target);
  });
});
