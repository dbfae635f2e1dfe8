import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import {
  boxesOf,
  drawnGamePictures,
  inView,
  launch,
  launchBrowser,
  openDevHost,
  screenshot,
  serverRequests,
} from './harness';

/**
 * Accounts the tests expect to find bound. `regular` has to be the default, since the first info
 * request is checked against it. The not-found test unbinds every value listed here, so an account
 * bound at the start but left out would keep the user center from becoming empty.
 */
const UIDS = { regular: '80311452', large: '80311977', limited: '80420613' };

/** The first account the user center binds. */
const NEW_ACCOUNT = '80700001';

/**
 * Reads the server log and keeps its order, which the check of the first two requests relies on.
 * Each entry becomes the method, a space and the url with its query; the body is dropped.
 * Comparisons must therefore include the query, even the bare `?` after `binding`.
 */
const playerRequests = async (phone: Frame) =>
  (await serverRequests(phone))
    .filter((r) => r.url.startsWith('/api/v1/game/player/'))
    .map((r) => `${r.method} ${r.url}`);

/** Opens the user center from the account header and comes back when `act` is done. */
async function throughUserCenter(phone: Frame, act: () => Promise<void>) {
  await phone.click('[data-testid="game-account-switch"]');
  await phone.waitForSelector('[data-testid="user-center-page"]');
  // `act` has to leave the user center open, because the back button is pressed right after it.
  await act();
  await phone.click('[data-testid="host-page-back"]');
  // Waiting until the page is gone keeps the caller's next step from meeting a screen that is
  // still covered.
  await phone.waitForSelector('[data-testid="user-center-page"]', { state: 'detached' });
}

