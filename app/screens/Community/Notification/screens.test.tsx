import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { scenes, type HostPageScene } from '@host/runtime';
import { toasts, userState } from '@test/hostState';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import {
  advance,
  startTestClock,
  toastTexts,
  until,
  watchFetches,
  withTestClock,
} from '@test/screen';
import { requestLog, setFault, USER_IDS, type FaultKind } from '@server';
import { follows } from '@server/fixtures/relations';
import { USER_CHANGED_TEXT } from '@app/shell/stores/userWrite';
import { RELATION_PRESS_WAIT_MS } from '@app/screens/Community/Relation/components/RelationButton/relationChanger';
import { signIn } from '@test/session';
import { REFUSED_MESSAGE } from '@server/http';
import { ok, reply, route } from '@server/http';
import { server } from '@server/node';
import { notificationDb, TRIGGER_ACTION } from '@server/fixtures/notifications';
import { http, HttpResponse } from 'msw';
import { drawWholePage, reachListEnd } from '@test/lists';
import { NotificationFollow, NO_USER_TEXT } from './NotificationFollow';
import { changeTimeByTs } from '@app/shell/utils/time';
import { DRAWN_WAIT_MS } from '@app/shell/async/afterNextFrame';
import { alterData, HUGE_MESSAGE, refuseWith, UNUSABLE_MESSAGES } from '@test/wireFaults';
import { ActivityCenter, NotificationComment, NotificationLikeAndCollect, System } from './screens';

/**
 * Registered once as the module loads; the value returned is the name that `open` hands to the
 * host.
 */
const COMMENTS = registerTestScreen(NotificationComment);
const ACTIVITIES = registerTestScreen(ActivityCenter);
const SYSTEM = registerTestScreen(System);
const FOLLOWERS = registerTestScreen(NotificationFollow);
const LIKES = registerTestScreen(NotificationLikeAndCollect);

let host: TestHost;
/**
 * Shared by the tests below, which await `watch.allIn()` before they assert that nothing more was
 * asked, so a request still under way cannot slip past the count.
 */
const watch = watchFetches();
beforeEach(() => {
  host = startTestHost();
});
afterEach(() => host.stop());

/**
 * The queries are bound to the element of the scene just opened. It reads `host`, so it works only
 * once `beforeEach` has run.
 */
function open(name: string) {
  return within(host.scene(host.open(name)));
}

/**
 * `act` flushes the React updates the click causes, so a test can read a label on the very next
 * line. `void` drops the boolean that `fireEvent.click` returns.
 */
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * What the presses opened outside the app's own screens, in scene order. Tests compare the whole
 * list, so one page too many fails as surely as a missing one.
 */
const hostPages = () =>
  scenes()
    .filter((scene): scene is HostPageScene => scene.kind === 'hostPage')
    .map((scene) => scene.request);

