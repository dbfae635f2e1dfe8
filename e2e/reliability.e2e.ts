/*
 * Checks that a sign-in claim answered while another page is in front keeps its award dialog until
 * the sign-in page returns. The delay is set after the sign-in has loaded, then the claim is
 * pressed and the other page opened before the reply.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, launchBrowser, openDevHost, screenshot } from './harness';

describe('late replies', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a claim answered while another page is in front shows its award dialog when the sign-in is back', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'LumivalesGameSignIn');
    await phone.waitForSelector('[data-testid="sign-in-claim"]');
    await phone.evaluate(() =>
      window.vornexPhone?.setFault('/api/v1/game/attendance', 'none', 1500),
    );
    await phone.click('[data-testid="sign-in-claim"]');
    await phone.evaluate(() => window.vornexPhone?.open('AppDebug'));
    await phone.waitForSelector('[data-testid="debug-row-home"]');
    // The claim is answered while the other page is in front: nothing shows over it.
    await page.waitForTimeout(2500);
    // The 2500 ms pause outlasts the 1500 ms set on the claim route, so the reply is in by now and
    // the zero is not merely an early reading.
    expect(await phone.locator('[data-testid="sign-in-success-dialog"]').count()).toBe(0);
    await phone.evaluate(() => window.vornexPhone?.clearFaults());
    await phone.evaluate(() => window.vornexPhone?.back());
    // No second claim is pressed, so this dialog can come just from the reply that arrived
    // earlier.
    await phone.waitForSelector('[data-testid="sign-in-success-dialog"]');
    await screenshot(page, 'LumivalesGameSignIn-late-award');
    expect(errors).toEqual([]);
  });
});
