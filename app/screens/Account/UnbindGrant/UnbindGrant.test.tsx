/*
 * Drives the account deletion screens by name in a test host, from the notice through the
 * agreement and the verification to the result. Presses and typed text go in at the top scene, and
 * what comes out is read from titles, toasts, the request log and the log of host bridge calls.
 * The outcome of a check or a send is chosen beforehand, through the codes in `userState`, a
 * server fault or a mocked host method. Time moves with the test clock, so a test has to advance
 * it before a countdown, a delayed reply or a press lock can move on. The host and the signed-in
 * user are set up anew before each test, because the screens read shared stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { closeScene, scenes } from '@host/testing';
import { startTestHost, type TestHost } from '@test/sceneHost';
import { UserManager } from '@app/shell/stores/userManager';
import { fail, reply, route } from '@server/http';
import { server } from '@server/node';
import { requestLog, setFault, USER_IDS } from '@server';
import { userDb } from '@server/fixtures/users';
import { crashReporter, type Breadcrumb } from '@app/shell/crashReport/crashReporter';
import { bridges, storage, toasts, userState } from '@test/hostState';
import { signIn } from '@test/session';
import {
  advance,
  press,
  toastTexts,
  top,
  topName,
  topScene,
  type,
  until,
  withTestClock,
} from '@test/screen';
import { registerFamilyScreens } from '@app/shell/registry';
import { DEFAULT_TIMER_OUT } from '@app/shell/request';
import { screens } from './register';
import { FAILED_TEXTS } from './failureText';
import { USER_CHANGED_TEXT } from '@app/shell/stores/userWrite';

// Registered once for the module, before a test runs, because the tests open the screens by name
// alone.
registerFamilyScreens(screens);

let host: TestHost;
// The tests read `vi.getTimerCount()`, which counts the timers of a faked clock; on real time
// neither that count nor the exact seconds below could be checked.
withTestClock();

beforeEach(() => {
  host = startTestHost();
  signIn('ordinary');
  // Code 0 is success for the check, the code and the request. The tests write refusal codes into
  // this shared object, so without setting it back one test's refusal would carry over into the
  // next.
  Object.assign(userState, { precheckCode: 0, sendCodeResult: 0, unbindResult: 0 });
});
afterEach(() => {
  host.stop();
  // Puts back the host methods replaced with `vi.spyOn`; a rejecting `preCheckUnbindGrant` would
  // otherwise stay on the shared `NativeModules` object for later tests.
  vi.restoreAllMocks();
});

const hostCalls = (method: string) =>
  bridges.calls.filter((call) => call.bridge === 'HostUserManager' && call.method === method);
/**
 * The log holds the full route, with the `/api/v1` prefix, as `setFault` takes it too. The
 * `route()` handler further down is given the path without that prefix.
 */
const precheckRequests = () =>
  requestLog.all().filter((entry) => entry.route === '/api/v1/user/delete/precheck').length;

/** The embedded page of the screens that have one: its tick is offered once it is shown. */
const EMBEDDED: Record<string, string> = {
  UnbindGrant: 'deletion-tip-page-frame',
  UnbindGrantProtocol: 'deletion-protocol-page-frame',
};

/**
 * Returns once the screen can be used. On the two screens with an embedded page, `ready` alone is
 * too early: `DeletionPage` keeps the tick disabled until its page reports that it is shown, and a
 * press on "deletion-agree" before then would be lost.
 */
async function open(name: string, ready: string) {
  host.open(name);
  await until(() => expect(top().getByTestId(ready)).toBeTruthy());
  const page = EMBEDDED[name];
  if (page) {
    await until(() => expect(top().getByTestId(page)).toBeTruthy());
    // Passes for "false" and for a missing attribute alike; just "true" means the tick is still
    // closed.
    await until(() =>
      expect(top().getByTestId('deletion-agree').getAttribute('aria-disabled')).not.toBe('true'),
    );
  }
}

/** The screen's countdown has started (its effect ran). */
const countdownStarted = () => until(() => expect(vi.getTimerCount()).toBeGreaterThan(0));

