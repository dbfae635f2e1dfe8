/*
 * Plays through the daily sign-in page in the development host and then measures its layout. The
 * first test is one long sequence whose steps depend on each other: claim, visit the dialogs,
 * switch account, then go to the binding page and return. Each dialog has to close before the next
 * button is pressed. Server records show what was sent, while the count label and the dialogs show
 * what the user sees. The second test opens a page of its own and compares element boxes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { boxesOf, launch, launchBrowser, openDevHost, screenshot, serverRequests } from './harness';

describe('daily sign-in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('claims today once, shows the awards, and opens every dialog', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'LumivalesGameSignIn');
    const claim = phone.locator('[data-testid="sign-in-claim"]');
    await claim.waitFor();
    await screenshot(page, 'LumivalesGameSignIn');
    // Kept as the baseline; after the claim the label has to differ from it.
    const countBefore = await phone.locator('[data-testid="sign-in-count"]').textContent();

    // Two quick presses on purpose: the check below accepts exactly one POST, so the second press
    // must not claim again.
    await claim.dblclick();
    await phone.waitForSelector('[data-testid="sign-in-success-dialog"]');
    await expect
      .poll(() => phone.textContent('[data-testid="sign-in-success-dialog"]'))
      .toContain('明日签到可获得');
    await screenshot(page, 'LumivalesGameSignIn-success');
    const claims = (await serverRequests(phone)).filter(
      (r) => r.method === 'POST' && r.url.startsWith('/api/v1/game/attendance'),
    );
    expect(claims).toHaveLength(1);
    await phone.click('[data-testid="sign-in-success-close"]');
    // Compares for a difference instead of a fixed number, so the test does not depend on how many
    // days were signed before.
    await expect
      .poll(() => phone.locator('[data-testid="sign-in-count"]').textContent())
      .not.toBe(countBefore);

    for (const dialog of ['records', 'rules'] as const) {
      await phone.click(`[data-testid="sign-in-${dialog}"]`);
      // The button and its dialog are named differently in one case: "sign-in-rules" opens
      // "sign-in-rule-dialog", while "records" is spelled the same in both.
      const name = dialog === 'rules' ? 'rule' : dialog;
      await phone.waitForSelector(`[data-testid="sign-in-${name}-dialog"]`);
      await screenshot(page, `LumivalesGameSignIn-${name}`);
      await phone.click(`[data-testid="sign-in-${name}-close"]`);
      // Waits for the dialog to leave the document, so that it cannot catch the next press.
      await phone.waitForSelector(`[data-testid="sign-in-${name}-dialog"]`, { state: 'detached' });
    }

    await phone.click('[data-testid="sign-in-show-all"]');
    await phone.waitForSelector('[data-testid="sign-in-calendar-dialog"]');
    await screenshot(page, 'LumivalesGameSignIn-calendar');
    await phone.click('[data-testid="sign-in-calendar-close"]');

    // Switch to another bound account: the month of that account is read.
    await phone.click('[data-testid="sign-in-switch"]');
    await phone.waitForSelector('[data-testid="sign-in-account-dialog"]');
    await screenshot(page, 'LumivalesGameSignIn-account');
    const rows = phone.locator('[data-testid^="sign-in-account-"]');
    const ids = await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    // The prefix also fits the dialog, its confirm button and its bind button. Requiring digits to
    // the end keeps "sign-in-account-" plus a number and drops "sign-in-account-confirm".
    const accountRows = ids.filter((id) => /^sign-in-account-\d+$/.test(id));
    // The next step picks index 1, so at least two accounts are needed.
    expect(accountRows.length).toBeGreaterThan(1);
    await phone.click(`[data-testid="${accountRows[1]}"]`);
    await phone.click('[data-testid="sign-in-account-confirm"]');
    await expect
      .poll(async () =>
        (await serverRequests(phone)).some((r) =>
          r.url.startsWith('/api/v1/game/player/default-switch'),
        ),
      )
      .toBe(true);

    // Both the dialog and the loading overlay must be gone before the switch button is pressed
    // again.
    await phone.waitForSelector('[data-testid="sign-in-account-dialog"]', { state: 'detached' });
    await phone.waitForSelector('[data-testid="overlay-loading"]', { state: 'detached' });

    // Binding goes through the user center's page; coming back reloads.
    await expect
      .poll(async () => {
        // The press is part of the poll: count() does not wait, so a reading of 0 leads to another
        // press on the next round.
        await phone.click('[data-testid="sign-in-switch"]');
        return phone.locator('[data-testid="sign-in-account-dialog"]').count();
      })
      .toBe(1);
    await phone.click('[data-testid="sign-in-account-bind"]');
    await phone.waitForSelector('[data-host-page="web"]');
    await screenshot(page, 'LumivalesGameSignIn-user-center');
    // Taken before leaving the user center, so any later request raises the total and counts as
    // the reload.
    const before = (await serverRequests(phone)).length;
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await serverRequests(phone)).length).toBeGreaterThan(before);
    expect(errors).toEqual([]);
  });

  it('lays the sign-in grid inside the calendar block', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'LumivalesGameSignIn');
    await phone.waitForSelector('[data-testid="sign-in-show-all"]');
    const { block, count, lastRow } = await boxesOf(phone, {
      block: 'sign-in-main',
      count: 'sign-in-count',
      lastRow: 'sign-in-show-all',
    });
    // Pixels per dp, with the block's height taken as 208dp. A block drawn 416 pixels high gives
    // 2, and the 12dp limit below becomes 24 pixels.
    const dp = block.height / 208;
    // The whole-month tile ends the second row: its 70dp tile, then 8dp below.
    const rowFoot = lastRow.bottom - 8 * dp;
    // Keeps at least 12dp between the foot of the second row and the block's lower edge. The next
    // check holds the count label within 14dp of the upper edge.
    expect(block.bottom - rowFoot).toBeGreaterThanOrEqual(12 * dp);
    expect(count.top - block.top).toBeLessThanOrEqual(14 * dp);
    await screenshot(page, 'LumivalesGameSignIn-grid');
    expect(errors).toEqual([]);
  });
});
