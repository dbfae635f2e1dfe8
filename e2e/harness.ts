/**
 * Browser-test helpers: chromium through playwright-core, against the built
 * development host that the global set-up serves.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Frame, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS, CHROMIUM_INSTALL_HINT, findChromium } from '../scripts/chromium.mjs';

export const SCREENSHOT_DIR = join(process.cwd(), 'test-results', 'screens');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_INSTALL_HINT);
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

export function devhostUrl(query = ''): string {
  return `${inject('devhostUrl')}${query ? `?${query}` : ''}`;
}

/** Opens the dev host and waits until the phone has booted the bundle. */
export interface DevHostSession {
  page: Page;
  phone: Frame;
  /** Uncaught errors of the page and the phone, for a test to assert none. */
  errors: string[];
}

export async function openDevHost(browser: Browser, query = ''): Promise<DevHostSession> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 960 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // The phone's global error listener reports uncaught errors and unhandled
  // rejections of the bundle on the console.
  page.on('console', (message) => {
    if (message.type() === 'error' && /uncaught error/.test(message.text()))
      errors.push(message.text());
  });
  await page.goto(devhostUrl(query));
  const phone = await phoneFrame(page);
  return { page, phone, errors };
}

export async function phoneFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe[data-testid="phone"]');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('the phone frame did not load');
  await frame.waitForSelector('body[data-ready="true"]', { timeout: 20_000 });
  await page.waitForSelector('[data-testid="launch-AppDebug"]');
  return frame;
}

export async function launch(page: Page, name: string) {
  await page.click(`[data-testid="launch-${name}"]`);
}

/** A picture of the phone's screen, for a person to look at. */
export async function screenshot(page: Page, name: string) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const phone = page.locator('iframe[data-testid="phone"]');
  await phone.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}

/** Requests the stand-in server has seen, from the phone's own log. */
export async function serverRequests(
  phone: Frame,
): Promise<{ method: string; url: string; body?: string }[]> {
  return phone.evaluate(() => window.vornexPhone?.requests() ?? []);
}

/** Whether the element lies wholly inside the phone's screen. */
export const inView = (phone: Frame, selector: string) =>
  phone.$eval(selector, (element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
  });

/** The boxes of elements by test id, under the names given. */
export const boxesOf = <K extends string>(phone: Frame, ids: Record<K, string>) =>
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

/** Game pictures that loaded: the kit draws server pictures as plain `<img>`s on the web. */
export const drawnGamePictures = (phone: Frame) =>
  phone.$$eval(
    'img',
    (images) =>
      (images as HTMLImageElement[]).filter(
        (image) =>
          image.src.includes('/lumivales/game/assets/') && image.complete && image.naturalWidth > 0,
      ).length,
  );
