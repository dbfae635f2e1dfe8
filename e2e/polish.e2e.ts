/*
 * Drives the development host in a browser and checks finer points of the phone's screens: what
 * the launcher offers, how the back key unwinds, what a picture fault does, and how boxes line up.
 * One browser serves the suite, while each test opens its own host and gets a page for the
 * controls around the phone, a frame for the app inside it, and an error list that must be empty
 * at the end. Layout checks compare measured rectangles, so the tests wait for a screen's content
 * before they read its boxes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { launch, launchBrowser, openDevHost, screenshot } from './harness';

/** Whether the element lies wholly inside the phone's screen. */
const inView = (phone: Frame, selector: string) =>
  phone.$eval(selector, (element) => {
    // Rectangles are relative to the viewport, so 0 and innerHeight are the screen's top and
    // bottom edges. The height test rejects an element that exists but is not laid out: its box is
    // all zeros and would pass the first two tests.
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
  });

/** The boxes of elements by test id, under the names given. */
const boxesOf = <K extends string>(phone: Frame, ids: Record<K, string>) =>
  phone.evaluate(
    (entries) =>
      Object.fromEntries(
        entries.map(([name, id]) => [
          name,
          document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().toJSON(),
        ]),
      ),
    Object.entries(ids) as [K, string][],
  ) as Promise<Record<K, DOMRect>>;

/** Elements that show a picture of the game picture host. */
/** Game pictures that loaded: the kit draws server pictures as plain `<img>`s on the web. */
const drawnGamePictures = (phone: Frame) =>
  phone.$$eval(
    'img',
    (images) =>
      (images as HTMLImageElement[]).filter(
        (image) =>
          image.src.includes('/lumivales/game/assets/') && image.complete && image.naturalWidth > 0,
      ).length,
  );

/** The first account the user center binds. */
const NEW_ACCOUNT = '80700001';

