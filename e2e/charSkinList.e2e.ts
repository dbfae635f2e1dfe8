/*
 * Runs the character and outfit list as a user reaches it, from the game-data home. The first test
 * looks through tabs and filters, then edits the showcase and follows the chosen order from the
 * check boxes to the saved request and back to the home. The second scrolls the long outfit list
 * and checks that cards are drawn where the view ends up, and that reversing the order returns to
 * the top. Cell ids read from the page serve as the expected values, so no particular character or
 * outfit is assumed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { launch, launchBrowser, openDevHost, screenshot, serverRequests } from './harness';

/** The ids of the cells a list block shows, in screen order. */
const cellIds = (phone: Frame, block: string) =>
  phone.$$eval(`[data-testid="${block}"] [data-testid^="list-cell-"]`, (cells) =>
    cells.map((cell) => (cell.getAttribute('data-testid') ?? '').slice('list-cell-'.length)),
  );

/**
 * Presses a card's check box and waits until it has flipped and its press
 * lock (500 ms from the press the page handled) has run out, so that the
 * next press counts however busy the page is.
 */
async function toggle(phone: Frame, id: string) {
  const box = `[data-testid="list-check-${id}"]`;
  // The state before the press is kept so that the wait works both ways, for checking and for
  // unchecking.
  const was = await phone.getAttribute(box, 'aria-checked');
  await phone.click(box);
  // The callback runs inside the page and can't see this function's variables, so the selector and
  // old state are handed over as arguments.
  await phone.waitForFunction(
    ([selector, before]) =>
      document.querySelector(selector)?.getAttribute('aria-checked') !== before,
    [box, was] as const,
  );
  // 50 ms more than the lock, counted from after the flip was seen, which is later than the press
  // itself.
  await phone.waitForTimeout(550);
}

