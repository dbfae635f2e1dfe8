/*
 * Drives the report screen through a test host and the mock server, and checks the requests sent,
 * the toasts shown and whether the scene closes. A session is signed in before the host starts,
 * and `open` then mounts the screen and stores its root. The helpers built on `ui()` read that
 * root, so they work after `open` has run. Faults and handlers set before a press decide which
 * failure path the submitter takes. The last two groups cover the growing text box and replies
 * with unusable messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, within } from '@testing-library/react';
import { scenes } from '@host/testing';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { requestLog, setFault } from '@server';
import { storedReports } from '@server/fixtures/reports';
import { recordBreadcrumbs } from '@test/breadcrumbs';
import { advance, toastTexts, type as typeInto, until, withTestClock } from '@test/screen';
import { refuseWith, UNUSABLE_MESSAGES } from '@test/wireFaults';
import { server } from '@server/node';
import { http, HttpResponse } from 'msw';
import { Report } from './Report';
import { signIn } from '@test/session';
import { USER_CHANGED_TEXT } from '@app/shell/stores/userWrite';

const screenName = registerTestScreen(Report);

let host: TestHost;
withTestClock();
let root: HTMLElement;
const breadcrumbs = recordBreadcrumbs();
beforeEach(() => {
  // The screen sits behind a login guard, so the session has to exist before a test opens it.
  signIn('ordinary');
  host = startTestHost();
});
afterEach(() => host.stop());

/**
 * Waits for the page title, which is drawn both for the form and for a target that cannot be
 * reported, so the same helper serves both kinds of test. The text match is on the whole string,
 * so the "举报原因" heading does not satisfy it.
 */
async function open(props: Record<string, unknown>) {
  root = host.scene(host.open(screenName, props));
  await until(() => expect(within(root).getByText('举报')).toBeTruthy());
}
const ui = () => within(root);
/**
 * The prefix covers the user, item and comment routes, so an empty list shows that no report went
 * out under any of them.
 */
const reportRequests = () =>
  requestLog.all().filter((entry) => entry.route.startsWith('/api/v1/report/'));
const type = (text: string) => typeInto('report-content', text, ui());
const submit = () => fireEvent.click(ui().getByTestId('report-submit'));

