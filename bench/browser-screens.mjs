/**
 * Browser benchmark over every registered screen, in chromium at 4x CPU
 * slowdown, each opened through the dev host's launcher (bench/screens.mjs
 * knows which entry opens which screen).
 *
 *  - open: the launcher's tap to the paint of the screen's first content
 *    (the first frame with text in the scene once the open's requests have
 *    come back), with the requests' own time in flight taken out. Cold: the
 *    first open in a freshly loaded page, once the phone's warm-up has loaded
 *    the families ahead (its time at 4x is reported beside); warm: later
 *    opens. Goals: p90 cold <= 100 ms, warm <= 50 ms. Reported
 *    beside it: warm, to the scene's last change before it stays quiet, the
 *    screen's own wait (the asset list's 500 ms) taken out too.
 *  - idle: opened and left alone for 5 s, the window starting after the
 *    warm-up has ended and a forced garbage collection; main-thread work per
 *    second, the median second (and the mean beside it). Goal <= 5 ms a
 *    second.
 *
 *   node bench/browser-screens.mjs      (npm run bench runs it with the others)
 *
 * BENCH_COLD_SAMPLES (default 2) and BENCH_SAMPLES (default 10) set the cold
 * and warm opens per screen (of ten warm opens the p90 is the ninth, not the
 * slowest: one open slowed by the machine does not decide the line);
 * BENCH_SCREENS (a comma list) picks screens;
 * BENCH_ONLY=open or idle picks one part.
 */
import { openDevhost, percentile } from './harness.mjs';
import {
  idleWork,
  installOpenProbe,
  launcherEntries,
  measureOpen,
  reload,
  warmedUp,
} from './screens.mjs';

const THROTTLE = 4;
const COLD_SAMPLES = Math.max(1, Number(process.env.BENCH_COLD_SAMPLES ?? 2));
const WARM_SAMPLES = Math.max(1, Number(process.env.BENCH_SAMPLES ?? 10));
const WARM_UP = 1;
const PARTS = new Set((process.env.BENCH_ONLY || 'open,idle').split(','));
const PICKED = process.env.BENCH_SCREENS ? new Set(process.env.BENCH_SCREENS.split(',')) : null;
const GOALS = { cold: 100, warm: 50, idle: 5 };

const session = await openDevhost();
const { page } = session;
const cdp = await page.context().newCDPSession(page);
await cdp.send('Performance.enable');
let phone = session.phone;

const entries = (await launcherEntries(page, phone)).filter(
  (entry) => !PICKED || PICKED.has(entry.name),
);
const home = () => phone.evaluate(() => window.vornexPhone.home());
const rows = [];
const warmUps = [];
let missed = 0;

for (const entry of entries) {
  if (!entry.testId) {
    console.error(`no launcher entry opens ${entry.name}`);
    missed += 1;
    continue;
  }
  const row = { name: entry.name, cold: [], warm: [], settled: [], idle: NaN, idleMean: NaN };
  try {
    if (PARTS.has('open')) {
      for (let i = 0; i < COLD_SAMPLES; i++) {
        phone = await reload(session, entry.name);
        await installOpenProbe(phone);
        await session.throttle(THROTTLE);
        warmUps.push(await warmedUp(phone));
        await page.waitForTimeout(500);
        row.cold.push((await measureOpen(page, phone, entry)).ms);
        await home();
        await page.waitForTimeout(300);
      }
    } else {
      phone = await reload(session, entry.name);
      await installOpenProbe(phone);
      await session.throttle(THROTTLE);
    }
    const opens = PARTS.has('open') ? WARM_UP + WARM_SAMPLES : 1;
    for (let i = 0; i < opens; i++) {
      const sample = await measureOpen(page, phone, entry);
      if (PARTS.has('open') && i >= WARM_UP) {
        row.warm.push(sample.ms);
        row.settled.push(sample.settled);
      }
      if (i < opens - 1) {
        await home();
        await page.waitForTimeout(300);
      }
    }
    if (PARTS.has('idle')) {
      await warmedUp(phone);
      // The window is the screen's own: the heap of the pages the bench threw
      // away by its reloads is collected before it, not by the browser's
      // memory reducer some seconds after the last reload, inside it.
      await cdp.send('HeapProfiler.collectGarbage');
      const idle = await idleWork(page, cdp, 5);
      row.idle = idle.median;
      row.idleMean = idle.mean;
    }
    await home();
  } catch (error) {
    console.error(`${entry.name}: ${error.message}`);
    row.failed = true;
  }
  rows.push(row);
}
await session.throttle(1);
await session.close();

const cell = (value, goal) =>
  Number.isNaN(value) || value === undefined
    ? '     -'
    : `${value.toFixed(1).padStart(6)}${value <= goal ? ' ' : '!'}`;
console.log(
  `\nbrowser: every registered screen, ${THROTTLE}x CPU slowdown (! marks a miss)` +
    `\n  goals: open p90 cold <= ${GOALS.cold} ms, warm <= ${GOALS.warm} ms (requests taken out; settled: own waits too); idle <= ${GOALS.idle} ms main-thread work a second` +
    `\n  cold: the first open after the families' warm-up (phone ready to warm-up ended at 4x, median ${warmUps.length ? percentile(warmUps, 0.5).toFixed(0) : '-'} ms, p90 ${warmUps.length ? percentile(warmUps, 0.9).toFixed(0) : '-'} ms); idle: its window starts after the warm-up` +
    `\n  ${'screen'.padEnd(28)}  cold p90  warm p90  idle ms/s (mean)  warm settled p90`,
);
for (const row of rows) {
  const cold = percentile(row.cold, 0.9);
  const warm = percentile(row.warm, 0.9);
  const misses = [
    row.failed,
    PARTS.has('open') && !(cold <= GOALS.cold),
    PARTS.has('open') && !(warm <= GOALS.warm),
    PARTS.has('idle') && !(row.idle <= GOALS.idle),
  ].filter(Boolean).length;
  missed += misses;
  console.log(
    `  ${row.name.padEnd(28)}  ${cell(cold, GOALS.cold)}   ${cell(warm, GOALS.warm)}   ${cell(row.idle, GOALS.idle)} (${Number.isNaN(row.idleMean) ? '-' : row.idleMean.toFixed(1)})  ${cell(percentile(row.settled, 0.9), Infinity)}${misses ? '  MISSED' : '  met'}`,
  );
}
process.exit(missed ? 1 : 0);
