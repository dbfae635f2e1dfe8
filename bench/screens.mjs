/**
 * What the benchmarks over every registered screen share:
 *
 *  - `launcherEntries`: which launcher entry opens each registered screen.
 *    This is the one place that knows how the dev host offers a screen: a
 *    preset of `PRESETS` for the screens that show nothing without
 *    parameters, else the screen's own entry, else the first preset entry
 *    that carries the screen's name (a screen offered only with parameters).
 *  - `mainThreadWork`: the browser's own count of main-thread task time
 *    (CDP Performance.getMetrics, TaskDuration), robust under load since it
 *    counts the work done, not the wall time waited.
 *  - `installOpenProbe` / `measureOpen`: in the phone page, the DOM changes
 *    of the scenes, the paint after each, and the requests in flight, so
 *    that an open's time from the tap to the painted content can be taken
 *    with the requests' own time left out. The DOM is watched only during
 *    `measureOpen`, so the probe adds nothing to an idle window.
 */

/** Waits a screen makes on purpose before its content, taken out of its open time. */
export const OWN_WAIT_MS = { LumivalesGameCharSkinList: 500 };

/** Launcher presets (by id) for screens whose own entry opens them without the parameters they need. */
export const PRESETS = { UserFans: 'fans-own', UserFollow: 'follow-own', Report: 'report-user' };

/** Each screen family's first screen (app/shell/registry.ts), for the benchmarks that take one a family. */
export const FAMILY_SCREENS = [
  'AccountEditor',
  'Search',
  'UnbindGrant',
  'ModeratorCenter',
  'LumivaleGameData',
  'NotificationComment',
  'Report',
  'UserFans',
  'AppDebug',
];

/**
 * The phone's measure around a launcher preset's making of its parameters
 * (devhost/launchPresets.ts `PRESET_PARAMS_MEASURE`): the launcher's own
 * work, which a phone's opener has done before it opens a screen.
 */
const PRESET_PARAMS = 'launcher-preset-params';

/** How long the scenes stay unchanged, with nothing in flight, before an open counts as done. */
const QUIET_MS = 600;

/**
 * The registered names in the launcher's order, each with the test id of the
 * top page's entry that opens it.
 */
export async function launcherEntries(page, phone) {
  const names = await phone.evaluate(() => window.vornexPhone.registeredNames());
  return page.evaluate(
    ([all, presets]) =>
      all.map((name) => {
        const chosen =
          presets[name] && document.querySelector(`[data-testid="launch-preset-${presets[name]}"]`);
        const named = document.querySelector(`[data-testid^="launch-preset-"][title="${name}"]`);
        const own = document.querySelector(`[data-testid="launch-${name}"]`);
        const entry = chosen ?? own ?? named;
        return { name, testId: entry?.getAttribute('data-testid') ?? null };
      }),
    [names, PRESETS],
  );
}

/** Main-thread task time of the page (and its phone frame) so far, in ms. */
export async function mainThreadWork(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}

/**
 * Main-thread work per second while the page is left alone for `seconds`
 * seconds, second by second: the median second (an animation that runs burns
 * every second; a lone collection of garbage or a timer under a loaded
 * machine's noise does not) and the mean.
 */
export async function idleWork(page, cdp, seconds = 5) {
  const perSecond = [];
  let before = await mainThreadWork(cdp);
  let started = Date.now();
  for (let i = 0; i < seconds; i++) {
    await page.waitForTimeout(1000);
    const after = await mainThreadWork(cdp);
    const now = Date.now();
    perSecond.push(((after - before) / (now - started)) * 1000);
    before = after;
    started = now;
  }
  const sorted = [...perSecond].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    mean: perSecond.reduce((sum, value) => sum + value, 0) / perSecond.length,
  };
}

/**
 * In the phone page: every fetch's time in flight (to its whole body, as a
 * native host hands it over), and each DOM change of a scene with the time
 * of the paint that shows it. Call again after each reload.
 */
export function installOpenProbe(phone) {
  return phone.evaluate(() => {
    if (window.__openProbe) return;
    const probe = (window.__openProbe = {
      fetches: [],
      inFlight: 0,
      changes: [],
      paintPending: false,
    });
    const originalFetch = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const record = { start: performance.now(), end: 0 };
      probe.fetches.push(record);
      probe.inFlight += 1;
      try {
        const response = await originalFetch(...args);
        const body = await response.arrayBuffer();
        return new Response(body, { status: response.status, headers: response.headers });
      } finally {
        record.end = performance.now();
        probe.inFlight -= 1;
      }
    };
    const inScene = (node) => {
      const element = node.nodeType === 1 ? node : node.parentElement;
      return Boolean(element?.closest('.host-scene'));
    };
    // One paint watch at a time; a change after its frame was drawn gets the next one.
    // A frame is credited with the changes made before it began, and its paint is
    // timed before the probe reads the scene's text: reading `innerText` lays the
    // page out, which is the probe's work, not the screen's.
    let lastChange = 0;
    const watchPaint = () => {
      probe.paintPending = true;
      requestAnimationFrame(() => {
        const frame = performance.now();
        const drawn = lastChange;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const painted = performance.now();
          const scene = document.querySelector('.host-scene[data-front="true"]');
          const content = Boolean(scene?.innerText.trim());
          probe.changes.push({ changed: drawn, painted, content });
          if (lastChange > frame) watchPaint();
          else probe.paintPending = false;
        };
        channel.port2.postMessage(0);
      });
    };
    // Watching only while an open is measured: between opens (an idle
    // window, a screen's own ticking text) the probe does no work at all.
    const observer = new MutationObserver((records) => {
      if (!records.some((record) => inScene(record.target))) return;
      lastChange = performance.now();
      if (!probe.paintPending) watchPaint();
    });
    probe.watch = () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    probe.unwatch = () => observer.disconnect();
  });
}

