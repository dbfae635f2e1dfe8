/*
 * Walks through the widget gallery in a browser: the first test opens its overlays one by one,
 * captures them and sees them close, and the second checks that an in-page modal really covers the
 * cards around it. The alert, dialog and modal report through one shared result text, which is
 * polled because it may change after the closing click returns. The steps must keep their order,
 * since an overlay still open could lie over the next button.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, launchBrowser, openDevHost, screenshot } from './harness';

describe('UI kit gallery', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows every widget and opens each overlay', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'KitGallery');
    await phone.waitForSelector('[data-testid="gallery-buttons"]');
    await screenshot(page, 'KitGallery');

    // The press lock: two quick taps count once.
    await phone.click('[data-testid="gallery-button-primary"]');
    // No wait may go between the two clicks: a pause longer than the lock would let the second one
    // count too.
    await phone.click('[data-testid="gallery-button-primary"]');
    await expect
      .poll(() => phone.textContent('[data-testid="gallery-button-count"]'))
      .toContain('1');

    await phone.click('[data-testid="gallery-open-loading"]');
    await phone.waitForSelector('[data-testid="overlay-loading"]');
    await screenshot(page, 'KitGallery-loading');
    // Nothing is pressed to close this overlay; it has to go by itself within 5 s.
    await phone.waitForSelector('[data-testid="overlay-loading"]', {
      state: 'detached',
      timeout: 5000,
    });

    await phone.click('[data-testid="gallery-open-alert"]');
    await phone.waitForSelector('[data-testid="overlay-alert"]');
    await screenshot(page, 'KitGallery-alert');
    await phone.click('[data-testid="overlay-alert"] [data-testid="alert-button"]');
    await expect
      .poll(() => phone.textContent('[data-testid="gallery-overlay-result"]'))
      .toBe('alert closed');

    await phone.click('[data-testid="gallery-open-dialog"]');
    await phone.waitForSelector('[data-testid="overlay-dialogue"]');
    await screenshot(page, 'KitGallery-dialog');
    // Each overlay leaves a different text, here 'confirmed' after 'alert closed', so a result
    // left by the previous one cannot satisfy the poll.
    await phone.click('[data-testid="overlay-dialogue"] [data-testid="dialogue-confirm"]');
    await expect
      .poll(() => phone.textContent('[data-testid="gallery-overlay-result"]'))
      .toBe('confirmed');

    // The back key closes a modal before it reaches the page.
    await phone.click('[data-testid="gallery-open-modal"]');
    await phone.waitForSelector('[data-testid="gallery-modal-close"]');
    await screenshot(page, 'KitGallery-modal');
    await page.keyboard.press('Escape');
    await expect
      .poll(() => phone.textContent('[data-testid="gallery-overlay-result"]'))
      .toBe('modal closed');
    // The first Escape was used up by the modal, so the gallery must still be there once.
    await expect.poll(() => phone.locator('[data-screen="KitGallery"]').count()).toBe(1);

    await page.keyboard.press('Escape');
    // With no modal open, the second Escape reaches the page and closes the gallery, so the count
    // falls from 1 to 0.
    await expect.poll(() => phone.locator('[data-screen="KitGallery"]').count()).toBe(0);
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
      // A missing card or mask yields false, so the expectation fails instead of the script
      // throwing inside the page.
      if (!card || !mask) return false;
      const box = card.getBoundingClientRect();
      // Asks the browser what is topmost at the card's middle, 10 pixels below its upper edge. The
      // mask itself or anything inside it counts as covering; a point outside the viewport gives
      // null and fails.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + 10);
      return top !== null && mask.contains(top);
    });
    expect(covered).toBe(true);
    await screenshot(page, 'KitGallery-in-page-modal');
    await phone.click('[data-testid="gallery-in-tree-modal-close"]');
    await phone.waitForSelector('[data-testid="gallery-in-tree-modal-close"]', {
      state: 'detached',
    });
    expect(errors).toEqual([]);
  });
});
