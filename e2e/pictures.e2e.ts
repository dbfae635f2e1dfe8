import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { drawnGamePictures, launch, launchBrowser, openDevHost, screenshot } from './harness';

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
            // The second fetch starts only after the first has been answered, so it is a true
            // repeat and not a parallel request.
            const [first, again] = [await fetch(url), await fetch(url)];
            const body = await first.blob();
            // Decoding proves that the body is a real picture and gives its size in pixels. The
            // type is PNG even where the address ends in `.svg`.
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
    // `Promise.all` keeps the order of the addresses, so each answer lines up with its entry in
    // `PICTURES`.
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

/** The pictures the service worker draws itself: the game pictures, avatars and icons. */
const SERVED_OFF_PAGE = PICTURES.slice(0, 3).map(([url]) => url);

describe('stand-in pictures off the page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('come from the service worker, and through the page under a fault, drawn alike', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    // `steps` gathers the four remaining results, which are compared together at the end.
    const { offPage, throughPage, ...steps } = await phone.evaluate(async (urls) => {
      const phoneApi = window.vornexPhone!;
      const fetchAll = () =>
        Promise.all(
          urls.map(async (url) => {
            const response = await fetch(url);
            // The bytes are joined into text such as `137,80,78,71`, which passes out of the frame
            // as a plain string and makes the later comparison exact to the byte.
            const body = new Uint8Array(await response.arrayBuffer());
            return [response.headers.get('Content-Type'), body.join()];
          }),
        );
      // The page draws pictures in a worker of its own, loaded once it draws one.
      const pageDrew = () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('pictureWorker'));
      // This round has to come first: once the page has loaded its picture worker, the entry stays
      // in the resource list and `pageDrew` would go on returning true.
      const offPage = await fetchAll();
      const drewBefore = pageDrew();
      // A delay on every route: msw answers them, on the page.
      phoneApi.setFault('*', 'none', 1);
      await phoneApi.faultsHeard();
      const throughPage = await fetchAll();
      const drewAfter = pageDrew();
      phoneApi.setFault('/lumivales/game/assets/*', 'http500', 0);
      await phoneApi.faultsHeard();
      // Only the status is kept: 500 while the asset route is broken, and 200 again after the
      // faults are cleared.
      const broken = (await fetch(urls[0])).status;
      phoneApi.clearFaults();
      await phoneApi.faultsHeard();
      const again = (await fetch(urls[0])).status;
      return { offPage, throughPage, drewBefore, drewAfter, broken, again };
    }, SERVED_OFF_PAGE);
    expect(offPage.map(([type]) => type)).toEqual(SERVED_OFF_PAGE.map(() => 'image/png'));
    // Type and bytes must agree for each picture, so a fault with a mere delay never changes what
    // is seen.
    expect(throughPage).toEqual(offPage);
    expect(steps).toEqual({ drewBefore: false, drewAfter: true, broken: 500, again: 200 });
    await page.close();
    expect(errors).toEqual([]);
  });

  it('breaks the pictures of the game picture host under a fault', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await phone.evaluate(() =>
      window.vornexPhone?.setFault('/lumivales/game/assets/*', 'http500', 0),
    );
    await phone.evaluate(() => window.vornexPhone?.faultsHeard());
    await launch(page, 'LumivaleGameData');
    await phone.waitForSelector('[data-testid="game-home-detail"]');
    await phone.locator('[data-testid="game-section-showcase"]').scrollIntoViewIfNeeded();
    // A picture that fails to appear gives nothing to wait for, so the requests get a fixed time
    // to be made and answered.
    await page.waitForTimeout(800);
    // The pictures were asked for, and none of them was drawn.
    const asked = await phone.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/lumivales/game/assets/')).length,
    );
    // Without this check the zero below would also hold for a page that never asked for a picture.
    expect(asked).toBeGreaterThan(0);
    // A failed image counts as complete but has a natural width of 0, so `drawnGamePictures`
    // leaves it out.
    expect(await drawnGamePictures(phone)).toBe(0);
    await screenshot(page, 'pictures-fault-game-home');
    expect(errors).toEqual([]);
  });
});