describe('list states', () => {
  it('a refused list shows the server message and "重试"; the retry loads it', async () => {
    startTestClock();
    setFault('/api/v1/system-message/list', { kind: 'refused' });
    const view = open(SYSTEM);
    const retry = await until(() => view.getByTestId('tip-error-button'));
    expect(view.getByTestId('pagination-failed').textContent).toContain(REFUSED_MESSAGE);
    expect(retry.textContent).toBe('重试');
    // The fault must go before the press, or the retry would be refused as well.
    setFault('/api/v1/system-message/list', { kind: 'none' });
    press(retry);
    await until(() => view.getAllByTestId('system-message'));
    // The first rows can show before the page is fully drawn, so the count of ten is taken after
    // this step.
    await drawWholePage(view.getByTestId('notification-system-list'));
    expect(view.getAllByTestId('system-message')).toHaveLength(10);
  });

  it.each([
    ['赞和收藏', COMMENTS],
    ['活动中心', ACTIVITIES],
    ['系统通知', SYSTEM],
  ])("%s of a signed-out user reads the app's text, never the reason code", async (_, name) => {
    // Signed out before the opening, so the list's very first request is already the refused one.
    signIn('none');
    const view = open(name);
    await view.findByTestId('tip-error-button');
    const failed = view.getByTestId('pagination-failed').textContent ?? '';
    expect(failed).toContain('无效的token');
    // Needed beside the check above, which would also pass with the reason code standing next to
    // the text.
    expect(failed).not.toContain('AUTH_INVALID_TOKEN');
  });

  it.each<[FaultKind, string]>([
    ['offline', '网络连接失败'],
    ['http502html', '服务暂时不可用'],
    ['http500', '服务器内部错误'],
    ['badJson', '网络错误'],
  ])('a list whose load fails with %s reads a Chinese failure and "重试"', async (kind, text) => {
    setFault('/api/v1/system-message/list', { kind });
    const view = open(SYSTEM);
    expect((await view.findByTestId('tip-error-button')).textContent).toBe('重试');
    const failed = view.getByTestId('pagination-failed').textContent ?? '';
    expect(failed).toContain(text);
    // These are scraps of the raw English errors: a failed `fetch`, the 502 page's "Bad Gateway"
    // and the 500's "Internal". `i` ignores case.
    expect(failed).not.toMatch(/fetch|Bad Gateway|Internal/i);
  });

  it.each([
    [COMMENTS, '/reminder/list', '还没有收到任何消息'],
    [ACTIVITIES, '/notification/list', ''],
  ])('an empty first page shows the empty view and asks no further', async (name, path, text) => {
    // The page claims more to come and even gives a token, so it is the empty list alone that must
    // stop the paging.
    server.use(route('get', path, () => reply(ok({ list: [], hasMore: true, pageToken: 'x' }))));
    const view = open(name);
    const empty = await view.findByTestId('tip-empty');
    expect(empty.textContent).toBe(text);
    // `entry.route` carries the `/api/v1` prefix that `path` lacks, hence `endsWith`.
    expect(requestLog.all().filter((entry) => entry.route.endsWith(path))).toHaveLength(1);
  });
});