describe('the deletion notice ("UnbindGrant")', () => {
  it('shows the account card with the phone, and asks nothing before the tick', async () => {
    await open('UnbindGrant', 'deletion-notice');
    await until(() =>
      expect(top().getByTestId('deletion-account-phone').textContent).toBe('138****6621'),
    );
    expect(top().getByText('晨星旅人')).toBeTruthy();
    press('deletion-continue');
    await advance(20);
    expect(toastTexts()).toEqual(['请先阅读并同意上述条件']);
    // The refusal comes before either check, so neither the server nor the host may have been
    // asked.
    expect(precheckRequests()).toBe(0);
    expect(hostCalls('preCheckUnbindGrant')).toHaveLength(0);
  });

  // 'failure' is a reply that arrives but carries an error code; 'thrown' is an HTTP 500 or, for
  // the host, a rejected promise. Crossed with eight host results this gives 32 cases. Host code
  // 100 counts as an answer, not an error: beside a 'thrown' server the toast is the server's
  // "服务器内部错误", while host code -2 gives "网络异常" with all four server results.
  type Server = 'deletable' | 'not deletable' | 'failure' | 'thrown';
  type Host = number | 'thrown';
  // The host answers at once, so its error comes first; then the server's.
  // 'push' is the agreement opening; anything else is the one toast shown.
  const cases: [Server, Host, string][] = [
    ['deletable', 0, 'push'],
    ['deletable', 100, '当前账号不满足注销条件'],
    ['deletable', -2, '网络异常'],
    ['deletable', -1, '未知错误'],
    ['deletable', 1, '登录态失效'],
    ['deletable', 101, '重复提交'],
    ['deletable', 7, FAILED_TEXTS.precheck],
    ['deletable', 'thrown', 'bridge gone'],
    ['not deletable', 0, '当前账号不满足注销条件'],
    ['not deletable', 100, '当前账号不满足注销条件'],
    ['not deletable', -2, '网络异常'],
    ['not deletable', -1, '未知错误'],
    ['not deletable', 1, '登录态失效'],
    ['not deletable', 101, '重复提交'],
    ['not deletable', 7, FAILED_TEXTS.precheck],
    ['not deletable', 'thrown', 'bridge gone'],
    ['failure', 0, '当前账号不满足注销条件'],
    ['failure', 100, '当前账号不满足注销条件'],
    ['failure', -2, '网络异常'],
    ['failure', -1, '未知错误'],
    ['failure', 1, '登录态失效'],
    ['failure', 101, '重复提交'],
    ['failure', 7, FAILED_TEXTS.precheck],
    ['failure', 'thrown', 'bridge gone'],
    ['thrown', 0, '服务器内部错误'],
    ['thrown', 100, '服务器内部错误'],
    ['thrown', -2, '网络异常'],
    ['thrown', -1, '未知错误'],
    ['thrown', 1, '登录态失效'],
    ['thrown', 101, '重复提交'],
    ['thrown', 7, FAILED_TEXTS.precheck],
    ['thrown', 'thrown', 'bridge gone'],
  ];

  it.each(cases)('server %s, host %s: %s', async (serverCase, hostCase, expected) => {
    if (serverCase === 'not deletable') userDb().deletable.set(USER_IDS.ordinary, false);
    // The reply's own text, "服务繁忙", is expected nowhere in the table: with host code 0 or 100 this
    // case ends in the same toast as an account that is not deletable.
    if (serverCase === 'failure')
      server.use(route('get', '/user/delete/precheck', () => reply(fail(10500, '服务繁忙'))));
    if (serverCase === 'thrown') setFault('/api/v1/user/delete/precheck', { kind: 'http500' });
    if (hostCase === 'thrown') {
      vi.spyOn(NativeModules.HostUserManager, 'preCheckUnbindGrant').mockRejectedValue(
        new Error('bridge gone'),
      );
    } else userState.precheckCode = hostCase;

    await open('UnbindGrant', 'deletion-notice');
    press('deletion-agree');
    press('deletion-continue');
    if (expected === 'push') {
      await until(() => expect(topName()).toBe('UnbindGrantProtocol'));
      expect(toastTexts()).toEqual([]);
    } else {
      // Comparing the whole list also proves that one toast appears when both sides fail: 'thrown'
      // with 'thrown' gives "bridge gone" and nothing from the server.
      await until(() => expect(toastTexts()).toEqual([expected]));
      expect(topName()).toBe('UnbindGrant');
    }
    // Both checks were started, once each.
    expect(precheckRequests()).toBe(1);
    // In the 'thrown' case a rejecting mock stands in for the host method, so the bridge log is
    // not asked about it.
    if (hostCase !== 'thrown') expect(hostCalls('preCheckUnbindGrant')).toHaveLength(1);
  });

  it('a second press while the checks run starts nothing more', async () => {
    await open('UnbindGrant', 'deletion-notice');
    setFault('/api/v1/user/delete/precheck', { latency: 1500 });
    press('deletion-agree');
    press('deletion-continue');
    // 600 ms is longer than the 500 ms after which a press lock is open again, as the last test
    // relies on. The second press is therefore refused because the checks are still running, not
    // because it came too soon. The reply is due at 1500 ms, which the later 900 ms reaches.
    await advance(600);
    press('deletion-continue');
    await advance(0);
    expect(topName()).toBe('UnbindGrant');
    await advance(900);
    await until(() => expect(topName()).toBe('UnbindGrantProtocol'));
    expect(precheckRequests()).toBe(1);
    // Counts the agreement scenes as well as the requests, since a second press could also open
    // the screen twice on top of a single check.
    expect(
      scenes().filter((scene) => scene.kind === 'screen' && scene.name === 'UnbindGrantProtocol'),
    ).toHaveLength(1);
  });
});

