/*
 * Checks the character and outfit list as a user meets it: choosing and saving a showcase,
 * scrolling a long outfit list, and sharing a very large outfit wall. Ids cut from the cells' test
 * ids drive the first test, where the saved request and the strip on the home must both repeat the
 * order of checking. The second test relies on scroll position and card geometry, the third on the
 * capture time that the share sheet carries and on the columns' positions. One browser serves all
 * the tests, while each opens its own host page and ends with an empty error list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { inView, launch, launchBrowser, openDevHost, screenshot, serverRequests } from './harness';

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
  // Read before the click, because the wait below looks for any change from this value; the same
  // helper therefore both checks and unchecks.
  const was = await phone.getAttribute(box, 'aria-checked');
  await phone.click(box);
  // The function runs inside the page and cannot see this scope, so the selector and the old state
  // are handed over as an argument.
  await phone.waitForFunction(
    ([selector, before]) =>
      document.querySelector(selector)?.getAttribute('aria-checked') !== before,
    [box, was] as const,
  );
  // Counted from the flip, which is seen no earlier than the press was handled, so 550 ms leaves
  // at least 50 ms beyond the lock.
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
    await phone.click('[data-testid="char-filter-shade"]');
    await phone.click('[data-testid="char-filter-sort"]');
    await phone.waitForSelector('[data-testid="char-filter-sort-list"]');
    await screenshot(page, 'LumivalesGameCharSkinList-sort');
    await phone.click('[data-testid="char-filter-sort-head"]');
    await phone.waitForSelector('[data-testid="char-filter-sort-list"]', { state: 'detached' });
    await phone.click('[data-testid="char-skin-tab-skin"]');
    await phone.waitForSelector('[data-testid="list-block-skin"] [data-testid^="list-cell-"]');
    await screenshot(page, 'LumivalesGameCharSkinList-skin');
    await page.keyboard.press('Escape');
    // Edit mode opens a list with the same test ids, so the view mode's list must be gone before
    // the next selectors are used.
    await phone.waitForSelector('[data-testid="char-skin-list"]', { state: 'detached' });

    // Edit mode: clear the showcase, check three, move the second to the end.
    await phone.click('[data-testid="game-showcase-edit"]');
    await phone.waitForSelector('[data-testid="char-skin-done"]');
    await phone.waitForSelector('[data-testid="list-block-char"] [data-testid^="list-cell-"]');
    // The order is read once, before any box is pressed, so that a, b and c keep standing for the
    // same cards in all later steps. At least three cells must be shown.
    const shown = await cellIds(phone, 'list-block-char');
    // A box counts as checked when it contains text; an empty one is unchecked.
    const checked = await phone.$$eval('[data-testid^="list-check-"]', (boxes) =>
      boxes
        .filter((box) => box.textContent?.trim())
        .map((box) => (box.getAttribute('data-testid') ?? '').slice('list-check-'.length)),
    );
    // The boxes are pressed one after the other, since `toggle` waits out each press. Any card
    // left checked would appear in the saved ids and break the comparison below.
    for (const id of checked) await toggle(phone, id);
    const [a, b, c] = shown.slice(0, 3);
    // Traced: the first three presses give [a, b, c], the fourth unchecks b and leaves [a, c], and
    // the fifth checks it again at the end, giving [a, c, b].
    for (const id of [a, b, c, b, b]) await toggle(phone, id);
    await screenshot(page, 'LumivalesGameCharSkinList-edit');
    await phone.click('[data-testid="char-skin-done"]');

    // The request need not be logged yet when the click returns, so the log is polled until the
    // latest save has a body. The poll hands back no value, which is why the log is read again
    // afterwards.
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
    // With no body, the fallback '{}' gives undefined ids, so the test fails on this comparison
    // and not on a parse error.
    expect(JSON.parse(save?.body ?? '{}').assetIds).toEqual([a, c, b]);

    // Back on the home, the showcase shows the new choice in that order.
    await phone.waitForSelector('[data-testid="char-skin-list"]', { state: 'detached' });
    await phone.locator('[data-testid="game-section-showcase"]').scrollIntoViewIfNeeded();
    await screenshot(page, 'LumivaleGameData-new-showcase');
    // Polled, because the list may be gone before the home has drawn the saved choice.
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
    await phone.waitForSelector('[data-testid="list-block-char"] [data-testid^="char-card-"]');
    await phone.click('[data-testid="char-skin-tab-skin"]');
    await phone.waitForSelector('[data-testid="list-block-skin"] [data-testid^="skin-card-"]');
    const list = phone.locator('[data-testid="list-block-skin"]');
    const firstCell = async () => (await cellIds(phone, 'list-block-skin'))[0];
    // Taken at the top of the list in the first order, to be compared with the first cell after
    // the order changes.
    const before = await firstCell();

    // A real wheel fling over the list, then the cards on view are drawn.
    const box = await list.boundingBox();
    // The wheel acts on what lies under the pointer, so the pointer goes to the list's centre.
    // `boundingBox` measures from the main page's viewport even for an element in a frame, which
    // is what `page.mouse` expects.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Twelve steps of 400 ask for 4800 pixels in all; the check for more than 2000 leaves room for
    // a shorter scroll. `wheel` does not wait for the scrolling to finish, hence the poll.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(2000);
    const cardsOnView = () =>
      list.evaluate((element) => {
        const view = element.getBoundingClientRect();
        // Counts cards that overlap the list's box vertically and have a width. With a view from
        // 100 to 700, a card from 650 to 800 counts, while one from 700 to 850 does not, as it
        // only touches the edge.
        return [...element.querySelectorAll('[data-testid^="skin-card-"]')].filter((card) => {
          const rect = card.getBoundingClientRect();
          return rect.bottom > view.top && rect.top < view.bottom && rect.width > 0;
        }).length;
      });
    // At least twenty cards must be drawn at the new position; cards left in the page outside the
    // view do not help.
    await expect.poll(cardsOnView).toBeGreaterThanOrEqual(20);
    await page.waitForTimeout(500);
    await screenshot(page, 'LumivalesGameCharSkinList-skin-scrolled');

    // The other release order: the list goes back to its top, in the new order.
    await phone.click('[data-testid="skin-filter-direction"]');
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    // `before` was also read at the top, so a different first id shows a changed order and not
    // just another scroll position.
    await expect.poll(firstCell).not.toBe(before);
    await expect.poll(cardsOnView).toBeGreaterThanOrEqual(20);
    await page.waitForTimeout(500);
    await screenshot(page, 'LumivalesGameCharSkinList-skin-reordered');
    expect(errors).toEqual([]);
  });

  // The limit of 90 s given at the end has to exceed the 60 s allowed for the share image alone.
  it('captures the large player outfit wall within 15 s, centred', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    // The preset's button belongs to the surrounding host page, so this click goes to `page` and
    // not to the phone frame.
    await page.click('[data-testid="launch-preset-asset-list-large"]');
    await phone.waitForSelector('[data-testid="list-block-skin"] [data-testid^="list-cell-"]');
    const started = Date.now();
    await phone.click('[data-testid="char-skin-share"]');
    await phone.waitForSelector('[data-testid="host-share-image"]', { timeout: 60_000 });
    // `complete` is also true for a picture that failed to load, so a natural width above zero is
    // needed to know that it really arrived.
    await phone.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('[data-testid="host-share-image"]');
      return image?.complete && image.naturalWidth > 0;
    });
    const seconds = (Date.now() - started) / 1000;
    // The sheet carries its capture time in milliseconds. A missing attribute becomes 0 through
    // `Number(null)`, which the check for more than zero then rejects. The total in `seconds` is
    // only printed.
    const capture =
      Number(await phone.getAttribute('[data-testid="host-share-sheet"]', 'data-capture-ms')) /
      1000;
    console.warn(
      `large outfit wall: share sheet ${seconds.toFixed(1)} s after the tap, capture ${capture.toFixed(1)} s`,
    );
    // The host's part: capturing the drawn wall. The wait before it is the
    // screen's own, for a thousand pictures from the stand-in picture host.
    expect(capture).toBeGreaterThan(0);
    expect(capture).toBeLessThan(15);
    expect(await inView(phone, '[data-testid="host-share-done"]')).toBe(true);

    // The five columns leave the same margin at both sides.
    const cards = await phone.$$eval('[data-testid="share-skin-grid"] > *', (list) =>
      list.slice(0, 5).map((card) => card.getBoundingClientRect().toJSON() as DOMRect),
    );
    expect(cards).toHaveLength(5);
    const wall = await phone.$eval('[data-testid="share-skin-wall"]', (element) =>
      element.getBoundingClientRect().toJSON(),
    );
    // Left margin minus right margin, with less than one pixel allowed. For a wall from 0 to 375
    // and columns from 12 to 363 both are 12 and the result is 0; margins of 12 and 14 would fail.
    expect(Math.abs(cards[0].left - wall.left - (wall.right - cards[4].right))).toBeLessThan(1);
    await screenshot(page, 'LumivalesGameCharSkinList-large-wall-share');
    await page.keyboard.press('Escape');
    await phone.waitForSelector('[data-testid="host-share-sheet"]', { state: 'detached' });
    expect(errors).toEqual([]);
  }, 90_000);
});