describe('cards', () => {
  it('a reply card likes, and a refused like puts the mark back with the message', async () => {
    const view = open(COMMENTS);
    const like = await view.findByTestId('reminder-like-rc-1');
    press(like);
    // Read straight after the press, before any answer: the mark changes first and the request
    // follows.
    expect(like.getAttribute('aria-label')).toBe('已赞');
    await waitFor(() =>
      expect(requestLog.all().some((entry) => entry.url === '/api/v1/action/trigger')).toBe(true),
    );

    const other = view.getByTestId('reminder-like-rc-2');
    // Set once the first like is in the log; any sooner, it could refuse that one too.
    setFault('/api/v1/action/trigger', { kind: 'refused' });
    press(other);
    expect(other.getAttribute('aria-label')).toBe('已赞');
    await waitFor(() => expect(other.getAttribute('aria-label')).toBe('赞'));
    expect(toasts.at(-1)?.text).toBe(REFUSED_MESSAGE);
  });

  // A like's request goes out once the frame showing the mark is drawn: DRAWN_WAIT_MS at the latest.
  describe('a reply card like against a slow server', () => {
    withTestClock();
    // With each answer held for 2500 ms, presses at 800 and 1600 ms fall while the first like is
    // still out.
    beforeEach(() => {
      setFault('/api/v1/action/trigger', { latency: 2500 });
      setFault('/api/v1/action/cancel', { latency: 2500 });
    });

    // Both trigger and cancel calls as `[url, objectId]`, in the order sent. A call without a body
    // would parse to null and throw here, failing the test.
    const likeCalls = () =>
      requestLog
        .all()
        .filter((entry) => entry.url.startsWith('/api/v1/action/'))
        .map((entry) => [entry.url, JSON.parse(entry.body ?? 'null').objectId]);
    // Matches the end of the key, the action and the object, so a like counts whoever gave it.
    const likedOnServer = (objectId: string) =>
      [...notificationDb().actions].some((key) =>
        key.endsWith(`:${TRIGGER_ACTION.GOOD_FOR_COMMENT}:${objectId}`),
      );
    const label = (like: HTMLElement) => like.getAttribute('aria-label');

    async function firstCard() {
      const view = open(COMMENTS);
      return until(() => view.getByTestId('reminder-like-rc-1'));
    }

    /** Like, undo and like again, 800 ms apart, all while the first like is out. */
    async function tapThrice(like: HTMLElement) {
      // The presses fall at 0, 800 and 1600 ms, and the last wait is 0, so this returns at 1600
      // ms. The callers' `advance(900 + DRAWN_WAIT_MS)` then reaches 2500 ms plus the longest wait
      // for the frame, when the first like's answer is due.
      for (const wait of [800, 800, 0]) {
        press(like);
        await advance(wait);
      }
    }

    it('"赞", then a tap while it is out, ends unliked on the server and on the card', async () => {
      const like = await firstCard();
      press(like);
      expect(label(like)).toBe('已赞');
      await advance(800);
      press(like);
      expect(label(like)).toBe('赞');
      // 800 + 1700 makes the 2500 ms of latency; `DRAWN_WAIT_MS` covers the delay before the like
      // was sent.
      await advance(1700 + DRAWN_WAIT_MS);
      // The like is in; the undo goes out only now, after it.
      const [[, objectId]] = await until(() => {
        // A failed `expect` throws, which makes `until` try again; once both calls are there, the
        // list is returned so the object id can be taken from the first.
        expect(likeCalls().map(([url]) => url)).toEqual([
          '/api/v1/action/trigger',
          '/api/v1/action/cancel',
        ]);
        return likeCalls();
      });
      // The cancel is out, but its own 2500 ms are still running, so the server holds the like for
      // now. This shows the two calls take effect in the order of the taps.
      expect(likedOnServer(objectId)).toBe(true);
      await advance(2500 + DRAWN_WAIT_MS);
      await until(() => expect(likedOnServer(objectId)).toBe(false));
      // Compared again at the end: both calls name the same object, and no third one followed.
      expect(likeCalls()).toEqual([
        ['/api/v1/action/trigger', objectId],
        ['/api/v1/action/cancel', objectId],
      ]);
      expect(label(like)).toBe('赞');
      expect(toasts).toEqual([]);
    });

    it('presses that undo each other while one is out send nothing more', async () => {
      const like = await firstCard();
      await tapThrice(like);
      await advance(900 + DRAWN_WAIT_MS);
      await until(() => expect(likedOnServer(likeCalls()[0]![1])).toBe(true));
      // Twice the latency, room enough for a further call to go out and show up in the log.
      await advance(5000);
      await watch.allIn();
      // Like, undo, like ends where the first call already put the server, so there is nothing
      // left to send.
      expect(likeCalls().map(([url]) => url)).toEqual(['/api/v1/action/trigger']);
      expect(label(like)).toBe('已赞');
    });

    it('a failed like puts back what the server holds and says so, dropping the tap behind it', async () => {
      // The latency is given again along with the kind, so the refusal too arrives behind the
      // second and third taps.
      setFault('/api/v1/action/trigger', { kind: 'refused', latency: 2500 });
      const like = await firstCard();
      await tapThrice(like);
      expect(label(like)).toBe('已赞');
      await advance(900 + DRAWN_WAIT_MS);
      // The last tap asked for a like, yet the card goes back to "赞": the refusal drops the
      // waiting wish instead of sending it, as the single call below confirms.
      await until(() => expect(label(like)).toBe('赞'));
      expect(toasts.map((toast) => toast.text)).toEqual([REFUSED_MESSAGE]);
      await advance(5000);
      await watch.allIn();
      expect(likeCalls().map(([url]) => url)).toEqual(['/api/v1/action/trigger']);
    });
  });

  it('a press on a reply card opens the post at the comment', async () => {
    const view = open(COMMENTS);
    press(await view.findByTestId('reminder-text-rc-1'));
    // rc-1 answers post 700100 with the server's first comment.
    expect(hostPages()).toEqual([
      { module: 'detail', props: { id: '700100', focusArea: 1, topCommentId: '900100' } },
    ]);
  });

  it('activity cards open only safe links', async () => {
    startTestClock();
    const view = open(ACTIVITIES);
    press(await until(() => view.getByTestId('activity-act-1')));
    // The later cards may not be drawn yet, and `getByTestId` throws on a missing element.
    await drawWholePage(view.getByTestId('notification-activity-list'));
    press(view.getByTestId('activity-act-5'));
    press(view.getByTestId('activity-act-3'));
    // Three cards were pressed and one page opened; the other two presses must leave no trace.
    expect(hostPages()).toEqual([{ module: 'url', url: 'https://www.vornex.test/events/spring' }]);
  });

  it('system notices show a button only with a name and a safe link', async () => {
    const view = open(SYSTEM);
    const cards = await view.findAllByTestId('system-message');
    // `queryByTestId` gives null for a card without a button, where `getByTestId` would throw. The
    // flags keep the order of the cards.
    const buttons = cards.map(
      (card) => within(card).queryByTestId('system-message-button') !== null,
    );
    // Templates: both; both (no sender); neither; name only; link only; unsafe link.
    expect(buttons.slice(0, 6)).toEqual([true, true, false, false, false, false]);
    // The second card's link has the app's own scheme, so a link need not be https to get a
    // button.
    press(within(cards[1]).getByTestId('system-message-button'));
    expect(hostPages()).toEqual([{ module: 'url', url: 'vornex://detail?id=700104' }]);
  });
});

