/**
 * Every family against the dev panel's faults: each screen ends in a visible
 * Chinese message and a way on (a "重试" that works, or a toast on a screen
 * that still has its back button), never an empty page, a spinner after its
 * time-out, an empty toast, or a text without Chinese in it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import type { FaultKind } from '../server';
import { launchBrowser, openDevHost, screenshot } from './harness';

const LOAD_FAULTS: FaultKind[] = [
  'offline',
  'http500',
  'http502html',
  'badJson',
  'refused',
  'refusedSilent',
];

/** Words of the transport, the HTTP status line and the server's reason codes. */
const FOREIGN = /Failed to fetch|Bad Gateway|Internal Server Error|NetworkError|[A-Z]+_[A-Z_]{3,}/;
const CHINESE = /[\u4e00-\u9fff]/;

/** Records every host toast the phone shows, however short-lived. */
async function recordToasts(phone: Frame) {
  await phone.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.dataset.testid === 'host-toast')
            seen.push(node.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const toastsSeen = (phone: Frame) =>
  phone.evaluate(() => [...(window as unknown as { toastsSeen: string[] }).toastsSeen]);

async function freshToasts(phone: Frame) {
  await phone.evaluate(() => {
    (window as unknown as { toastsSeen: string[] }).toastsSeen.length = 0;
  });
}

function expectReadable(text: string, where: string) {
  expect(text, `${where}: ${JSON.stringify(text)}`).toMatch(CHINESE);
  expect(text, `${where}: ${JSON.stringify(text)}`).not.toMatch(FOREIGN);
}

const setFault = (phone: Frame, route: string, kind: FaultKind, latency = 0) =>
  phone.evaluate(([r, k, l]) => window.vornexPhone?.setFault(r, k, l), [route, kind, latency] as [
    string,
    FaultKind,
    number,
  ]);

const clearFaults = (phone: Frame) => phone.evaluate(() => window.vornexPhone?.clearFaults());

/** The text the top screen shows. */
const screenText = (phone: Frame) =>
  phone.evaluate(() => {
    const scenes = document.querySelectorAll<HTMLElement>('[data-scene-id]');
    return scenes[scenes.length - 1]?.innerText ?? '';
  });

/** Where a screen shows its failed load and its way on; the kit's failure tip unless a case says otherwise. */
interface FailureView {
  /** The failure view, whose text is read. */
  failure?: string;
  /** The control that loads again. */
  retry?: string;
  /** What that control says. */
  retryText?: RegExp;
  /** The screen's spinner, gone once the failure shows. */
  loading?: string;
}

const KIT_FAILURE: Required<FailureView> = {
  failure: '[data-testid="tip-error"]',
  retry: '[data-testid="tip-error-button"]',
  retryText: /^重试$/,
  loading: '[data-testid="tip-loading"]',
};

/**
 * The load ends in the screen's failure view: Chinese, with its way on, no
 * spinner; every toast shown on the way is Chinese too. Then that way on with
 * the fault gone brings the content (`loaded`).
 */
async function endsInRetry(
  page: Page,
  phone: Frame,
  where: string,
  loaded: string,
  shot?: string,
  view: FailureView = {},
) {
  const { failure, retry, retryText, loading } = { ...KIT_FAILURE, ...view };
  const tip = await phone.waitForSelector(failure, { state: 'visible', timeout: 15_000 });
  expectReadable(await tip.innerText(), `${where} failure`);
  expect(await phone.locator(`${loading}:visible`).count(), where).toBe(0);
  for (const toast of await toastsSeen(phone)) expectReadable(toast, `${where} toast`);
  expectReadable(await screenText(phone), `${where} screen`);
  if (shot) await screenshot(page, shot);
  await clearFaults(phone);
  const again = await phone.waitForSelector(retry, { state: 'visible' });
  expect(await again.innerText(), where).toMatch(retryText);
  await again.click();
  await phone.waitForSelector(loaded, { state: 'visible', timeout: 10_000 });
}

/** A write that fails says so in a Chinese, non-empty toast, and leaves the screen usable. */
async function saysSo(phone: Frame, where: string) {
  await phone.waitForFunction(
    () => (window as unknown as { toastsSeen: string[] }).toastsSeen.length > 0,
    undefined,
    { timeout: 10_000 },
  );
  for (const toast of await toastsSeen(phone)) expectReadable(toast, `${where} toast`);
  expect(await phone.locator('[data-testid="page-header-back"]').count(), where).toBeGreaterThan(0);
}

interface LoadCase extends FailureView {
  name: string;
  open(phone: Frame, page: Page): Promise<unknown>;
  route: string;
  loaded: string;
  /** The screen keeps what an earlier opening loaded: each fault gets a fresh phone. */
  fresh?: boolean;
  /** The dev host's settings (who is signed in). */
  query?: string;
}

const openScreen = (name: string, props?: Record<string, unknown>) => (phone: Frame) =>
  phone.evaluate(([n, p]) => window.vornexPhone?.open(n, p), [name, props] as [
    string,
    Record<string, unknown> | undefined,
  ]);

/** One case for each of the routes a screen loads from, each failing on its own. */
const routeCases = (
  screen: string,
  routes: string[],
  rest: Omit<LoadCase, 'name' | 'open' | 'route'>,
): LoadCase[] =>
  routes.map((route) => ({
    name: `${screen} (${route})`,
    open: openScreen(screen),
    route: `/api/v1/${route}`,
    ...rest,
  }));

const LOADS: LoadCase[] = [
  {
    name: 'AccountEditor',
    open: openScreen('AccountEditor'),
    route: '/api/v1/user/me',
    loaded: '[data-testid="account-row-nickname"]',
  },
  {
    name: 'NotificationSystem',
    open: openScreen('NotificationSystem'),
    route: '/api/v1/system-message/list',
    loaded: '[data-testid="system-message"]',
  },
  {
    name: 'NotificationActivityCenter',
    open: openScreen('NotificationActivityCenter'),
    route: '/api/v1/notification/list',
    loaded: '[data-testid^="activity-"]',
  },
  {
    name: 'UserFollow',
    open: (phone) =>
      phone.evaluate(() => window.vornexPhone?.open('UserFollow', { userId: '10001' })),
    route: '/api/v1/relation/list',
    loaded: '[data-testid^="relation-item-"]',
  },
  {
    name: 'ModeratorManageItem',
    open: openScreen('ModeratorManageItem'),
    route: '/api/v1/moderator/log/list',
    loaded: '[data-testid="moderator-log-label"]',
    query: 'user=moderator',
  },
  {
    name: 'Search (hot words)',
    open: openScreen('Search'),
    route: '/api/v1/search/hot',
    loaded: '[data-testid="search-hot-0"]',
    fresh: true,
  },
  // The whole failure layer is the way on: "点击屏幕刷新".
  ...routeCases('LumivaleGameData', ['game/player/binding', 'game/player/info'], {
    loaded: '[data-testid="game-home-detail"]',
    failure: '[data-testid="game-home-retry"]',
    retry: '[data-testid="game-home-retry"]',
    retryText: /点击屏幕刷新/,
    loading: '[data-testid="game-home-loading"]',
  }),
  // The failure block is itself the way on: "网络开小差，请点击重试".
  ...routeCases('LumivalesGameSignIn', ['game/player/binding', 'game/attendance'], {
    loaded: '[data-testid="sign-in-count"]',
    failure: '[data-testid="sign-in-error"]',
    retry: '[data-testid="sign-in-error"]',
    retryText: /重试/,
    loading: '[data-testid="sign-in-main-loading"]',
  }),
];

describe('every family against the faults', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.concurrent.each(LOADS)(
    '$name: every failed load ends in Chinese with a way on that works',
    async (item) => {
      let { page, phone, errors } = await openDevHost(browser, item.query);
      await recordToasts(phone);
      for (const kind of LOAD_FAULTS) {
        if (item.fresh && kind !== LOAD_FAULTS[0]) {
          expect(errors).toEqual([]);
          await page.close();
          ({ page, phone, errors } = await openDevHost(browser, item.query));
          await recordToasts(phone);
        }
        await phone.evaluate(() => window.vornexPhone?.home());
        await freshToasts(phone);
        await setFault(phone, item.route, kind);
        await item.open(phone, page);
        const shot =
          kind === 'offline' || kind === 'http502html' ? `faults-${item.name}-${kind}` : undefined;
        await endsInRetry(
          page,
          phone,
          `${item.name} ${kind}`,
          item.loaded,
          shot?.replace(/\W+/g, '-'),
          item,
        );
      }
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it.concurrent(
    'AccountEditor: a load that never answers ends in its failure after the time limit',
    async () => {
      const { page, phone, errors } = await openDevHost(browser);
      await recordToasts(phone);
      await setFault(phone, '/api/v1/user/me', 'timeout');
      await openScreen('AccountEditor')(phone);
      await endsInRetry(
        page,
        phone,
        'AccountEditor timeout',
        '[data-testid="account-row-nickname"]',
        'faults-AccountEditor-timeout',
      );
      expect(await toastsSeen(phone)).toContain('更新个人信息失败');
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it.concurrent(
    'the deletion notice: an embedded page that fails or never answers shows its failure line with a working retry',
    async () => {
      const { page, phone, errors } = await openDevHost(browser);
      for (const kind of ['offline', 'http502html', 'timeout'] as FaultKind[]) {
        await phone.evaluate(() => window.vornexPhone?.home());
        await setFault(phone, '/protocols/unbind-tip.html', kind);
        await openScreen('UnbindGrant')(phone);
        const failed = await phone.waitForSelector('[data-testid="deletion-page-failed"]', {
          state: 'visible',
          timeout: 15_000,
        });
        expectReadable(await failed.innerText(), `deletion notice ${kind}`);
        if (kind === 'timeout') await screenshot(page, 'faults-UnbindGrant-timeout');
        await clearFaults(phone);
        await failed.click();
        await phone.waitForSelector('[data-testid="deletion-tip-page-frame"]');
      }
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it.concurrent('a follow press and a report that fail say so in Chinese', async () => {
    const { page, phone, errors } = await openDevHost(browser);
    await recordToasts(phone);
    await phone.evaluate(() => window.vornexPhone?.open('UserFans', { userId: '10001' }));
    await phone.waitForSelector('[data-testid^="relation-button-"]');
    for (const kind of ['offline', 'http502html', 'refusedSilent', 'badJson'] as FaultKind[]) {
      await freshToasts(phone);
      await setFault(phone, '/api/v1/relation/change', kind);
      const button = phone.locator('[data-testid^="relation-button-"][aria-label="回关"]').first();
      await button.click();
      await saysSo(phone, `follow ${kind}`);
    }
    await screenshot(page, 'faults-follow-press');
    await phone.evaluate(() => window.vornexPhone?.home());
    await phone.evaluate(() => window.vornexPhone?.open('Report', { type: 'user', id: '30001' }));
    await phone.waitForSelector('[data-testid="report-reason-21"]');
    await phone.click('[data-testid="report-reason-21"]');
    for (const kind of ['offline', 'http500', 'http502html', 'refusedSilent'] as FaultKind[]) {
      await freshToasts(phone);
      await setFault(phone, '/api/v1/report/user', kind);
      await phone.click('[data-testid="report-submit"]');
      await saysSo(phone, `report ${kind}`);
      // The press lock of "提交" passes before the next try.
      await page.waitForTimeout(600);
    }
    await screenshot(page, 'faults-report');
    expect(errors).toEqual([]);
    await page.close();
  });

  it.concurrent("a signed-out user reads the app's text on the notification lists", async () => {
    const { page, phone, errors } = await openDevHost(browser, 'user=none');
    for (const name of [
      'NotificationLikeAndCollect',
      'NotificationActivityCenter',
      'NotificationSystem',
    ]) {
      await phone.evaluate(() => window.vornexPhone?.home());
      await openScreen(name)(phone);
      const tip = await phone.waitForSelector('[data-testid="tip-error"]', { state: 'visible' });
      expectReadable(await tip.innerText(), `${name} signed out`);
    }
    await screenshot(page, 'faults-signed-out');
    expect(errors).toEqual([]);
    await page.close();
  });
});