describe('Report', () => {
  it('sends a user report with its reason and text, then toasts and closes', async () => {
    await open({ type: 'user', id: '30001' });
    await until(() => expect(ui().getByText('举报原因')).toBeTruthy());
    expect(
      ui()
        .getAllByRole('radio')
        .map((row) => row.getAttribute('aria-label')),
    ).toEqual([
      '违法违规',
      '暴力血腥、色情低俗',
      '政治敏感',
      '涉未成年人',
      '侵犯他人权利，抄袭内容或账号',
      '传播不实信息',
      '人身攻击、引战',
    ]);
    fireEvent.click(ui().getByTestId('report-reason-21'));
    type('abc');
    submit();
    await until(() => expect(toastTexts()).toEqual(['举报成功']));
    // The body is compared as a string, so its field order counts: reason and content are spread
    // first, then the id is added under the name its route uses.
    expect(reportRequests().map((entry) => [entry.url, entry.body])).toEqual([
      ['/api/v1/report/user', '{"reason":21,"content":"abc","userId":"30001"}'],
    ]);
    // Closing follows the toast: `done` pops the navigator after a successful reply, and the scene
    // list empties.
    await until(() => expect(scenes()).toHaveLength(0));
  });

  it.each([
    ['item', 'itemId'],
    ['comment', 'commentId'],
  ])('a %s report goes to its own call', async (kind, field) => {
    await open({ type: kind, id: 'x-7' });
    expect(ui().queryByTestId('report-content') === null).toBe(kind === 'comment');
    fireEvent.click(ui().getByTestId('report-reason-13'));
    submit();
    await until(() => expect(toastTexts()).toEqual(['举报成功']));
    // Content is empty in both rows for different reasons: nothing was typed for the post, while
    // the submitter blanks the text of a comment.
    expect(storedReports().map((report) => report.body)).toEqual([
      { reason: 13, content: '', [field]: 'x-7' },
    ]);
  });

  it('checks the reason and the length before sending', async () => {
    await open({ type: 'item', id: 'p-1' });
    // No reason is chosen yet, but the press still reaches the submitter. Its checks run before
    // its first await, so the toast can be read right after the click.
    submit();
    expect(toastTexts()).toEqual(['请选择举报原因']);
    fireEvent.click(ui().getByTestId('report-reason-11'));
    type('字'.repeat(200));
    expect(ui().getByTestId('report-counter').textContent).toBe('200/200');
    const grey = getComputedStyle(ui().getByTestId('report-counter')).color;
    // The field takes text beyond the limit: 201 characters stay in the box, the counter reads
    // 201/200 and turns red. 200 is still accepted because the check is a strict "greater than".
    type('字'.repeat(201));
    expect(ui().getByTestId('report-counter').textContent).toBe('201/200');
    expect(getComputedStyle(ui().getByTestId('report-counter')).color).toBe('rgb(255, 102, 71)');
    expect(grey).not.toBe('rgb(255, 102, 71)');
    // A press 499 ms after the first one adds no toast, and one at 500 ms is handled. The
    // submitter has no timer of its own, so this pause comes from outside it.
    await advance(499);
    submit();
    expect(toastTexts()).toEqual(['请选择举报原因']);
    await advance(1);
    submit();
    expect(toastTexts()).toEqual(['请选择举报原因', '举报内容过长']);
    expect(reportRequests()).toEqual([]);
  });

  it('a report that throws shows the client message, keeps the form and can be sent again', async () => {
    // The request throws on this fault, so the submitter goes through its catch branch: it toasts
    // the message and does not call `done`.
    setFault('/api/v1/report/user', { kind: 'http500' });
    await open({ type: 'user', id: '30001' });
    fireEvent.click(ui().getByTestId('report-reason-22'));
    type('他在冒充官方账号');
    submit();
    await until(() => expect(toastTexts()).toEqual(['服务器内部错误']));
    expect((ui().getByTestId('report-content') as HTMLTextAreaElement).value).toBe(
      '他在冒充官方账号',
    );
    expect(ui().getByTestId('report-reason-22').getAttribute('aria-checked')).toBe('true');
    expect(scenes()).toHaveLength(1);
    // The text reached no breadcrumb, only its length.
    expect(JSON.stringify(breadcrumbs)).not.toContain('冒充');
    // The typed text is eight characters long, which is the figure the breadcrumb carries in its
    // place.
    expect(JSON.stringify(breadcrumbs)).toContain('[8 characters]');
  });

  it("a report sent offline reads the connection failing, not the platform's words", async () => {
    setFault('/api/v1/report/user', { kind: 'offline' });
    await open({ type: 'user', id: '30001' });
    fireEvent.click(ui().getByTestId('report-reason-22'));
    submit();
    await until(() => expect(toastTexts()).toEqual(['网络连接失败，请检查网络后重试']));
    expect(scenes()).toHaveLength(1);
  });

  it('a report whose reporter was switched by the host meanwhile is not sent', async () => {
    await open({ type: 'user', id: '30001' });
    fireEvent.click(ui().getByTestId('report-reason-22'));
    // The submitter took note of the user when the form mounted. Switching after that makes its
    // same-user check fail, so it stops before calling the service.
    signIn('moderator', { keepCaches: true });
    submit();
    await until(() => expect(toastTexts()).toEqual([USER_CHANGED_TEXT]));
    expect(reportRequests()).toEqual([]);
    expect(storedReports()).toEqual([]);
  });

  it('presses on "提交" while a report is on its way send nothing more', async () => {
    setFault('/api/v1/report/item', { latency: 1200 });
    await open({ type: 'item', id: 'p-2' });
    fireEvent.click(ui().getByTestId('report-reason-14'));
    submit();
    submit();
    await until(() => expect(reportRequests()).toHaveLength(1));
    // 600 ms is past the button's 500 ms pause but inside the 1200 ms reply, so the press that
    // follows is stopped by the submitter's busy flag.
    await advance(600);
    submit();
    await advance(600);
    await until(() => expect(toastTexts()).toEqual(['举报成功']));
    expect(reportRequests()).toHaveLength(1);
  });

  // The rows are no type at all, a known type without an id, and a type that has no service.
  // `reportTargetOf` gives null for each, and the form is not mounted.
  it.each([[{}], [{ type: 'user' }], [{ type: 'video', id: '1' }]])(
    '%o says the target cannot be reported and sends nothing',
    async (props) => {
      await open(props);
      expect(ui().getByText('该内容无法举报')).toBeTruthy();
      expect(ui().queryByTestId('report-submit')).toBeNull();
      expect(reportRequests()).toEqual([]);
    },
  );
});

describe('the detail box', () => {
  it('grows with its text instead of scrolling inside itself', async () => {
    // jsdom lays nothing out: a text area's content is 24 px a line here.
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLTextAreaElement,
    ) {
      // Eight lines measure 192 px. An empty box measures one line, 24 px, which the component
      // raises to its 72 px minimum.
      return this.value.split('\n').length * 24;
    });
    try {
      await open({ type: 'user', id: '30001' });
      const box = () => ui().getByTestId('report-content');
      expect(getComputedStyle(box()).height).toBe('72px');
      type(Array.from({ length: 8 }, (_, line) => `第${line + 1}行`).join('\n'));
      await until(() => expect(getComputedStyle(box()).height).toBe(`${8 * 24}px`));
    } finally {
      // The spy sits on the shared prototype, so it must be removed even when an expectation above
      // throws.
      vi.restoreAllMocks();
    }
  });
});

describe('Report over damaged replies', () => {
  it.each(UNUSABLE_MESSAGES)(
    'a refusal whose message is %s toasts "举报失败"',
    async (_kind, message) => {
      refuseWith('/report/comment', message, 'post');
      await open({ type: 'comment', id: 'c-1' });
      fireEvent.click(ui().getByTestId('report-reason-13'));
      submit();
      await until(() => expect(toastTexts()).toEqual(['举报失败']));
    },
  );

  it('an HTTP error whose reason is an object never toasts "[object Object]"', async () => {
    // A handler added this way is matched before the server's standing ones. It answers with an
    // empty message and an object as the reason, so neither is text that can be shown as it is.
    server.use(
      http.post('*/api/v1/report/comment', () =>
        HttpResponse.json({ code: 1, message: '', reason: { code: 'X' } } as never, {
          status: 404,
        }),
      ),
    );
    await open({ type: 'comment', id: 'c-1' });
    fireEvent.click(ui().getByTestId('report-reason-13'));
    submit();
    await until(() => expect(toastTexts()).toHaveLength(1));
    expect(toastTexts()[0]).not.toContain('[object');
  });
});