describe('new followers', () => {
  it('asks for the signed-in user followers, ten a page', async () => {
    const view = open(FOLLOWERS);
    await view.findAllByTestId(/^follow-item-/);
    // The address is compared as one string, so the order of the parameters counts too. The empty
    // `pageToken` asks for the first page.
    expect(requestLog.all().find((entry) => entry.route.endsWith('/relation/list'))?.url).toBe(
      '/api/v1/relation/list?kind=2&userId=10001&pageToken=&pageSize=10',
    );
  });

  it('a follow pressed on a row drawn before another user signed in sends nothing and says so', async () => {
    const view = open(FOLLOWERS);
    await view.findAllByTestId(/^follow-item-/);
    // Looks for a follower not followed yet. The anchors matter: "互相关注", the label of a mutual
    // follow, contains "关注" and would match without them.
    const button = view
      .getAllByTestId(/^follow-button-/)
      .find((element) => /^(关注|回关)$/.test(element.getAttribute('aria-label') ?? ''))!;
    const id = button.dataset.testid!.replace('follow-button-', '');
    const label = button.getAttribute('aria-label');
    expect(follows(USER_IDS.ordinary, id)).toBe(false);

    signIn('moderator');
    // Started after the rows were found, so that the `findAllByTestId` above waited on real time.
    startTestClock();
    press(button);
    // Runs past both delays between a press and its request, so a follow that was going to be sent
    // would be out by now.
    await advance(RELATION_PRESS_WAIT_MS + DRAWN_WAIT_MS);
    await until(() => expect(toastTexts()).toEqual([USER_CHANGED_TEXT]));
    expect(button.getAttribute('aria-label')).toBe(label);
    // Neither user may gain the follow: not the one the row was drawn for, nor the one signed in
    // at the press.
    expect(follows(USER_IDS.ordinary, id)).toBe(false);
    expect(follows(USER_IDS.moderator, id)).toBe(false);
  });

  it('without a host user keeps its header and back and shows the failure view', async () => {
    // Cleared before the opening, so the screen has no user id to ask with and must fail without a
    // request, as the last check shows.
    userState.userInfo = null;
    const view = open(FOLLOWERS);
    await view.findByTestId('tip-error-button');
    expect(view.getByTestId('pagination-failed').textContent).toContain(NO_USER_TEXT);
    expect(view.getByText('新增关注')).toBeTruthy();
    // More than one, because the retry button alone would make one; the header's back must be
    // there as well.
    expect(view.getAllByRole('button').length).toBeGreaterThan(1);
    expect(requestLog.all().some((entry) => entry.route.endsWith('/relation/list'))).toBe(false);
  });
});