describe('opening behind the login check', () => {
  const routes = () => requestLog.all().map((entry) => entry.route);

  it.each([
    [
      'UnbindGrant',
      'deletion-notice',
      ['/api/v1/user/info/additional', '/protocols/unbind-tip.html'],
    ],
    [
      'UnbindGrantProtocol',
      'deletion-agreement',
      ['/api/v1/user/info/additional', '/protocols/unbind-protocol.html'],
    ],
    ['UnbindGrantVerify', 'deletion-verify', ['/api/v1/user/info/additional']],
  ])('%s asks for what it shows while the check waits for the user', async (name, ready, asked) => {
    // The login check answers after 1000 ms. At 500 ms it is still pending, so the screen is not
    // drawn, yet its data must already be on the way; 600 ms more brings the clock to 1100 ms,
    // past the answer.
    setFault('/api/v1/user/me', { latency: 1000 });
    host.open(name);
    await advance(500);
    expect(top().queryByTestId(ready)).toBeNull();
    expect(routes()).toEqual(expect.arrayContaining(['/api/v1/user/me', ...asked]));
    await advance(600);
    await until(() => expect(top().getByTestId(ready)).toBeTruthy());
    await until(() =>
      expect(top().getByTestId('deletion-account-phone').textContent).toBe('138****6621'),
    );
    // Each asked once: the screen takes what its opening asked for.
    for (const route of ['/api/v1/user/me', ...asked]) {
      expect(routes().filter((each) => each === route)).toHaveLength(1);
    }
  });

  it.each([
    ['held', true],
    ['not held', false],
  ])(
    "the notice's card shows the account as the server has it at opening (record %s)",
    async (_, held) => {
      // Loaded before the rename, so the held record has the old nickname and a card drawn from it
      // alone would fail. Clearing the log afterwards drops this first request, which leaves the
      // one made by opening to be counted.
      if (held) await UserManager.getInfo();
      userDb().users.get(USER_IDS.ordinary)!.nickname = '改名之后';
      requestLog.clear();
      await open('UnbindGrant', 'deletion-notice');
      await until(() => expect(top().getByText('改名之后')).toBeTruthy());
      expect(routes().filter((route) => route === '/api/v1/user/me')).toHaveLength(1);
    },
  );
});

