/*
 * Tests the moderator center as two users, chosen by the query given to the development host. The
 * moderator's test goes from the sections to the three tools and ends in the user log, where it
 * filters, pages and revokes; each of those steps builds on the list the one before it left. The
 * ordinary user's test checks that no games are offered and that a tool is refused again on retry.
 * Opened screens stack up in the phone, so shared parts such as headers are looked up from the
 * last one drawn.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { launch, launchBrowser, openDevHost, screenshot, serverRequests } from './harness';

/**
 * Keeps only the moderator log calls, lists and revokes alike, so tests can compare or count them
 * without the phone's other traffic.
 */
const logRequests = async (phone: Frame) =>
  (await serverRequests(phone))
    .filter((r) => r.url.startsWith('/api/v1/moderator/log/'))
    .map((r) => `${r.method} ${r.url}`);

const rowCount = (phone: Frame) => phone.locator('[data-testid="moderator-log-row"]').count();

async function back(phone: Frame) {
  // Screens below the top one stay drawn; the newest back button is the top screen's.
  await phone.locator('[data-testid="page-header-back"]').last().click();
}

describe('moderator center', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('as a moderator: sections by game, each tool, the filter, paging and a revoke', async () => {
    const { page, phone, errors } = await openDevHost(browser, 'user=moderator');
    await launch(page, 'ModeratorCenter');
    await phone.waitForSelector('[data-testid="moderator-section-12"]');
    // The date is polled because its text may be filled in after the section is drawn.
    await expect
      .poll(() => phone.textContent('[data-testid="moderator-join-date"]'))
      .toBe('加入版主时间：2023年07月06日');
    await screenshot(page, 'ModeratorCenter');

    // Game 1 comes first in the game list; game 2 holds one section.
    await phone.click('[data-testid="moderator-game-tab-2"]');
    await phone.waitForSelector('[data-testid="moderator-section-22"]');
    // Waiting for section 22 alone would also pass if the new list were added to the old one; the
    // absence of section 12 shows that it was replaced.
    expect(await phone.locator('[data-testid="moderator-section-12"]').count()).toBe(0);
    await screenshot(page, 'ModeratorCenter-game2');
    await phone.click('[data-testid="moderator-section-22"]');
    await phone.waitForSelector('[data-testid="host-page-url"]');
    expect(await phone.textContent('[data-testid="host-page-field-url"]')).toBe(
      'vornex://cate?id=22&gameId=2',
    );
    await screenshot(page, 'ModeratorCenter-section-link');
    await phone.click('[data-testid="host-page-back"]');

    for (const [tool, title] of [
      ['ModeratorManageItem', '内容管理'],
      ['ModeratorManageInteraction', '评论管理'],
      ['ModeratorManageUser', '用户管理'],
    ] as const) {
      await phone.click(`[data-testid="moderator-tool-${tool}"]`);
      await phone.waitForSelector('[data-testid="moderator-log-row"]');
      // The newest header belongs to the tool just opened, and polling covers the time until its
      // title is set.
      await expect
        .poll(() => phone.locator('[data-testid="page-header-title"]').last().textContent())
        .toBe(title);
      await screenshot(page, tool);
      // The last tool stays open, because the filter, paging and revoke steps below work on its
      // list.
      if (tool !== 'ModeratorManageUser') await back(phone);
    }

    // The user log: filter to gags, page on, revoke one.
    await phone.click('[data-testid="operation-selector"]');
    await phone.waitForSelector('[data-testid="operation-menu"]');
    await screenshot(page, 'ModeratorManageUser-menu');
    await phone.click('[data-testid="operation-option-130"]');
    // The empty `pageToken` marks a first page: choosing a filter starts the list over.
    await expect
      .poll(() => logRequests(phone))
      .toContain('GET /api/v1/moderator/log/list?operation=130&objKind=1&pageToken=&pageSize=20');
    await expect
      .poll(async () => {
        // `every` is true for an empty list, so the length check keeps the poll from passing while
        // the rows are being replaced.
        const labels = await phone.locator('[data-testid="moderator-log-label"]').allTextContents();
        return labels.length > 0 && labels.every((label) => label.startsWith('禁言'));
      })
      .toBe(true);
    await screenshot(page, 'ModeratorManageUser-gags');

    // Counted after the filter has settled, so that a higher number can be put down to paging.
    const firstPage = await rowCount(phone);
    // Bringing the last row into view is what makes the list ask for its next page.
    await phone.locator('[data-testid="moderator-log-row"]').last().scrollIntoViewIfNeeded();
    await expect.poll(() => rowCount(phone)).toBeGreaterThan(firstPage);
    // `\d+` needs a token of at least one digit. The first page's `pageToken=&` does not match,
    // while something like `pageToken=20&` does.
    expect(
      (await logRequests(phone)).some((r) => /operation=130&objKind=1&pageToken=\d+&/.test(r)),
    ).toBe(true);
    await screenshot(page, 'ModeratorManageUser-page2');

    const revoke = phone.locator('[data-testid="moderator-log-revoke"]').first();
    // Paging left the list scrolled down, so the first revoke button is brought back into view
    // before the press.
    await revoke.scrollIntoViewIfNeeded();
    await revoke.click();
    await phone.waitForSelector('[data-testid="dialogue-card"]');
    await screenshot(page, 'ModeratorManageUser-revoke');
    await phone.click('[data-testid="dialogue-confirm"]');
    // All POSTs to the log are compared as one list, so a repeated revoke would not match. Nothing
    // is sent by POST before the dialogue is confirmed.
    await expect
      .poll(async () => (await logRequests(phone)).filter((r) => r.startsWith('POST')))
      .toEqual(['POST /api/v1/moderator/log/revoke']);
    await phone.waitForSelector('[data-testid="host-toast"]:has-text("撤销成功")');
    await screenshot(page, 'ModeratorManageUser-revoked');
    expect(errors).toEqual([]);
  });

  it('as an ordinary user: no sections, and a tool shows the refusal with retry', async () => {
    const { page, phone, errors } = await openDevHost(browser, 'user=ordinary');
    await launch(page, 'ModeratorCenter');
    await phone.waitForSelector('[data-testid="moderator-sections"]');
    await expect
      .poll(() => phone.textContent('[data-testid="moderator-nickname"]'))
      .toBe('晨星旅人');
    // The `^=` selector matches a tab of any game by its prefix, so a count of 0 rules out all of
    // them.
    expect(await phone.locator('[data-testid^="moderator-game-tab-"]').count()).toBe(0);
    await screenshot(page, 'ModeratorCenter-ordinary');

    await phone.click('[data-testid="moderator-tool-ModeratorManageItem"]');
    await phone.waitForSelector('[data-testid="tip-error"]');
    expect(await phone.textContent('[data-testid="tip-error"]')).toContain('没有版主权限');
    await screenshot(page, 'ModeratorManageItem-refused');
    await phone.click('[data-testid="tip-error-button"]');
    // One request came from opening the tool and one from the retry button.
    await expect.poll(async () => (await logRequests(phone)).length).toBe(2);
    // The retry is refused as well, so the error view has to be there again.
    await phone.waitForSelector('[data-testid="tip-error"]');
    expect(errors).toEqual([]);
  });
});
