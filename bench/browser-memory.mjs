/**
 * Browser benchmark: memory of open-close cycles, one line per screen
 * family (its first registered screen), in chromium.
 *
 * The heap is read after a forced garbage collection (CDP HeapProfiler
 * collectGarbage, then Runtime.getHeapUsage) before the first open (once the
 * phone's warm-up has loaded the families' code ahead, the stand-in server,
 * which runs on the page, has built its data and answered the requests of an
 * open as often as the cycles will send them, and the driver's own script
 * has run as much as the cycles will run it), after
 * 20 and after 40 cycles of opening the screen through the launcher, letting
 * it settle, and closing it. Goals: growth over the first 20 cycles <= 2 MB
 * (the family's code compiled, its caches filled); between 20 and 40 <= 0.3 MB
 * (nothing kept per open).
 *
 *   node bench/browser-memory.mjs      (npm run bench runs it with the others)
 *
 * BENCH_CYCLES (default 20) sets the cycles per step; BENCH_SCREENS (a comma
 * list of those screens) picks families.
 */
import { openDevhost } from './harness.mjs';
import {
  FAMILY_SCREENS,
  installOpenProbe,
  launcherEntries,
  measureOpen,
  reload,
  warmedUp,
} from './screens.mjs';

const CYCLES = Math.max(1, Number(process.env.BENCH_CYCLES ?? 20));
const MB = 1024 * 1024;
const GOALS = { first: 2 * MB, second: 0.3 * MB };
const PICKED = process.env.BENCH_SCREENS ? new Set(process.env.BENCH_SCREENS.split(',')) : null;

const session = await openDevhost();
const { page } = session;
const cdp = await page.context().newCDPSession(page);

async function heapAfterGc() {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The requests one open of `entry` sends, as the phone's fetch is given them
 * (address, method, headers and body). They are taken in a browser context
 * of their own: a page in the same renderer would keep the code the open
 * compiled (the engine shares it between pages of the same scripts), and
 * the readings would not count it.
 */
async function openRequests(name, entry) {
  const context = await session.browser.newContext({ viewport: page.viewportSize() });
  const own = { ...session, page: await context.newPage(), throttle: async () => {} };
  const phone = await reload(own, name);
  await installOpenProbe(phone);
  await warmedUp(phone);
  await phone.evaluate(() => {
    const sent = (window.__benchSent = []);
    const probed = window.fetch;
    window.fetch = (input, init) => {
      const request = new Request(input instanceof Request ? input.clone() : input, init);
      const bodyless = request.method === 'GET' || request.method === 'HEAD';
      sent.push(
        (bodyless ? Promise.resolve(undefined) : request.text()).then((body) => ({
          url: request.url,
          method: request.method,
          headers: [...request.headers],
          body,
        })),
      );
      return probed(input, init);
    };
  });
  await measureOpen(own.page, phone, entry, { quietMs: 300 });
  const requests = await phone.evaluate(() => Promise.all(window.__benchSent));
  await context.close();
  return requests;
}

const entries = await launcherEntries(page, session.phone);
const lines = [];
let missed = 0;
for (const name of FAMILY_SCREENS.filter((screen) => !PICKED || PICKED.has(screen))) {
  const entry = entries.find((candidate) => candidate.name === name);
  const requests = await openRequests(name, entry);
  const phone = await reload(session, name);
  await installOpenProbe(phone);
  const home = () => phone.evaluate(() => window.vornexPhone.home());
  const cycles = async () => {
    for (let i = 0; i < CYCLES; i++) {
      await measureOpen(page, phone, entry, { quietMs: 300 });
      await home();
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
  };
  await warmedUp(phone);
  // The stand-in server's data is built as first asked for, on the page's
  // heap: built before the first reading, it is not taken for the screen's.
  await phone.evaluate(() => window.vornexPhone.seedServer());
  // So is the stand-in server's code, compiled further the more it answers
  // (a phone's server is elsewhere): it answers an open's requests, sent as
  // the app sent them, as often as the cycles will send them.
  await phone.evaluate(
    async ([sent, times]) => {
      for (let i = 0; i < times; i++) {
        for (const { url, method, headers, body } of sent) {
          await (await fetch(url, { method, headers, body })).arrayBuffer();
        }
      }
    },
    [requests, CYCLES],
  );
  // The reading takes in the whole page's engine, the driver's own script
  // included (Playwright's, put into the page at its first action on an
  // element and compiled further the more it runs). It points at the
  // launcher entry, on the outer page with nothing listening to it, as often
  // as the cycles will tap it, so that its code is not taken for the screen's.
  for (let i = 0; i < CYCLES; i++) await page.hover(`[data-testid="${entry.testId}"]`);
  const start = await heapAfterGc();
  await cycles();
  const after20 = await heapAfterGc();
  await cycles();
  const after40 = await heapAfterGc();
  const first = after20 - start;
  const second = after40 - after20;
  const met = first <= GOALS.first && second <= GOALS.second;
  if (!met) missed += 1;
  lines.push(
    `  ${name.padEnd(28)}  heap ${(start / MB).toFixed(2)} MB, +${(first / MB).toFixed(2)} MB after ${CYCLES}, ${second >= 0 ? '+' : ''}${(second / MB).toFixed(2)} MB from ${CYCLES} to ${2 * CYCLES}  ${met ? 'met' : 'MISSED'}`,
  );
}
await session.close();

console.log(
  `\nbrowser: memory over open-close cycles, one screen a family` +
    `\n  goals: growth over the first ${CYCLES} <= ${GOALS.first / MB} MB, from ${CYCLES} to ${2 * CYCLES} <= ${GOALS.second / MB} MB` +
    `\n  the first heap is read after the families' warm-up (their code loaded ahead, before any open), with the stand-in server's data built, its answers to an open's requests run and the driver's script run`,
);
for (const line of lines) console.log(line);
process.exit(missed ? 1 : 0);
