/*
 * Drives account deletion through the phone page in a real browser, once to the end and once up to
 * a refused precheck. Both tests share one browser but open their own dev host page, so result
 * codes chosen in one don't carry over through the page. `page` is the outer dev host, with its
 * panel and keyboard, while `phone` is the frame the screens run in. Each test ends by comparing
 * the screen stack and the collected errors with what the host should have left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, launchBrowser, openDevHost, screenshot } from './harness';

describe('account deletion', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a failed launch, where beforeAll never assigned the browser.
    await browser?.close();
  });

  it('walks from the notice to the result screen after the host signs out', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await launch(page, 'UnbindGrant');
    await phone.waitForSelector('[data-testid="deletion-notice"]');
    // The tip is a document in its own frame, so its text has to be sought through a frame
    // locator, not in the phone directly.
    const tip = phone.frameLocator('[data-testid="deletion-tip-page-frame"]');
    await tip.getByText('申请注销前，请确认您的账号满足以下条件').waitFor();
    await expect
      .poll(() => phone.textContent('[data-testid="deletion-account-phone"]'))
      .toBe('138****6621');
    // A link inside the page leads nowhere: the page stays.
    await tip.getByText('帮助中心').click();
    // Staying put gives no event to wait for, so allow a navigation time to happen before counting
    // the text.
    await page.waitForTimeout(300);
    await expect(tip.getByText('申请注销前，请确认您的账号满足以下条件').count()).resolves.toBe(1);
    await screenshot(page, 'UnbindGrant');

    await phone.click('[data-testid="deletion-agree"]');
    await phone.click('[data-testid="deletion-continue"]');
    await phone.waitForSelector('[data-testid="deletion-agreement"]');
    const confirm = phone.locator('[data-testid="deletion-confirm"]');
    // The countdown starts at ten seconds and may already have ticked once when it is read, so
    // both 10 and 9 pass.
    await expect.poll(() => confirm.textContent()).toMatch(/^确认注销（(10|9)s）$/);
    await phone
      .frameLocator('[data-testid="deletion-protocol-page-frame"]')
      .getByText('Vornex账号注销协议', { exact: true })
      .first()
      .waitFor();
    await screenshot(page, 'UnbindGrantProtocol');
    // The notice uses the same deletion-agree id, so the click is scoped to the agreement.
    await phone.click('[data-testid="deletion-agreement"] [data-testid="deletion-agree"]');
    // The real ten seconds.
    await expect.poll(() => confirm.textContent(), { timeout: 12_000 }).toBe('确认注销');
    await confirm.click();

    await phone.waitForSelector('[data-testid="deletion-verify"]');
    await phone.waitForSelector('[data-testid="deletion-identity"]');
    await phone.click('[data-testid="deletion-send-code"]');
    // As with the confirm button, one tick may pass before the text is read: 60 and 59 are both
    // right.
    await expect
      .poll(() => phone.textContent('[data-testid="deletion-send-code"]'))
      .toMatch(/^已发送 (60|59)s$/);
    await phone.fill('[data-testid="deletion-code"]', '482913');
    await phone.fill('[data-testid="deletion-id-name"]', '林晓月');
    await phone.fill('[data-testid="deletion-id-number"]', '31010119900101231X');
    await screenshot(page, 'UnbindGrantVerify');
    await phone.click('[data-testid="deletion-submit"]');
    // Submitting only brings up a dialogue; the flow goes on to the result after its confirm
    // button is pressed.
    await phone.waitForSelector('[data-testid="dialogue-card"]');
    await screenshot(page, 'UnbindGrantVerify-confirm');
    await phone.click('[data-testid="dialogue-confirm"]');

    await phone.waitForSelector('[data-testid="deletion-result"]');
    // The host's logout closes every open screen before it opens the named one, so the result
    // stands alone with no notice or verify screen beneath it. The same logout sets the session to
    // none, checked next.
    expect(await phone.evaluate(() => window.vornexPhone?.stack().map((s) => s.label))).toEqual([
      'UnbindGrantResult',
    ]);
    expect(await phone.evaluate(() => window.vornexPhone?.session())).toBe('none');
    await screenshot(page, 'UnbindGrantResult');
    await phone.click('[data-testid="deletion-done"]');
    // Closing the last screen leaves an empty stack; polling allows the close to finish after the
    // click.
    await expect.poll(() => phone.evaluate(() => window.vornexPhone?.stack().length)).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('stays on the notice when the host refuses the precheck', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    // The code is chosen in the dev panel on the outer page, before launch, so the precheck
    // already answers with it when the button is pressed.
    await page.selectOption('[data-testid="deletion-code-precheck"]', '100');
    await launch(page, 'UnbindGrant');
    await phone.waitForSelector('[data-testid="deletion-notice"]');
    // Pressing continue without agreeing gives the app's own reminder. The host's refusal shows up
    // only after the box is ticked, which is why the two toasts are checked in this order.
    await phone.click('[data-testid="deletion-continue"]');
    await expect
      .poll(() => phone.textContent('[data-testid="host-toast"]'))
      .toBe('请先阅读并同意上述条件');
    await phone.click('[data-testid="deletion-agree"]');
    await phone.click('[data-testid="deletion-continue"]');
    await expect
      .poll(() => phone.textContent('[data-testid="host-toast"]'))
      .toBe('当前账号不满足注销条件');
    await screenshot(page, 'UnbindGrant-refused');
    // A refused precheck opens nothing further: the notice is still the only screen.
    expect(await phone.evaluate(() => window.vornexPhone?.stack().map((s) => s.label))).toEqual([
      'UnbindGrant',
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
