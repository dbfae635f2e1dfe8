/*
 * Answers the report endpoints for users, items and comments through one route builder. A request
 * passes the sign-in check, the body checks and the search for an earlier report before it joins
 * the list held by `reportDb()`. Apart from the missing sign-in (401), refusals go out with HTTP
 * status 200, so the envelope's code carries the result.
 */
import { fail, ok, reply, route } from '../http';
import { session } from '../session';
import { findUser } from '../fixtures/relations';
import { reportDb, type ReportTargetKind } from '../fixtures/reports';

const REASONS = [11, 12, 13, 14, 21, 22, 23];
const MAX_CONTENT = 200;
const ID_FIELD: Record<ReportTargetKind, string> = {
  user: 'userId',
  item: 'itemId',
  comment: 'commentId',
};

const invalid = (message: string) => reply(fail(10400, message, 'PARAM_INVALID'));

function reportRoute(kind: ReportTargetKind) {
  return route('post', `/report/${kind}`, async ({ request }) => {
    const reporter = session.userId();
    if (!reporter) return reply(fail(10001, '未登录', 'AUTH_INVALID_TOKEN'), 401);
    let body: Record<string, unknown>;
    try {
      body = (await request.json()) as Record<string, unknown>;
    } catch {
      return invalid('参数错误');
    }
    // A body of JSON `null` parses without error; `?.` here and `?? {}` below turn it into missing
    // fields instead of a throw.
    const targetId = body?.[ID_FIELD[kind]];
    const { reason, content } = body ?? {};
    if (typeof targetId !== 'string' || !targetId) return invalid('举报对象不存在');
    if (typeof reason !== 'number' || !REASONS.includes(reason)) return invalid('举报原因错误');
    if (typeof content !== 'string' || content.length > MAX_CONTENT) return invalid('举报内容过长');
    if (kind === 'user') {
      if (!findUser(targetId)) return reply(fail(10404, '目标用户不存在', 'USER_NOT_FOUND'));
      if (targetId === reporter) return invalid('不能举报自己');
    }
    const { reports } = reportDb();
    // Kind, reporter and target alone decide: a second report with another reason or text is still
    // a duplicate.
    if (reports.some((r) => r.kind === kind && r.reporter === reporter && r.targetId === targetId))
      return reply(fail(20201, '你已经举报过了，我们会尽快处理', 'REPORT_DUPLICATE'));
    reports.push({ kind, reporter, targetId, reason, content, body });
    return reply(ok(null));
  });
}

export const reportHandlers = [reportRoute('user'), reportRoute('item'), reportRoute('comment')];
