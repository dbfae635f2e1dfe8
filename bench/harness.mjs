/**
 * Shared set-up of the browser benchmarks: the built development host served
 * on a free port, chromium, and the phone frame booted. Each benchmark file
 * (bench/browser-*.mjs) opens one session, measures, prints its lines with
 * `report`, and exits non-zero when a goal is missed.
 */
import { existsSync } from 'node:fs';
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

/**
 * Builds (unless BENCH_SKIP_BUILD and a build exist) and serves the dev host,
 * launches chromium and waits for the phone to boot. `close` ends it all.
 */
export async function openDevhost({ viewport = { width: 1280, height: 1000 } } = {}) {
  if (!findChromiumOrExplain()) process.exit(1);
  if (!process.env.BENCH_SKIP_BUILD || !existsSync('build/devhost/index.html')) {
    await build({ configFile, mode: 'production', logLevel: 'warn' });
  }
  const server = await preview({ configFile, preview: { host: '127.0.0.1', port: 0 } });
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
