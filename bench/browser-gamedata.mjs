/**
 * Browser benchmarks of the game-data screens against the built development
 * host, with the large fixture player (420 characters, 1,040 outfits).
 *
 *   node bench/browser-gamedata.mjs   (npm run bench runs it with the others)
 *
 * Every time ends at a paint: when what is measured holds in an animation
 * frame, the time is taken right after that frame (a message posted from the
 * frame callback runs once the frame is painted). Presses are real pointer
 * events at the element's place; they start at the event's own time stamp.
 *
 *  - home open-to-content: the launcher's tap, and the player reply reaching
 *    the app, to the paint of the player detail; warm opens, and the first
 *    open of a freshly loaded page (cold) apart.
 *  - asset list: tab switch, press to the other tab's cards on screen; one
 *    check press in edit mode, press to the checked card.
 *  - scroll: a fling over the outfit list and over a 10,000-outfit list,
 *    frame gaps and the share of the visible list left blank, at 1x and 4x;
 *    and, without goals, the same flings over the same rows drawn by plain
 *    script, windowed and all drawn first (see `showPlainList`).
 *
 * BENCH_SAMPLES (default 20) sets the warm samples, BENCH_COLD_SAMPLES
 * (default 20) the cold ones. BENCH_ONLY picks some of the three parts
 * (a comma list of home, list, scroll; all by default). Exits non-zero when
 * a goal is missed.
 */
import { openDevhost, percentile, report, watchPaint as watchPaintIn } from './harness.mjs';

const SAMPLES = Math.max(1, Number(process.env.BENCH_SAMPLES ?? 20));
const COLD_SAMPLES = Math.max(1, Number(process.env.BENCH_COLD_SAMPLES ?? 20));
const THROTTLE = 4;
const PARTS = new Set((process.env.BENCH_ONLY || 'home,list,scroll').split(','));
const REGULAR_UID = '80311452';
const LARGE_UID = '80311977';
const GOALS = {
  openWarm: 250,
  openCold: 500,
  tabSwitch: 250,
  checkPress: 100,
  frameGap1x: 16.7,
  frameGap4x: 33.4,
  blankShare4x: 0.05,
};

const session = await openDevhost();
const { page, url } = session;
let phone = session.phone;
// A step that fails leaves a picture of the page behind, then ends the run.
process.on('uncaughtException', async (error) => {
  console.error(error);
  await page.screenshot({ path: 'test-results/bench-failure.png' }).catch(() => {});
  await session.close().catch(() => {});
  process.exit(1);
});
const results = [];
const met = (ok) => results.push(ok);

/**
 * In the phone page: the player reply of the ordinary user's default account
 * is the large player's (so no setting-up opens are needed, and a fresh page
 * is cold), a mark when that reply's last byte reaches the app, the time of
 * the last pointer press, and `window.__bench.skinCount` to grow the outfit
 * list for the long-list run.
 */
async function instrument() {
  await phone.evaluate(
    ([regular, large]) => {
      const bench = (window.__bench = { reply: 0, down: 0, skinCount: 0 });
      window.addEventListener('pointerdown', (event) => (bench.down = event.timeStamp), true);
      const originalFetch = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        let target = String(input instanceof Request ? input.url : input);
        const isInfo = target.includes('/api/v1/game/player/info');
        if (isInfo) target = target.replace(`uid=${regular}`, `uid=${large}`);
        const response = await originalFetch(isInfo ? target : input, init);
        if (!isInfo) return response;
        // A native host hands the script the whole body at once; here the
        // stand-in streams it from this page after the headers.
        let body = await response.text();
        if (bench.skinCount) body = JSON.stringify(grow(JSON.parse(body), bench.skinCount));
        const whole = new Response(body, { status: response.status, headers: response.headers });
        // The reply reaches the app now: building the copy above is this
        // page's stand-in for the host, not the app's work.
        bench.reply = performance.now();
        return whole;
      };
      /** More outfits, copies of the owned ones under new numbers. */
      function grow(envelope, count) {
        const data = envelope.data;
        const owned = data.skins;
        for (let i = 0; data.skins.length < count; i++) {
          const skin = owned[i % owned.length];
          const id = skin.id.replace(/#\d+$/, `#${100 + i}`);
          data.skins.push({ ...skin, id });
          data.skinInfoMap[id] = data.skinInfoMap[skin.id];
        }
        return envelope;
      }
    },
    [REGULAR_UID, LARGE_UID],
  );
}

