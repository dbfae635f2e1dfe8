/**
 * Browser benchmark: presses against a plain reference, in chromium at 4x
 * CPU slowdown. Each press is a real pointer click at the element; its
 * main-thread work runs from before the click to the paint of the first
 * frame that shows what the press changes (CDP TaskDuration, the browser's
 * own count of task time: robust under load, idle time not counted). The
 * reference is a bare element of the same page changed by its own click,
 * pressed the same way, alternating with the app's press. Goal: p90 of the
 * app's press <= 1.5x the reference's p90 (2.5x for the presses that bring
 * new rows). A press with a `user` runs in a phone signed in as that user.
 *
 * The gender save and the moderator filter wait for the server's reply. The stand-in server (msw)
 * runs on the page's own thread, where a real server would not, and the
 * page hands each request to it through its service worker: that work is
 * taken out of the press (`lessServer`). The phone's fetch is watched during
 * the press; once the change is painted, each request the press made is
 * sent again by the bench alone, the same method, address, headers and body,
 * with nothing else running, and its main-thread work (the stand-in server's
 * handling and the hand-over to it and back) is taken out of the press's
 * figure, less the cost of the bench's own call into the page (an empty call
 * measured the same way). Only a request whose replay is harmless is
 * replayed: the save sends the value just saved once more, and the
 * moderator filter's page is a plain read. The filter's work is read from a
 * trace clipped to the paint of the new rows: right after it the table goes
 * on (its footer measured, the next page asked for when idle), work that a
 * count read once the paint is reported would take in, more of it the
 * slower the driver's round trip. So is a like's: its request is built and
 * sent in the task after the frame that shows the new mark, and the
 * stand-in server answers it on the same thread.
 *
 * The follow button changes 500 ms after the last press (a burst of presses
 * is one change), so a follow on the fans list is measured twice: from the
 * click to the paint of the frame after it, and from just before the change
 * fires to the paint of the new label (the page idle in between). Each
 * sample is undone through the unfollow dialog, not measured.
 *
 *   node bench/browser-presses.mjs      (npm run bench runs it with the others)
 *
 * BENCH_SAMPLES (default 10) sets the samples of each press and of its
 * reference, after two of each that are not counted; BENCH_PRESSES (a comma
 * list of words) picks the presses whose label holds one of them.
 */
import { openDevhost, percentile, watchPaint } from './harness.mjs';
import { launcherEntries, mainThreadWork } from './screens.mjs';

const THROTTLE = 4;
const SAMPLES = Math.max(1, Number(process.env.BENCH_SAMPLES ?? 10));
const WARM_UP = 2;
const RATIO = 1.5;
/** Past the press lock of the kit's Touchable. */
const PRESS_GAP_MS = 650;
/** The follow button's wait after a press before its change fires. */
const RELATION_WAIT_MS = 500;

const session = await openDevhost();
const { page } = session;
let phone = session.phone;
const cdp = await page.context().newCDPSession(page);
await cdp.send('Performance.enable');
const entries = await launcherEntries(page, phone);
const home = () => phone.evaluate(() => window.vornexPhone.home());

/** The reference: a bare element over the phone's corner that changes itself on a click. */
const showReference = () =>
  phone.evaluate(() => {
    if (document.getElementById('bench-reference')) return;
    const element = document.createElement('div');
    element.id = 'bench-reference';
    element.dataset.on = 'false';
    element.style.cssText =
      'position:fixed;right:0;bottom:0;width:48px;height:48px;z-index:100000;background:#ddd';
    element.addEventListener('click', () => {
      const on = element.dataset.on !== 'true';
      element.dataset.on = String(on);
      element.style.background = on ? '#8c4' : '#ddd';
      element.textContent = on ? '开' : '关';
    });
    document.body.appendChild(element);
  });

/** One press: main-thread work from before the click to the painted change. */
async function pressWork(selector, holds, arg) {
  const box = await phone.locator(selector).first().boundingBox();
  if (!box) throw new Error(`not on the page: ${selector}`);
  const painted = await watchPaint(phone, holds, arg, 30_000);
  const before = await mainThreadWork(cdp);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await painted();
  return (await mainThreadWork(cdp)) - before;
}

