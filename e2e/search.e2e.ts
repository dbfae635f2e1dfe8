/*
 * Walks through the search screen and the user picker in the development host, following both
 * forward and backward navigation. A search moves from dashboard to suggestions to result, and
 * going back returns to the dashboard before the screen closes. The first test leaves by the
 * screen's own back button, the second by the host's key. The picker test checks the value that
 * reaches the opening page, both after a pick and after leaving without one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { launch, launchBrowser, openDevHost, screenshot, serverRequests } from './harness';

const testId = (id: string) => `[data-testid="${id}"]`;
const inputValue = (phone: Frame) => phone.inputValue(testId('search-input'));
/**
 * Counts mounted copies of a screen; 0 means it has left the document and is not merely covered.
 */
const screenCount = (phone: Frame, name: string) =>
  phone.locator(`[data-screen="${name}"]`).count();

describe('search in the development host', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('searches from a suggestion, goes back to the dashboard, then closes', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'Search');
    await phone.waitForSelector(testId('search-hot-0'));
    expect(await inputValue(phone)).toBe('');
    await screenshot(page, 'Search-dashboard');

    await phone.fill(testId('search-input'), '艾琳');
    await phone.waitForSelector(testId('search-suggestion-0'));
    const first = phone.locator(testId('search-suggestion-0'));
    expect(await first.innerText()).toBe('艾琳攻略');
    // The matched term is a nested text of its own, in the highlight colour.
    const matched = first.locator('div[dir] > span, span > span').first();
    expect(await matched.innerText()).toBe('艾琳');
    // Computed colours are reported in rgb() form, so the expected value is written that way.
    expect(await matched.evaluate((node) => getComputedStyle(node).color)).toBe(
      'rgb(200, 235, 33)',
    );
    await screenshot(page, 'Search-suggestions');

    await first.click();
    await phone.waitForSelector(testId('search-result'));
    // Picking a suggestion must also put its full text in the field, replacing the typed "艾琳".
    expect(await inputValue(phone)).toBe('艾琳攻略');
    expect(await phone.locator(testId('search-suggestions')).count()).toBe(0);
    await screenshot(page, 'Search-result');

    await phone.click(testId('search-back'));
    await phone.waitForSelector(testId('search-dashboard'));
    expect(await inputValue(phone)).toBe('');
    expect(await phone.innerText(testId('search-history-0'))).toBe('艾琳攻略');
    await screenshot(page, 'Search-history');

    // The back button takes one press per 500 ms.
    await page.waitForTimeout(600);
    await phone.click(testId('search-back'));
    await expect.poll(() => screenCount(phone, 'Search')).toBe(0);
    const bodies = (await serverRequests(phone))
      .filter((entry) => entry.url === '/api/v1/search/suggestion')
      .map((entry) => entry.body);
    // One request in all: typing "艾琳" asked for suggestions, while filling the field with "艾琳攻略"
    // from the picked row asked for none.
    expect(bodies).toEqual(['{"keyword":"艾琳","size":20}']);
    expect(errors).toEqual([]);
  });

  it('opened with a keyword shows its result, and the hardware key goes back in two steps', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    // Opens the screen from inside the phone frame because a keyword has to be passed along with
    // the name.
    await phone.evaluate(() => window.vornexPhone?.open('Search', { keyword: '深渊配队' }));
    await phone.waitForSelector(testId('search-result'));
    expect(await inputValue(phone)).toBe('深渊配队');
    await screenshot(page, 'Search-keyword');

    // This key belongs to the outer page, unlike search-back, which sits in the phone frame. The
    // first press leads from the result to the dashboard, the second closes the screen.
    await page.click(testId('phone-back'));
    await phone.waitForSelector(testId('search-history-0'));
    expect(await phone.innerText(testId('search-history-0'))).toBe('深渊配队');
    await page.click(testId('phone-back'));
    await expect.poll(() => screenCount(phone, 'Search')).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the user picker hands the picked user to its opener', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'SearchUser');
    await phone.waitForSelector(testId('search-input'));
    await expect
      .poll(() => phone.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('search-input');
    await phone.fill(testId('search-input'), '林');
    // The trailing 2 matters: "search-user-list" and "search-user-back" share the prefix and could
    // end the wait before a user row is drawn.
    await phone.waitForSelector('[data-testid^="search-user-2"]');
    // Searching inside the list leaves out the list element itself and the back button, so the
    // count covers rows alone.
    const rows = phone.locator(`${testId('search-user-list')} [data-testid^="search-user-"]`);
    expect(await rows.count()).toBe(20);
    await screenshot(page, 'SearchUser');

    // nth counts from 0, so this is the second row. Its id and name are read before the click,
    // because the click closes the picker.
    const row = rows.nth(1);
    const id = (await row.getAttribute('data-testid'))!.replace('search-user-', '');
    const nickname = await row.innerText();
    await row.click();
    await phone.waitForSelector(testId('host-page-opener'));
    const received = JSON.parse(await phone.innerText(testId('host-page-field-received')));
    // Compares just these two fields; the received user may carry more.
    expect(received).toMatchObject({ id, nickname });
    expect(await screenCount(phone, 'SearchUser')).toBe(0);
    await screenshot(page, 'SearchUser-received');

    // Second round: leaving the picker by its back button must hand over nothing, so the opener
    // shows "（无）" and not the earlier pick.
    await phone.click(testId('host-page-back'));
    await launch(page, 'SearchUser');
    await phone.waitForSelector(testId('search-user-back'));
    await phone.click(testId('search-user-back'));
    await phone.waitForSelector(testId('host-page-opener'));
    expect(await phone.innerText(testId('host-page-field-received'))).toBe('（无）');
    expect(errors).toEqual([]);
  });
});
