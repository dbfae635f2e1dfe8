/**
 * Browser benchmark: start-up of the dev host's phone, in chromium at 4x CPU
 * slowdown, over reloads of the page.
 *
 *  - the app's import and evaluation: the phone's `import('../app/index')`,
 *    from the call to its end (start-up has registered every name).
 *    Goal: p90 <= 40 ms.
 *  - navigation start to the launcher ready: the paint of the first frame
 *    that shows the launcher's entries. Goal: median <= 205 ms (half of the
 *    411 ms measured before the families were loaded on first open).
 *  - navigation start to the first screen painted: the launcher's first
 *    entry is pressed in the frame the launcher is ready; the paint of the
 *    first frame that shows that screen's content. Goal: median <= 354 ms
 *    (half of 708 ms).
 *
 *   node bench/browser-startup.mjs      (npm run bench runs it with the others)
 *
 * BENCH_SAMPLES (default 10) sets the reloads measured, after two that are not.
 */
import { openDevhost, report } from './harness.mjs';

const THROTTLE = 4;
const SAMPLES = Math.max(1, Number(process.env.BENCH_SAMPLES ?? 10));
const WARM_UP = 2;
const GOALS = { appImport: 40, launcherReady: 411 / 2, firstScreen: 708 / 2 };
const FIRST = 'AppDebug';
/**
 * The marks come back as a console message: waiting on the page through the
 * driver's own calls would have it evaluate its large helper script in the
 * page and the phone while they start, on the main thread being measured.
 */
const REPORT = 'vornex-startup';

const session = await openDevhost();
const { page, url } = session;

// Before the page's own scripts: the top page marks the paint of the
// launcher's first entry and presses it at once, and the paint of the first
// frame in which the phone shows that screen's content. The phone is watched
// from the top page: its frame may be in the page's HTML, and then its window
// is the one of the frame's first, empty document, which the phone's
// document replaces (a script run in that window at its start would watch
// the empty document). Both documents share one main thread and one frame.
await page.addInitScript(
  ([first, REPORT]) => {
    if (window !== window.top) return;
    const afterPaint = (callback) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => callback(performance.now());
        channel.port2.postMessage(0);
      });
    const watch = (target, holds, done) => {
      const observer = new MutationObserver(() => {
        if (!holds()) return;
        observer.disconnect();
        done();
      });
      observer.observe(target, { childList: true, subtree: true });
    };
    const marks = (window.__startup = {});
    // Before the page's scripts there is no document element yet: watch the document.
    watch(
      document,
      () => document.querySelector(`[data-testid="launch-${first}"]`),
      () =>
        afterPaint((now) => {
          marks.launcherReady = now;
          // The entry on the page now: the page's script may have drawn the
          // launcher again over the one its HTML carried.
          document.querySelector(`[data-testid="launch-${first}"]`).click();
        }),
    );
    // The phone's own document, once it has replaced the frame's empty one.
    const phoneDocument = () => {
      const phone = document.querySelector('iframe[data-testid="phone"]')?.contentDocument;
      return phone && phone.URL.includes('/phone.html') ? phone : null;
    };
    const watchPhone = () => {
      const phone = phoneDocument();
      if (!phone) return requestAnimationFrame(watchPhone);
      watch(
        phone,
        () => phone.querySelector(`.host-scene[data-screen="${first}"]`)?.innerText.trim(),
        () =>
          afterPaint((now) => {
            marks.firstScreen = now;
            console.debug(`${REPORT} ${JSON.stringify(marks)}`);
          }),
      );
    };
    requestAnimationFrame(watchPhone);
  },
  [FIRST, REPORT],
);

const cdp = await page.context().newCDPSession(page);
const appImports = [];
const launcherReady = [];
const firstScreen = [];
for (let i = 0; i < WARM_UP + SAMPLES; i++) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const reported = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(`${REPORT} `),
    timeout: 60_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const top = JSON.parse((await reported).text().slice(REPORT.length + 1));
  const phone = await (await page.waitForSelector('iframe[data-testid="phone"]')).contentFrame();
  const appImport = await phone.evaluate(
    () => performance.getEntriesByName('vornex-app-import', 'measure')[0]?.duration,
  );
  // The next reload starts from a page at rest: the phone loads the families
  // ahead after its first screen, and a page unloaded meanwhile would count
  // that work in the next sample's start.
  await phone.waitForSelector('body[data-warmed="true"]', { timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (i < WARM_UP) continue;
  appImports.push(appImport);
  launcherReady.push(top.launcherReady);
  firstScreen.push(top.firstScreen);
}
await session.close();

console.log(`\nbrowser: start-up, ${SAMPLES} reloads, chromium, ${THROTTLE}x CPU slowdown`);
const met = [
  report("the app's import and evaluation            ", appImports, GOALS.appImport),
  report('navigation start to launcher ready         ', launcherReady, GOALS.launcherReady, {
    at: 0.5,
  }),
  report(`navigation start to first screen (${FIRST}) painted`, firstScreen, GOALS.firstScreen, {
    at: 0.5,
  }),
];
process.exit(met.every(Boolean) ? 0 : 1);