/**
 * As `pressWork`, read from a trace of the page clipped to the paint (see
 * `tracedWork`): for a press after whose paint the page goes on working,
 * where a count read once the paint has been reported would take in what
 * ran meanwhile.
 */
async function pressTraced(selector, holds, arg) {
  const box = await phone.locator(selector).first().boundingBox();
  if (!box) throw new Error(`not on the page: ${selector}`);
  const painted = await watchPaint(phone, holds, arg, 30_000);
  return tracedWork(async () => {
    const from = await phone.evaluate(() => performance.now());
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return { from, to: await painted() };
  });
}

/** The phone's fetch, watched: the requests made while a watch is on. */
const watchRequests = () =>
  phone.evaluate(() => {
    if (!window.__benchRequests) {
      const original = window.fetch.bind(window);
      window.fetch = (input, init = {}) => {
        const record = window.__benchRequests.watching;
        if (record) {
          const url = typeof input === 'string' ? input : input.url;
          const headers = Object.fromEntries(new Headers(init.headers ?? {}).entries());
          const body = typeof init.body === 'string' ? init.body : undefined;
          record.push({ url, method: init.method ?? 'GET', headers, body });
        }
        return original(input, init);
      };
      window.__benchRequests = { watching: null, original };
    }
    window.__benchRequests.watching = [];
  });

/**
 * Main-thread work of the requests made since `watchRequests`, each sent
 * again by the bench alone (see the header), less an empty call's.
 */
async function requestsWork(awaited = () => true) {
  const requests = (
    await phone.evaluate(() => {
      const made = window.__benchRequests.watching;
      window.__benchRequests.watching = null;
      return made;
    })
  ).filter(awaited);
  // What the press set going after its paint has ended before the replays.
  await page.waitForTimeout(300);
  let total = 0;
  for (const request of requests) {
    const before = await mainThreadWork(cdp);
    await phone.evaluate(async ({ url, method, headers, body }) => {
      const reply = await window.__benchRequests.original(url, { method, headers, body });
      await reply.arrayBuffer();
    }, request);
    const sent = (await mainThreadWork(cdp)) - before;
    const idle = await mainThreadWork(cdp);
    await phone.evaluate(async () => {});
    total += sent - ((await mainThreadWork(cdp)) - idle);
  }
  return total;
}

/**
 * A press's work with the stand-in server's share taken out (see the
 * header): of the requests `awaited` names, those the change waits for (a
 * request the press sets going for later, whose server work falls after the
 * paint, is not taken out).
 */
async function lessServer(press, awaited) {
  await watchRequests();
  const work = await press();
  return work - (await requestsWork(awaited));
}

const referenceChanged = (was) => document.getElementById('bench-reference').dataset.on !== was;
const referencePress = async () => {
  const was = await phone.evaluate(() => document.getElementById('bench-reference').dataset.on);
  return pressWork('#bench-reference', referenceChanged, was);
};

const front = '[data-front="true"]';
const checked = (selector) =>
  document.querySelector(selector)?.getAttribute('aria-checked') === 'true';
const shown = (selector) => {
  const element = document.querySelector(selector);
  return Boolean(element) && element.getBoundingClientRect().height > 0;
};
/** Shown and seen: a view kept in place but made invisible does not count. */
const visible = (selector) => {
  const element = document.querySelector(selector);
  return (
    Boolean(element) &&
    element.getBoundingClientRect().height > 0 &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  );
};

const tabShown = ({ tab, cells }) => {
  const element = document.querySelector(cells);
  return (
    document.querySelector(tab)?.getAttribute('aria-selected') === 'true' &&
    Boolean(element) &&
    element.getBoundingClientRect().height > 0
  );
};
const checkFlipped = ({ selector, was }) =>
  document.querySelector(selector)?.getAttribute('aria-checked') !== was;
const likeFlipped = ({ selector, was }) =>
  document.querySelector(selector)?.getAttribute('aria-label') !== was;
const rowLabels = (label) => {
  const labels = [
    ...document.querySelectorAll('[data-front="true"] [data-testid="moderator-log-label"]'),
  ].map((element) => element.textContent);
  return labels.length > 0 && labels.every((text) => text === label);
};

