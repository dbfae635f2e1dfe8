/*
 * Exercises the follow and fans lists and the report form through the development host, judging
 * them by what the phone draws and by the requests its server recorded. Presets on the outer page
 * launch a screen, then presses go to the phone frame. The list tests read labels before and after
 * a press, because the label changes ahead of the request. Fault settings also live on the outer
 * page and stay in force until cleared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser, openDevHost, screenshot, serverRequests } from './harness';

const label = (phone: Frame, id: string) =>
  phone.getAttribute(`[data-testid="relation-button-${id}"]`, 'aria-label');

/** Row id and button label of every drawn row, in screen order. */
const rowLabels = (phone: Frame) =>
  phone.$$eval('[data-testid^="relation-button-"]', (buttons) =>
    buttons.map(
      (button) =>
        `${button.getAttribute('data-testid')}=${button.getAttribute('aria-label') ?? ''}`,
    ),
  );

/** The first row offering "回关" whose account is open. */
const followBackRow = (phone: Frame) =>
  phone.$$eval('[data-testid^="relation-item-"]', (rows) => {
    // Rows of cancelled accounts are passed over even if they hold a "回关" button, so the press
    // that follows lands on an open account.
    const row = rows.find(
      (element) =>
        !element.textContent?.includes('账号已注销') &&
        element.querySelector('[aria-label="回关"]'),
    );
    // Cuts the prefix off, so "relation-item-30001" gives "30001". Without a matching row the
    // result is an empty string, which no button carries, and the caller's next step fails.
    return row?.getAttribute('data-testid')?.slice('relation-item-'.length) ?? '';
  });

async function openPreset(page: Page, phone: Frame, id: string) {
  await phone.evaluate(() => window.vornexPhone?.home());
  await page.click(`[data-testid="launch-preset-${id}"]`);
  // The selector fits rows of any preset, so this wait shows that a list is drawn but not which
  // one.
  await phone.waitForSelector('[data-testid^="relation-item-"]');
}

/**
 * Matches by prefix because the query string follows the path; the full URL is kept so that a test
 * can check the page token.
 */
const listUrls = async (phone: Frame) =>
  (await serverRequests(phone))
    .map((request) => request.url)
    .filter((url) => url.startsWith('/api/v1/relation/list'));

describe('follow and fans lists in the development host', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens both lists for the user and another user, pages on, follows and unfollows', async () => {
    const { page, phone, errors } = await openDevHost(browser);

    await openPreset(page, phone, 'follow-own');
    await screenshot(page, 'UserFollow-own');
    // Scrolling to the end asks for the second page with the first reply's token.
    await phone.hover('[data-testid="relation-list"]');
    // Wheel events go to whatever lies under the mouse, hence the hover first. Four turns of 800
    // add up to 3200 pixels.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 800);
    await expect
      .poll(() => listUrls(phone))
      .toContain('/api/v1/relation/list?kind=1&userId=10001&pageToken=o20&pageSize=50');

    await openPreset(page, phone, 'fans-own');
    await screenshot(page, 'UserFans-own');
    // Taken before the press, as the baseline for the whole-list comparison below.
    const before = await rowLabels(phone);
    const id = await followBackRow(phone);
    const followBack = `relation-button-${id}=回关`;
    expect(before).toContain(followBack);
    await phone.click(`[data-testid="relation-button-${id}"]`);
    await expect.poll(() => label(phone, id)).toBe('互相关注');
    // Only that row changed.
    const after = await rowLabels(phone);
    // Swaps the one expected entry and leaves the others as they were, so a changed neighbour, a
    // lost row or a new order also fails.
    expect(after).toEqual(
      before.map((entry) => (entry === followBack ? `relation-button-${id}=互相关注` : entry)),
    );
    await screenshot(page, 'UserFans-followed');

    // Unfollow asks first.
    await page.waitForTimeout(600);
    await phone.click(`[data-testid="relation-button-${id}"]`);
    await phone.waitForSelector('[data-testid="dialogue-card"]');
    await screenshot(page, 'UserFans-unfollow-dialog');
    await phone.click('[data-testid="dialogue-confirm"]');
    await expect.poll(() => label(phone, id)).toBe('回关');
    // The label turns at once; the request follows the debounce.
    const changes = async () =>
      (await serverRequests(phone))
        .filter((request) => request.url.startsWith('/api/v1/relation/change'))
        .map((request) => JSON.parse(request.body ?? 'null'));
    // The follow sends kind 1 and the unfollow kind 2. Comparing the whole array also fixes their
    // order and rules out a repeated request.
    await expect.poll(changes).toEqual([
      { kind: 1, userId: id },
      { kind: 2, userId: id },
    ]);

    await openPreset(page, phone, 'follow-other');
    await screenshot(page, 'UserFollow-other');
    await openPreset(page, phone, 'fans-other');
    await screenshot(page, 'UserFans-other');
    expect(errors).toEqual([]);
  });

  it('a follow refused while a fault is switched on shows the earlier label and a toast', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await openPreset(page, phone, 'fans-own');
    // The fault is limited to the change route and is applied after the list has loaded, so the
    // rows are there to press.
    await page.selectOption('[data-testid="fault-route"]', '/api/v1/relation/change');
    await page.selectOption('[data-testid="fault-kind"]', 'http500');
    await page.fill('[data-testid="fault-latency"]', '800');
    await page.click('[data-testid="fault-apply"]');

    const id = await followBackRow(phone);
    await phone.click(`[data-testid="relation-button-${id}"]`);
    // The two polls must stay in this order: the first sees the label turn at once, the second
    // sees it return after the refusal. Checking only the second could pass before the press had
    // any effect.
    await expect.poll(() => label(phone, id)).toBe('互相关注');
    await expect.poll(() => label(phone, id)).toBe('回关');
    await phone.waitForSelector('[data-testid="host-toast"]:has-text("服务器内部错误")');
    await screenshot(page, 'UserFans-refused');
    expect(errors).toEqual([]);
  });

  it('a fans list that cannot load shows the failure with "重试", which loads it once the fault is off', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    // The fault has to be applied before the launch so that it meets the list's first request. The
    // preset is clicked directly because openPreset waits for rows, which do not come while the
    // list cannot load.
    await page.selectOption('[data-testid="fault-route"]', '/api/v1/relation/list');
    await page.selectOption('[data-testid="fault-kind"]', 'offline');
    await page.click('[data-testid="fault-apply"]');
    await page.click('[data-testid="launch-preset-fans-own"]');
    await phone.waitForSelector('[data-testid="tip-error"]');
    expect(await phone.textContent('[data-testid="tip-error-button"]')).toBe('重试');
    // This lookup does not wait, so it is made once the failure tip is already on screen.
    expect(await phone.$('text=此处万里无云')).toBeNull();
    await screenshot(page, 'UserFans-failed');

    // Cleared before the retry is pressed; otherwise the retry would meet the same fault.
    await page.click('[data-testid="fault-clear"]');
    await phone.click('[data-testid="tip-error-button"]');
    await phone.waitForSelector('[data-testid^="relation-item-"]');
    expect(await phone.$('[data-testid="tip-error"]')).toBeNull();
    expect(errors).toEqual([]);
  });
});

