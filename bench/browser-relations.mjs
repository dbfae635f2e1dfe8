/**
 * Follow press on a long fans list: the 2,000 followers of the crowded
 * fixture user all loaded into "UserFans", then follow presses on rows deep
 * in the list, with 4x CPU throttling.
 *
 *   node bench/browser-relations.mjs   (npm run bench runs it)
 *
 * Measured: from the follow button's change firing (the end of its 500 ms
 * press wait) to the row's new label being laid out, which is the main-thread
 * work of the redraw (the time to the commit is printed too). Goal: p90
 * within one frame (16.7 ms).
 */
import { openDevhost, report } from './harness.mjs';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 9);
const WARMUP = 2;
const THROTTLE = 4;
const ROWS = 2000;
const ROW_HEIGHT = 76;
const FRAME_MS = 1000 / 60;

const session = await openDevhost();
const { page, phone } = session;
let exitCode = 0;
try {
  await page.click('[data-testid="launch-preset-fans-crowded"]');
  await phone.waitForSelector('[data-testid^="relation-item-"]');

  // Load every page: scroll the list to its end until the end tip shows.
  const scrollTo = (offset) =>
    phone.evaluate((top) => {
      const row = document.querySelector('[data-testid^="relation-item-"]');
      let scroller = row?.parentElement ?? null;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('no scrolling list');
      scroller.scrollTop = top < 0 ? scroller.scrollHeight : top;
      scroller.dispatchEvent(new Event('scroll'));
    }, offset);
  const loaded = () =>
    phone.evaluate(
      () =>
        window.vornexPhone
          .requests()
          .filter((request) => request.url.startsWith('/api/v1/relation/list')).length,
    );
  for (let i = 0; i < 200; i++) {
    await scrollTo(-1);
    await page.waitForTimeout(120);
    if (await phone.$('[data-testid="tip-no-more"]')) break;
  }
  if (!(await phone.$('[data-testid="tip-no-more"]')))
    throw new Error(`the list did not reach its end after ${await loaded()} pages`);

  // Marks: when the button's press wait (a 500 ms timer) fires, and when the
  // pressed button's label has changed and been laid out.
  await phone.evaluate(() => {
    const marks = (window.__relationBench = { fired: 0, committed: 0, laidOut: 0, watched: null });
    const setTimer = window.setTimeout.bind(window);
    window.setTimeout = (handler, ms, ...args) => {
      if (ms !== 500 || typeof handler !== 'function') return setTimer(handler, ms, ...args);
      return setTimer(
        (...inner) => {
          marks.fired = performance.now();
          handler(...inner);
        },
        ms,
        ...args,
      );
    };
    // Mutation callbacks run right after the commit that changed the label,
    // within the same task: force its layout there and take the time.
    new MutationObserver(() => {
      const button = marks.watched;
      if (!button || marks.laidOut || button.getAttribute('aria-label') === '关注') return;
      marks.committed = performance.now();
      button.getBoundingClientRect();
      marks.laidOut = performance.now();
    }).observe(document.body, { attributes: true, subtree: true, attributeFilter: ['aria-label'] });
  });

  const samples = [];
  const commits = [];
  await session.throttle(THROTTLE);
  for (let i = 0; i < SAMPLES + WARMUP; i++) {
    await session.throttle(1);
    await scrollTo(ROW_HEIGHT * (900 + i * 40));
    // Let the list draw the rows around the new place and note which are seen
    // (it waits 3 s for that), so the press is measured alone.
    await page.waitForTimeout(Number(process.env.BENCH_SETTLE_MS ?? 3500));
    const target = await phone.evaluate(() => {
      const button = [...document.querySelectorAll('[data-testid^="relation-button-"]')].find(
        (element) => {
          const box = element.getBoundingClientRect();
          return element.getAttribute('aria-label') === '关注' && box.top > 80 && box.bottom < 760;
        },
      );
      if (!button) return null;
      Object.assign(window.__relationBench, {
        fired: 0,
        committed: 0,
        laidOut: 0,
        watched: button,
      });
      return button.getAttribute('data-testid');
    });
    if (!target) throw new Error('no row to follow in view');
    await session.throttle(THROTTLE);
    await phone.click(`[data-testid="${target}"]`);
    await phone.waitForFunction(() => window.__relationBench.laidOut > 0, null, {
      timeout: 10_000,
    });
    const { fired, committed, laidOut } = await phone.evaluate(() => ({
      ...window.__relationBench,
      watched: null,
    }));
    if (i >= WARMUP) {
      samples.push(laidOut - fired);
      commits.push(committed - fired);
    }
  }
  await session.throttle(1);

  const mounted = await phone.$$eval('[data-testid^="relation-item-"]', (rows) => rows.length);
  console.log(
    `\nbrowser: UserFans, ${ROWS} rows loaded (${mounted} mounted), follow press, chromium, ${THROTTLE}x CPU throttling`,
  );
  report('change to new label committed', commits);
  if (!report('change to new label laid out', samples, FRAME_MS)) exitCode = 1;
} finally {
  await session.close();
}
process.exit(exitCode);
