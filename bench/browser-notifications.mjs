/**
 * Browser benchmark: scrolling the likes-and-collects list once it holds a
 * thousand loaded reminders, in chromium at 4x CPU slowdown. The list is
 * filled page by page (ten a page) without slowdown first; then it is
 * scrolled from the top to the bottom at a steady speed, one step per
 * animation frame, and every frame's time is recorded. Goal: the p95 frame
 * time stays within one frame (1000/60 ms, plus 1 ms for the frame clock's
 * jitter).
 *
 *   node bench/browser-notifications.mjs   (npm run bench runs it too)
 */
import { openDevhost, percentile, report } from './harness.mjs';

const THROTTLE = 4;
const ENTRIES = 1000;
const FRAME_MS = 1000 / 60;
const GOAL_MS = Number((FRAME_MS + 1).toFixed(1));
const STEP_PX = Number(process.env.BENCH_SCROLL_STEP ?? 24);
const LIST = 'notification-like-list';

const session = await openDevhost();
let exitCode = 0;
try {
  const { page, phone } = session;
  await page.click('[data-testid="launch-NotificationLikeAndCollect"]');
  await phone.waitForSelector('[data-testid="reminder-rl-1"]', { timeout: 60_000 });

  // Fill the list: scroll to the end until the thousandth entry has come.
  const filled = await phone.evaluate(
    async ({ list, last }) => {
      const scroller = document.querySelector(`[data-testid="${list}"]`);
      const deadline = performance.now() + 180_000;
      while (!document.querySelector(`[data-testid="reminder-rl-${last}"]`)) {
        if (performance.now() > deadline) return false;
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
      return true;
    },
    { list: LIST, last: ENTRIES },
  );
  if (!filled) throw new Error(`the list did not reach ${ENTRIES} entries`);

  await phone.evaluate((list) => {
    document.querySelector(`[data-testid="${list}"]`).scrollTop = 0;
  }, LIST);
  await page.waitForTimeout(1000);
  await session.throttle(THROTTLE);

  const { frames, distance, mounted } = await phone.evaluate(
    ({ list, step }) =>
      new Promise((resolve) => {
        const scroller = document.querySelector(`[data-testid="${list}"]`);
        const frames = [];
        let last = 0;
        const tick = (now) => {
          if (last) frames.push(now - last);
          last = now;
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= end - 1) {
            resolve({
              frames,
              distance: scroller.scrollTop,
              mounted: scroller.querySelectorAll('[data-testid^="reminder-rl-"]').length,
            });
            return;
          }
          scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { list: LIST, step: STEP_PX },
  );
  await session.throttle(1);

  console.log(
    `\nbrowser: scroll NotificationLikeAndCollect with ${ENTRIES} loaded entries, chromium, ${THROTTLE}x CPU slowdown`,
  );
  console.log(
    `  ${Math.round(distance)} px at ${STEP_PX} px a frame, ${frames.length} frames, ${mounted} rows mounted at the end`,
  );
  const met = report('frame time', frames, GOAL_MS, { at: 0.95 });
  console.log(
    `  p99 ${percentile(frames, 0.99).toFixed(1)} ms, longest ${Math.max(...frames).toFixed(1)} ms`,
  );
  if (!met) exitCode = 1;
} finally {
  await session.close();
}
process.exit(exitCode);
