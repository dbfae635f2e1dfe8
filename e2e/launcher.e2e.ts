import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, launchBrowser, openDevHost, screenshot } from './harness';

const testId = (id: string) => `[data-testid="${id}"]`;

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
    expect(presets.map((preset) => preset.id)).toEqual(
      expect.arrayContaining(['follow-own', 'report-user', 'asset-list-large', 'search-keyword']),
    );
    for (const { id, screen } of presets) {
      const button = page.locator(testId(`launch-preset-${id}`));
      expect(await button.count(), id).toBe(1);
      expect(await button.getAttribute('title')).toBe(screen);
    }
    expect(errors).toEqual([]);
  });

  it('opens the search with a keyword', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await page.click(testId('launch-preset-search-keyword'));
    await phone.waitForSelector(testId('search-result'));
    expect(await phone.inputValue(testId('search-input'))).toBe('艾琳攻略');
    await screenshot(page, 'Search-keyword-preset');
    expect(errors).toEqual([]);
  });

  it('keeps a toast as long as a server refusal on one line, as a phone does', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await phone.evaluate(() => window.vornexPhone?.setFault('/api/v1/user/edit', 'refused', 0));
    await launch(page, 'AccountEditor');
    await phone.waitForSelector(testId('account-loading-page'), { state: 'detached' });
    await phone.click(testId('account-row-gender'));
    await phone.click(testId('gender-option-2'));
    const toast = await phone.waitForSelector(
      `${testId('host-toast')}:has-text("操作过于频繁，请稍后再试")`,
    );
    const lines = await toast.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    await screenshot(page, 'host-toast-one-line');
    expect(errors).toEqual([]);
  });
});
