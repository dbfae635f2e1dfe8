/**
 * Browser benchmarks against the built development host, in chromium with
 * 4x CPU throttling. Reports medians.
 *
 *   node bench/browser.mjs        (npm run bench runs it after the Node benchmarks)
 *
 * open-to-content: from the launcher's tap on "LumivaleGameData" to the
 * player detail being drawn, for the large fixture player (hundreds of
 * characters, about a thousand outfits); and, within that, from the player
 * reply reaching the app (its whole body received) to the detail being
 * drawn (target: 250 ms).
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, findChromiumOrExplain } from '../scripts/chromium.mjs';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 7);
const THROTTLE = 4;
const WARMUP = 2;
const LARGE_UID = '80311977';
const TARGET_AFTER_REPLY_MS = 250;

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

if (!findChromiumOrExplain()) process.exit(1);
if (!process.env.BENCH_SKIP_BUILD || !existsSync('build/devhost/index.html')) {
  await build({ configFile, mode: 'production', logLevel: 'warn' });
}
const server = await preview({ configFile, preview: { host: '127.0.0.1', port: 0 } });
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: CHROMIUM_ARGS,
});

let exitCode = 0;
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 1000 } });
  await page.goto(url);
  const phone = await (await page.waitForSelector('iframe[data-testid="phone"]')).contentFrame();
  await phone.waitForSelector('body[data-ready="true"]', { timeout: 30_000 });
  await page.waitForSelector('[data-testid="launch-LumivaleGameData"]');

  // Make the large player the default account, through the stand-in user center.
  await page.click('[data-testid="launch-LumivaleGameData"]');
  await phone.waitForSelector('[data-testid="game-home-detail"]');
  await phone.click('[data-testid="game-account-switch"]');
  await phone.click(`[data-testid="user-center-default-${LARGE_UID}"]`);
  await phone.click('[data-testid="host-page-back"]');
  await phone.evaluate(() => window.vornexPhone.home());

  // Marks: when the player reply reaches the app, and when the detail is drawn.
  await phone.evaluate(() => {
    const marks = (window.__benchMarks = { reply: 0, drawn: 0 });
    const originalFetch = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const response = await originalFetch(...args);
      const target = String(args[0] instanceof Request ? args[0].url : args[0]);
      if (!target.includes('/api/v1/game/player/info')) return response;
      // The reply has reached the app when its last byte has: a native host
      // hands the script the whole body at once, while here the stand-in
      // server streams it from this very page through its service worker
      // after the headers, on the throttled thread that the app runs on.
      const body = await response.arrayBuffer();
      marks.reply = performance.now();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    };
    new MutationObserver(() => {
      if (!marks.drawn && document.querySelector('[data-testid="game-home-detail"]'))
        marks.drawn = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const total = [];
  const afterReply = [];
  // Two unmeasured opens first: the first opens also pay for compiling the
  // screen's code and fetching every picture once.
  for (let i = 0; i < SAMPLES + WARMUP; i++) {
    await phone.evaluate(() => Object.assign(window.__benchMarks, { reply: 0, drawn: 0 }));
    const start = await phone.evaluate(() => performance.now());
    await page.click('[data-testid="launch-LumivaleGameData"]');
    await phone.waitForSelector('[data-testid="game-home-detail"]', { timeout: 60_000 });
    const marks = await phone.evaluate(() => ({ ...window.__benchMarks }));
    if (i >= WARMUP) {
      total.push(marks.drawn - start);
      afterReply.push(marks.drawn - marks.reply);
    }
    await phone.evaluate(() => window.vornexPhone.home());
    await page.waitForTimeout(200);
  }
  // list rendering: the large player's 1040 outfits in the virtualised grid,
  // from the tab press to the first cells, and how many cells are mounted.
  const listSamples = [];
  let mounted = 0;
  for (let i = 0; i < Math.max(3, Math.ceil(SAMPLES / 2)); i++) {
    await page.click('[data-testid="launch-LumivaleGameData"]');
    await phone.waitForSelector('[data-testid="game-showcase-more"]', { timeout: 60_000 });
    await phone.click('[data-testid="game-showcase-more"]');
    await phone.waitForSelector('[data-testid="list-block-char"] [data-testid^="list-cell-"]', {
      timeout: 60_000,
    });
    // The hidden outfit list mounts its empty cells in the background; let the
    // screen settle so the press measures the switch, not the opening.
    await phone.waitForSelector('[data-testid="list-block-skin"] [data-testid^="list-cell-"]', {
      state: 'attached',
      timeout: 60_000,
    });
    await page.waitForTimeout(1000);
    const start = await phone.evaluate(() => performance.now());
    await phone.click('[data-testid="char-skin-tab-skin"]');
    await phone.waitForSelector('[data-testid="list-block-skin"] [data-testid^="skin-card-"]', {
      timeout: 60_000,
    });
    listSamples.push((await phone.evaluate(() => performance.now())) - start);
    mounted = await phone
      .locator('[data-testid="list-block-skin"] [data-testid^="list-cell-"]')
      .count();
    await phone.evaluate(() => window.vornexPhone.home());
    await page.waitForTimeout(200);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const after = median(afterReply);
  if (process.env.BENCH_VERBOSE)
    console.log(
      'samples (open, reply):',
      total.map(Math.round).join(' '),
      '/',
      afterReply.map(Math.round).join(' '),
    );
  console.log(
    `\nbrowser: open LumivaleGameData, large player, chromium, ${THROTTLE}x CPU throttling (${SAMPLES} samples)`,
  );
  console.log(`  open to detail drawn     median ${median(total).toFixed(0)} ms`);
  console.log(
    `  reply to detail drawn    median ${after.toFixed(0)} ms  target ${TARGET_AFTER_REPLY_MS} ms: ${after <= TARGET_AFTER_REPLY_MS ? 'met' : 'MISSED'}`,
  );
  console.log(
    `  outfit tab press to first outfit cards (1040 outfits)  median ${median(listSamples).toFixed(0)} ms  (${mounted} cells mounted)`,
  );
  if (after > TARGET_AFTER_REPLY_MS) exitCode = 1;
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
process.exit(exitCode);