/** The length of the union of `intervals` within [from, to]. */
function coveredTime(intervals, from, to) {
  const clipped = intervals
    .map(({ start, end }) => [Math.max(from, start), Math.min(to, end || to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = from;
  for (const [start, end] of clipped) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/**
 * One open through the launcher: the tap on `testId` to the paint of the
 * first content (the first frame with text in the scene once the open's
 * requests have come back), with the requests' time in flight and a
 * launcher preset's making of its parameters taken out (`ms`); `settled` is
 * the same to the paint of the scene's last change before it stays quiet,
 * with the screen's own wait taken out too. Returns
 * { ms, settled, total, requests }.
 */
export async function measureOpen(page, phone, { name, testId }, { quietMs = QUIET_MS } = {}) {
  const inner = await phone.evaluate((preset) => {
    const probe = window.__openProbe;
    probe.fetches = probe.fetches.filter((record) => !record.end);
    probe.changes = [];
    probe.watch();
    performance.clearMeasures(preset);
    return performance.timeOrigin;
  }, PRESET_PARAMS);
  const outer = await page.evaluate(() => {
    window.__benchTap = 0;
    addEventListener('pointerdown', (event) => (window.__benchTap = event.timeStamp), {
      once: true,
      capture: true,
    });
    return performance.timeOrigin;
  });
  await page.click(`[data-testid="${testId}"]`);
  const tap = (await page.evaluate(() => window.__benchTap)) + outer - inner;
  const result = await phone.evaluate(
    ([from, quiet, preset]) =>
      new Promise((resolve, reject) => {
        const probe = window.__openProbe;
        const check = () => {
          const now = performance.now();
          const last = probe.changes[probe.changes.length - 1];
          if (
            last &&
            !probe.paintPending &&
            probe.inFlight === 0 &&
            now - Math.max(last.painted, from) >= quiet
          ) {
            // First content: the first paint that shows text in the scene
            // once the open's requests have all come back.
            const answered = Math.max(
              from,
              ...probe.fetches.filter((record) => record.start >= from).map((record) => record.end),
            );
            const first =
              probe.changes.find((change) => change.content && change.changed >= answered) ?? last;
            probe.unwatch();
            // The launcher's making of a preset's parameters, the requests
            // in it included, is left out like a request's time.
            const launcher = performance
              .getEntriesByName(preset, 'measure')
              .map((entry) => ({ start: entry.startTime, end: entry.startTime + entry.duration }));
            resolve({
              painted: first.painted,
              settled: last.painted,
              fetches: [...probe.fetches, ...launcher],
            });
          } else if (now - from > 60_000) {
            probe.unwatch();
            reject(new Error('the screen did not settle'));
          } else setTimeout(check, 50);
        };
        check();
      }),
    [tap, quietMs, PRESET_PARAMS],
  );
  const total = result.painted - tap;
  const requests = coveredTime(result.fetches, tap, result.painted);
  const ownWait = OWN_WAIT_MS[name] ?? 0;
  const settledRequests = coveredTime(result.fetches, tap, result.settled);
  // The own wait comes before the content it holds back: the first content
  // may come before it (the asset list's tabs), so it is taken out of the
  // settled time only.
  return {
    ms: total - requests,
    settled: result.settled - tap - settledRequests - ownWait,
    total,
    requests,
  };
}

/**
 * Waits for the phone's warm-up of the families (started once the launcher is
 * up, in idle slots) to end; the milliseconds waited.
 */
export async function warmedUp(phone) {
  const started = Date.now();
  await phone.waitForSelector('body[data-warmed="true"]', { state: 'attached', timeout: 60_000 });
  return Date.now() - started;
}

/**
 * The session a screen is opened in where it is not the ordinary user's:
 * the moderator center's screens show their content to a moderator only
 * (anyone else gets the server's refusal).
 */
const SCREEN_USERS = {
  ModeratorCenter: 'moderator',
  ModeratorManageItem: 'moderator',
  ModeratorManageUser: 'moderator',
  ModeratorManageInteraction: 'moderator',
};

/**
 * Reloads the dev host, signed in as the user screen `name` is opened by,
 * and waits for the phone to boot; returns the new phone frame.
 */
export async function reload(session, name) {
  const user = SCREEN_USERS[name];
  await session.throttle(1);
  await session.page.goto(user ? `${session.url}?user=${user}` : session.url);
  const phone = await (
    await session.page.waitForSelector('iframe[data-testid="phone"]')
  ).contentFrame();
  await phone.waitForSelector('body[data-ready="true"]', { timeout: 60_000 });
  return phone;
}
