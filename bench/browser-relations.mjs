/**
 * Follow press on a long fans list: the 2,000 followers of the crowded
 * fixture user all loaded into "UserFans", then follow presses on rows deep
 * in the list, with 4x CPU throttling.
 *
 *   node bench/browser-relations.mjs   (npm run bench runs it)
 *
 * Measured: from the follow button's change firing (the end of its 500 ms
 * press wait) to the end of the browser's work for the frame that paints the
 * new label: the script up to React's commit, then that frame's style,
 * layout and paint (its animation-frame callbacks to the message that runs
 * right after the frame). Time the main thread sits idle waiting for the next
 * frame slot is left out, as it is no work of the redraw; the whole wait from
 * the change to the painted frame is printed beside it. A report: the follow
 * press's goal is its ratio to a plain reference in bench/browser-presses.mjs
 * (from the press, and from the change firing), in the same page and run.
 */
import { openDevhost, report } from './harness.mjs';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 20);
const WARMUP = 2;
const THROTTLE = 4;
const ROWS = 2000;
const ROW_HEIGHT = 76;

const session = await openDevhost();
const { page, phone } = session;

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

  // Marks: when the button's press wait (a 500 ms timer) fires, when the
  // pressed button's label is committed, when the script after the commit has
  // ended, and when the frame that shows it has been painted.
  await phone.evaluate(() => {
    const marks = (window.__relationBench = {
      fired: 0,
      committed: 0,
      scriptEnd: 0,
      frameStart: 0,
      painted: 0,
      watched: null,
    });
    const afterTask = (callback) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(0);
    };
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
    // within the same task. Nothing is read from the layout here, so the
    // frame does all of its own style, layout and paint work.
    new MutationObserver(() => {
      const button = marks.watched;
      if (!button || marks.committed || button.getAttribute('aria-label') === '关注') return;
      marks.committed = performance.now();
      afterTask((now) => {
        if (!marks.scriptEnd) marks.scriptEnd = now;
      });
      requestAnimationFrame(() => {
        marks.frameStart = performance.now();
        // A message posted from an animation-frame callback is handled once
        // the frame's rendering (style, layout, paint) is done.
        afterTask((now) => {
          marks.painted = now;
        });
      });
    }).observe(document.body, { attributes: true, subtree: true, attributeFilter: ['aria-label'] });
  });

  const samples = [];
  const commits = [];
  const waits = [];
  const scripts = [];
  const renders = [];
  await session.throttle(THROTTLE);
  for (let i = 0; i < SAMPLES + WARMUP; i++) {
    await session.throttle(1);
    let target = null;
    // A place with a row not yet followed in view; a few rows on when there is none.
    for (let nudge = 0; nudge < 4 && !target; nudge++) {
      await scrollTo(ROW_HEIGHT * (400 + i * 50 + nudge * 7));
      // Let the list draw the rows around the new place and note which are
      // seen (it waits 3 s for that), so the press is measured alone.
      await page.waitForTimeout(Number(process.env.BENCH_SETTLE_MS ?? 3500));
      target = await phone.evaluate(() => {
        const button = [...document.querySelectorAll('[data-testid^="relation-button-"]')].find(
          (element) => {
            const box = element.getBoundingClientRect();
            return (
              element.getAttribute('aria-label') === '关注' && box.top > 80 && box.bottom < 760
            );
          },
        );
        if (!button) return null;
        Object.assign(window.__relationBench, {
          fired: 0,
          committed: 0,
          scriptEnd: 0,
          frameStart: 0,
          painted: 0,
          watched: button,
        });
        return button.getAttribute('data-testid');
      });
    }
    if (!target) throw new Error(`no row to follow in view at sample ${i}`);
    await session.throttle(THROTTLE);
    await phone.click(`[data-testid="${target}"]`);
    await phone.waitForFunction(() => window.__relationBench.painted > 0, null, {
      timeout: 10_000,
    });
    const { fired, committed, scriptEnd, frameStart, painted } = await phone.evaluate(() => ({
      ...window.__relationBench,
      watched: null,
    }));
    // The idle gap between the end of the script and the frame's start, when
    // the script ended first; when the frame came first, there is none.
    const idle = scriptEnd && scriptEnd < frameStart ? frameStart - scriptEnd : 0;
    if (i >= WARMUP) {
      samples.push(painted - fired - idle);
      commits.push(committed - fired);
      waits.push(painted - fired);
      scripts.push(Math.min(scriptEnd || frameStart, frameStart) - fired);
      renders.push(painted - frameStart);
    }
  }
  await session.throttle(1);

  const mounted = await phone.$$eval('[data-testid^="relation-item-"]', (rows) => rows.length);
  console.log(
    `\nbrowser: UserFans, ${ROWS} rows loaded (${mounted} mounted), follow press, chromium, ${THROTTLE}x CPU throttling`,
  );
  report('change to new label committed', commits);
  report('change to the end of its script or the frame', scripts);
  report('frame start to painted', renders);
  report('change to painted frame, idle wait included', waits);
  report('change to painted frame, main-thread work', samples);
} finally {
  await session.close();
}
process.exit(0);
