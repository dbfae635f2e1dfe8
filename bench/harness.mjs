/**
 * Shared set-up of the browser benchmarks: the built development host served
 * on a free port, chromium, and the phone frame booted. Each benchmark file
 * (bench/browser-*.mjs) opens one session, measures, prints its lines with
 * `report`, and exits non-zero when a goal is missed.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, findChromiumOrExplain } from '../scripts/chromium.mjs';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/** The value below which `p` (0..1) of the samples lie. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

export const median = (values) => percentile(values, 0.5);

/**
 * Prints one measured line with its median and p90 and whether the goal was
 * met; returns false when it was missed.
 */
export function report(label, samples, goalMs, { at = 0.9 } = {}) {
  const p = percentile(samples, at);
  const met = goalMs === undefined || p <= goalMs;
  const goal =
    goalMs === undefined
      ? ''
      : `  goal p${Math.round(at * 100)} <= ${goalMs} ms: ${met ? 'met' : 'MISSED'}`;
  console.log(
    `  ${label}  median ${median(samples).toFixed(1)} ms  p${Math.round(at * 100)} ${p.toFixed(1)} ms (${samples.length} samples)${goal}`,
  );
  return met;
}

/** Where the dev host is built for the benchmarks (BENCH_OUT_DIR, else the dev host's own place). */
const outDir = resolve(
  fileURLToPath(new URL('..', import.meta.url)),
  process.env.BENCH_OUT_DIR || 'build/devhost',
);

/**
 * Builds (unless BENCH_SKIP_BUILD and a build exist) and serves the dev host,
 * launches chromium and waits for the phone to boot. `close` ends it all.
 */
export async function openDevhost({ viewport = { width: 1280, height: 1000 } } = {}) {
  if (!findChromiumOrExplain()) process.exit(1);
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(`${outDir}/index.html`)) {
    await build({ configFile, mode: 'production', logLevel: 'warn', build: { outDir } });
  }
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const url = server.resolvedUrls.local[0];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport });
  await page.goto(url);
  const phone = await (await page.waitForSelector('iframe[data-testid="phone"]')).contentFrame();
  await phone.waitForSelector('body[data-ready="true"]', { timeout: 30_000 });
  const cdp = await page.context().newCDPSession(page);
  return {
    url,
    browser,
    page,
    phone,
    /** CPU slowdown factor for the page (1 = none). */
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    async close() {
      await browser.close();
      await new Promise((resolve) => server.httpServer.close(resolve));
    },
  };
}

/**
 * Starts watching, frame by frame, in the `phone` frame, for `check` (a function's source, given
 * `arg`) to hold; the returned function resolves with the time (phone clock)
 * of the paint of the first frame in which it holds. A press's watch starts
 * before the press: the page may paint the change before the driver's calls
 * that follow the press return, and a watch started then would only see a
 * later frame.
 */
export async function watchPaint(phone, check, arg, timeout = 60_000) {
  await phone.evaluate(
    ([source, value, limit]) => {
      window.__benchPaint = new Promise((resolve, reject) => {
        const holds = new Function('arg', `return (${source})(arg);`);
        const started = performance.now();
        const frame = () => {
          if (holds(value)) {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(0);
          } else if (performance.now() - started > limit) reject(new Error(`timed out: ${source}`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    [check.toString(), arg, timeout],
  );
  return () => phone.evaluate(() => window.__benchPaint);
}