describe('report form in the development host', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Each case gives the preset's suffix, the expected route and the exact body. Bodies are
  // compared as strings, so key order counts: reason, content, then the target's id.
  it.each([
    ['user', '/api/v1/report/user', '{"reason":21,"content":"冒充官方发布抽奖","userId":"30001"}'],
    [
      'item',
      '/api/v1/report/item',
      '{"reason":21,"content":"冒充官方发布抽奖","itemId":"p-10001"}',
    ],
    ['comment', '/api/v1/report/comment', '{"reason":21,"content":"","commentId":"c-20001"}'],
  ])('reports the %s target', async (kind, url, body) => {
    const { page, phone, errors } = await openDevHost(browser);
    await page.click(`[data-testid="launch-preset-report-${kind}"]`);
    await phone.waitForSelector('[data-testid="report-submit"]');
    await phone.click('[data-testid="report-reason-21"]');
    // The comment case leaves the box untouched, which covers a report without details: content is
    // still sent, as an empty string.
    if (kind !== 'comment') await phone.fill('[data-testid="report-content"]', '冒充官方发布抽奖');
    await screenshot(page, `Report-${kind}`);
    await phone.click('[data-testid="report-submit"]');
    await phone.waitForSelector('[data-testid="host-toast"]:has-text("举报成功")');
    // The form must also close by itself after the toast.
    await phone.waitForSelector('[data-testid="report"]', { state: 'detached' });
    const sent = (await serverRequests(phone)).filter((request) => request.url === url);
    // Expecting an array of one body also shows that a single press sent a single report.
    expect(sent.map((request) => request.body)).toEqual([body]);
    expect(errors).toEqual([]);
  });

  it('the detail box grows with its text and never scrolls inside itself', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await page.click('[data-testid="launch-preset-report-user"]');
    await phone.waitForSelector('[data-testid="report-submit"]');
    await phone.click('[data-testid="report-reason-21"]');
    const box = phone.locator('[data-testid="report-content"]');
    // Nine numbered lines, from "第1行" to "第9行", enough to push the box past the 150 pixels checked
    // below.
    const lines = Array.from({ length: 9 }, (_, line) => `第${line + 1}行：冒充官方发布抽奖`);
    await box.fill(lines.join('\n'));
    const size = () =>
      box.evaluate((node) => ({ client: node.clientHeight, scroll: node.scrollHeight }));
    // Polled because the height may settle some time after the text is filled in.
    await expect.poll(async () => (await size()).client).toBeGreaterThan(150);
    const { client, scroll } = await size();
    // When the text fits, scrollHeight equals clientHeight and the difference is 0. One pixel is
    // allowed for rounding.
    expect(scroll - client).toBeLessThanOrEqual(1);
    await screenshot(page, 'Report-long-detail');
    expect(errors).toEqual([]);
  });
});
