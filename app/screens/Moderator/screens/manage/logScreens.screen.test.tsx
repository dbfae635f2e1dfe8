/*
 * Runs the three log screens in a test host against the mock server and checks what a moderator
 * sees and what is sent. Each test opens a screen through `open`, which sets the `root` that the
 * row helpers read, so those helpers are of use only after it. Filters are picked through
 * `choose`, and the server's request log shows which pages were asked for. The second group feeds
 * the screens refusals and altered replies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { scenes } from '@host/testing';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { requestLog } from '@server';
import { server } from '@server/node';
import { moderatorDb } from '@server/fixtures/moderator';
import { signIn } from '@test/session';
import { advance, toastTexts, until, withTestClock } from '@test/screen';
import { alterData, refuseWith, UNUSABLE_MESSAGES } from '@test/wireFaults';
import { formatLogDate } from '../../widgets/table/logTable';
import {
  ModeratorManageInteractionScreen,
  ModeratorManageItemScreen,
  ModeratorManageUserScreen,
} from '.';

/**
 * Registered once for the whole file; the tests open a screen by its key here.
 */
const SCREENS = {
  item: registerTestScreen(ModeratorManageItemScreen),
  user: registerTestScreen(ModeratorManageUserScreen),
  interaction: registerTestScreen(ModeratorManageInteractionScreen),
};
/**
 * The leading wildcard lets the handlers below match whatever origin the request is sent to.
 */
const LOG_ROUTE = '*/api/v1/moderator/log/list';

let host: TestHost;
withTestClock();
/**
 * The scene opened last. Menus, dialogs and their buttons are looked up through `ui` in the whole
 * host container, rows and tips in this scene.
 */
let root: HTMLElement;
beforeEach(() => {
  host = startTestHost();
});
afterEach(() => host.stop());

const ui = () => within(host.container);
/**
 * Only the query string is kept, so the tests compare the parameters as text and their order
 * counts too. A request appears here once the server answers it, not when it is sent.
 */
const logQueries = () =>
  requestLog
    .all()
    .filter((entry) => entry.url.startsWith('/api/v1/moderator/log/list'))
    .map((entry) => entry.url.replace('/api/v1/moderator/log/list?', ''));
const contents = () =>
  within(root)
    .queryAllByTestId('moderator-log-content')
    .map((node) => node.textContent);
/**
 * One label per row in row order, so an index here is also the row's index.
 */
const labels = () =>
  within(root)
    .queryAllByTestId('moderator-log-label')
    .map((node) => node.textContent);

function open(screen: keyof typeof SCREENS) {
  root = host.scene(host.open(SCREENS[screen]));
}

/**
 * The menu's option is waited for because it need not be there right after the press on the
 * selector. The helper returns at the option's press, before any reply, which lets a test look at
 * the screen while the new page is loading.
 */
async function choose(key: number) {
  fireEvent.click(within(root).getByTestId('operation-selector'));
  fireEvent.click(await until(() => ui().getByTestId(`operation-option-${key}`)));
}