describe('character and outfit list', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens from the home, filters, saves a showcase in check order and hands it back', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'LumivaleGameData');
    await phone.waitForSelector('[data-testid="game-home-detail"]');

    // View mode: both tabs and the filter panels.
    await phone.click('[data-testid="game-showcase-more"]');
    await phone.waitForSelector('[data-testid="char-skin-list"]');
    await phone.waitForSelector('[data-testid="list-block-char"] [data-testid^="list-cell-"]');
    await screenshot(page, 'LumivalesGameCharSkinList-char');
    await phone.click('[data-testid="char-filter-job"]');
    await phone.waitForSelector('[data-testid="char-filter-sidebar"]');
    await page.waitForTimeout(300);
    await screenshot(page, 'LumivalesGameCharSkinList-professions');
    // Pressing the shade puts the profession panel away, so it doesn't cover the sort control
    // pressed next.
    await phone.click('[data-testid="char-filter-shade"]');
    await phone.click('[data-testid="char-filter-sort"]');
    await phone.waitForSelector('[data-testid="char-filter-sort-list"]');
    await screenshot(page, 'LumivalesGameCharSkinList-sort');
    await phone.click('[data-testid="char-filter-sort-head"]');
    await phone.waitForSelector('[data-testid="char-filter-sort-list"]', { state: 'detached' });
    await phone.click('[data-testid="char-skin-tab-skin"]');
    await phone.waitForSelector('[data-testid="list-block-skin"] [data-testid^="list-cell-"]');
    await screenshot(page, 'LumivalesGameCharSkinList-skin');
    // The key goes to the outer page, not the frame, and must close the list and uncover the home.
    await page.keyboard.press('Escape');
    await phone.waitForSelector('[data-testid="char-skin-list"]', { state: 'detached' });

    // Edit mode: clear the showcase, check three, move the second to the end.
    await phone.click('[data-testid="game-showcase-edit"]');
    await phone.waitForSelector('[data-testid="char-skin-done"]');
    await phone.waitForSelector('[data-testid="list-block-char"] [data-testid^="list-cell-"]');
    const shown = await cellIds(phone, 'list-block-char');
    // A checked box carries some text and an unchecked one is blank, so the filter yields the ids
    // already in the showcase.
    const checked = await phone.$$eval('[data-testid^="list-check-"]', (boxes) =>
      boxes
        .filter((box) => box.textContent?.trim())
        .map((box) => (box.getAttribute('data-testid') ?? '').slice('list-check-'.length)),
    );
    // One at a time, never in parallel: each toggle has to wait out its own press lock. Afterwards
    // the showcase is empty, so the order built next starts from nothing.
    for (const id of checked) await toggle(phone, id);
    const [a, b, c] = shown.slice(0, 3);
    // Checking a, b, c gives [a, b, c]; the second press on b removes it, leaving [a, c]; the
    // third appends it, giving [a, c, b]. A list saved in screen order would read [a, b, c], so
    // the two can be told apart.
    for (const id of [a, b, c, b, b]) await toggle(phone, id);
    await screenshot(page, 'LumivalesGameCharSkinList-edit');
    await phone.click('[data-testid="char-skin-done"]');

    // The save goes out after the press returns, so poll until the latest asset-show request has a
    // body before reading it.
    await expect
      .poll(
        async () =>
          (await serverRequests(phone))
            .filter((r) => r.url.startsWith('/api/v1/game/player/asset-show'))
            .at(-1)?.body,
      )
      .toBeTruthy();
    const save = (await serverRequests(phone))
      .filter((r) => r.url.startsWith('/api/v1/game/player/asset-show'))
      .at(-1);
    // A missing body falls back to an empty object, so the comparison fails plainly instead of the
    // parser throwing.
    expect(JSON.parse(save?.body ?? '{}').assetIds).toEqual([a, c, b]);

    // Back on the home, the showcase shows the new choice in that order.
    await phone.waitForSelector('[data-testid="char-skin-list"]', { state: 'detached' });
    await phone.locator('[data-testid="game-section-showcase"]').scrollIntoViewIfNeeded();
    await screenshot(page, 'LumivaleGameData-new-showcase');
    // Polled because the home may still show the old strip just after the list closes.
    await expect
      .poll(() =>
        phone.$$eval(
          '[data-testid="game-showcase-strip-char"] [data-testid^="char-card-"]',
          (cards) =>
            cards.map((card) =>
              (card.getAttribute('data-testid') ?? '').slice('char-card-'.length),
            ),
        ),
      )
      .toEqual([a, c, b]);
    expect(errors).toEqual([]);
  });

  it('draws the outfits on view after a long scroll, and a new order starts again at the top', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'LumivaleGameData');
    await phone.waitForSelector('[data-testid="game-home-detail"]');
    await phone.click('[data-testid="game-showcase-more"]');
    // Waits for a card inside the block, not merely for a cell as the first test does.
    await phone.waitForSelector('[data-testid="list-block-char"] [data-testid^="char-card-"]');
    await phone.click('[data-testid="char-skin-tab-skin"]');
    await phone.waitForSelector('[data-testid="list-block-skin"] [data-testid^="skin-card-"]');
    const list = phone.locator('[data-testid="list-block-skin"]');
    const firstCell = async () => (await cellIds(phone, 'list-block-skin'))[0];
    // Remembered to prove later that the order changed, not just the scroll position.
    const before = await firstCell();

    // A real wheel fling over the list, then the cards on view are drawn.
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
    // first.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Twelve turns of 400 ask for 4800 pixels in all; the check below needs just over 2000. A
    // wheel call doesn't wait for the scrolling it causes, hence the poll.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(2000);
    const cardsOnView = () =>
      list.evaluate((element) => {
        // Counts cards that overlap the list's visible box, even partly. In a view from 100 to
        // 700, a card from 650 to 800 counts and one from 700 to 850 doesn't; cards of zero width
        // are left out.
        const view = element.getBoundingClientRect();
        return [...element.querySelectorAll('[data-testid^="skin-card-"]')].filter((card) => {
          const rect = card.getBoundingClientRect();
          return rect.bottom > view.top && rect.top < view.bottom && rect.width > 0;
        }).length;
      });
    await expect.poll(cardsOnView).toBeGreaterThanOrEqual(20);
    await page.waitForTimeout(500);
    await screenshot(page, 'LumivalesGameCharSkinList-skin-scrolled');

    // The other release order: the list goes back to its top, in the new order.
    await phone.click('[data-testid="skin-filter-direction"]');
    // The scroll position returns to zero first; the first cell is then compared, since a reset
    // alone would pass without any reordering.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await expect.poll(firstCell).not.toBe(before);
    await expect.poll(cardsOnView).toBeGreaterThanOrEqual(20);
    await page.waitForTimeout(500);
    await screenshot(page, 'LumivalesGameCharSkinList-skin-reordered');
    expect(errors).toEqual([]);
  });
});
