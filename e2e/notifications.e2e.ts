/*
 * Runs the notification screens in the development host: comments, likes, activities, system
 * notices and followers. A test launches its screen, waits for a first row or an error, presses
 * something, and then checks what the host page received, what the button now says or which
 * request the server logged. Paging is driven by `scrollToEnd`, and the proof of it is a row or a
 * request belonging to the next page. Failures are set either in the panel on the page or through
 * the phone's own interface, and are cleared before a retry is pressed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { launch, launchBrowser, openDevHost, screenshot, serverRequests } from './harness';

/**
 * Scrolls a list to its end, so that it asks for the next page. A list draws
 * a page's rows in batches: scrolled before the page's last row (`lastRow`)
 * is drawn, the end moves on as the rest comes and the list is never near it.
 */
async function scrollToEnd(phone: Frame, testId: string, lastRow?: string) {
  // Presence in the document is enough here, whether or not the row counts as visible. Without
  // `lastRow` the scroll happens at once, as for the follower list.
  if (lastRow) await phone.waitForSelector(`[data-testid="${lastRow}"]`, { state: 'attached' });
  // The function runs inside the phone's frame, where variables of the test don't exist, so the id
  // is handed over as an argument.
  await phone.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    // The browser limits `scrollTop` to the furthest possible position, so the full height always
    // lands at the end. A missing list is passed over silently, and the failure then shows as a
    // timeout in the caller's next wait.
    if (list) list.scrollTop = list.scrollHeight;
  }, testId);
}

/**
 * Returns after the press without waiting for the host page to close. Callers go on with steps
 * that wait for their own targets.
 */
async function back(phone: Frame) {
  await phone.click('[data-testid="host-page-back"]');
}