/** Rows whose follow the server refused (a user who blocked the phone's user). */
const refused = new Set();
/** The follow button of a row in view that is not followed yet ("关注" or "回关"). */
const followable = () =>
  phone.evaluate(
    (skipped) => {
      const button = [
        ...document.querySelectorAll('[data-front="true"] [data-testid^="relation-button-"]'),
      ].find((element) => {
        const box = element.getBoundingClientRect();
        const label = element.getAttribute('aria-label');
        return (
          (label === '关注' || label === '回关') &&
          !skipped.includes(element.getAttribute('data-testid')) &&
          box.top > 100 &&
          box.bottom < innerHeight - 60
        );
      });
      return button?.getAttribute('data-testid') ?? null;
    },
    [...refused],
  );

/**
 * One follow: its work from the click to the paint of the frame after it,
 * and from the firing of the button's wait (its RELATION_WAIT_MS timer) to
 * the paint of the new label. The row is then unfollowed through the
 * dialog, not measured, so every sample follows the same way.
 */
async function followPress() {
  const id = await followable();
  if (!id) throw new Error('no row to follow in view');
  const selector = `${front} [data-testid="${id}"]`;
  const was = await phone.locator(selector).getAttribute('aria-label');
  const box = await phone.locator(selector).boundingBox();
  await phone.evaluate((wait) => {
    window.__benchPressed = false;
    addEventListener('click', () => (window.__benchPressed = true), { once: true, capture: true });
    // When the button's wait (its own timer) fires: the second window starts there.
    if (window.__benchFiredAt) return;
    const setTimer = window.setTimeout.bind(window);
    window.__benchFiredAt = true;
    window.setTimeout = (handler, ms, ...args) =>
      ms !== wait || typeof handler !== 'function'
        ? setTimer(handler, ms, ...args)
        : setTimer(
            (...inner) => {
              window.__benchFired = performance.now();
              handler(...inner);
            },
            ms,
            ...args,
          );
  }, RELATION_WAIT_MS);
  const pressPainted = await watchPaint(phone, () => window.__benchPressed === true, null);
  const before = await mainThreadWork(cdp);
  const clicked = Date.now();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await pressPainted();
  const pressed = await mainThreadWork(cdp);
  const fired = await tracedWork(async () => {
    await page.waitForTimeout(Math.max(0, clicked + RELATION_WAIT_MS - 150 - Date.now()));
    const labelPainted = await watchPaint(phone, likeFlipped, { selector, was });
    const to = await labelPainted();
    return { from: await phone.evaluate(() => window.__benchFired), to };
  });
  // Back as it was: the server's answer, then the unfollow through its dialog.
  await page.waitForTimeout(1500);
  if ((await phone.locator(selector).getAttribute('aria-label')) === was) refused.add(id);
  else {
    await phone.locator(selector).click();
    await phone.locator('[data-testid="dialogue-confirm"]').click();
    await phone.waitForFunction(
      ({ selector, was }) => document.querySelector(selector)?.getAttribute('aria-label') === was,
      { selector, was },
    );
  }
  return { press: pressed - before, fired };
}

/**
 * Main-thread task time of the page from `from` to `to` (phone clock, ms),
 * the window `run` gives, read from a trace of it (the tasks' own durations,
 * clipped to the window). For a window that ends at a paint while the page
 * goes on working right after it (the follow's request, sent once its change
 * is drawn, and the stand-in server's answer on the same thread): a count
 * read after the paint would take that in too.
 */
async function tracedWork(run) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['disabled-by-default-devtools.timeline', 'blink.user_timing'],
    },
  });
  const clock = await phone.evaluate(() => {
    performance.mark('bench-clock');
    return performance.now();
  });
  const { from, to } = await run();
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const mark = events.find((event) => event.name === 'bench-clock');
  if (!mark) throw new Error('the trace has no clock mark');
  // Trace time (µs) of a phone-clock time (ms).
  const at = (ms) => mark.ts + (ms - clock) * 1000;
  const [start, end] = [at(from), at(to)];
  let work = 0;
  for (const event of events) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || event.tid !== mark.tid) continue;
    if (event.pid !== mark.pid) continue;
    work += Math.max(0, Math.min(end, event.ts + event.dur) - Math.max(start, event.ts));
  }
  return work / 1000;
}

