import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { http } from 'msw';
import { closeScene, registeredNames, scenes } from '@host/testing';
import { startTestHost, type TestHost } from '@test/sceneHost';
import { requestLog, setFault, USER_IDS, type FaultKind } from '@server';
import { DEFAULT_TIMER_OUT } from '@app/shell/request';
import { server } from '@server/node';
import { ok, reply } from '@server/http';
import { avatarUrl, userDb } from '@server/fixtures/users';
import { advance, press, toastTexts, top, topName, type, until, withTestClock } from '@test/screen';
import { recordBreadcrumbs } from '@test/breadcrumbs';
import { signIn } from '@test/session';
import { datePicker } from '@test/datePicker';
import { registerFamilyScreens } from '@app/shell/registry';
import { USER_CHANGED_TEXT } from '@app/shell/stores/userWrite';
import { screens } from './register';
import { EMPTY_STATE, SAVE_REFUSED_TEXT } from './store/accountEditorRecord';
import { accountEditorRecord } from './store/useAccountEditorStore';
import { HUGE_MESSAGE, refuseWith, UNUSABLE_MESSAGES } from '@test/wireFaults';

// Runs once, as the module loads, so the screen names exist before the first `host.open`.
registerFamilyScreens(screens);

/**
 * Replaced before each test and stopped after it; the helpers below read it when they are called,
 * so they always get the current test's host.
 */
let host: TestHost;
withTestClock();
const breadcrumbs = recordBreadcrumbs();

// The ordinary user is only the default: a test that needs another one calls `signIn` again before
// it opens a screen, because opening is what loads the user.
beforeEach(() => {
  signIn('ordinary');
  datePicker.install();
  host = startTestHost();
});
afterEach(() => host.stop());

/**
 * Looks only at the scene in front at the moment of the call. `getByTestId` throws when the
 * element is missing, so a lost element fails the test instead of reading as null.
 */
const text = (testID: string) => top().getByTestId(testID).textContent;
/**
 * Gives the parsed bodies of the edit requests in log order. An empty list is therefore the proof
 * that nothing was sent, and an edit without a body still counts, as a null entry.
 */
const edits = () =>
  requestLog
    .all()
    .filter((entry) => entry.url.startsWith('/api/v1/user/edit'))
    .map((entry) => JSON.parse(entry.body ?? 'null'));
/** The server's avatar list from now on. */
const offerAvatars = (list: unknown[]) =>
  server.use(http.get('*/api/v1/user/avatar/list', () => reply(ok({ list }))));
/** The avatar cell the selection ring is drawn round. */
const ringed = () =>
  top()
    .getByTestId('avatar-cell-selected')
    .parentElement?.querySelector('[data-testid^="avatar-cell-1"]')
    ?.getAttribute('data-testid');
/** The picture an avatar cell paints (its background in the browser). */
const cellPicture = (id: string) =>
  /^url\("(.*)"\)$/.exec(
    getComputedStyle(top().getByTestId(`avatar-cell-${id}`)).backgroundImage,
  )?.[1];
/**
 * Top to bottom as drawn; the opening test compares the order as well as the names.
 */
const ROWS = ['avatar', 'nickname', 'gender', 'birthday', 'profile'];

/**
 * The loading page is asserted straight after opening, without a wait, so this helper can only be
 * used while no user record is loaded. It then waits for the rows.
 */
async function openEditor() {
  host.open('AccountEditor');
  expect(top().getByTestId('account-loading-page')).toBeTruthy();
  await until(() => expect(top().queryByTestId('account-editor')).not.toBeNull());
}

/**
 * Opens an editor from its row and waits for it to be on top; resolves to a
 * wait for the main screen to be back in front, reloaded (a new page).
 */
