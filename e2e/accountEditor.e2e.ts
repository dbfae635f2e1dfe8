/*
 * Drives the account editor in a browser through three situations: a run of successful edits, a
 * nickname locked by review, and a failed load followed by a refused save. The tests share one
 * browser, but each opens its own host page, launches the screen and then works on the phone frame
 * by test id. Faults are set through the page's `vornexPhone` object before the screen or press
 * they should affect. Edits build on each other within a test, so `mainShown` stands between one
 * edit and the next row. Each test ends by requiring that the collected errors are empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { launch, launchBrowser, openDevHost, screenshot, serverRequests } from './harness';

/** The back button of the screen in front (screens below stay in the page). */
const FRONT_BACK = '[data-front="true"] [data-testid="page-header-back"]';

/**
 * Reads the text once and does not wait for a certain value, so call it after `mainShown` has seen
 * the loading page go.
 */
const rowText = (phone: Frame, row: string) =>
  phone.textContent(`[data-testid="account-row-${row}-text"]`);

/** The host toast with that text is up. */
const toast = (phone: Frame, text: string) =>
  phone.waitForSelector(`[data-testid="host-toast"]:has-text("${text}")`);

/** The main screen is in front again with freshly loaded rows. */
async function mainShown(phone: Frame) {
  await phone.waitForSelector('[data-testid="account-editor"]');
  // A wait for `detached` passes at once when no loading page exists, so the editor has to be
  // found first; alone, this could pass before the screen is there.
  await phone.waitForSelector('[data-testid="account-loading-page"]', { state: 'detached' });
}

async function editNickname(page: Page, phone: Frame, nickname: string) {
  await phone.click('[data-testid="account-row-nickname"]');
  await phone.waitForSelector('[data-testid="nickname-editor"]');
  // The space, exclamation mark and emoji are typed on purpose: for '晨星_2026' the field is given
  // '晨星_2026 !😀' and must read back '晨星_2026', so the input drops those characters and keeps the
  // underscore and digits.
  await phone.fill('[data-testid="nickname-input"]', `${nickname} !😀`);
  expect(await phone.inputValue('[data-testid="nickname-input"]')).toBe(nickname);
  await screenshot(page, 'AccountNicknameEditor');
  await phone.click('[data-testid="nickname-editor-save"]');
  // The toast is the proof of the save and is awaited first. The main screen stays in the page
  // beneath the editor, so `mainShown` alone could match before the save is done.
  await toast(phone, '修改昵称成功');
  await mainShown(phone);
}