/** Opens the moderator log's menu (not measured) and waits out the press lock. */
async function openOperationMenu() {
  await phone.locator(`${front} [data-testid="operation-selector"]`).click();
  await phone.waitForSelector('[data-testid="operation-menu"]');
  await page.waitForTimeout(PRESS_GAP_MS);
}

/**
 * The presses: each opens its screen (`open`, the name of the launcher's
 * screen, or the launcher preset `preset`), then `press(i)` returns the
 * i-th sample's work.
 */
const PRESSES = [
  {
    label: 'report reason',
    open: 'Report',
    ready: `${front} [data-testid="report-reason-21"]`,
    press: (i) => {
      const selector = `${front} [data-testid="report-reason-${i % 2 ? 21 : 22}"]`;
      return pressWork(selector, checked, selector);
    },
  },
  {
    label: 'gender chosen (after the reply)',
    open: 'AccountGenderEditor',
    ready: `${front} [data-testid="gender-option-1"]`,
    press: (i) => {
      const selector = `${front} [data-testid="gender-option-${i % 2 ? 1 : 2}"]`;
      return lessServer(() => pressWork(selector, checked, selector));
    },
  },
  {
    label: 'hot word -> result area',
    open: 'Search',
    ready: `${front} [data-testid="search-hot-0"]`,
    press: async () => {
      const work = await pressWork(
        `${front} [data-testid="search-hot-0"]`,
        visible,
        `${front} [data-testid="search-result"]`,
      );
      await page.waitForTimeout(PRESS_GAP_MS);
      // Back to the dashboard for the next sample (measured as its own press below).
      await phone.locator(`${front} [data-testid="search-back"]`).click();
      await phone.waitForSelector(`${front} [data-testid="search-dashboard"]`);
      return work;
    },
  },
  {
    label: 'search back -> dashboard',
    open: 'Search',
    ready: `${front} [data-testid="search-hot-0"]`,
    press: async () => {
      await phone.locator(`${front} [data-testid="search-hot-0"]`).click();
      await phone.waitForSelector(`${front} [data-testid="search-result"]`);
      await page.waitForTimeout(PRESS_GAP_MS);
      return pressWork(
        `${front} [data-testid="search-back"]`,
        visible,
        `${front} [data-testid="search-dashboard"]`,
      );
    },
  },
  {
    label: 'like on a notification card',
    open: 'NotificationComment',
    ready: `${front} [data-testid^="reminder-like-"]`,
    press: async () => {
      const selector = `${front} [data-testid^="reminder-like-"]`;
      const was = await phone.locator(selector).first().getAttribute('aria-label');
      return pressTraced(selector, likeFlipped, { selector, was });
    },
  },
  {
    label: 'asset-list tab',
    open: 'LumivalesGameCharSkinList',
    ready: `${front} [data-testid="char-skin-tab-skin"]`,
    press: (i) => {
      const kind = i % 2 ? 'char' : 'skin';
      const tab = `${front} [data-testid="char-skin-tab-${kind}"]`;
      const cells = `${front} [data-testid="list-block-${kind}"] [data-testid^="list-cell-"]`;
      return pressWork(tab, tabShown, { tab, cells });
    },
  },
  {
    label: 'asset-list check',
    open: 'LumivalesGameCharSkinList',
    // The list in edit mode, where each card carries its check box.
    preset: 'asset-list-edit',
    ready: `${front} [data-testid="list-block-char"] [data-testid^="list-check-"]`,
    press: async () => {
      const first = `${front} [data-testid="list-block-char"] [data-testid^="list-check-"]`;
      const id = await phone.locator(first).first().getAttribute('data-testid');
      const selector = `${front} [data-testid="${id}"]`;
      const was = await phone.locator(selector).getAttribute('aria-checked');
      return pressWork(selector, checkFlipped, { selector, was });
    },
  },
  {
    label: 'moderator selector -> menu',
    open: 'ModeratorManageItem',
    user: 'moderator',
    ready: `${front} [data-testid="moderator-log-row"]`,
    press: async () => {
      const work = await pressWork(
        `${front} [data-testid="operation-selector"]`,
        shown,
        '[data-testid="operation-menu"]',
      );
      await page.waitForTimeout(PRESS_GAP_MS);
      await phone.locator('[data-testid="operation-menu-mask"]').click();
      await phone.waitForSelector('[data-testid="operation-menu"]', { state: 'detached' });
      return work;
    },
  },
  {
    label: 'moderator filter -> new rows',
    open: 'ModeratorManageItem',
    user: 'moderator',
    ratio: 2.5,
    ready: `${front} [data-testid="moderator-log-row"]`,
    press: async (i) => {
      await openOperationMenu();
      const option = `[data-testid="operation-option-${i % 2 ? 200 : 202}"]`;
      const label = await phone.locator(option).textContent();
      // The new rows wait for the first page's reply: its work is taken out (see the header).
      // Once they are drawn the table goes on (its footer's measuring, the next page asked
      // for when idle): the press ends at their paint.
      return lessServer(
        () => pressTraced(option, rowLabels, label.trim()),
        (request) => request.url.includes('pageToken=&'),
      );
    },
  },
  {
    label: 'follow, from the press',
    open: 'UserFans',
    ready: `${front} [data-testid^="relation-button-"]`,
    press: async () => (await followPress()).press,
  },
  {
    label: 'follow, from the change firing',
    open: 'UserFans',
    ready: `${front} [data-testid^="relation-button-"]`,
    press: async () => (await followPress()).fired,
  },
];