describe('notification screens in the development host', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists comments, answers, likes and opens the post; pages on', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'NotificationComment');
    await phone.waitForSelector('[data-testid="reminder-rc-1"]');
    await page.waitForTimeout(300);
    await screenshot(page, 'NotificationComment');

    await phone.click('[data-testid="reminder-reply-rc-1"]');
    await phone.waitForSelector('[data-testid="host-page-comment"]');
    expect(await phone.textContent('[data-testid="host-page-field-path"]')).toBe('on');
    await back(phone);

    await phone.click('[data-testid="reminder-like-rc-1"]');
    await phone.waitForSelector('[data-testid="reminder-like-rc-1"][aria-label="已赞"]');
    // The changed label alone would not show that the like was sent, so the log is checked too.
    // The entries are whole urls compared for equality: one with a query added would not match.
    await expect
      .poll(async () => (await serverRequests(phone)).map((request) => request.url))
      .toContain('/api/v1/action/trigger');

    await phone.click('[data-testid="reminder-text-rc-1"]');
    await phone.waitForSelector('[data-testid="host-page-detail"]');
    // Any non-empty id passes. The check is that the post was opened with a comment to put on top,
    // not which one.
    expect(await phone.textContent('[data-testid="host-page-field-topCommentId"]')).toBeTruthy();
    await back(phone);

    // Pages hold ten rows here: `reminder-rc-10` closes the first, and `reminder-rc-11` can only
    // come from the second.
    await scrollToEnd(phone, 'notification-comment-list', 'reminder-rc-10');
    await phone.waitForSelector('[data-testid="reminder-rc-11"]', { state: 'attached' });
    await screenshot(page, 'NotificationComment-page2');
    expect(errors).toEqual([]);
  });

  it('lists likes and collects and loads a second page', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'NotificationLikeAndCollect');
    await phone.waitForSelector('[data-testid="reminder-rl-1"]');
    await page.waitForTimeout(300);
    await screenshot(page, 'NotificationLikeAndCollect');
    await scrollToEnd(phone, 'notification-like-list', 'reminder-rl-10');
    await phone.waitForSelector('[data-testid="reminder-rl-11"]', { state: 'attached' });
    expect(errors).toEqual([]);
  });

  it('a later page that fails ends the list in a footer whose "重试" loads it', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'NotificationLikeAndCollect');
    await phone.waitForSelector('[data-testid="reminder-rl-1"]');
    // The fault is set after the first page has arrived, so the list itself loads and only the
    // request for the next page fails.
    await page.selectOption('[data-testid="fault-route"]', '/api/v1/reminder/list');
    await page.selectOption('[data-testid="fault-kind"]', 'http500');
    await page.click('[data-testid="fault-apply"]');
    await scrollToEnd(phone, 'notification-like-list', 'reminder-rl-10');
    await phone.waitForSelector('[data-testid="pagination-footer-failed"]');
    expect(await phone.textContent('[data-testid="pagination-footer-failed"]')).toContain('重试');
    // The failure footer has made the list longer, so it is scrolled once more to bring the footer
    // into the picture.
    await scrollToEnd(phone, 'notification-like-list', 'reminder-rl-10');
    await screenshot(page, 'NotificationLikeAndCollect-page-failed');

    await page.click('[data-testid="fault-clear"]');
    // The retry button is looked up inside the footer. The fault was cleared just before, or the
    // same page would fail again.
    await phone.click('[data-testid="pagination-footer-failed"] [data-testid="tip-error-button"]');
    await phone.waitForSelector('[data-testid="reminder-rl-11"]', { state: 'attached' });
    // `$` looks once without waiting. That is enough because row 11 has already arrived, and the
    // footer must have given way to it.
    expect(await phone.$('[data-testid="pagination-footer-failed"]')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('opens an activity link that is safe and offers nothing for one that is not', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'NotificationActivityCenter');
    await phone.waitForSelector('[data-testid="activity-act-1"]');
    await page.waitForTimeout(300);
    await screenshot(page, 'NotificationActivityCenter');
    await phone.click('[data-testid="activity-act-1"]');
    await phone.waitForSelector('[data-testid="host-page-url"]');
    expect(await phone.textContent('[data-testid="host-page-field-url"]')).toBe(
      'https://www.vornex.test/events/spring',
    );
    await back(phone);
    // A javascript: link: the card is no button, a press opens nothing.
    await phone.click('[data-testid="activity-act-5"]');
    // There is no event to wait for when nothing should happen, so a page opened by mistake gets
    // 600 ms to appear before the count.
    await page.waitForTimeout(600);
    expect(await phone.locator('[data-testid="host-page-url"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens a system notice button, and retries a refused list', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    // Set before the launch, so the very first load is refused and the screen has no rows to fall
    // back on, only the error with its retry button.
    await phone.evaluate(() =>
      window.vornexPhone?.setFault('/api/v1/system-message/list', 'refused', 0),
    );
    await launch(page, 'NotificationSystem');
    await phone.waitForSelector('[data-testid="tip-error-button"]');
    expect(await phone.textContent('[data-testid="pagination-failed"]')).toContain(
      '操作过于频繁，请稍后再试',
    );
    expect(await phone.textContent('[data-testid="tip-error-button"]')).toBe('重试');
    await screenshot(page, 'NotificationSystem-refused');

    await phone.evaluate(() => window.vornexPhone?.clearFaults());
    await phone.click('[data-testid="tip-error-button"]');
    await phone.waitForSelector('[data-testid="system-message-button"]');
    await page.waitForTimeout(300);
    await screenshot(page, 'NotificationSystem');
    // `first()` is needed because several notices may carry a button, and a locator that matches
    // more than one element refuses to click.
    await phone.locator('[data-testid="system-message-button"]').first().click();
    await phone.waitForSelector('[data-testid="host-page-url"]');
    expect(await phone.textContent('[data-testid="host-page-field-url"]')).toBe(
      'https://account.vornex.test/realname',
    );
    expect(errors).toEqual([]);
  });

  it('lists new followers and follows one back', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'NotificationFollow');
    await phone.waitForSelector('[data-testid^="follow-item-"]');
    await page.waitForTimeout(300);
    await screenshot(page, 'NotificationFollow');
    // An open account among the followers (some early ones are closed, and
    // the server refuses to follow those).
    const testId = 'follow-button-30300';
    // The label is part of the selector, so the press waits until the button offers to follow
    // back. The same button is then looked up by its new label, which shows that this row changed
    // and not another.
    const button = phone.locator(`[data-testid="${testId}"][aria-label="回关"]`);
    await button.click();
    await phone.waitForSelector(`[data-testid="${testId}"][aria-label="互相关注"]`);
    await expect
      .poll(async () => (await serverRequests(phone)).map((request) => request.url))
      .toContain('/api/v1/relation/change');
    await scrollToEnd(phone, 'notification-follow-list');
    // Only a request for a later page matches, since `[^&]+` needs at least one character:
    // `pageToken=abc&pageSize=10` passes and `pageToken=&pageSize=10` does not. The pattern is
    // anchored at both ends, so the order of the parameters counts as well.
    await expect
      .poll(async () =>
        (await serverRequests(phone)).some((request) =>
          /^\/api\/v1\/relation\/list\?kind=2&userId=10001&pageToken=[^&]+&pageSize=10$/.test(
            request.url,
          ),
        ),
      )
      .toBe(true);
    expect(errors).toEqual([]);
  });
});