describe('account editor', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch in `beforeAll` fails, `browser` is still undefined; the optional call keeps a
    // second error from hiding the first.
    await browser?.close();
  });

  it('loads, then edits the nickname, signature, gender, birthday and avatar', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    // The kind 'none' with a latency of 800 delays the answer without failing it, which keeps the
    // loading page up long enough to be awaited and captured. It must be set before the launch, as
    // opening the screen starts the load.
    await phone.evaluate(() => window.vornexPhone?.setFault('/api/v1/user/me', 'none', 800));
    await launch(page, 'AccountEditor');
    await phone.waitForSelector('[data-testid="account-loading-page"]');
    await screenshot(page, 'AccountEditor-loading');
    await mainShown(phone);
    // Without this the delay would stay on the route and slow later requests to it as well.
    await phone.evaluate(() => window.vornexPhone?.clearFaults());
    // The role filter keeps to the rows themselves; nodes inside them, such as
    // `account-row-nickname-text`, share the prefix. The comparison below also fixes the rows'
    // order.
    const rows = await phone.$$eval('[data-testid^="account-row-"][role="button"]', (list) =>
      list.map((row) => row.getAttribute('data-testid')),
    );
    expect(rows).toEqual([
      'account-row-avatar',
      'account-row-nickname',
      'account-row-gender',
      'account-row-birthday',
      'account-row-profile',
    ]);
    expect(await rowText(phone, 'nickname')).toBe('晨星旅人');
    await screenshot(page, 'AccountEditor');

    await editNickname(page, phone, '晨星_2026');
    expect(await rowText(phone, 'nickname')).toBe('晨星_2026');

    await phone.click('[data-testid="account-row-profile"]');
    await phone.waitForSelector('[data-testid="textarea-page"]');
    await phone.fill('[data-testid="textarea-input"]', '周末一起刷副本\n欢迎私信');
    await screenshot(page, 'AccountProfileEditor');
    await phone.click('[data-testid="textarea-page-save"]');
    await toast(phone, '修改个性签名成功');
    await mainShown(phone);
    // Only the first of the two lines entered is checked, so the test does not depend on how the
    // row shows the line break.
    expect(await rowText(phone, 'profile')).toContain('周末一起刷副本');

    await phone.click('[data-testid="account-row-gender"]');
    await phone.waitForSelector('[data-testid="gender-editor"]');
    await phone.click('[data-testid="gender-option-2"]');
    // This editor is left by its back button, with no save button pressed, so the flipped state is
    // the sign that the choice was taken before the test goes back.
    await phone.waitForSelector('[data-testid="gender-option-2"][aria-checked="true"]');
    await screenshot(page, 'AccountGenderEditor');
    await phone.click(FRONT_BACK);
    await mainShown(phone);
    expect(await rowText(phone, 'gender')).toBe('女');

    // The picker opens on the shown day; dismissing it sends nothing.
    const edits = async () =>
      (await serverRequests(phone)).filter((r) => r.url.startsWith('/api/v1/user/edit')).length;
    // The request log may already hold edits from the steps above, so the birthday checks compare
    // with this count and not with a fixed number.
    const before = await edits();
    const shownDay = await rowText(phone, 'birthday');
    await phone.click('[data-testid="account-row-birthday"]');
    await phone.waitForSelector('[data-testid="host-date-picker"]');
    expect(await phone.inputValue('[data-testid="host-date-input"]')).toBe(shownDay);
    await screenshot(page, 'AccountEditor-datePicker');
    await phone.click('[data-testid="host-date-cancel"]');
    await phone.waitForSelector('[data-testid="host-date-picker"]', { state: 'detached' });
    expect(await edits()).toBe(before);
    await page.waitForTimeout(500); // the row takes one press per 500 ms
    await phone.click('[data-testid="account-row-birthday"]');
    await phone.fill('[data-testid="host-date-input"]', '2000-01-01');
    await phone.click('[data-testid="host-date-confirm"]');
    await phone.waitForSelector('[data-testid="account-row-birthday-text"]:has-text("2000-01-01")');
    // Exactly one more than the baseline: the cancelled picker added nothing and the confirmed
    // date one request. A date sent twice would give `before + 2`.
    expect(await edits()).toBe(before + 1);

    await phone.click('[data-testid="account-row-avatar"]');
    await phone.waitForSelector('[data-testid="avatar-grid"]');
    // The mark on the current picture shows that the grid is filled in before another cell is
    // chosen.
    await phone.waitForSelector('[data-testid="avatar-cell-selected"]');
    await phone.click('[data-testid="avatar-cell-105"]');
    await screenshot(page, 'AccountAvatarEditor');
    await phone.click('[data-testid="avatar-save"]');
    await toast(phone, '修改头像成功');
    await mainShown(phone);
    // The row's avatar paints the new picture (its picture box's content in the browser).
    await phone.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="account-row-avatar-picture"] div')].some(
        (node) => getComputedStyle(node).content.endsWith('/avatar/5.svg")'),
      ),
    );
    await screenshot(page, 'AccountEditor-edited');
    expect(errors).toEqual([]);
  });

  it('marks the nickname under review and refuses to edit it', async () => {
    // The query chooses who is signed in; this user's nickname is already under review when the
    // screen opens.
    const { page, phone, errors } = await openDevHost(browser, 'user=reviewing');
    await launch(page, 'AccountEditor');
    await mainShown(phone);
    expect(await rowText(phone, 'nickname')).toBe('青柠不加冰');
    await phone.waitForSelector('[data-testid="account-row-nickname"] [data-testid="audit-icon"]');
    await phone.click('[data-testid="account-row-nickname"]');
    await toast(phone, '审核中，无法修改');
    await screenshot(page, 'AccountEditor-review');
    // `count()` does not wait, so it is read after the toast, when the press has been handled.
    // Read earlier, a zero would prove nothing.
    expect(await phone.locator('[data-testid="nickname-editor"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('ends in its failure with "重试" when the load fails, and shows a refused save', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await phone.evaluate(() => window.vornexPhone?.setFault('/api/v1/user/me', 'offline', 0));
    await launch(page, 'AccountEditor');
    await toast(phone, '更新个人信息失败');
    await phone.waitForSelector(
      '[data-testid="account-editor-failed"] [data-testid="tip-error-button"]',
    );
    await screenshot(page, 'AccountEditor-failed');
    await phone.click(FRONT_BACK);
    // The failed screen has to be gone before the second launch, or selectors could match the old
    // screen instead of the new one.
    await phone.waitForSelector('[data-testid="account-editor-failed"]', { state: 'detached' });

    await phone.evaluate(() => {
      window.vornexPhone?.clearFaults();
      // Only the edit route is refused now. The earlier fault is cleared first, because the main
      // screen must load before a save can be tried.
      window.vornexPhone?.setFault('/api/v1/user/edit', 'refused', 0);
    });
    await launch(page, 'AccountEditor');
    await mainShown(phone);
    await phone.click('[data-testid="account-row-gender"]');
    await phone.click('[data-testid="gender-option-2"]');
    await toast(phone, '操作过于频繁，请稍后再试');
    // Read after the refusal's toast: the first option must still be the checked one, so a refused
    // choice does not remain on the screen.
    expect(await phone.getAttribute('[data-testid="gender-option-1"]', 'aria-checked')).toBe(
      'true',
    );
    await screenshot(page, 'AccountGenderEditor-refused');
    expect(errors).toEqual([]);
  });
});