async function openRow(row: string, screen: string) {
  // Keeps the row's DOM node from before the editor opens. A reload swaps the whole page, so a
  // different node with the same test id is what shows that the reload has happened.
  const rows = top().getByTestId('account-row-avatar');
  press(`account-row-${row}`);
  await until(() => expect(topName()).toBe(screen));
  // Handed back instead of awaited, so the caller can save in between. It has to be called after
  // whatever closes the editor, or its first wait runs until it gives up.
  return async () => {
    await until(() => expect(topName()).toBe('AccountEditor'));
    // The main screen can be in front while it still draws the old page or the loading page. The
    // null check comes first because null is also "not the old node" and would pass the second
    // check during loading.
    await until(() => {
      const reloaded = top().queryByTestId('account-row-avatar');
      expect(reloaded).not.toBeNull();
      expect(reloaded).not.toBe(rows);
    });
  };
}

describe('the account editor', () => {
  // The prefix filter keeps the registration order and would also let a sixth `Account…` screen
  // through, which then fails the comparison. The birthday has no screen of its own: its row opens
  // the host's picker.
  it('registers its five screens in order', () => {
    expect(registeredNames().filter((name) => name.startsWith('Account'))).toEqual([
      'AccountEditor',
      'AccountAvatarEditor',
      'AccountNicknameEditor',
      'AccountGenderEditor',
      'AccountProfileEditor',
    ]);
  });

  it('opens on the loading page, then shows the five rows in order', async () => {
    await openEditor();
    // One load for the opening: its first drawing asks, its first focus does not ask again.
    expect(requestLog.all().filter((entry) => entry.route === '/api/v1/user/me')).toHaveLength(1);
    // The pattern allows no further hyphen, so `account-row-nickname` matches while its inner
    // `account-row-nickname-text` does not.
    const rows = top()
      .getAllByTestId(/^account-row-[a-z]+$/)
      .map((row) => row.dataset.testid);
    expect(rows).toEqual(ROWS.map((row) => `account-row-${row}`));
    expect(text('account-row-nickname-text')).toBe('晨星旅人');
    expect(text('account-row-gender-text')).toBe('男');
    expect(text('account-row-birthday-text')).toBe('1998-05-20');
    expect(text('account-row-profile-text')).toBe('喜欢收集服装的普通玩家');
    expect(top().queryByTestId('audit-icon')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  // This user has a single field waiting for review, hence exactly one badge. The toast is checked
  // without a wait: the press is refused on the spot, and the nickname editor must not open.
  it('shows values under review with the badge and refuses to edit them', async () => {
    signIn('reviewing');
    await openEditor();
    expect(text('account-row-nickname-text')).toBe('青柠不加冰');
    expect(top().getAllByTestId('audit-icon')).toHaveLength(1);
    press('account-row-nickname');
    expect(toastTexts()).toEqual(['审核中，无法修改']);
    expect(topName()).toBe('AccountEditor');
  });

  it.each<FaultKind>(['offline', 'timeout', 'http500', 'http502html', 'badJson'])(
    'a load that fails with %s toasts, then ends in the failure with "重试", which loads again',
    async (kind) => {
      // Set before opening, because the screen's first drawing already sends the request.
      setFault('/api/v1/user/me', { kind });
      host.open('AccountEditor');
      // The time-out fault never answers: the request's own time limit ends it.
      await advance(DEFAULT_TIMER_OUT);
      await until(() => expect(toastTexts()).toEqual(['更新个人信息失败']));
      // The toast is awaited first and the end of the loading page second; only then is the
      // failure tip there to be read.
      await until(() => expect(top().queryByTestId('account-loading-page')).toBeNull());
      expect(top().getByTestId('tip-error').textContent).toContain('更新个人信息失败');
      expect(top().getByText('编辑个人资料')).toBeTruthy();
      // The fault has to be lifted before the press, since the press is what sends the next load.
      setFault('/api/v1/user/me', { kind: 'none' });
      press('tip-error-button');
      await until(() => expect(top().queryByTestId('account-editor')).not.toBeNull());
      expect(text('account-row-nickname-text')).toBe('晨星旅人');
    },
  );

  it('a failed load reloads on the next focus too', async () => {
    setFault('/api/v1/user/me', { kind: 'offline' });
    host.open('AccountEditor');
    await until(() => expect(top().queryByTestId('account-editor-failed')).not.toBeNull());
    setFault('/api/v1/user/me', { kind: 'none' });
    // Any screen would do here. Opening one on top and closing it again gives the failed main
    // screen a new focus without closing it, and that focus alone must start the load.
    host.open('AccountGenderEditor');
    act(() => closeScene(scenes().at(-1)!.sceneId));
    await until(() => expect(top().queryByTestId('account-editor')).not.toBeNull());
  });

  // Here the server does answer, but with a refusal. A refusal that carries a message shows that
  // message; a silent one falls back to the editor's own text. Unlike the failures above, neither
  // of them toasts.
  it.each([
    ['refused', '操作过于频繁，请稍后再试'],
    ['refusedSilent', '更新个人信息失败'],
  ] as const)(
    'a %s load shows its failure with "重试", never rows of nobody',
    async (kind, shown) => {
      setFault('/api/v1/user/me', { kind });
      host.open('AccountEditor');
      await until(() => expect(top().queryByTestId('account-editor-failed')).not.toBeNull());
      expect(top().getByTestId('tip-error').textContent).toContain(shown);
      expect(top().queryByTestId('account-row-avatar')).toBeNull();
      expect(toastTexts()).toEqual([]);
      setFault('/api/v1/user/me', { kind: 'none' });
      press('tip-error-button');
      await until(() => expect(top().queryByTestId('account-editor')).not.toBeNull());
    },
  );

  it('drops a reply that comes after the screen closed; the next opening loads again', async () => {
    // The reply is held back for 150 ms, so the screen closed right after opening is gone before
    // it arrives.
    setFault('/api/v1/user/me', { latency: 150 });
    const sceneId = host.open('AccountEditor');
    act(() => closeScene(sceneId));
    await advance(150);
    // The request's two breadcrumbs: it went out and its reply came back.
    const loads = () =>
      breadcrumbs.filter((crumb) => JSON.stringify(crumb).includes('/api/v1/user/me'));
    // Waiting for both breadcrumbs shows that the reply really came back. Without this the record
    // could look empty merely because the check ran too early.
    await until(() => expect(loads()).toHaveLength(2));
    // Lets work queued behind the reply run, so a late write to the record would be seen by the
    // next line.
    await advance(0);
    // Compared by identity: the record must still hold the very `EMPTY_STATE` object, so even a
    // write of equal contents would fail.
    expect(accountEditorRecord.current()).toBe(EMPTY_STATE);
    setFault('/api/v1/user/me', { latency: 0 });
    await openEditor();
  });
});

// The offsets are those in force on the dates checked here, which all fall in winter, when New
// York is five hours behind UTC. One zone on each side of UTC catches code that mixes up the local
// and the UTC day.
describe.each([
  ['Asia/Shanghai', 8],
  ['America/New_York', -5],
])('the birthday row in %s', (zone, offsetHours) => {
  // Read while the tests are being collected, before any `beforeAll` has changed the zone.
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });

  it("without a stored birthday shows second 0's local day, opens the picker on it, and saves a picked day's local midnight", async () => {
    signIn('reviewing');
    await openEditor();
    const main = top().getByTestId('account-editor');
    const avatarRow = top().getByTestId('account-row-avatar');
    // Second 0 is 08:00 on 1 January 1970 in Shanghai, but 19:00 on 31 December 1969 in New York.
    const epochDay = offsetHours > 0 ? '1970-01-01' : '1969-12-31';
    expect(text('account-row-birthday-text')).toBe(epochDay);

    press('account-row-birthday');
    await until(() => expect(datePicker.openedOn).toEqual([epochDay.replaceAll('-', '')]));
    act(() => datePicker.dismiss());
    // Gives a save wrongly started by the dismissal time to reach the request log before the log
    // is checked.
    await advance(20);
    expect(edits()).toEqual([]);

    await advance(500); // the row's press lock
    press('account-row-birthday');
    // `openedOn` already holds the first opening, so the second one is awaited through `waiting`;
    // the pick must come while the picker is open.
    await until(() => expect(datePicker.waiting).toBe(true));
    act(() => datePicker.pick('20000101'));
    await until(() => expect(text('account-row-birthday-text')).toBe('2000-01-01'));
    // 2000-01-01 00:00 UTC is second 946684800. Local midnight comes eight hours earlier in
    // Shanghai, 946656000, and five hours later in New York, 946702800.
    const midnight = Date.UTC(2000, 0, 1) / 1000 - offsetHours * 3600;
    // The seconds travel as a string, and the body names only the changed field.
    expect(edits()).toEqual([{ user: { birthday: String(midnight) } }]);
    expect(userDb().users.get('10011')?.birthday).toBe(String(midnight));
    // Only the row reloaded: the page was never swapped for the loading page.
    expect(top().getByTestId('account-editor')).toBe(main);
    // The same node as before the save, which is the opposite of what `openRow` waits for: a
    // birthday save must leave the page standing, while the editor screens' saves bring a new one.
    expect(top().getByTestId('account-row-avatar')).toBe(avatarRow);
    expect(toastTexts()).toEqual([]);
  });
});

describe('a stored birthday the picker cannot show', () => {
  it('reads as no birthday: the row shows a day, and the picker opens on it', async () => {
    const previous = process.env.TZ;
    // Fixes the zone so the expected day is known; west of UTC the same fallback would read
    // 1969-12-31.
    process.env.TZ = 'Asia/Shanghai';
    try {
      // Forty nines are all digits and parse as a number, but lie far beyond what a `Date` can
      // hold. The record is changed before opening because the screen reads it on load.
      userDb().users.get(USER_IDS.ordinary)!.birthday = '9'.repeat(40);
      await openEditor();
      expect(text('account-row-birthday-text')).toBe('1970-01-01');
      expect(top().queryByText('Invalid Date')).toBeNull();
      press('account-row-birthday');
      await until(() => expect(datePicker.openedOn).toEqual(['19700101']));
      act(() => datePicker.dismiss());
    } finally {
      process.env.TZ = previous;
    }
  });
});

describe('a user switch while the editor is open', () => {
  // The flag says whether the app learns of the switch. When it does not, the open editor still
  // belongs to the previous user, and only the attempt to save brings the change to light.
  it.each([
    ['the host switched by itself, "保存" sends nothing and closes the editor', true],
    ['the app was told, the editor closes at once', false],
  ])('nickname typed, %s', async (_, silent) => {
    await openEditor();
    await openRow('nickname', 'AccountNicknameEditor');
    type('nickname-input', 'abc');
    signIn('moderator', { keepCaches: silent });
    // Pressed only in the silent case; in the other one the editor has to close without any help.
    if (silent) press('nickname-editor-save');
    await until(() => expect(topName()).toBe('AccountEditor'));
    // The text typed for the first user must not reach the second one's account; the stored
    // nickname is checked below for the same reason.
    expect(edits()).toEqual([]);
    expect(toastTexts()).toEqual(silent ? [USER_CHANGED_TEXT] : []);
    await until(() => expect(text('account-row-nickname-text')).toBe('版主阿绫'));
    expect(userDb().users.get(USER_IDS.moderator)?.nickname).toBe('版主阿绫');
  });

  it('the main screen reloads for the new user', async () => {
    await openEditor();
    expect(text('account-row-nickname-text')).toBe('晨星旅人');
    // Nothing is pressed or reopened after the switch, so the new name can only come from a reload
    // the screen starts by itself.
    signIn('moderator');
    await until(() => expect(text('account-row-nickname-text')).toBe('版主阿绫'));
  });
});

describe('the editors', () => {
  it('nickname: filters as typed, limits to 15, saves, closes, and the main screen shows it', async () => {
    await openEditor();
    const back = await openRow('nickname', 'AccountNicknameEditor');
    const save = () => top().getByTestId('nickname-editor-save');
    expect(save().getAttribute('aria-disabled')).toBe('true'); // unchanged
    // The space, the "!" and the emoji are dropped, which leaves "abc".
    type('nickname-input', 'ab c!😀');
    expect((top().getByTestId('nickname-input') as HTMLInputElement).value).toBe('abc');
    // A text over the limit is kept and counted as 16/15, not cut. The counter changes colour and
    // the save button is disabled until the text is short enough again.
    type('nickname-input', 'a'.repeat(16));
    expect(text('nickname-count')).toBe('16/15');
    expect(getComputedStyle(top().getByTestId('nickname-count')).color).toBe('rgb(255, 102, 71)');
    expect(save().getAttribute('aria-disabled')).toBe('true');
    type('nickname-input', '新名字_2006');
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(save());
    await back();
    expect(toastTexts()).toEqual(['修改昵称成功']);
    expect(edits()).toEqual([{ user: { nickname: '新名字_2006' } }]);
    expect(text('account-row-nickname-text')).toBe('新名字_2006');
  });

  it('nickname: a refusal keeps the editor open with the text', async () => {
    await openEditor();
    await openRow('nickname', 'AccountNicknameEditor');
    // This nickname belongs to the moderator in the server's fixtures, so the server refuses it as
    // taken.
    type('nickname-input', '版主阿绫');
    press('nickname-editor-save');
    await until(() => expect(toastTexts()).toEqual(['该昵称已被占用']));
    expect(topName()).toBe('AccountNicknameEditor');
    expect((top().getByTestId('nickname-input') as HTMLInputElement).value).toBe('版主阿绫');
  });

  it('a save is sent once however often it is pressed, and a screen closed meanwhile pops nothing', async () => {
    await openEditor();
    await openRow('nickname', 'AccountNicknameEditor');
    const editor = scenes().at(-1)!;
    // The spy is set before the save starts, so a pop at any later point would be recorded.
    const pop = vi.spyOn(editor.navigator, 'pop');
    // With a reply due after 300 ms, the second press at 50 ms and the closing at 100 ms both fall
    // while the save is still running.
    setFault('/api/v1/user/edit', { latency: 300 });
    type('nickname-input', 'abc');
    press('nickname-editor-save');
    await advance(50);
    press('nickname-editor-save');
    await advance(50);
    expect(edits()).toHaveLength(1);
    act(() => closeScene(editor.sceneId));
    // Runs the clock well past the reply. A save that ends after its screen was closed must not
    // pop, or it would act on a screen the user has already left.
    await advance(400);
    expect(pop).not.toHaveBeenCalled();
    expect(topName()).toBe('AccountEditor');
    expect(edits()).toHaveLength(1);
  });

  it('signature: 50 units save, 51 do not; a save closes the editor', async () => {
    await openEditor();
    const back = await openRow('profile', 'AccountProfileEditor');
    const save = () => top().getByTestId('textarea-page-save');
    type('textarea-input', 'x'.repeat(51));
    expect(text('textarea-count')).toBe('51/50');
    expect(save().getAttribute('aria-disabled')).toBe('true');
    // Three ideographs and the line break make 4 units, and 46 letters bring the text to exactly
    // 50, so line breaks count towards the limit.
    type('textarea-input', '第一行\n' + 'y'.repeat(46));
    expect(text('textarea-count')).toBe('50/50');
    fireEvent.click(save());
    await back();
    expect(toastTexts()).toEqual(['修改个性签名成功']);
    expect(text('account-row-profile-text')).toBe('第一行\n' + 'y'.repeat(46));
  });

  it('gender: the mark moves only after a save the server took', async () => {
    await openEditor();
    const back = await openRow('gender', 'AccountGenderEditor');
    // Collects the labels of all the marked options, so comparing with a one-item list also proves
    // that no second option is marked.
    const checked = () =>
      top()
        .getAllByRole('radio')
        .filter((row) => row.getAttribute('aria-checked') === 'true')
        .map((row) => row.getAttribute('aria-label'));
    expect(checked()).toEqual(['男']);

    setFault('/api/v1/user/edit', { kind: 'refused' });
    press('gender-option-2');
    await until(() => expect(toastTexts()).toEqual(['操作过于频繁，请稍后再试']));
    expect(checked()).toEqual(['男']);
    setFault('/api/v1/user/edit', { kind: 'refusedSilent' });
    await advance(500);
    press('gender-option-2');
    // The toast list grows through the test: the first refusal stays at index 0, and the silent
    // one follows at index 1 with the editor's own text.
    await until(() => expect(toastTexts()).toHaveLength(2));
    expect(toastTexts()[1]).toBe(SAVE_REFUSED_TEXT);

    setFault('/api/v1/user/edit', { kind: 'none' });
    await advance(500);
    press('gender-option-2');
    await until(() => expect(checked()).toEqual(['女']));
    // Still two: a gender save that succeeds shows no toast and leaves its editor open, unlike the
    // nickname, signature and avatar saves. That is why the test closes the scene itself before it
    // calls `back`.
    expect(toastTexts()).toHaveLength(2);
    expect(topName()).toBe('AccountGenderEditor');
    act(() => closeScene(scenes().at(-1)!.sceneId));
    await back();
    expect(text('account-row-gender-text')).toBe('女');
  });

  // Each kind of failure has its own text: no connection, an HTML error page from a gateway, and a
  // reply that is not valid JSON.
  it.each<[FaultKind, string]>([
    ['offline', '网络连接失败，请检查网络后重试'],
    ['http502html', '服务暂时不可用，请稍后重试'],
    ['badJson', '网络错误'],
  ])('gender: a save that fails with %s says so and keeps the mark', async (kind, shown) => {
    await openEditor();
    await openRow('gender', 'AccountGenderEditor');
    setFault('/api/v1/user/edit', { kind });
    press('gender-option-2');
    await until(() => expect(toastTexts()).toEqual([shown]));
    // Read only after the toast, when the save has ended; an unmoved mark during the request would
    // prove nothing.
    expect(top().getByTestId('gender-option-1').getAttribute('aria-checked')).toBe('true');
    expect(top().getByTestId('gender-option-2').getAttribute('aria-checked')).toBe('false');
  });

  it('avatar: rings the current one, follows presses, skips unusable entries, saves and closes', async () => {
    // Set before the avatar editor opens and asks for the list. The entry without an address and
    // the one with a `javascript:` address must get no cell, while the entries around them stay.
    offerAvatars([
      { id: '101', url: avatarUrl(1) },
      { id: 'bad-1', url: '' },
      { id: 'bad-2', url: 'javascript:alert(1)' },
      { id: '102', url: avatarUrl(2) },
      { id: '103', url: avatarUrl(3) },
      { id: '104', url: avatarUrl(4) },
      { id: '105', url: avatarUrl(5) },
    ]);
    await openEditor();
    const back = await openRow('avatar', 'AccountAvatarEditor');
    await until(() => expect(top().queryByTestId('avatar-grid')).not.toBeNull());
    expect(top().queryByTestId('avatar-cell-bad-1')).toBeNull();
    expect(top().queryByTestId('avatar-cell-bad-2')).toBeNull();
    // Checks cells on both sides of the dropped entries, so a picture that slipped to a
    // neighbouring cell would show.
    expect(['101', '102', '105'].map(cellPicture)).toEqual([
      avatarUrl(1),
      avatarUrl(2),
      avatarUrl(5),
    ]);
    expect(ringed()).toBe('avatar-cell-101');

    press('avatar-cell-104');
    expect(ringed()).toBe('avatar-cell-104');
    // The picture the preview paints (its picture box's content in the browser).
    const preview = () =>
      [...top().getByTestId('avatar-preview').querySelectorAll('div')]
        .map((node) => /^url\("(.*)"\)$/.exec(getComputedStyle(node).content)?.[1])
        .find(Boolean);
    await until(() => expect(preview()).toBe(avatarUrl(4)));

    press('avatar-save');
    await back();
    expect(toastTexts()).toEqual(['修改头像成功']);
    // What is saved is the picture's address, not the list entry's id.
    expect(edits()).toEqual([{ user: { avatar: avatarUrl(4) } }]);
    expect(userDb().users.get('10001')?.avatar).toBe(avatarUrl(4));
  });

  it('avatar: rings the current and the picked one when their addresses have blanks round them', async () => {
    // The stored address has a blank on each side and its list entry has two behind it, so the two
    // match only if the blanks are ignored on both sides.
    userDb().users.get(USER_IDS.ordinary)!.avatar = ` ${avatarUrl(2)} `;
    offerAvatars([
      { id: '101', url: avatarUrl(1) },
      { id: '102', url: `${avatarUrl(2)}  ` },
      { id: '103', url: ` ${avatarUrl(3)}` },
    ]);
    await openEditor();
    await openRow('avatar', 'AccountAvatarEditor');
    await until(() => expect(top().queryByTestId('avatar-cell-selected')).not.toBeNull());
    expect(ringed()).toBe('avatar-cell-102');
    // The picked entry has a leading blank, so the ring must follow a press under the same rule as
    // for the stored avatar.
    press('avatar-cell-103');
    expect(ringed()).toBe('avatar-cell-103');
  });
});

describe('the avatar editor without an avatar to send', () => {
  it('opened before the user record is loaded, sends nothing on "保存"', async () => {
    // Opened directly, without the main screen, so no user record has been loaded although the
    // avatar list arrives and the grid is drawn.
    host.open('AccountAvatarEditor');
    await until(() => expect(top().queryByTestId('avatar-grid')).not.toBeNull());
    expect(top().getByTestId('avatar-save').getAttribute('aria-disabled')).toBe('true');
    press('avatar-save');
    // Even a picked avatar waits for the record of the user it would change.
    press('avatar-cell-101');
    press('avatar-save');
    // Leaves time for a wrongly sent save to show up in the log.
    await advance(600);
    expect(edits()).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('for a user without an avatar, "保存" waits for one to be picked', async () => {
    userDb().users.get(USER_IDS.ordinary)!.avatar = '';
    await openEditor();
    await openRow('avatar', 'AccountAvatarEditor');
    await until(() => expect(top().queryByTestId('avatar-grid')).not.toBeNull());
    press('avatar-save');
    await advance(600);
    expect(edits()).toEqual([]);
    // The digits in the pattern keep `avatar-cell-selected`, the ring's own element, out of the
    // result.
    const cell = top().queryAllByTestId(/^avatar-cell-\d+$/)[0]!;
    fireEvent.click(cell);
    await until(() =>
      expect(top().getByTestId('avatar-save').getAttribute('aria-disabled')).not.toBe('true'),
    );
    press('avatar-save');
    await until(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].user.avatar).toMatch(/^https?:\/\//);
  });
});

describe('account editor over damaged refusals', () => {
  // Elsewhere a refusal's message is toasted as it came; for each message in this table the editor
  // has to fall back to its own text.
  it.each(UNUSABLE_MESSAGES)(
    "a refused save whose message is %s toasts the editor's own text",
    async (_kind, message) => {
      await openEditor();
      await openRow('gender', 'AccountGenderEditor');
      refuseWith('/user/edit', message, 'post');
      press('gender-option-2');
      await until(() => expect(toastTexts()).toEqual([SAVE_REFUSED_TEXT]));
    },
  );

  it('a refused save with a 100,000-character message toasts it cut short', async () => {
    await openEditor();
    await openRow('gender', 'AccountGenderEditor');
    refuseWith('/user/edit', HUGE_MESSAGE, 'post');
    press('gender-option-2');
    // Waits for the toast first, because the length check reads index 0.
    await until(() => expect(toastTexts()).toHaveLength(1));
    expect(toastTexts()[0].length).toBeLessThanOrEqual(200);
  });
});