describe('moderator log screens', () => {
  // Each case gives the screen, its object kind, the page title, the middle column's header and an
  // operation to filter by.
  it.each([
    ['item', 2, '内容管理', '管理内容', 202],
    ['user', 1, '用户管理', '用户昵称', 136],
    ['interaction', 3, '评论管理', '管理评论', 331],
  ] as const)(
    'the %s log asks for its kind, then for the chosen operation only',
    async (screen, objKind, title, header, operation) => {
      signIn('moderator');
      open(screen);
      await until(() => expect(labels().length).toBeGreaterThan(0));
      expect(within(root).getByTestId('page-header-title').textContent).toBe(title);
      expect(within(root).getByTestId('table-title').textContent).toBe(`时间${header}记录`);
      // The exact list proves that opening the screen costs one request: operation 0 for
      // everything, and an empty page token for the first page.
      expect(logQueries()).toEqual([`operation=0&objKind=${objKind}&pageToken=&pageSize=20`]);

      await choose(operation);
      await until(() =>
        expect(logQueries()).toContain(
          `operation=${operation}&objKind=${objKind}&pageToken=&pageSize=20`,
        ),
      );
      // Rows of the earlier filter stay until the new page arrives, so a single distinct label
      // marks the moment the filtered rows are in.
      await until(() => expect(new Set(labels()).size).toBe(1));
      expect(ui().queryByTestId('operation-menu')).toBeNull();
      // The selector's title can be compared with a row's label because these operations have
      // fixed labels. A gag would not do, as its label carries the days, for example 禁言3天.
      expect(within(root).getByTestId('operation-selector').textContent).toBe(labels()[0]);

      // The operation already chosen: the menu closes and nothing is asked for.
      const asked = logQueries().length;
      await advance(550);
      await choose(operation);
      await advance(50);
      expect(ui().queryByTestId('operation-menu')).toBeNull();
      // Compared with the count taken before the second choice, so a repeated request for the same
      // operation would show as one more.
      expect(logQueries()).toHaveLength(asked);
    },
  );

  it('shows the chosen operation and the loading footer at the press, over the rows of the filter before', async () => {
    signIn('moderator');
    open('item');
    await until(() => expect(labels().length).toBeGreaterThan(0));
    const before = labels();
    // The filtered page answers only after the checks below (and before the loading
    // animation's player would be set up).
    server.use(
      http.get(LOG_ROUTE, async ({ request }) => {
        // The handler returns nothing, so after the delay the request falls through to the
        // server's usual handler and gets its normal reply. Only the filtered request is held
        // back.
        if (new URL(request.url).searchParams.get('operation') === '200') await delay(100);
      }),
    );
    await choose(200);
    expect(ui().queryByTestId('operation-menu')).toBeNull();
    expect(within(root).getByTestId('operation-selector').textContent).toBe('删除');
    expect(within(root).getByTestId('tip-loading')).toBeTruthy();
    // The old rows must still be there: changing the filter does not empty the list, the reply
    // replaces it.
    expect(labels()).toEqual(before);
    await advance(100);
    // Comparing sets checks both that there are rows and that no row of another operation is left
    // among them.
    await until(() => expect(new Set(labels())).toEqual(new Set(['删除'])));
    expect(within(root).queryByTestId('tip-loading')).toBeNull();
  });

  it('a filter changed while the first page loads ends with the new filter only', async () => {
    signIn('moderator');
    // The unfiltered page answers last.
    server.use(
      http.get(LOG_ROUTE, async ({ request }) => {
        // Holding back operation 0 makes the replies come in the reverse of the order asked: the
        // page for 136 first, then the unfiltered one, which must not overwrite it.
        if (new URL(request.url).searchParams.get('operation') === '0') await delay(150);
      }),
    );
    open('user');
    // Chosen without waiting for rows, so the filter changes while the first page is still on its
    // way.
    await choose(136);
    await advance(150);
    await until(() => expect(logQueries()).toHaveLength(2));
    await advance(0);
    // Both were answered (the log records a request when the server answers it).
    expect(logQueries().sort()).toEqual([
      'operation=0&objKind=1&pageToken=&pageSize=20',
      'operation=136&objKind=1&pageToken=&pageSize=20',
    ]);
    expect(labels().length).toBeGreaterThan(0);
    // If the late unfiltered reply had been taken over, labels of other operations would appear
    // here.
    expect(new Set(labels())).toEqual(new Set(['取消禁言']));
  });

  it('revokes a gag after the dialog, leaves the row as it is, and lets the server decide a second time', async () => {
    signIn('moderator');
    open('user');
    await until(() => expect(labels().length).toBeGreaterThan(0));
    // Kept to find, after filtering, a row position whose content has changed.
    const unfiltered = contents();
    await choose(130);
    // The gags have come in place of the unfiltered page, in its rows.
    await until(() => {
      expect(logQueries()).toContain('operation=130&objKind=1&pageToken=&pageSize=20');
      expect(labels().length).toBeGreaterThan(0);
      // The offending labels are compared with an empty list, so a failure names them. The row
      // count is checked first because an empty table would pass this line by itself.
      expect(labels().filter((label) => !label?.startsWith('禁言'))).toEqual([]);
    });
    const revocable = within(root).getAllByTestId('moderator-log-revoke').length;
    // A row drawn in place for a gag of another user than the one it showed before.
    const shown = contents();
    // Picks a position where the content differs from the unfiltered page and a revoke is offered.
    // If a reused row still held its former entry, the revoke would go to the wrong one, and the
    // nickname check further down would notice.
    const at = within(root)
      .getAllByTestId('moderator-log-row')
      .findIndex(
        (row, index) =>
          shown[index] !== unfiltered[index] &&
          within(row).queryByTestId('moderator-log-revoke') !== null,
      );
    // findIndex gives -1 when no row qualifies, and the steps below would then have no row to
    // press.
    expect(at).toBeGreaterThanOrEqual(0);
    const nickname = shown[at];
    // Looked up anew at each call, by position, since the nodes may have been replaced between two
    // presses.
    const revoke = () =>
      within(within(root).getAllByTestId('moderator-log-row')[at]!).getByTestId(
        'moderator-log-revoke',
      );

    fireEvent.click(revoke());
    expect(await until(() => ui().getByTestId('dialogue-card').textContent)).toContain(
      '确定要撤销该操作吗？',
    );
    fireEvent.click(ui().getByTestId('dialogue-cancel'));
    await advance(550);
    // Cancelling the dialog must send nothing. The log reads are GET requests, so any POST would
    // be the revoke.
    expect(requestLog.all().some((entry) => entry.method === 'POST')).toBe(false);

    fireEvent.click(revoke());
    fireEvent.click(await until(() => ui().getByTestId('dialogue-confirm')));
    await until(() => expect(toastTexts()).toEqual(['撤销成功']));
    const [posted] = requestLog.all().filter((entry) => entry.method === 'POST');
    // Without a body the id is undefined, no log entry matches it, and the status check below
    // fails.
    const revokedId = JSON.parse(posted.body ?? '{}').id;
    const revoked = moderatorDb().log.find((entry) => entry.log.id === revokedId);
    expect(revoked?.log.status).toBe(2);
    // The entry changed on the server must be the one the pressed row showed. An empty nickname
    // falls back to the text the cell shows for a missing user.
    expect(revoked?.user?.nickname || '该用户已失效').toBe(nickname);
    // The list is not reloaded: the row still offers the revoke.
    expect(within(root).getAllByTestId('moderator-log-revoke')).toHaveLength(revocable);

    await advance(550);
    fireEvent.click(revoke());
    fireEvent.click(await until(() => ui().getByTestId('dialogue-confirm')));
    // The toast texts add up, so the first success is still listed. The row offered the revoke
    // again, and the refusal comes from the server, which has already revoked this entry.
    await until(() => expect(toastTexts()).toEqual(['撤销成功', '撤销失败']));
  });

  it('opens the post of a row, and does nothing for a post that is gone', async () => {
    signIn('moderator');
    open('item');
    await until(() => expect(labels().length).toBeGreaterThan(0));
    const contents = within(root).getAllByTestId('moderator-log-content');
    const gone = contents.find((cell) => cell.textContent === '该内容已失效');
    // The first row that does not show the text for a lost post; the test needs at least one on
    // the first page.
    const present = contents.find((cell) => cell.textContent !== '该内容已失效')!;
    fireEvent.click(present);
    const page = scenes().at(-1)!;
    // For a scene of another kind the left side is false, so one comparison checks both the kind
    // and the request.
    expect(page.kind === 'hostPage' && page.request).toEqual({
      module: 'detail',
      props: { id: expect.stringMatching(/^\d+$/) },
    });
    if (gone) {
      const count = scenes().length;
      fireEvent.click(gone);
      // An unchanged number of scenes means that the press opened nothing.
      expect(scenes()).toHaveLength(count);
    }
  });

  it('shows the server refusal with a retry to a user who is not a moderator', async () => {
    // Nobody is signed in at this point, so the server refuses the log.
    open('interaction');
    await until(() =>
      expect(within(root).getByTestId('tip-error').textContent).toContain('没有版主权限'),
    );
    // The refusal is told twice, by the tip and by a toast, but the toast comes only once.
    expect(toastTexts()).toEqual(['没有版主权限']);
    // The list is empty as well, yet a failure takes precedence over the empty tip.
    expect(within(root).queryByText('还没有处理记录')).toBeNull();

    // Signing in while the refused screen stays open lets its own retry button load the log.
    signIn('moderator', { keepCaches: true });
    fireEvent.click(within(root).getByTestId('tip-error-button'));
    await until(() => expect(labels().length).toBeGreaterThan(0));
    expect(within(root).queryByTestId('tip-error')).toBeNull();
  });

  it('shows its own empty tip for an empty log and no end tip', async () => {
    signIn('moderator');
    // This handler returns a reply, so the usual one is not reached: a successful page with no
    // entries and nothing after it.
    server.use(
      http.get(LOG_ROUTE, () =>
        HttpResponse.json({
          code: 0,
          message: 'OK',
          data: { list: [], hasMore: false, pageToken: '', pageSize: 20 },
        }),
      ),
    );
    open('item');
    await until(() => expect(within(root).getByText('还没有处理记录')).toBeTruthy());
    // The empty tip stands alone. With `hasMore` false the footer could otherwise add its end tip
    // below an empty table.
    expect(within(root).queryByTestId('tip-no-more')).toBeNull();
    expect(within(root).queryByTestId('tip-loading')).toBeNull();
  });
});

