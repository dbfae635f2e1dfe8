import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openDevHost } from './harness';

/** Generated pictures of the stand-in picture hosts, with the size each is drawn at. */
const PICTURES: [url: string, width: number, height: number][] = [
  ['https://pic.corvane.test/lumivales/game/assets/char_skin/skin_01.png', 180, 360],
  ['https://img.vornex.test/community/avatar/3.svg', 100, 100],
  ['https://img.vornex.test/community/game/2.svg', 48, 48],
  ['https://img.vornex.test/community/activity/a1.svg', 351, 162],
];

describe('stand-in pictures in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('are PNGs of the placeholder size, the same on a repeat', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    const answers = await phone.evaluate(
      (urls) =>
        Promise.all(
          urls.map(async (url) => {
            const [first, again] = [await fetch(url), await fetch(url)];
            const body = await first.blob();
            const bitmap = await createImageBitmap(body);
            return {
              type: first.headers.get('Content-Type'),
              cache: first.headers.get('Cache-Control'),
              size: [bitmap.width, bitmap.height],
              repeated: (await again.blob()).size === body.size,
            };
          }),
        ),
      PICTURES.map(([url]) => url),
    );
    expect(answers).toEqual(
      PICTURES.map(([, width, height]) => ({
        type: 'image/png',
        cache: 'max-age=3600',
        size: [width, height],
        repeated: true,
      })),
    );
    await page.close();
    expect(errors).toEqual([]);
  });
});