describe('an embedded page that never answers', () => {
  it.each([
    ['UnbindGrant', 'deletion-notice', '/protocols/unbind-tip.html', 'deletion-continue'],
    [
      'UnbindGrantProtocol',
      'deletion-agreement',
      '/protocols/unbind-protocol.html',
      'deletion-confirm',
    ],
  ])(
    '%s gives up after the request time limit, offers "重试" and no tick',
    async (name, ready, path, goOn) => {
      setFault(path, { kind: 'timeout' });
      // Opened without the `open` helper, which waits for an enabled tick and would not get one
      // here. The wait is for the page's container instead: "deletion-tip-page-frame" becomes
      // "deletion-tip-page", the id that `DeletionPage` passes down.
      host.open(name);
      await until(() => top().getByTestId(EMBEDDED[name]!.replace(/-frame$/, '')));
      // Stops 100 ms short of the limit, where there must be no failure yet; the 200 ms that
      // follow end 100 ms past it.
      await advance(DEFAULT_TIMER_OUT - 100);
      expect(top().getByTestId(ready)).toBeTruthy();
      expect(top().queryByTestId('deletion-page-failed')).toBeNull();
      await advance(200);
      const failed = top().getByTestId('deletion-page-failed');
      expect(failed.textContent).toContain('重试');

      // The conditions could not be read: no tick, and no way on.
      press('deletion-agree');
      await advance(600);
      expect(top().getByTestId('deletion-agree').getAttribute('aria-checked')).toBe('false');
      // Outlasts the agreement's 10 s reading time, so the confirm button is no longer held back
      // by its countdown and the missing tick is what stops the press.
      await advance(10_000);
      press(goOn);
      await advance(600);
      expect(topName()).toBe(name);
      expect(precheckRequests()).toBe(0);

      // "重试" loads it, and then it can be agreed to.
      setFault(path, { kind: 'none' });
      press('deletion-page-failed');
      await until(() => top().getByTestId(EMBEDDED[name]!));
      await advance(600);
      press('deletion-agree');
      expect(top().getByTestId('deletion-agree').getAttribute('aria-checked')).toBe('true');
    },
  );
});

