/*
 * Drives the developer screen through one round trip in the development host. Rows are pressed
 * inside the phone frame, and the effects are read from localStorage and from the number of drawn
 * screens.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, launchBrowser, openDevHost, screenshot } from './harness';

describe('developer screen in the development host', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still unset, and the optional call keeps this hook from
    // adding an error of its own.
    await browser?.close();
  });

  it('opens from the launcher, stores and reads data, and goes back', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'AppDebug');
    await phone.waitForSelector('[data-testid="debug-row-save data storage"]');
    await screenshot(page, 'AppDebug');

    await phone.click('[data-testid="debug-row-get user info"]');
    await phone.click('[data-testid="debug-row-save data storage"]');
    // The click can return before the write has landed, so the stored text is polled.
    await expect
      .poll(() => phone.evaluate(() => localStorage.getItem('@test')))
      .toBe('{"a":{"b":"test"}}');
    await phone.click('[data-testid="debug-row-get data storage"]');

    await phone.click('[data-testid="debug-row-Back"]');
    await expect.poll(() => phone.locator('[data-screen="AppDebug"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
