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
 * The gender save waits for the server's reply; the stand-in server (msw)
 * runs on the page's thread, so its work is in the press's figure.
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
    element.checkVisibility({ visibilityProperty: true })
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
const likeFlipped = ({ selector, was }) =>
  document.querySelector(selector)?.getAttribute('aria-label') !== was;
const rowLabels = (label) => {
  const labels = [
    ...document.querySelectorAll('[data-front="true"] [data-testid="moderator-log-label"]'),
  ].map((element) => element.textContent);
  return labels.length > 0 && labels.every((text) => text === label);
};

/** Opens the moderator log's menu (not measured) and waits out the press lock. */
async function openOperationMenu() {
  await phone.locator(`${front} [data-testid="operation-selector"]`).click();
  await phone.waitForSelector('[data-testid="operation-menu"]');
  await page.waitForTimeout(PRESS_GAP_MS);
}

/**
 * The presses: each opens its screen (`open`, the name of the launcher's
 * screen), then `press(i)` returns the i-th sample's work.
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
      return pressWork(selector, checked, selector);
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
      return pressWork(selector, likeFlipped, { selector, was });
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
      return pressWork(option, rowLabels, label.trim());
    },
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
for (const spec of PRESSES) {
  if (PICKED && !PICKED.some((word) => spec.label.includes(word))) continue;
  if ((spec.user ?? 'ordinary') !== user) {
    user = spec.user ?? 'ordinary';
    await signInAs(user);
  }
  const entry = entries.find((candidate) => candidate.name === spec.open);
  const app = [];
  const reference = [];
  try {
    await page.click(`[data-testid="${entry.testId}"]`);
    await phone.waitForSelector(spec.ready, { timeout: 60_000 });
    await page.waitForTimeout(1500);
    for (let i = 0; i < WARM_UP + SAMPLES; i++) {
      const appWork = await spec.press(i);
      await page.waitForTimeout(PRESS_GAP_MS);
      const referenceWork = await referencePress();
      await page.waitForTimeout(PRESS_GAP_MS);
      if (i < WARM_UP) continue;
      app.push(appWork);
      reference.push(referenceWork);
    }
  } catch (error) {
    console.error(`${spec.label}: ${error.message}`);
  }
  await home();
  await page.waitForTimeout(300);
  const appP90 = percentile(app, 0.9);
  const referenceP90 = percentile(reference, 0.9);
  const ratio = appP90 / referenceP90;
  const goal = spec.ratio ?? RATIO;
  const met = ratio <= goal;
  if (!met) missed += 1;
  lines.push(
    `  ${spec.label.padEnd(34)}  app p90 ${appP90.toFixed(1).padStart(6)} ms  reference p90 ${referenceP90.toFixed(1).padStart(5)} ms  ratio ${ratio.toFixed(2)} (goal ${goal})  ${met ? 'met' : 'MISSED'}`,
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