describe('the deletion agreement ("UnbindGrantProtocol")', () => {
  // `textContent` includes elements with `display: none`, so this reads the count that the hidden
  // title element holds, not the column drawn beside it.
  const confirmTitle = () => top().getByTestId('deletion-confirm').textContent;

  it('counts 10 s down on the confirm button, which opens only then and only with the tick', async () => {
    await open('UnbindGrantProtocol', 'deletion-agreement');
    await countdownStarted();
    expect(confirmTitle()).toBe('确认注销（10s）');
    press('deletion-agree');
    // 10 s less 9 s leaves "1s", and the button is still closed although the tick is set. The 20
    // ms and 1000 ms that follow bring the clock to 10,020 ms, just past the end of the count.
    await advance(9000);
    expect(confirmTitle()).toBe('确认注销（1s）');
    press('deletion-confirm');
    await advance(20);
    expect(topName()).toBe('UnbindGrantProtocol');
    await advance(1000);
    expect(confirmTitle()).toBe('确认注销');
    // The countdown has to clear its own timer at zero, not just stop changing the title.
    expect(vi.getTimerCount()).toBe(0);
    press('deletion-agree');
    await advance(60);
    press('deletion-confirm');
    await until(() => expect(toastTexts()).toEqual(['请先阅读并同意上述协议']));
    press('deletion-agree');
    // The refused press on the confirm button just before this started its press lock; 520 ms lets
    // it open, or the next press could be swallowed and the screen would not change.
    await advance(520);
    press('deletion-confirm');
    await until(() => expect(topName()).toBe('UnbindGrantVerify'));
  });

  it('shows every second of the count as it runs', async () => {
    await open('UnbindGrantProtocol', 'deletion-agreement');
    await countdownStarted();
    const shown = [confirmTitle()];
    // Ten steps after the first reading give eleven titles: 10 down to 1, then the plain one.
    for (let second = 1; second <= 10; second += 1) {
      await advance(1000);
      shown.push(confirmTitle());
    }
    expect(shown).toEqual([
      ...[10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((left) => `确认注销（${left}s）`),
      '确认注销',
    ]);
  });

  it('draws the count from a column of every title, named by the count it holds', async () => {
    await open('UnbindGrantProtocol', 'deletion-agreement');
    await countdownStarted();
    const titles = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((left) => `确认注销（${left}s）`);
    const button = top().getByTestId('deletion-confirm');
    const drawn = button.querySelector('[aria-label]')!;
    // The column is out of the page's text: the button reads one title.
    expect(drawn.textContent).toBe('');
    // The column sits in a shadow root as one text with a title on each line, so splitting it at
    // the line breaks gives the titles in counting order.
    expect(drawn.shadowRoot!.lastElementChild!.textContent!.split('\n')).toEqual(titles);
    const named = [drawn.getAttribute('aria-label')];
    // Stops after nine steps, at "1s". The tenth second ends the count, and the button then swaps
    // the whole countdown for a plain title, so the named element is gone.
    for (let second = 1; second < 10; second += 1) {
      await advance(1000);
      named.push(drawn.getAttribute('aria-label'));
    }
    expect(named).toEqual(titles);
    await advance(1000);
    expect(button.textContent).toBe('确认注销');
    expect(button.querySelector('[aria-label]')).toBeNull();
  });

  it('"放弃注销" closes it during the countdown, and the timer goes with it', async () => {
    await open('UnbindGrantProtocol', 'deletion-agreement');
    await countdownStarted();
    // The reading countdown is the one timer running, so a count of zero after closing proves that
    // leaving the screen cleared it.
    expect(vi.getTimerCount()).toBe(1);
    press('deletion-abandon');
    await until(() => expect(scenes()).toHaveLength(0));
    expect(vi.getTimerCount()).toBe(0);
    // Opened again: 10 s and unticked.
    await open('UnbindGrantProtocol', 'deletion-agreement');
    expect(confirmTitle()).toBe('确认注销（10s）');
    expect(top().getByTestId('deletion-agree').getAttribute('aria-checked')).toBe('false');
  });
});

describe('the verification ("UnbindGrantVerify")', () => {
  // Loads the account data before opening, so the screen knows from the start whether it has an
  // identity to ask for. The sign-in must come first, because the data loaded is that of the
  // signed-in user; 'ordinary' is already signed in by the setup.
  async function openVerify(user: 'ordinary' | 'moderator' = 'ordinary') {
    if (user !== 'ordinary') signIn(user);
    await UserManager.getAdditialInfo();
    await open('UnbindGrantVerify', 'deletion-verify');
  }
  // Searches the whole host container instead of the top scene, and returns null when there is no
  // dialog so that its absence can be checked.
  const dialog = () => within(host.container).queryByTestId('dialogue-card');

  it('checks the code, the name and the number in that order, then asks once more', async () => {
    await openVerify();
    expect(top().getByText('身份证信息核验')).toBeTruthy();
    expect(top().getByText('3101**********2316')).toBeTruthy();
    expect(top().getByTestId('deletion-id-number').getAttribute('maxlength')).toBe('18');
    expect(top().getByTestId('deletion-code').getAttribute('maxlength')).toBe('6');
    // Five digits are one too few, so the code is refused while the name and number are empty too.
    // This shows that the code is checked first.
    type('deletion-code', '12345');
    press('deletion-submit');
    await until(() => expect(toastTexts()).toEqual(['请输入正确的验证码']));
    type('deletion-code', '123456');
    press('deletion-submit');
    await until(() => expect(toastTexts()).toHaveLength(2));
    // A number without a name still gets the name's toast, which puts the name before the number.
    // Filling in the name and emptying the number then brings the number's own toast, the fourth.
    type('deletion-id-number', '310101199001012316');
    press('deletion-submit');
    await until(() => expect(toastTexts()).toHaveLength(3));
    type('deletion-id-name', '林晓');
    type('deletion-id-number', '');
    press('deletion-submit');
    await until(() => expect(toastTexts()).toHaveLength(4));
    expect(toastTexts()).toEqual([
      '请输入正确的验证码',
      '请输入身份证姓名',
      '请输入身份证姓名',
      '请输入正确的身份证号',
    ]);
    expect(dialog()).toBeNull();
    type('deletion-id-number', '310101199001012316');
    press('deletion-submit');
    await until(() => expect(dialog()).not.toBeNull());
    expect(within(dialog()!).getByText('温馨提示')).toBeTruthy();
    expect(within(dialog()!).getByText('是否要注销Vornex账号')).toBeTruthy();
    fireEvent.click(within(host.container).getByTestId('dialogue-cancel'));
    await until(() => expect(dialog()).toBeNull());
    expect(hostCalls('requestUnbindGrant')).toHaveLength(0);
  });

  it('without an identity: no identity section, and the request carries empty name and number', async () => {
    await openVerify('moderator');
    expect(top().queryByTestId('deletion-identity')).toBeNull();
    // On the card and in the line above the code.
    expect(top().getAllByText('186****0457')).toHaveLength(2);
    // A spy without an implementation of its own still calls the method, so the request goes
    // through and the logout after it can be waited for.
    const unbind = vi.spyOn(NativeModules.HostUserManager, 'requestUnbindGrant');
    type('deletion-code', '246810');
    press('deletion-submit');
    await until(() => expect(dialog()).not.toBeNull());
    fireEvent.click(within(host.container).getByTestId('dialogue-confirm'));
    await until(() => expect(hostCalls('logout')).toHaveLength(1));
    expect(unbind.mock.calls).toEqual([['246810', '', '']]);
    // The result screen's name goes along with the logout, since the user is signed out by the
    // time that screen is shown.
    expect(hostCalls('logout')[0].args).toEqual(['UnbindGrantResult']);
    expect(toastTexts()).toEqual([]);
  });

  // Codes belong to their host method: 101 is "重复提交" in the check on the notice screen but
  // "实名信息不一致" here, where 103 is the repeated request. Code 5 has no text of its own and falls
  // back to `FAILED_TEXTS.submit`.
  it.each([
    [100, '手机验证码错误'],
    [101, '实名信息不一致'],
    [102, '近期安全操作验证不通过'],
    [103, '重复提交'],
    [-2, '网络异常'],
    [5, FAILED_TEXTS.submit],
  ])('a request refused with %i toasts "%s" and keeps the form', async (code, text) => {
    userState.unbindResult = code;
    await openVerify('moderator');
    type('deletion-code', '246810');
    press('deletion-submit');
    await until(() => expect(dialog()).not.toBeNull());
    fireEvent.click(within(host.container).getByTestId('dialogue-confirm'));
    await until(() => expect(toastTexts()).toEqual([text]));
    expect(hostCalls('logout')).toHaveLength(0);
    expect((top().getByTestId('deletion-code') as HTMLInputElement).value).toBe('246810');
  });

  it.each([
    ['the host switched by itself', true],
    ['the app was told', false],
  ])(
    'a user switch while the confirmation is open (%s) sends nothing to the host',
    async (_, silent) => {
      await openVerify();
      type('deletion-code', '123456');
      type('deletion-id-name', '林晓');
      type('deletion-id-number', '310101199001012316');
      press('deletion-submit');
      await until(() => expect(dialog()).not.toBeNull());
      // With `keepCaches` the app does not notice the switch and the dialog stays open, so the
      // confirm press is what has to find the other user and stop with a toast. Without it the
      // dialog closes by itself and there is nothing to press.
      signIn('moderator', { keepCaches: silent });
      if (silent) fireEvent.click(within(host.container).getByTestId('dialogue-confirm'));
      await until(() => expect(dialog()).toBeNull());
      await advance(0);
      expect(hostCalls('requestUnbindGrant')).toHaveLength(0);
      expect(hostCalls('logout')).toHaveLength(0);
      if (silent) expect(toastTexts()).toEqual([USER_CHANGED_TEXT]);
    },
  );

  it('"提交" takes no second press while the host has not answered', async () => {
    // Set when the screen calls the mocked method, so it can be called only after the request has
    // reached the host.
    let answer!: (code: number) => void;
    vi.spyOn(NativeModules.HostUserManager, 'requestUnbindGrant').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await openVerify('moderator');
    type('deletion-code', '246810');
    press('deletion-submit');
    await until(() => expect(dialog()).not.toBeNull());
    fireEvent.click(within(host.container).getByTestId('dialogue-confirm'));
    await until(() => expect(dialog()).toBeNull());
    // Past the press lock, so the second press on "提交" is refused because the request is
    // unanswered. Had it been taken, a new confirmation dialog would show.
    await advance(600);
    press('deletion-submit');
    await advance(50);
    expect(dialog()).toBeNull();
    expect(NativeModules.HostUserManager.requestUnbindGrant).toHaveBeenCalledTimes(1);
    await act(async () => answer(0));
    await until(() => expect(hostCalls('logout')).toHaveLength(1));
  });

  describe('when no account data is held yet', () => {
    it('loads it on opening and shows the identity section from it', async () => {
      // States the precondition: a record left over from another test would make the load below
      // unnecessary and the count of one meaningless.
      expect(UserManager.additionalInfo).toBeUndefined();
      await open('UnbindGrantVerify', 'deletion-verify');
      await until(() => expect(top().getByTestId('deletion-identity')).toBeTruthy());
      const loads = requestLog.all().filter((e) => e.route === '/api/v1/user/info/additional');
      // The account card and the screen share one load.
      expect(loads).toHaveLength(1);
    });

    it('a failed load lets nothing through; "提交" loads again and then asks for the identity', async () => {
      setFault('/api/v1/user/info/additional', { kind: 'http500' });
      await open('UnbindGrantVerify', 'deletion-verify');
      await advance(50);
      // An unknown identity must not pass for an account without one, which submits with an empty
      // name and number. The valid code typed next therefore ends in the load error, not in the
      // confirmation.
      expect(top().queryByTestId('deletion-identity')).toBeNull();
      type('deletion-code', '123456');
      press('deletion-submit');
      await until(() => expect(toastTexts()).toEqual(['账号信息获取失败，请稍后重试']));
      expect(dialog()).toBeNull();
      setFault('/api/v1/user/info/additional', { kind: 'none' });
      press('deletion-submit');
      await until(() => expect(toastTexts()).toHaveLength(2));
      expect(toastTexts()[1]).toBe('请输入身份证姓名');
      expect(top().getByTestId('deletion-identity')).toBeTruthy();
      expect(hostCalls('requestUnbindGrant')).toHaveLength(0);
    });
  });

  describe('the phone code', () => {
    const sendTitle = () => top().getByTestId('deletion-send-code').textContent;

    // The count rests at -1, and the button waits while it is 0 or more. After 60 s it reads "已发送
    // 0s" and is still closed; the next second takes it back to -1 and ends the timer, hence 61 s.
    it('counts 60 s after a send, back to "获取验证码" 61 s after it; the timer goes with the screen', async () => {
      await openVerify();
      expect(sendTitle()).toBe('获取验证码');
      press('deletion-send-code');
      await until(() => expect(sendTitle()).toBe('已发送 60s'));
      expect(hostCalls('sendPhoneCodeForUnbindGrant')).toHaveLength(1);
      await advance(1000);
      expect(sendTitle()).toBe('已发送 59s');
      // Pressed with 59 s left; the call count checked below stays at one.
      press('deletion-send-code');
      await advance(59_000);
      expect(sendTitle()).toBe('已发送 0s');
      expect(hostCalls('sendPhoneCodeForUnbindGrant')).toHaveLength(1);
      await advance(1000);
      expect(sendTitle()).toBe('获取验证码');
      expect(vi.getTimerCount()).toBe(0);

      press('deletion-send-code');
      await until(() => expect(sendTitle()).toBe('已发送 60s'));
      expect(vi.getTimerCount()).toBe(1);
      act(() => closeScene(topScene().sceneId));
      expect(vi.getTimerCount()).toBe(0);
    });

    it.each([
      [100, '发送频率太高，请稍后重试'],
      [101, '短信发送失败'],
      [2, '人机验证取消'],
      [5, FAILED_TEXTS.sendCode],
    ])(
      'a send refused with %i shows "%s" through the host toast and stays offered',
      async (code, text) => {
        userState.sendCodeResult = code;
        await openVerify();
        press('deletion-send-code');
        // `toasts` records what goes through the host's toast bridge, with its duration, because
        // the send button reports through `NativeToast`.
        await until(() => expect(toasts).toEqual([{ text, seconds: 3 }]));
        // A refused send must not start the wait, so the user can try again at once.
        expect(sendTitle()).toBe('获取验证码');
      },
    );

    it('takes no second press while the host is sending', async () => {
      let answer!: (code: number) => void;
      vi.spyOn(NativeModules.HostUserManager, 'sendPhoneCodeForUnbindGrant').mockImplementation(
        () => new Promise((resolve) => (answer = resolve)),
      );
      await openVerify();
      press('deletion-send-code');
      // The button is locked for as long as the send's promise is pending, so 600 ms, enough for a
      // lock based on time, must not open it. The wait begins only once the host answers 0.
      await advance(600);
      press('deletion-send-code');
      expect(sendTitle()).toBe('获取验证码');
      expect(NativeModules.HostUserManager.sendPhoneCodeForUnbindGrant).toHaveBeenCalledTimes(1);
      await act(async () => answer(0));
      await until(() => expect(sendTitle()).toBe('已发送 60s'));
    });
  });
});

describe('the result ("UnbindGrantResult")', () => {
  it('tells the request is in, and "完成" closes it', async () => {
    // Nobody is signed in when this screen opens after the logout, so unlike the other three it
    // must not close itself for lack of a user.
    signIn('none');
    await open('UnbindGrantResult', 'deletion-result');
    expect(top().getByText(/您已成功提交注销申请/)).toBeTruthy();
    press('deletion-done');
    await until(() => expect(scenes()).toHaveLength(0));
  });
});

describe('the login guard', () => {
  it.each(['UnbindGrant', 'UnbindGrantProtocol', 'UnbindGrantVerify'])(
    '%s opened without a signed-in user closes itself with a toast',
    async (name) => {
      signIn('none');
      host.open(name);
      await until(() => expect(scenes()).toHaveLength(0));
      expect(toastTexts()).toEqual(['获取用户信息异常']);
    },
  );
});

describe('the whole flow', () => {
  // In the order in which `requestUnbindGrant` takes them, code, name and number, so the list can
  // be compared with the recorded arguments as it is.
  const SECRETS = ['975310', '林晓月', '31010119900101231X'];

  it('keeps the code and the identity data out of breadcrumbs, logs, storage and requests', async () => {
    const breadcrumbs: Breadcrumb[] = [];
    const stop = crashReporter.onBreadcrumb((crumb) => breadcrumbs.push(crumb));
    const logged: unknown[][] = [];
    // Replaced before the first screen opens, so console output from the whole flow is collected.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => void logged.push(args));
    }
    const unbind = vi.spyOn(NativeModules.HostUserManager, 'requestUnbindGrant');
    try {
      await open('UnbindGrant', 'deletion-notice');
      press('deletion-agree');
      press('deletion-continue');
      await until(() => expect(top().getByTestId('deletion-agreement')).toBeTruthy());
      await countdownStarted();
      await advance(10_000);
      press('deletion-agree');
      press('deletion-confirm');
      await until(() => expect(topName()).toBe('UnbindGrantVerify'));
      press('deletion-send-code');
      await until(() =>
        expect(top().getByTestId('deletion-send-code').textContent).toBe('已发送 60s'),
      );
      type('deletion-code', SECRETS[0]);
      type('deletion-id-name', SECRETS[1]);
      type('deletion-id-number', SECRETS[2]);
      press('deletion-submit');
      await until(() =>
        expect(within(host.container).getByTestId('dialogue-confirm')).toBeTruthy(),
      );
      fireEvent.click(within(host.container).getByTestId('dialogue-confirm'));
      await until(() => expect(hostCalls('logout')).toHaveLength(1));
    } finally {
      // In a `finally`, so a failed step does not leave the listener attached to the shared
      // reporter for later tests.
      stop();
    }
    // The host got them, and nothing else did.
    expect(unbind.mock.calls).toEqual([SECRETS]);
    // Joined into one string so that a secret is found at whatever depth it was stored.
    const observed = JSON.stringify({
      breadcrumbs,
      logged,
      stored: storage.dump(),
      storageCalls: bridges.calls.filter((call) => call.bridge === 'HostDataStorage'),
      requests: requestLog.all(),
      toasts,
    });
    // Without a recorded breadcrumb, the search for secrets would pass while proving nothing about
    // them.
    expect(breadcrumbs.length).toBeGreaterThan(0);
    for (const secret of SECRETS) expect(observed).not.toContain(secret);

    // A verification screen opened anew starts empty; its countdown went with the old one.
    await advance(500); // the press locks open; the 60 s countdown still runs
    // The one timer left is the wait after the sent code; were a press lock still closed, its
    // timer would be counted too.
    expect(vi.getTimerCount()).toBe(1);
    act(() => closeScene(topScene().sceneId));
    expect(vi.getTimerCount()).toBe(0);
    // The flow ended in a logout, and the verification screen closes itself when no user is signed
    // in.
    signIn('ordinary');
    await UserManager.getAdditialInfo();
    await open('UnbindGrantVerify', 'deletion-verify');
    for (const field of ['deletion-code', 'deletion-id-name', 'deletion-id-number']) {
      expect((top().getByTestId(field) as HTMLInputElement).value).toBe('');
    }
    expect(top().getByTestId('deletion-send-code').textContent).toBe('获取验证码');
  }, 15_000);
});