describe('moderator log screens over damaged replies', () => {
  // Each case holds a name for the title and the message the refusal carries.
  it.each(UNUSABLE_MESSAGES)(
    'a refused log whose message is %s shows the failure tip with "重试", not the error boundary',
    async (_kind, message) => {
      signIn('moderator');
      refuseWith('/moderator/log/list', message);
      open('user');
      const retry = await until(() => within(root).getByTestId('tip-error-button'));
      expect(retry.textContent).toBe('重试');
      // The fixed text stands in for a message that cannot be shown.
      expect(within(root).getByTestId('tip-error').textContent).toContain('请求失败');
    },
  );

  it('dates an entry whose time came as decimal text', async () => {
    signIn('moderator');
    let first: number | undefined;
    // Keeps the number the server sent, then passes it on as text, so the date drawn can be
    // compared with the date of the original number.
    alterData('/moderator/log/list', (data) => {
      first = data.list[0].log.createdAtTs;
      data.list[0].log.createdAtTs = String(first);
      return data;
    });
    open('user');
    const [row] = await until(() => {
      const found = within(root).getAllByTestId('moderator-log-row');
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    expect(row.textContent).toContain(formatLogDate(first!));
    // A time that cannot be read becomes 0, which would be drawn as a date in 1970.
    expect(row.textContent).not.toContain('1970');
  });
});
