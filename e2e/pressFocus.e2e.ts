/*
 * Drives the development host in a real browser and checks what mouse presses do to focus and to
 * the text selection. One browser is launched for the suite, and both tests open their own host
 * page in it. The two helpers read state inside the phone frame, since that frame has its own
 * document with its own active element and selection. Both tests finish by requiring an empty
 * error list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { launch, launchBrowser, openDevHost } from './harness';

const testId = (id: string) => `[data-testid="${id}"]`;
const focused = (phone: Frame) =>
  phone.evaluate(() => {
    const element = document.activeElement;
    // Falls back to the tag name when the element has no test id, so a page with nothing in focus
    // reads as "BODY".
    return element?.getAttribute('data-testid') ?? element?.tagName ?? null;
  });
/** The test id of the element the selection's caret is in. */
const caretIn = (phone: Frame) =>
  phone.evaluate(() => {
    const node = document.getSelection()?.anchorNode;
    // A text node has no closest(), so the search starts from its parent element.
    const element = node?.nodeType === Node.TEXT_NODE ? node.parentElement : (node as Element);
    return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  });

describe('focus and selection under mouse presses on the kit press areas', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a press with nothing in focus moves neither focus nor the caret', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'AccountGenderEditor');
    await phone.waitForSelector(testId('gender-option-1'));
    // A caret in another option's label, as a click on a plain text leaves one.
    await phone.evaluate(() => {
      const label = document.querySelector(
        '[data-testid="gender-option-2"] div[dir], [data-testid="gender-option-2"] div',
      );
      const text = document.createTreeWalker(label!, NodeFilter.SHOW_TEXT).nextNode()!;
      document.getSelection()!.collapse(text, 0);
    });
    expect(await caretIn(phone)).toBe('gender-option-2');

    await phone.click(testId('gender-option-1'));
    await expect
      .poll(() => phone.getAttribute(testId('gender-option-1'), 'aria-checked'))
      .toBe('true');
    // Checked after aria-checked has turned true, so the press is known to have been handled.
    expect(await focused(phone)).toBe('BODY');
    expect(await caretIn(phone)).toBe('gender-option-2');
    expect(errors).toEqual([]);
  });

  it('a text field in focus still loses it to a press', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'Search');
    await phone.waitForSelector(testId('search-hot-0'));
    await phone.click(testId('search-input'));
    // Proves the field held focus first; without this the last focus check could pass for nothing.
    expect(await focused(phone)).toBe('search-input');
    await phone.click(testId('search-hot-0'));
    await phone.waitForSelector(testId('search-result'));
    expect(await focused(phone)).not.toBe('search-input');
    expect(errors).toEqual([]);
  });
});