/** Loads the phone again signed in as `user` (the dev host keeps it in its query). */
async function signInAs(user) {
  await session.throttle(1);
  await page.goto(`${session.url}?user=${user}`);
  phone = await (await page.waitForSelector('iframe[data-testid="phone"]')).contentFrame();
  await phone.waitForSelector('body[data-ready="true"]', { timeout: 60_000 });
  await showReference();
  await session.throttle(THROTTLE);
}

const PICKED = process.env.BENCH_PRESSES ? process.env.BENCH_PRESSES.split(',') : null;

await showReference();
await session.throttle(THROTTLE);
const lines = [];
let missed = 0;
let user = 'ordinary';
for (const task of PRESSES) {
  if (PICKED && !PICKED.some((word) => task.label.includes(word))) continue;
  if ((task.user ?? 'ordinary') !== user) {
    user = task.user ?? 'ordinary';
    await signInAs(user);
  }
  const entry = entries.find((candidate) => candidate.name === task.open);
  const app = [];
  const reference = [];
  try {
    await page.click(
      `[data-testid="${task.preset ? `launch-preset-${task.preset}` : entry.testId}"]`,
    );
    await phone.waitForSelector(task.ready, { timeout: 60_000 });
    await page.waitForTimeout(1500);
    for (let i = 0; i < WARM_UP + SAMPLES; i++) {
      const appWork = await task.press(i);
      await page.waitForTimeout(PRESS_GAP_MS);
      const referenceWork = await referencePress();
      await page.waitForTimeout(PRESS_GAP_MS);
      if (i < WARM_UP) continue;
      app.push(appWork);
      reference.push(referenceWork);
    }
  } catch (error) {
    console.error(`${task.label}: ${error.message}`);
  }
  await home();
  await page.waitForTimeout(300);
  const appP90 = percentile(app, 0.9);
  const referenceP90 = percentile(reference, 0.9);
  const ratio = appP90 / referenceP90;
  const goal = task.ratio ?? RATIO;
  const met = ratio <= goal;
  if (!met) missed += 1;
  lines.push(
    `  ${task.label.padEnd(34)}  app p90 ${appP90.toFixed(1).padStart(6)} ms  reference p90 ${referenceP90.toFixed(1).padStart(5)} ms  ratio ${ratio.toFixed(2)} (goal ${goal})  ${met ? 'met' : 'MISSED'}`,
  );
}
await session.throttle(1);
await session.close();

console.log(
  `\nbrowser: presses against a plain reference, main-thread work, ${THROTTLE}x CPU slowdown, ${SAMPLES} samples each` +
    `\n  goal: app p90 <= ${RATIO}x the reference's p90 (2.5x where the press brings new rows)`,
);
for (const line of lines) console.log(line);
process.exit(missed ? 1 : 0);
