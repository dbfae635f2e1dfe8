/*
 * Checks what surrounds the phone in the development host: the preset buttons, presses made before
 * the phone is ready, parameters handed to screens, and the panel that mirrors the phone's state.
 * Most tests start from `openDevHost`, which returns only after the phone has booted. The two
 * about early presses open the page themselves, hold requests back with a route handler, press,
 * release, and only then call `phoneFrame`. Locators on `page` reach the launcher and the panel,
 * those on `phone` reach into the frame.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  devhostUrl,
  launch,
  launchBrowser,
  openDevHost,
  phoneFrame,
  screenshot,
  serverRequests,
} from './harness';

const testId = (id: string) => `[data-testid="${id}"]`;
/**
 * Takes the rows as they are at that moment and doesn't wait for them. A list that is missing
 * gives an empty array just like a list without rows, so callers poll until the expected rows
 * appear.
 */
const rowsOf = (page: Page, id: string) =>
  page.$$eval(`${testId(id)} li`, (items) => items.map((item) => item.textContent));

describe('the dev host launcher', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows every preset under the screen it opens', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    const presets = await phone.evaluate(() => window.vornexPhone?.presets() ?? []);
    // Naming a few known presets also guards the loop below: if the phone returned no presets, the
    // loop would run zero times and check nothing.
    expect(presets.map((preset) => preset.id)).toEqual(
      expect.arrayContaining(['follow-own', 'report-user', 'asset-list-large', 'search-keyword']),
    );
    for (const { id, screen } of presets) {
      const button = page.locator(testId(`launch-preset-${id}`));
      // The id is passed as the message, so a failure names the preset whose button is missing or
      // doubled.
      expect(await button.count(), id).toBe(1);
      expect(await button.getAttribute('title')).toBe(screen);
    }
    expect(errors).toEqual([]);
  });

  it('lists the screens while the phone is starting, and opens one pressed meanwhile once it is ready', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 960 } });
    // The phone's page is held back until the press has been made.
    let release = () => {};
    // The promise runs its callback at once, so `release` already holds the real resolver when the
    // route handler first waits on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The handler has to be in place before `goto`, or the phone's page could be requested without
    // being held.
    await page.route(/\/phone\.html/, async (route) => {
      await held;
      await route.continue();
    });
    // The page's loaded event waits for the phone's frame, which is held back.
    await page.goto(devhostUrl(), { waitUntil: 'domcontentloaded' });
    // The phone cannot have started here, as its page is still held. The launcher has to remember
    // this press and carry it out later.
    await page.click(testId('launch-AppDebug'));
    release();
    const phone = await phoneFrame(page);
    // Nothing is pressed again after the release, so the scene can only come from the press made
    // earlier.
    await phone.waitForSelector('.host-scene[data-screen="AppDebug"]');
    await page.close();
  });

  it("opens a screen pressed in the launcher the page's HTML draws, before any script has run", async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 960 } });
    // Every script is held back until the press has been made.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern takes addresses ending in `.js`, `.ts` or `.tsx`, with or without a query:
    // `main.tsx?t=1` is held, while `data.json` passes because `js` must be followed by `?` or the
    // end.
    await page.route(/\.(js|tsx?)(\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
    // Module scripts hold the document's loaded event back: wait for the entry itself.
    await page.goto(devhostUrl(), { waitUntil: 'commit' });
    // Both attributes must be on the same element, so the press goes to the button that came with
    // the HTML and not to one drawn by a script.
    await page.click(`[data-static-launch]${testId('launch-AppDebug')}`);
    release();
    const phone = await phoneFrame(page);
    await phone.waitForSelector('.host-scene[data-screen="AppDebug"]');
    // One scene exactly: the press kept from the static page must not be carried out a second time
    // when the scripts take over.
    expect(await phone.locator('.host-scene').count()).toBe(1);
    await page.close();
  });

  it('opens the search with a keyword', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await page.click(testId('launch-preset-search-keyword'));
    await phone.waitForSelector(testId('search-result'));
    // Results alone don't show which keyword was searched, so the input has to hold the preset's
    // word as well.
    expect(await phone.inputValue(testId('search-input'))).toBe('艾琳攻略');
    await screenshot(page, 'Search-keyword-preset');
    expect(errors).toEqual([]);
  });

  it('keeps a toast as long as a server refusal on one line, as a phone does', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    // The refusal is set before the gender is picked, so that saving the choice is answered with
    // the message the toast has to show.
    await phone.evaluate(() => window.vornexPhone?.setFault('/api/v1/user/edit', 'refused', 0));
    await launch(page, 'AccountEditor');
    await phone.waitForSelector(testId('account-loading-page'), { state: 'detached' });
    await phone.click(testId('account-row-gender'));
    await phone.click(testId('gender-option-2'));
    const toast = await phone.waitForSelector(
      `${testId('host-toast')}:has-text("操作过于频繁，请稍后再试")`,
    );
    // Counts lines by the distinct tops of the text's rectangles. Rounding merges fragments of one
    // line that differ by less than a pixel: tops of 700.2 and 700.4 both become 700 and count
    // once, while a wrapped line at 720 would make the result 2.
    const lines = await toast.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    await screenshot(page, 'host-toast-one-line');
    expect(errors).toEqual([]);
  });

  it('says what to do while nothing is open, and opens the list and another user home with their parameters', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    // `isVisible` answers at once without waiting, which suits a phone that has finished booting
    // with nothing launched.
    expect(await phone.isVisible('[data-testid="phone-idle"]')).toBe(true);
    // The list needs a player's detail: the launcher offers it only with one.
    expect(await page.locator('[data-testid="launch-LumivalesGameCharSkinList"]').count()).toBe(0);

    await page.click('[data-testid="launch-preset-asset-list-large"]');
    await phone.waitForSelector('[data-testid="list-block-skin"] [data-testid^="list-cell-"]');
    expect(await phone.isVisible('[data-testid="phone-idle"]')).toBe(false);
    await screenshot(page, 'launcher-list-preset');
    await page.keyboard.press('Escape');
    await phone.waitForSelector('[data-testid="char-skin-list"]', { state: 'detached' });
    // The idle view has to return after the list closes, which shows that the back key left no
    // screen open beneath it.
    await phone.waitForSelector('[data-testid="phone-idle"]');

    await page.click('[data-testid="launch-preset-game-home-other"]');
    await phone.waitForSelector('[data-testid="game-home-detail"]');
    // Another user's page: no share and no account switch.
    expect(await phone.locator('[data-testid="game-home-share"]').count()).toBe(0);
    expect(await phone.locator('[data-testid="game-account-switch"]').count()).toBe(0);
    await screenshot(page, 'launcher-other-user-home');
    expect(errors).toEqual([]);
  });

  it("the dev panel lists the phone's open screens, the faults set, and the newest requests first", async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'NotificationComment');
    // The first screen is awaited before the second is launched, so the order in the stack is
    // certain: oldest first, newest last.
    await phone.waitForSelector('[data-testid="reminder-rc-1"]');
    await launch(page, 'AppDebug');
    await expect
      .poll(() => rowsOf(page, 'stack'), { timeout: 5000 })
      .toEqual(['NotificationComment', 'AppDebug']);

    // The requests are drawn once they have been quiet for a moment: the
    // twelve newest of the server's log, newest first.
    const newest = async () =>
      (await serverRequests(phone))
        .slice(-12)
        .reverse()
        .map((request) => `${request.method} ${request.url}`);
    // Two empty lists would compare as equal, so the log must hold something first. With fifteen
    // requests, `newest` gives the fifteenth down to the fourth.
    expect((await newest()).length).toBeGreaterThan(0);
    await expect
      .poll(
        async () => {
          // Both lists are read afresh on each attempt, because the log may still be growing while
          // the panel catches up.
          const [shown, logged] = await Promise.all([rowsOf(page, 'requests'), newest()]);
          // A mismatch gives an object in place of `true`. The poll goes on, and if it runs out,
          // the failure shows both lists.
          return shown.join('\n') === logged.join('\n') || { shown, logged };
        },
        { timeout: 5000 },
      )
      .toBe(true);

    await page.selectOption('[data-testid="fault-route"]', '/api/v1/reminder/list');
    await page.selectOption('[data-testid="fault-kind"]', 'http500');
    await page.fill('[data-testid="fault-latency"]', '800');
    await page.click('[data-testid="fault-apply"]');
    // The row puts the three fields together: the route, the kind as `HTTP 500`, and the latency
    // of 800 as `+800ms`.
    await expect
      .poll(() => rowsOf(page, 'fault-list'), { timeout: 5000 })
      .toEqual(['/api/v1/reminder/list: HTTP 500 +800ms']);
    await page.click('[data-testid="fault-clear"]');
    await expect.poll(() => rowsOf(page, 'fault-list'), { timeout: 5000 }).toEqual([]);

    // Back takes off only the top screen, leaving `NotificationComment`; home then empties the
    // whole stack.
    await page.click('[data-testid="phone-back"]');
    await expect
      .poll(() => rowsOf(page, 'stack'), { timeout: 5000 })
      .toEqual(['NotificationComment']);
    await page.click('[data-testid="phone-home"]');
    await expect.poll(() => rowsOf(page, 'stack'), { timeout: 5000 }).toEqual([]);
    expect(errors).toEqual([]);
  });
});