describe('later pages', () => {
  /** The page tokens a list was asked with, as the stand-in server saw them. */
  function watchTokens(path: string, answer?: (token: string) => Response | undefined) {
    const tokens: string[] = [];
    // `server.use` puts this handler in front of the server's own. When `answer` is left out or
    // gives undefined, msw passes the request on to the next matching handler, so the token is
    // noted and the usual reply still comes.
    server.use(
      http.get(`*/api/v1${path}`, ({ request }) => {
        const token = new URL(request.url).searchParams.get('pageToken') ?? '';
        tokens.push(token);
        return answer?.(token);
      }),
    );
    return tokens;
  }

  it('a first page too short to fill the list brings the next page without the end being reached', async () => {
    startTestClock();
    // Only the first answer is cut to three rows; later ones pass whole, so the second page can
    // fill the list.
    let first = true;
    alterData('/relation/list', (data) => {
      if (!first) return data;
      first = false;
      return { ...data, list: data.list.slice(0, 3) };
    });
    const tokens = watchTokens('/relation/list');
    const view = open(FOLLOWERS);
    await until(() => expect(tokens).toHaveLength(2));
    await watch.allIn();
    await drawWholePage(view.getByTestId('notification-follow-list'));
    expect(tokens[0]).toBe('');
    // A filled token means the second request went on to the next page instead of asking for the
    // first again.
    expect(tokens[1]).not.toBe('');
    expect(view.getAllByTestId(/^follow-item-/).length).toBeGreaterThan(3);
    // The rows now fill the list: nothing more is asked until its end is reached.
    expect(tokens).toHaveLength(2);
  });

  it('a failed later page keeps the rows and ends in a footer whose "重试" loads it', async () => {
    startTestClock();
    let failing = true;
    // The first request has an empty token and goes through to the server, so just the later page
    // fails. The failure comes as HTTP 200 with an error code in the body.
    const tokens = watchTokens('/system-message/list', (token) =>
      failing && token
        ? HttpResponse.json({ code: 10500, message: '服务繁忙', data: null })
        : undefined,
    );
    const view = open(SYSTEM);
    await until(() => view.getAllByTestId('system-message'));
    await drawWholePage(view.getByTestId('notification-system-list'));
    expect(view.getAllByTestId('system-message')).toHaveLength(10);
    reachListEnd(view.getByTestId('notification-system-list'));
    const footer = await until(() => view.getByTestId('pagination-footer-failed'));
    expect(footer.textContent).toContain('服务繁忙');
    expect(view.getAllByTestId('system-message')).toHaveLength(10);
    // The end reached again asks for nothing while the footer shows.
    reachListEnd(view.getByTestId('notification-system-list'));
    await watch.allIn();
    expect(tokens).toHaveLength(2);

    // The handler reads `failing` on each request, so changing it here is enough to let the retry
    // through to the server.
    failing = false;
    press(within(footer).getByTestId('tip-error-button'));
    await watch.allIn();
    await drawWholePage(view.getByTestId('notification-system-list'));
    expect(view.getAllByTestId('system-message')).toHaveLength(20);
    expect(view.queryByTestId('pagination-footer-failed')).toBeNull();
    expect(tokens).toHaveLength(3);
    // The retry repeats the token that failed. Starting from the first page again, or moving past
    // the failed one, would break the run of 10 + 10 rows.
    expect(tokens[2]).toBe(tokens[1]);
  });

  it('a comments page that gives back its own token ends the list: asked once', async () => {
    startTestClock();
    // Each later page is empty, claims more and hands back the token it was asked with; a list
    // that trusted it would ask for the same page without end.
    const tokens = watchTokens('/reminder/list', (token) =>
      token ? HttpResponse.json(ok({ list: [], hasMore: true, pageToken: token })) : undefined,
    );
    const view = open(COMMENTS);
    await until(() => view.getAllByTestId(/^reminder-avatar-/));
    await drawWholePage(view.getByTestId('notification-comment-list'));
    for (let end = 0; end < 5; end += 1) {
      reachListEnd(view.getByTestId('notification-comment-list'));
      // Each answer is awaited before the end is reached again, so a request still out cannot be
      // what holds back the next one.
      await watch.allIn();
    }
    // One request for the first page and one for the page that repeats its token; the other four
    // ends add none.
    expect(tokens).toHaveLength(2);
    expect(tokens[0]).toBe('');
  });
});