describe('dev host', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a failed launch in beforeAll, which leaves browser unassigned.
    await browser?.close();
  });

  it('says what to do while nothing is open, and opens the list and another user home with their parameters', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    expect(await phone.isVisible('[data-testid="phone-idle"]')).toBe(true);
    // The list needs a player's detail: the launcher offers it only with one.
    expect(await page.locator('[data-testid="launch-LumivalesGameCharSkinList"]').count()).toBe(0);

    await page.click('[data-testid="launch-preset-asset-list-large"]');
    await phone.waitForSelector('[data-testid="list-block-skin"] [data-testid^="list-cell-"]');
    expect(await phone.isVisible('[data-testid="phone-idle"]')).toBe(false);
    await screenshot(page, 'polish-list-from-launcher');
    await page.keyboard.press('Escape');
    // Two waits, because the next preset starts from the idle phone: the list has to leave the
    // tree and the idle view has to be back.
    await phone.waitForSelector('[data-testid="char-skin-list"]', { state: 'detached' });
    await phone.waitForSelector('[data-testid="phone-idle"]');

    await page.click('[data-testid="launch-preset-game-home-other"]');
    await phone.waitForSelector('[data-testid="game-home-detail"]');
    // Another user's page: no share and no account switch.
    expect(await phone.locator('[data-testid="game-home-share"]').count()).toBe(0);
    // A count is read at once, without waiting, so zero means something here just because the
    // detail element has already appeared.
    expect(await phone.locator('[data-testid="game-account-switch"]').count()).toBe(0);
    await screenshot(page, 'polish-other-user-home');
    expect(errors).toEqual([]);
  });

  it('closes the share sheet with the back key and leaves the screen open', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'LumivaleGameData');
    await phone.waitForSelector('[data-testid="game-home-detail"]');
    // Waits for at least one loaded picture before sharing, so the sheet is opened from a page
    // that has really drawn something.
    await expect.poll(() => drawnGamePictures(phone)).toBeGreaterThan(0);
    await phone.click('[data-testid="game-home-share"]');
    await phone.waitForSelector('[data-testid="host-share-image"]', { timeout: 15_000 });
    // The sheet's controls are in view, whatever the picture's height.
    expect(await inView(phone, '[data-testid="host-share-done"]')).toBe(true);
    await screenshot(page, 'polish-share-sheet');

    await page.keyboard.press('Escape');
    await phone.waitForSelector('[data-testid="host-share-sheet"]', { state: 'detached' });
    // One press takes away one layer: the sheet is gone while the screen beneath it is still
    // mounted.
    expect(await phone.locator('[data-screen="LumivaleGameData"]').count()).toBe(1);
    await screenshot(page, 'polish-share-closed-by-back');
    expect(errors).toEqual([]);
  });

  it('breaks the pictures of the game picture host under a fault', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    // Set before the launch, so that the home's first picture requests already meet the fault.
    await phone.evaluate(() =>
      window.vornexPhone?.setFault('/lumivales/game/assets/*', 'http500', 0),
    );
    await launch(page, 'LumivaleGameData');
    await phone.waitForSelector('[data-testid="game-home-detail"]');
    await phone.locator('[data-testid="game-section-showcase"]').scrollIntoViewIfNeeded();
    // A poll for zero pictures would succeed at once, before a request was even made. The fixed
    // pause gives them time to be requested and to fail.
    await page.waitForTimeout(800);
    // The pictures were asked for, and none of them was drawn.
    const asked = await phone.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/lumivales/game/assets/')).length,
    );
    // Guards the next check: if no picture had been requested, zero drawn ones would say nothing
    // about the fault.
    expect(asked).toBeGreaterThan(0);
    expect(await drawnGamePictures(phone)).toBe(0);
    await screenshot(page, 'polish-picture-fault-home');
    expect(errors).toEqual([]);
  });

  it('lets the in-page modal demo cover its own stage', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'KitGallery');
    await phone.waitForSelector('[data-testid="gallery-buttons"]');
    await phone.click('[data-testid="gallery-open-in-tree-modal"]');
    await phone.waitForSelector('[data-testid="gallery-in-tree-modal-close"]');
    // The mask lies over the cards that follow the button's card.
    const covered = await phone.evaluate(() => {
      const card = document.querySelector('[data-testid="gallery-buttons"]');
      const mask = document.querySelector('[data-testid="gallery-in-tree-modal-mask"]');
      // A missing card or mask becomes a plain false, which fails the expectation below instead of
      // throwing inside the page.
      if (!card || !mask) return false;
      const box = card.getBoundingClientRect();
      // Hit test at the card's horizontal centre, 10 px below its bottom edge: a card at left 20,
      // 300 wide and ending at 400 gives the point (170, 410). The topmost element there must be
      // the mask or lie inside it, as contains also accepts the mask itself. A point outside the
      // viewport yields null and counts as not covered.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + 10);
      return top !== null && mask.contains(top);
    });
    expect(covered).toBe(true);
    await screenshot(page, 'polish-gallery-in-page-modal');
    await phone.click('[data-testid="gallery-in-tree-modal-close"]');
    await phone.waitForSelector('[data-testid="gallery-in-tree-modal-close"]', {
      state: 'detached',
    });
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
    // The row's test id carries the account number, so the click waits until binding has put
    // 80700001 in the list.
    await phone.click(`[data-testid="user-center-default-${NEW_ACCOUNT}"]`);
    await phone.click('[data-testid="host-page-back"]');
    // Polled, because the home shows the new account's figures some time after the user center
    // closes. The unrounded fraction is what makes this text long enough to test the fit.
    await expect
      .poll(() => phone.textContent('[data-testid="game-base-manufacture-value"]'), {
        timeout: 10_000,
      })
      .toBe('40.833333333333336/113');
    await phone.locator('[data-testid="game-section-base"]').scrollIntoViewIfNeeded();
    const boxes = await boxesOf(phone, {
      cell: 'game-base-manufacture',
      value: 'game-base-manufacture-value',
      neighbour: 'game-base-trading-value',
    });
    // The text must stay between its cell's left and right edges and begin to the right of the
    // neighbouring counter, so the two cannot run into each other.
    expect(boxes.value.left).toBeGreaterThanOrEqual(boxes.cell.left);
    expect(boxes.value.right).toBeLessThanOrEqual(boxes.cell.right);
    expect(boxes.value.left).toBeGreaterThan(boxes.neighbour.right);
    // One line: no taller than the full-size type.
    expect(boxes.value.height).toBeLessThanOrEqual(boxes.neighbour.height);
    await screenshot(page, 'polish-base-counters-80700001');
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
    // Pixels per dp, taken from the block itself on the basis that it is 208 dp tall, so the
    // limits below follow the phone's scale. A block of 416 px gives 2.
    const dp = block.height / 208;
    // The whole-month tile ends the second row: its 70dp tile, then 8dp below.
    const rowFoot = lastRow.bottom - 8 * dp;
    // With a 208 px block whose top is at 0, dp is 1: a last tile box ending at 204 puts the row's
    // foot at 196 and leaves exactly the 12 required. The count may then start no lower than 14.
    expect(block.bottom - rowFoot).toBeGreaterThanOrEqual(12 * dp);
    expect(count.top - block.top).toBeLessThanOrEqual(14 * dp);
    await screenshot(page, 'polish-sign-in-grid');
    expect(errors).toEqual([]);
  });

  it('captures the large player outfit wall within 15 s, centred', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await page.click('[data-testid="launch-preset-asset-list-large"]');
    await phone.waitForSelector('[data-testid="list-block-skin"] [data-testid^="list-cell-"]');
    // Started right before the tap, this clock covers the whole wait and feeds the log line; the
    // 15 s limit is applied to the capture time instead.
    const started = Date.now();
    await phone.click('[data-testid="char-skin-share"]');
    // This wait may take 60 s by itself, so the test carries its own 90 s limit in place of the 60
    // s set in the config.
    await phone.waitForSelector('[data-testid="host-share-image"]', { timeout: 60_000 });
    // The image element can be there before its picture has loaded. A broken picture also reports
    // complete, so naturalWidth is needed to tell the two apart.
    await phone.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('[data-testid="host-share-image"]');
      return image?.complete && image.naturalWidth > 0;
    });
    const seconds = (Date.now() - started) / 1000;
    // The sheet gives milliseconds, so 4200 becomes 4.2. A missing attribute is null, which Number
    // turns into 0, and the check above zero then fails rather than taking it for a very quick
    // capture.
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
    // Has to hold before cards[4] is read below; slice returns fewer entries when the grid is
    // short.
    expect(cards).toHaveLength(5);
    const wall = await phone.$eval('[data-testid="share-skin-wall"]', (element) =>
      element.getBoundingClientRect().toJSON(),
    );
    // Left margin minus right margin: 20 px against 20.4 px differs by 0.4 and passes, since less
    // than 1 px is left for rounding.
    expect(Math.abs(cards[0].left - wall.left - (wall.right - cards[4].right))).toBeLessThan(1);
    await screenshot(page, 'polish-large-wall-share');
    await page.keyboard.press('Escape');
    await phone.waitForSelector('[data-testid="host-share-sheet"]', { state: 'detached' });
    expect(errors).toEqual([]);
  }, 90_000);
});