const watchPaint = (check, arg, timeout) => watchPaintIn(phone, check, arg, timeout);

/** The time (phone clock) of the paint of the first frame from now in which `check` holds. */
async function paintWhen(check, arg, timeout) {
  return (await watchPaint(check, arg, timeout))();
}

const onScreen = (selector) => {
  const element = document.querySelector(selector);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.left >= 0 && box.right <= innerWidth + 1 && box.top < innerHeight;
};

/** A real pointer press at the middle of the phone's element; its time stamp (phone clock). */
async function press(selector) {
  const box = await phone.locator(`[data-front="true"] ${selector}`).first().boundingBox();
  if (!box) throw new Error(`not on the page: ${selector}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return phone.evaluate(() => window.__bench.down);
}

async function openLauncher() {
  await page.click('[data-testid="launch-LumivaleGameData"]');
}

/** A press on an element of the phone, brought to the middle of its scroller first. */
async function tap(selector) {
  await phone
    .locator(`[data-front="true"] ${selector}`)
    .first()
    .evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settle(300);
  await press(selector);
}

const home = () => phone.evaluate(() => window.vornexPhone.home());
const settle = (ms) => page.waitForTimeout(ms);

// ---- home open-to-content ---------------------------------------------------

async function measureOpen() {
  await phone.evaluate(() => Object.assign(window.__bench, { reply: 0, down: 0 }));
  const outer = await page.evaluate(() => {
    window.__benchTap = 0;
    addEventListener('pointerdown', (e) => (window.__benchTap = e.timeStamp), {
      once: true,
      capture: true,
    });
    return performance.timeOrigin;
  });
  const inner = await phone.evaluate(() => performance.timeOrigin);
  await openLauncher();
  const painted = await paintWhen(() => document.querySelector('[data-testid="game-home-detail"]'));
  const tap = await page.evaluate(() => window.__benchTap);
  const reply = await phone.evaluate(() => window.__bench.reply);
  return { fromTap: painted + inner - (tap + outer), fromReply: painted - reply };
}

/** Home open-to-content, warm and cold. */
async function benchHome() {
  const warmTap = [];
  const warmReply = [];
  // Two opens first that are not counted: they compile the screen's code and
  // fetch every picture once.
  for (let i = 0; i < SAMPLES + 2; i++) {
    const sample = await measureOpen();
    if (i >= 2) {
      warmTap.push(sample.fromTap);
      warmReply.push(sample.fromReply);
    }
    await home();
    await settle(300);
  }

  const coldTap = [];
  const coldReply = [];
  for (let i = 0; i < COLD_SAMPLES; i++) {
    await session.throttle(1);
    await page.goto(url);
    phone = await (await page.waitForSelector('iframe[data-testid="phone"]')).contentFrame();
    await phone.waitForSelector('body[data-ready="true"]', { timeout: 30_000 });
    await instrument();
    await session.throttle(THROTTLE);
    await settle(500);
    const sample = await measureOpen();
    coldTap.push(sample.fromTap);
    coldReply.push(sample.fromReply);
    await home();
  }

  console.log(`\nbrowser: game home, large player, chromium, ${THROTTLE}x CPU throttling`);
  met(report('warm open, player reply to detail painted', warmReply, GOALS.openWarm));
  report('warm open, launcher tap to detail painted ', warmTap);
  met(report('cold open, player reply to detail painted', coldReply, GOALS.openCold));
  report('cold open, launcher tap to detail painted ', coldTap);
}

// ---- asset list: tab switch and check press ---------------------------------

async function openList(edit) {
  await openLauncher();
  await phone.waitForSelector('[data-testid="game-home-detail"]', { timeout: 60_000 });
  await tap(`[data-testid="${edit ? 'game-showcase-edit' : 'game-showcase-more'}"]`);
  await phone.waitForSelector('[data-testid="list-block-char"] [data-testid^="char-card-"]', {
    timeout: 60_000,
  });
  await settle(1500);
}

/** Asset list: tab switch and check press. */
async function benchAssetList() {
  await openList(false);
  const toSkins = [];
  const toChars = [];
  for (let i = 0; i < SAMPLES; i++) {
    for (const [tab, card, samples] of [
      ['skin', 'skin-card-', toSkins],
      ['char', 'char-card-', toChars],
    ]) {
      const painted = await watchPaint(
        onScreen,
        `[data-testid="list-block-${tab}"] [data-testid^="${card}"]`,
      );
      const down = await press(`[data-testid="char-skin-tab-${tab}"]`);
      samples.push((await painted()) - down);
      await settle(250);
    }
  }
  await home();
  await settle(300);

  await openList(true);
  const checkSamples = [];
  const firstCheck = await phone
    .locator('[data-testid="list-block-char"] [data-testid^="list-check-"]')
    .first()
    .getAttribute('data-testid');
  for (let i = 0; i < SAMPLES; i++) {
    const selector = `[data-testid="${firstCheck}"]`;
    const before = await phone.getAttribute(selector, 'aria-checked');
    const painted = await watchPaint(
      ([sel, was]) => document.querySelector(sel)?.getAttribute('aria-checked') !== was,
      [selector, before],
    );
    const down = await press(selector);
    checkSamples.push((await painted()) - down);
    // Past the press lock of the check box (half a second).
    await settle(600);
  }
  await home();
  await settle(300);

  console.log(`\nbrowser: asset list, large player, ${THROTTLE}x CPU throttling`);
  met(report('tab press to outfit cards on screen   ', toSkins, GOALS.tabSwitch));
  met(report('tab press to character cards on screen', toChars, GOALS.tabSwitch));
  met(report('check press to the card checked      ', checkSamples, GOALS.checkPress));
}

// ---- scroll: a fling over the outfit list -----------------------------------

/**
 * In the phone page, from now until `stop()`: the gap between animation
 * frames, and per frame the share of the list's visible height that no
 * drawn card covers.
 */
function startScrollProbe(tab) {
  return phone.evaluate((type) => {
    const list = document.querySelector(`[data-testid="list-block-${type}"]`);
    const rows = list.firstElementChild;
    if (!rows?.querySelector('[data-testid^="list-cell-"]')) {
      throw new Error(`no rows of cells in list-block-${type}`);
    }
    const probe = (window.__scrollProbe = {
      gaps: [],
      blank: [],
      running: true,
      from: list.scrollTop,
      list,
    });
    let last = 0;
    const frame = (now) => {
      if (!probe.running) return;
      if (last) probe.gaps.push(now - last);
      last = now;
      const view = list.getBoundingClientRect();
      const top = Math.max(view.top, 0);
      const bottom = Math.min(view.bottom, innerHeight);
      // A row's band runs from its cards' top to the next row: the gap under
      // a card belongs to it. Only rows that hold a drawn card count: a card
      // the browser skips rendering (content-visibility) is not drawn. The
      // cells of a row share its band, so one drawn card settles a row. The
      // rows are the children of the scroller's content; those off the view
      // are passed over without looking into them, so that the probe's own
      // cost stays that of the rows on view, however many are mounted.
      const bands = [];
      for (const row of rows.children) {
        const rowBox = row.getBoundingClientRect();
        if (rowBox.bottom <= top || rowBox.top >= bottom) continue;
        for (const card of row.querySelectorAll(`[data-testid^="${type}-card-"]`)) {
          if (!card.checkVisibility({ contentVisibilityAuto: true })) continue;
          const cell = card.closest('[data-testid^="list-cell-"]') ?? card;
          const box = cell.getBoundingClientRect();
          const below = parseFloat(getComputedStyle(cell).marginBottom) || 0;
          bands.push([Math.max(box.top, top), Math.min(box.bottom + below, bottom)]);
          break;
        }
      }
      bands.sort((a, b) => a[0] - b[0]);
      let covered = 0;
      let reach = top;
      for (const [from, to] of bands) {
        if (to <= reach) continue;
        covered += to - Math.max(from, reach);
        reach = to;
      }
      if (bottom > top) probe.blank.push(1 - covered / (bottom - top));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, tab);
}

async function stopScrollProbe() {
  return phone.evaluate(() => {
    const probe = window.__scrollProbe;
    probe.running = false;
    return { gaps: probe.gaps, blank: probe.blank, moved: probe.list.scrollTop - probe.from };
  });
}

/** One display frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

/**
 * A gap between animation frames as the whole display frames it spans.
 * Frames come on the display's beat, but their time stamps jitter by a tenth
 * of a millisecond or so either way: a frame on time can read 16.8 ms, which
 * a goal of one frame (16.7 ms) would count as late.
 */
const wholeFrames = (gap) => Math.max(1, Math.round(gap / FRAME_MS)) * FRAME_MS;

/**
 * Three flings down the list, scripted scroll gestures of the browser's own.
 * `type` names the list (`skin`, or `plain` for the reference below); the
 * reference's lines carry no goal.
 */
async function fling(label, rate, type = 'skin') {
  const goals = type === 'skin';
  await session.throttle(rate);
  const box = await phone.locator(`[data-testid="list-block-${type}"]`).boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const gaps = [];
  const blank = [];
  let moved = 0;
  for (let i = 0; i < 3; i++) {
    await startScrollProbe(type);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.75),
      yDistance: -3000,
      speed: 4000,
      gestureSourceType: 'mouse',
    });
    await settle(1200);
    const probe = await stopScrollProbe();
    gaps.push(...probe.gaps.map(wholeFrames));
    blank.push(...probe.blank);
    moved += probe.moved;
  }
  if (moved <= 0) throw new Error(`the fling did not scroll the list (${label} at ${rate}x)`);
  await cdp.detach();
  await session.throttle(THROTTLE);
  const gapGoal = !goals ? undefined : rate === 1 ? GOALS.frameGap1x : GOALS.frameGap4x;
  const gapMet = report(
    `${label} at ${rate}x, frame gap (${Math.round(moved)} px)`.padEnd(58),
    gaps,
    gapGoal,
    { at: 0.95 },
  );
  const share = blank.reduce((sum, value) => sum + value, 0) / Math.max(1, blank.length);
  const shareGoal = goals && rate === THROTTLE;
  const shareMet = !shareGoal || share <= GOALS.blankShare4x;
  console.log(
    `  ${`${label} at ${rate}x, blank share`.padEnd(58)}  mean ${(share * 100).toFixed(1)}%  p90 ${(percentile(blank, 0.9) * 100).toFixed(1)}% (${blank.length} frames)${shareGoal ? `  goal mean <= ${GOALS.blankShare4x * 100}%: ${shareMet ? 'met' : 'MISSED'}` : ''}`,
  );
  if (goals) met(gapMet && shareMet);
}

/**
 * References for the flings: over the outfit list, the same rows (copies of
 * its first drawn row, each picture at an address of its own, as every
 * outfit has) drawn by a few lines of plain script instead of the app, with
 * the rest of the page (the app's screens under it, the dev host) as it is.
 * With `allRows` every row is drawn before the flings and nothing changes
 * while they run: the most a list of these cards can reach in this page.
 * Without it, rows come and go in the scroll event, a screen ahead of the
 * view, with no framework at all: a plain windowed list.
 */
function showPlainList(allRows) {
  return phone.evaluate((all) => {
    const list = document.querySelector('[data-testid="list-block-skin"]');
    const content = list.firstElementChild;
    const [first, second] = content.children;
    const rowLength = parseFloat(second.style.top) - parseFloat(first.style.top);
    const rowCount = Math.floor(parseFloat(content.style.height) / rowLength);
    const template = first.outerHTML.replace(/skin-card-/g, 'plain-card-');
    const columns = template.match(/portrait\//g)?.length ?? 1;
    const view = list.getBoundingClientRect();
    const scroller = document.createElement('div');
    scroller.style.cssText = list.style.cssText;
    Object.assign(scroller.style, {
      position: 'fixed',
      left: `${view.left}px`,
      top: `${view.top}px`,
      width: `${view.width}px`,
      height: `${view.height}px`,
      margin: '0',
      zIndex: '10000',
      background: getComputedStyle(document.body).backgroundColor,
    });
    scroller.dataset.testid = 'list-block-plain';
    const rows = document.createElement('div');
    rows.style.cssText = content.style.cssText;
    scroller.appendChild(rows);
    document.body.appendChild(scroller);
    const drawn = new Map();
    const holder = document.createElement('div');
    const draw = (row) => {
      let column = 0;
      holder.innerHTML = template.replace(
        /portrait\/[^"]*?\.png/g,
        () => `portrait/plain_${row * columns + column++}.png`,
      );
      const element = holder.firstElementChild;
      element.style.top = `${row * rowLength}px`;
      element.style.contentVisibility = 'visible';
      return element;
    };
    const update = () => {
      const top = scroller.scrollTop;
      const height = scroller.clientHeight;
      const from = all ? 0 : Math.max(0, Math.floor(top / rowLength) - 1);
      const to = all ? rowCount : Math.min(rowCount, Math.ceil((top + height * 2) / rowLength));
      for (const [row, element] of drawn) {
        if (row >= from - 3 && row < to + 3) continue;
        element.remove();
        drawn.delete(row);
      }
      for (let row = from; row < to; row++) {
        if (drawn.has(row)) continue;
        const element = draw(row);
        rows.appendChild(element);
        drawn.set(row, element);
      }
    };
    scroller.addEventListener('scroll', update, { passive: true });
    update();
  }, allRows);
}

const hidePlainList = () =>
  phone.evaluate(() => document.querySelector('[data-testid="list-block-plain"]')?.remove());

async function openOutfits(skinCount) {
  await phone.evaluate((count) => (window.__bench.skinCount = count), skinCount);
  await openLauncher();
  await phone.waitForSelector('[data-testid="game-home-detail"]', { timeout: 120_000 });
  await tap('[data-testid="game-showcase-more"]');
  await phone.waitForSelector('[data-testid="list-block-char"] [data-testid^="char-card-"]', {
    timeout: 120_000,
  });
  await phone.click('[data-testid="char-skin-tab-skin"]');
  await phone.waitForSelector('[data-testid="list-block-skin"] [data-testid^="skin-card-"]', {
    timeout: 120_000,
  });
  await settle(1500);
}

/** Flings over the outfit list, with the plain references. */
async function benchScroll() {
  console.log(`\nbrowser: fling over the outfit list (3 scripted flings each)`);
  await openOutfits(0);
  await fling('1,040 outfits', 1);
  await fling('1,040 outfits', THROTTLE);
  await showPlainList(false);
  await settle(1500);
  await fling('reference: plain windowed list', 1, 'plain');
  await fling('reference: plain windowed list', THROTTLE, 'plain');
  await hidePlainList();
  await showPlainList(true);
  // Every picture fetched and drawn before the flings.
  await settle(8000);
  await fling('reference: every row drawn first', 1, 'plain');
  await fling('reference: every row drawn first', THROTTLE, 'plain');
  await hidePlainList();
  await home();
  await settle(300);
  await openOutfits(10_000);
  await fling('10,000 outfits', 1);
  await fling('10,000 outfits', THROTTLE);
}

await instrument();
await session.throttle(THROTTLE);
if (PARTS.has('home')) await benchHome();
if (PARTS.has('list')) await benchAssetList();
if (PARTS.has('scroll')) await benchScroll();
await session.close();
process.exit(results.every(Boolean) ? 0 : 1);