describe('game-data home', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // When the launch threw, `browser` was never set; the optional call keeps the clean-up from
    // adding an error of its own.
    await browser?.close();
  });

  it('loads the default account, draws every section, saves privacy once, shares, and switches accounts', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'LumivaleGameData');
    await phone.waitForSelector('[data-testid="game-home-detail"]');
    // The binding request must come first and the info request second, for the default account.
    // Only the first two entries are compared, so requests made later don't matter here.
    expect((await playerRequests(phone)).slice(0, 2)).toEqual([
      'GET /api/v1/game/player/binding?',
      `GET /api/v1/game/player/info?uid=${UIDS.regular}`,
    ]);
    for (const section of [
      'game-account-info',
      'game-section-assist',
      'game-section-live',
      'game-section-showcase',
      'game-section-base',
      'game-section-achieve',
    ]) {
      // The wait is itself the check: a section that never becomes visible times out and fails the
      // test.
      await phone.waitForSelector(`[data-testid="${section}"]`);
    }
    await screenshot(page, 'LumivaleGameData');

    // Two flips within the debounce make one save.
    await phone.click('[data-testid="game-home-privacy"]');
    await phone.waitForSelector('[data-testid="privacy-panel"]');
    await screenshot(page, 'LumivaleGameData-privacy');
    await phone.click('[data-testid="privacy-switch-charSwitch"]');
    await phone.click('[data-testid="privacy-switch-skinSwitch"]');
    await expect
      .poll(
        async () =>
          (await playerRequests(phone)).filter((r) =>
            r.startsWith('POST /api/v1/game/player/show-config'),
          ).length,
        { timeout: 4000 },
      )
      .toBe(1);
    // The poll above ends as soon as the count is 1, so a second save sent a little later would go
    // unseen. After one more second the count is taken again and must still be 1.
    await page.waitForTimeout(1000);
    expect(
      (await playerRequests(phone)).filter((r) =>
        r.startsWith('POST /api/v1/game/player/show-config'),
      ),
    ).toHaveLength(1);
    await phone.click('[data-testid="privacy-back"]');
    await phone.waitForSelector('[data-testid="privacy-panel"]', { state: 'detached' });

    await phone.click('[data-testid="game-home-share"]');
    await phone.waitForSelector('[data-testid="host-share-image"]', { timeout: 15_000 });
    await screenshot(page, 'LumivaleGameData-share');
    await phone.click('[data-testid="host-share-done"]');
    await phone.waitForSelector('[data-testid="host-share-sheet"]', { state: 'detached' });

    // Pick the large account as default in the user center; coming back reloads it.
    await throughUserCenter(phone, () =>
      phone.click(`[data-testid="user-center-default-${UIDS.large}"]`),
    );
    // The request is awaited before the detail view, because a detail view still drawn for the
    // former account could satisfy that wait by itself.
    await expect
      .poll(
        async () =>
          (await playerRequests(phone)).includes(`GET /api/v1/game/player/info?uid=${UIDS.large}`),
        { timeout: 10_000 },
      )
      .toBe(true);
    await phone.waitForSelector('[data-testid="game-home-detail"]');
    await screenshot(page, 'LumivaleGameData-large');

    // No account left: the not-found view.
    await throughUserCenter(phone, async () => {
      for (const uid of Object.values(UIDS))
        await phone.click(`[data-testid="user-center-unbind-${uid}"]`);
      // The empty view is awaited inside the callback, so the back button is pressed only once the
      // last unbinding has shown.
      await phone.waitForSelector('[data-testid="user-center-empty"]');
    });
    await phone.waitForSelector('[data-testid="game-home-not-found"]');
    expect(await phone.locator('[data-testid="game-home-share"]').count()).toBe(0);
    await screenshot(page, 'LumivaleGameData-not-found');
    expect(errors).toEqual([]);
  });

  it('shows the daily-limit view for an account that reached it', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'LumivaleGameData');
    await phone.waitForSelector('[data-testid="game-home-detail"]');
    // Reaching the limit is a matter of the account and not of a fault: the default moves to
    // `limited`, and the home shows the limit view on return.
    await throughUserCenter(phone, () =>
      phone.click(`[data-testid="user-center-default-${UIDS.limited}"]`),
    );
    await phone.waitForSelector('[data-testid="game-home-limit"]');
    expect(await phone.textContent('[data-testid="game-home-limit"]')).toContain(
      '今天查看已达上限，请明天再来',
    );
    expect(await phone.locator('[data-testid="game-home-share"]').count()).toBe(0);
    await screenshot(page, 'LumivaleGameData-limit');
    expect(errors).toEqual([]);
  });

  it('shows the loading view, then the network view, and recovers on retry', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    // The fault kind `none` adds only its delay, here 1500 ms, and lets the request succeed. It
    // has to be set before the launch, since binding is the first player request, and it keeps the
    // loading view up long enough to be found and pictured.
    await phone.evaluate(() =>
      window.vornexPhone?.setFault('/api/v1/game/player/binding', 'none', 1500),
    );
    await launch(page, 'LumivaleGameData');
    await phone.waitForSelector('[data-testid="game-home-loading"]');
    await screenshot(page, 'LumivaleGameData-loading');
    await phone.waitForSelector('[data-testid="game-home-detail"]');
    // Leaving the screen makes the next launch load from the start, this time with the binding
    // request failing.
    await phone.click('[data-testid="game-header-back"]');

    await phone.evaluate(() =>
      window.vornexPhone?.setFault('/api/v1/game/player/binding', 'http500', 0),
    );
    await launch(page, 'LumivaleGameData');
    await phone.waitForSelector('[data-testid="game-home-retry"]');
    await screenshot(page, 'LumivaleGameData-network');
    // The fault must be cleared before the press, or the retry would meet the same HTTP 500.
    await phone.evaluate(() => window.vornexPhone?.clearFaults());
    await phone.click('[data-testid="game-home-retry"]');
    await phone.waitForSelector('[data-testid="game-home-detail"]');
    expect(errors).toEqual([]);
  });

  it('closes the share sheet with the back key and leaves the screen open', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'LumivaleGameData');
    await phone.waitForSelector('[data-testid="game-home-detail"]');
    // At least one game picture must have loaded, so that sharing starts from a home with pictures
    // drawn.
    await expect.poll(() => drawnGamePictures(phone)).toBeGreaterThan(0);
    await phone.click('[data-testid="game-home-share"]');
    await phone.waitForSelector('[data-testid="host-share-image"]', { timeout: 15_000 });
    // The sheet's controls are in view, whatever the picture's height.
    expect(await inView(phone, '[data-testid="host-share-done"]')).toBe(true);
    await screenshot(page, 'LumivaleGameData-share-sheet');

    await page.keyboard.press('Escape');
    await phone.waitForSelector('[data-testid="host-share-sheet"]', { state: 'detached' });
    // The screen must still be there after the sheet has gone: one press of the key closes one
    // layer, not both.
    expect(await phone.locator('[data-screen="LumivaleGameData"]').count()).toBe(1);
    await screenshot(page, 'LumivaleGameData-share-closed-by-back');
    expect(errors).toEqual([]);
  });

  it('keeps a long base counter on one line inside its cell', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'LumivaleGameData');
    await phone.waitForSelector('[data-testid="game-home-detail"]');
    // Bind a new account in the user center and make it the default.
    await phone.click('[data-testid="game-account-switch"]');
    await phone.waitForSelector('[data-testid="user-center-page"]');
    await phone.click('[data-testid="user-center-bind"]');
    await phone.click(`[data-testid="user-center-default-${NEW_ACCOUNT}"]`);
    await phone.click('[data-testid="host-page-back"]');
    // The counter is polled because the former account's value may stay drawn until the new one
    // has loaded. Its text is 22 characters long, which puts the cell's width to the test.
    await expect
      .poll(() => phone.textContent('[data-testid="game-base-manufacture-value"]'), {
        timeout: 10_000,
      })
      .toBe('40.833333333333336/113');
    await phone.locator('[data-testid="game-section-base"]').scrollIntoViewIfNeeded();
    // The three boxes are read in one call, against the same scroll position, so their edges can
    // be compared directly.
    const boxes = await boxesOf(phone, {
      cell: 'game-base-manufacture',
      value: 'game-base-manufacture-value',
      neighbour: 'game-base-trading-value',
    });
    expect(boxes.value.left).toBeGreaterThanOrEqual(boxes.cell.left);
    expect(boxes.value.right).toBeLessThanOrEqual(boxes.cell.right);
    // The trading counter stands to the left. The long value has to start beyond its right edge;
    // edges that merely touch fail too.
    expect(boxes.value.left).toBeGreaterThan(boxes.neighbour.right);
    // One line: no taller than the full-size type.
    expect(boxes.value.height).toBeLessThanOrEqual(boxes.neighbour.height);
    await screenshot(page, 'LumivaleGameData-base-counters-80700001');
    expect(errors).toEqual([]);
  });
});
