/**
 * Browser benchmark: the search page's suggestion overlay, in chromium with
 * 4x CPU throttling.
 *
 *   node bench/browser-search.mjs        (npm run bench runs it with the others)
 *
 * Keystroke: with 20 suggestion rows on screen, from the field's input event
 * (the browser has put the typed character in) to the end of the browser's
 * work for the frame that paints the new text and the empty overlay that
 * stands while the next lookup waits: the script, then that frame's style,
 * layout and paint. Time the main thread sits idle waiting for the frame slot
 * is left out, as it is no work of the redraw. That is what the screen itself
 * spends on a keystroke (goal: p90 within one frame, 16.7 ms). Reported only:
 * the parts, the whole wait from the key going down to the painted frame
 * (adds the browser's own text editing, about 12 ms at this throttling for a
 * bare page's input, and the idle wait), and the reply's arrival to the
 * painted frame that shows its 20 rows.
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

  /**
   * Resolves once the frame that shows the overlay's rows is painted, with
   * the time from the reply.
   */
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
            const { reply } = window.__searchBench;
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - reply);
              channel.port2.postMessage(0);
            });
            return true;
          };
          if (check()) return;
          const observer = new MutationObserver(() => check() && observer.disconnect());
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        }),
      ROWS,
    );

  /**
   * Arms the keystroke probe: key down; the field's input event (the browser
   * has put the character in); the overlay's rows hidden in the DOM; the end
   * of that task's script; the start of the next frame and the end of its
   * rendering (a message posted from the frame's animation callback runs once
   * the frame is painted). Nothing reads the layout, so the frame does all of
   * its own style, layout and paint.
   */
  const armKeystroke = () =>
    phone.evaluate(() => {
      window.__searchBench.reply = 0;
      window.__keystroke = new Promise((resolve) => {
        const marks = { down: 0, input: 0, hidden: 0, scriptEnd: 0, frameStart: 0 };
        const afterTask = (callback) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => callback(performance.now());
          channel.port2.postMessage(0);
        };
        const listen = (type, key) =>
          document.addEventListener(type, () => (marks[key] = performance.now()), {
            capture: true,
            once: true,
          });
        listen('keydown', 'down');
        listen('input', 'input');
        const observer = new MutationObserver(() => {
          const rows = document.querySelector('[data-testid="search-suggestion-rows"]');
          if (!marks.input || (rows && getComputedStyle(rows).display !== 'none')) return;
          observer.disconnect();
          marks.hidden = performance.now();
          afterTask((now) => (marks.scriptEnd = now));
          requestAnimationFrame(() => {
            marks.frameStart = performance.now();
            afterTask((painted) => resolve({ ...marks, painted }));
          });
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
  const work = [];
  const hidden = [];
  const frames = [];
  const waits = [];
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
      const { down, input, hidden: at, scriptEnd, frameStart, painted } = sample;
      // The main thread idles between the end of the script and the frame
      // slot when the script ends first; that wait is no work of the redraw.
      const idle = scriptEnd && scriptEnd < frameStart ? frameStart - scriptEnd : 0;
      work.push(painted - input - idle);
      hidden.push(at - input);
      frames.push(painted - frameStart);
      waits.push(painted - down);
      replyToRows.push(rowsTime);
    }
  }
  await session.throttle(1);

  console.log(`\nbrowser: search suggestions, ${ROWS} rows, chromium, ${THROTTLE}x CPU throttling`);
  report('input to rows hidden in the DOM      ', hidden);
  report('frame start to painted               ', frames);
  report('key down to painted, idle included   ', waits);
  report(`reply to ${ROWS} rows painted               `, replyToRows);
  const met = report('input to painted frame, main-thread work', work, FRAME_MS);
  if (!met) exitCode = 1;
} finally {
  await session.close();
}
process.exit(exitCode);
