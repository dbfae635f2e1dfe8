/**
 * The account-deletion notice and agreement: two static pages of the
 * product's asset host.
 */
import { delay, HttpResponse } from 'msw';
import { http } from '../handler';
import { faultFor } from '../faults';
import { requestLog } from '../requestLog';

/**
 * Title and body go into the markup unescaped, so callers must pass text that is already valid
 * HTML.
 */
const page = (title: string, body: string) => `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 14px 16px 20px; font: 13px/1.7 sans-serif; color: #444; }
  h1 { font-size: 15px; margin: 0 0 10px; color: #222; }
  ol { padding-left: 18px; margin: 0; }
  li { margin-bottom: 8px; }
  p { margin: 10px 0 0; }
  a { color: #90c208; }
</style>
</head>
<body>
${body}
</body>
</html>`;

export const DELETION_TIP_HTML = page(
  '注销须知',
  `<h1>申请注销前，请确认您的账号满足以下条件</h1>
<ol>
  <li>账号处于正常使用状态，近期未发生修改密码、更换绑定手机等安全操作。</li>
  <li>账号未担任社区版主或其他管理职务；如有，请先卸任。</li>
  <li>账号内没有尚未完成的交易、活动奖励或申诉。</li>
  <li>账号已绑定手机，并能正常接收验证短信。</li>
</ol>
<p>注销后，账号下的发帖、评论、收藏、关注与粉丝关系以及游戏数据展示将无法找回。更多说明见<a href="https://www.vornex.test/help/account">帮助中心</a>。</p>`,
);

export const DELETION_PROTOCOL_HTML = page(
  'Vornex账号注销协议',
  `<h1>Vornex账号注销协议</h1>
<p>在您申请注销Vornex账号之前，请仔细阅读本协议。您点击“确认注销”即表示您已充分理解并同意本协议的全部内容。</p>
<ol>
  <li>注销申请提交后将进入15日的冷静期，冷静期内再次登录即视为撤回注销申请。</li>
  <li>冷静期结束后，账号的个人资料、社区内容及互动记录将被删除或匿名化处理，且无法恢复。</li>
  <li>注销不影响您在注销前已产生的法律责任与义务。</li>
  <li>依照法律法规要求需要保留的信息，我们将在规定期限内妥善保存，期满后删除。</li>
</ol>
<p>如有疑问，可前往<a href="https://www.vornex.test/help/contact">客服中心</a>咨询。</p>`,
);

/** A static page that obeys the fault switches under its own path. */
function staticPage(path: string, text: string) {
  // The leading star matches the path on whatever host the app asks. The same path, without the
  // star, is the key for the request log and the fault switches.
  return http.get(`*${path}`, async ({ request }) => {
    // Recorded before the fault is looked up, so requests that are made to fail are in the log
    // too.
    requestLog.record(request, path);
    const fault = faultFor(path);
    // Latency is added to whatever comes next, a good page as well as a failure.
    if (fault.latency > 0) await delay(fault.latency);
    // The infinite delay holds the request open, so a timeout normally ends when the client gives
    // up; the network error below is at once the answer only for the offline kind.
    if (fault.kind === 'timeout') await delay('infinite');
    if (fault.kind === 'timeout' || fault.kind === 'offline') return HttpResponse.error();
    const failed = fault.kind === 'http500' || fault.kind === 'http502html';
    return new HttpResponse(failed ? '<html><body>Bad Gateway</body></html>' : text, {
      status: failed ? 502 : 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  });
}

/**
 * These paths are also the names by which a fault is set for one page without touching the other.
 */
export const deletionPageHandlers = [
  staticPage('/protocols/unbind-tip.html', DELETION_TIP_HTML),
  staticPage('/protocols/unbind-protocol.html', DELETION_PROTOCOL_HTML),
];
