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

const session = await openDevhost();
const { page, url } = session;

// In every frame, before the page's own scripts: the top page marks the
// paint of the launcher's first entry and presses it at once; the phone
// marks the paint of the first frame in which that screen shows content.
await page.addInitScript((first) => {
  const afterPaint = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(0);
    });
  const watch = (holds, done) => {
    const observer = new MutationObserver(() => {
      if (!holds()) return;
      observer.disconnect();
      done();
    });
    // Before the page's scripts there is no document element yet: watch the document.
    observer.observe(document, { childList: true, subtree: true });
  };
  const marks = (window.__startup = {});
  if (window === window.top) {
    watch(
      () => document.querySelector(`[data-testid="launch-${first}"]`),
      () =>
        afterPaint((now) => {
          marks.launcherReady = now;
          // The entry on the page now: the page's script may have drawn the
          // launcher again over the one its HTML carried.
          document.querySelector(`[data-testid="launch-${first}"]`).click();
        }),
    );
  } else {
    watch(
      () => document.querySelector(`.host-scene[data-screen="${first}"]`)?.innerText.trim(),
      () => afterPaint((now) => (marks.firstScreen = now)),
    );
  }
}, FIRST);

const cdp = await page.context().newCDPSession(page);
const appImport = [];
const launcherReady = [];
const firstScreen = [];
for (let i = 0; i < WARM_UP + SAMPLES; i++) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(url);
  const phone = await (await page.waitForSelector('iframe[data-testid="phone"]')).contentFrame();
  await phone.waitForFunction(() => window.__startup?.firstScreen, null, { timeout: 60_000 });
  await page.waitForFunction(() => window.__startup?.launcherReady, null, { timeout: 60_000 });
  const top = await page.evaluate(() => ({ ...window.__startup, origin: performance.timeOrigin }));
  const inner = await phone.evaluate(() => ({
    ...window.__startup,
    origin: performance.timeOrigin,
    appImport: performance.getEntriesByName('vornex-app-import', 'measure')[0]?.duration,
  }));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (i < WARM_UP) continue;
  appImport.push(inner.appImport);
  launcherReady.push(top.launcherReady);
  firstScreen.push(inner.firstScreen + inner.origin - top.origin);
}
await session.close();

console.log(`\nbrowser: start-up, ${SAMPLES} reloads, chromium, ${THROTTLE}x CPU slowdown`);
const met = [
  report("the app's import and evaluation            ", appImport, GOALS.appImport),
  report('navigation start to launcher ready         ', launcherReady, GOALS.launcherReady, {
    at: 0.5,
  }),
  report(`navigation start to first screen (${FIRST}) painted`, firstScreen, GOALS.firstScreen, {
    at: 0.5,
  }),
];
process.exit(met.every(Boolean) ? 0 : 1);
