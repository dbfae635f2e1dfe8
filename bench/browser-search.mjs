/**
 * Browser benchmark: the search page's suggestion overlay, in chromium with
 * 4x CPU throttling.
 *
 *   node bench/browser-search.mjs        (npm run bench runs it with the others)
 *
 * keystroke to redraw: with 20 suggestion rows on screen, from the field's
 * input event (the browser has put the typed character in) to the page
 * having drawn the new text and the empty overlay that stands while the next
 * lookup waits, laid out: what the screen itself spends on a keystroke (goal:
 * p90 within one frame, 16.7 ms). Reported only: the same from the key going
 * down (adds the browser's own text editing, about 12 ms at this throttling
 * for a bare page's input), to the frame that shows it, and the reply's
 * arrival to its 20 rows laid out.
 */
import { openDevhost, report } from './harness.mjs';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 20);
const WARMUP = 3;
const THROTTLE = 4;
const FRAME_MS = 1000 / 60;
const WORD = 'lumivales';
const ROWS = 20;

const session = await openDevhost();
const { page, phone } = session;
let exitCode = 0;
try {
  await page.click('[data-testid="launch-Search"]');
  await phone.waitForSelector('[data-testid="search-hot-0"]');
  await phone.evaluate(() => {
    const marks = (window.__searchBench = { reply: 0 });
    const originalFetch = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const response = await originalFetch(...args);
      const target = String(args[0] instanceof Request ? args[0].url : args[0]);
      if (!target.includes('/api/v1/search/suggestion')) return response;
      // As on a phone, the script gets the whole body at once.
      const body = await response.arrayBuffer();
      marks.reply = performance.now();
      return new Response(body, { status: response.status, headers: response.headers });
    };
  });

  /** Resolves when the overlay holds its rows, with the time from the reply. */
  const rowsDrawn = () =>
    phone.evaluate(
      (rows) =>
        new Promise((resolve) => {
          const last = `[data-testid="search-suggestion-${rows - 1}"]`;
          const check = () => {
            const shown = document.querySelector('[data-testid="search-suggestion-rows"]');
            if (!window.__searchBench.reply || !shown || getComputedStyle(shown).display === 'none')
              return false;
            if (!document.querySelector(last)) return false;
            void document.body.offsetHeight;
            resolve(performance.now() - window.__searchBench.reply);
            return true;
          };
          if (check()) return;
          const observer = new MutationObserver(() => check() && observer.disconnect());
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        }),
      ROWS,
    );

  /**
   * Arms the keystroke probe: key down, the field's input event (the browser
   * has put the character in), the overlay redrawn and laid out, painted.
   */
  const armKeystroke = () =>
    phone.evaluate(() => {
      window.__searchBench.reply = 0;
      window.__keystroke = new Promise((resolve) => {
        let down = 0;
        let input = 0;
        const listen = (type, set) =>
          document.addEventListener(type, () => set(performance.now()), {
            capture: true,
            once: true,
          });
        listen('keydown', (at) => (down = at));
        listen('input', (at) => (input = at));
        const observer = new MutationObserver(() => {
          const rows = document.querySelector('[data-testid="search-suggestion-rows"]');
          if (!input || (rows && getComputedStyle(rows).display !== 'none')) return;
          observer.disconnect();
          void document.body.offsetHeight;
          const now = performance.now();
          requestAnimationFrame(() =>
            setTimeout(() =>
              resolve({
                redrawn: now - input,
                fromKeyDown: now - down,
                painted: performance.now() - down,
              }),
            ),
          );
        });
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
          characterData: true,
        });
      });
    });

  await session.throttle(THROTTLE);
  const redrawn = [];
  const fromKeyDown = [];
  const painted = [];
  const replyToRows = [];
  let typed = '';
  await phone.focus('[data-testid="search-input"]');
  for (let i = 0; i < SAMPLES + WARMUP; i++) {
    // Type up to a full prefix first, so 20 rows stand before the measured key.
    if (typed.length === 0 || typed.length === WORD.length) {
      await phone.fill('[data-testid="search-input"]', '');
      await phone.evaluate(() => (window.__searchBench.reply = 0));
      typed = WORD[0];
      await page.keyboard.type(typed);
    }
    const rowsTime = await rowsDrawn();
    await page.waitForTimeout(100);
    await armKeystroke();
    await page.keyboard.press(WORD[typed.length]);
    typed += WORD[typed.length];
    const sample = await phone.evaluate(() => window.__keystroke);
    if (i >= WARMUP) {
      redrawn.push(sample.redrawn);
      fromKeyDown.push(sample.fromKeyDown);
      painted.push(sample.painted);
      replyToRows.push(rowsTime);
    }
  }
  await session.throttle(1);

  console.log(`\nbrowser: search suggestions, ${ROWS} rows, chromium, ${THROTTLE}x CPU throttling`);
  const met = report('keystroke to redraw       ', redrawn, FRAME_MS);
  report('key down to redraw        ', fromKeyDown);
  report('key down to paint         ', painted);
  report(`reply to ${ROWS} rows drawn     `, replyToRows);
  if (!met) exitCode = 1;
} finally {
  await session.close();
}
process.exit(exitCode);