describe('damaged replies', () => {
  it.each(UNUSABLE_MESSAGES)(
    'a refusal whose message is %s shows a failure text and "重试", never the value',
    async (_kind, message) => {
      refuseWith('/system-message/list', message);
      const view = open(SYSTEM);
      expect(await view.findByTestId('tip-error-button')).toBeTruthy();
      const shown = view.getByTestId('pagination-failed').textContent ?? '';
      // "object" would show if a message that is no text were turned into "[object Object]".
      expect(shown).not.toMatch(/object|操作失败|10500/);
    },
  );

  it('a 100,000-character refusal shows a bounded message with "重试" after it', async () => {
    refuseWith('/system-message/list', HUGE_MESSAGE);
    const view = open(SYSTEM);
    expect((await view.findByTestId('tip-error-button')).textContent).toBe('重试');
    // Bounds the text of the whole failure view, so nearly all of the 100,000 characters must be
    // cut.
    expect(view.getByTestId('pagination-failed').textContent!.length).toBeLessThan(300);
  });

  /** The route's first page with entries that are no record put in front of three real ones. */
  const withJunk = (path: string, ids: string[], idOf: (entry: any) => string) =>
    alterData(path, (data) => {
      const real = data.list.slice(0, 3);
      // The ids are written into the caller's array when the reply passes through, so it stays
      // empty until the list has been asked for.
      ids.push(...real.map(idOf));
      // The junk stands first, so a list that stops at a bad entry would show no real row.
      // `hasMore: false` keeps it to one page, so the counts hold.
      return { ...data, list: [null, 7, 'x', [], ...real], hasMore: false };
    });

  it.each([
    ['comment', COMMENTS, '/reminder/list', (e: any) => e.reminder.id, 'reminder'],
    ['like', LIKES, '/reminder/list', (e: any) => e.reminder.id, 'reminder'],
    ['activity', ACTIVITIES, '/notification/list', (e: any) => e.notification.id, 'activity'],
  ])('skips null and number entries of the %s list', async (_list, name, path, idOf, prefix) => {
    const ids: string[] = [];
    withJunk(path, ids, idOf);
    const view = open(name);
    // Waits for the reply, since `ids[0]` is undefined before it. Exactly three also means the
    // page was altered once.
    await waitFor(() => expect(ids).toHaveLength(3));
    await view.findByTestId(`${prefix}-${ids[0]}`);
    for (const id of ids) expect(view.getByTestId(`${prefix}-${id}`)).toBeTruthy();
    expect(view.queryByText(/日期格式错误/)).toBeNull();
  });

  it('skips null and number entries of the system list', async () => {
    // System cards share one test id, so the rows are counted and the ids thrown away.
    withJunk('/system-message/list', [], () => '');
    const view = open(SYSTEM);
    await view.findAllByTestId('system-message');
    expect(view.getAllByTestId('system-message')).toHaveLength(3);
    expect(view.queryByText('日期格式错误')).toBeNull();
  });

  it('dates a new follower whose time came as decimal text', async () => {
    let first: { id: string; ts: number } | undefined;
    alterData('/relation/list', (data) => {
      const [entry] = data.list;
      // The number must be kept before the next line overwrites it with text; the expected date is
      // worked out from it.
      first = { id: entry.user.id, ts: entry.relation.fansAtTs };
      entry.relation.fansAtTs = String(entry.relation.fansAtTs);
      return data;
    });
    const view = open(FOLLOWERS);
    await waitFor(() => expect(first).toBeDefined());
    const row = await view.findByTestId(`follow-item-${first!.id}`);
    expect(row.textContent).toContain(`关注了你 ${changeTimeByTs(first!.ts)}`);
    // A time misread as zero or as seconds would be dated near the start of the Unix epoch, in
    // 1970.
    expect(row.textContent).not.toContain('1970');
  });
});
