/*
 * Runs the search screen in a test host against the mock server, with the clock under test
 * control. Typing goes through the real field, so the lookup tests cover the 500 ms pause, the
 * cancelling of older lookups and the suggestion sheet. The failure tests set a fault and check
 * what stays on screen. The last group follows the switch between the dashboard and the result
 * area, including the back button, focus and history. Stored history and the shared store are
 * reset before each test, and `open` must run before any helper that reads `page`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { applySnapshot } from 'mobx-state-tree';
import { scenes } from '@host/runtime';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { pressHardwareBack } from '@app/components/hardwareBack';
import { storage, toasts } from '@test/hostState';
import { advance, until, withTestClock } from '@test/screen';
import { refuseWith, UNUSABLE_MESSAGES } from '@test/wireFaults';
import { requestLog, setFault, type FaultKind } from '@server';
import { DEFAULT_TIMER_OUT } from '@app/shell/request';
import { server } from '@server/node';
import { route } from '@server/http';
import { SearchScreen } from './SearchScreen';
import { INITIAL_SEARCH_SNAPSHOT, searchStore } from './store';

const SCREEN = registerTestScreen(SearchScreen);

let host: TestHost;
withTestClock();
let page: HTMLElement;

beforeEach(() => {
  storage.removeItem('@search_history');
  // The store is a module-level object that outlives a test's host, so it is put back to its
  // initial snapshot before the next screen mounts on it.
  applySnapshot(searchStore, INITIAL_SEARCH_SNAPSHOT);
  host = startTestHost();
});
afterEach(() => host.stop());

const view = () => within(page);
const open = (props?: Record<string, unknown>) => {
  page = host.scene(host.open(SCREEN, props));
};
const type = (text: string) =>
  act(() => void fireEvent.change(view().getByTestId('search-input'), { target: { value: text } }));
/**
 * Returns the raw request bodies, so a test checks the number of lookups and their exact JSON in
 * one comparison.
 */
const lookups = () =>
  requestLog
    .all()
    .filter((entry) => entry.route === '/api/v1/search/suggestion')
    .map((entry) => entry.body);
/**
 * Gives an empty list when no row is drawn, so it can be polled before the reply is in.
 */
const rows = () =>
  view()
    .queryAllByTestId(/^search-suggestion-\d+$/)
    .map((row) => row.textContent);

/** Holds the suggestion reply for one keyword until the returned function runs. */
function holdLookup(keyword: string) {
  // The promise constructor runs its callback at once, so `release` is already assigned when the
  // handler or the returned function uses it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    route('post', '/search/suggestion', async ({ request }) => {
      // A request body can be read once. The clone leaves the original unread for the handler that
      // takes over when the keyword is a different one.
      const body = (await request.clone().json()) as { keyword: string };
      // Returning nothing passes the request on to the next matching handler, so lookups for other
      // texts get the server's normal reply.
      if (body.keyword !== keyword) return undefined;
      await gate;
      return HttpResponse.json({
        code: 0,
        message: 'OK',
        data: { list: [{ value: `${keyword}-stale`, highlight: [keyword] }] },
      });
    }),
  );
  // Wrapped in an async `act` so that the updates released by the reply are flushed before the
  // test goes on.
  return () => act(async () => release());
}

describe('suggestion lookup', () => {
  beforeEach(() => open());

  it('quick typing sends one lookup, for the trimmed text, after 500 ms', async () => {
    type('艾');
    await advance(300);
    type(' 艾琳 ');
    // The second edit at 300 ms restarts the wait. At 799 ms nothing has been sent, although the
    // sheet is already open; one more millisecond completes the 500 ms and sends the single
    // lookup.
    await advance(499);
    expect(lookups()).toEqual([]);
    expect(view().getByTestId('search-suggestions')).toBeTruthy();
    await advance(1);
    await until(() => expect(rows()[0]).toBe('艾琳攻略'));
    expect(lookups()).toEqual(['{"keyword":"艾琳","size":20}']);
  });

  it('a suggestion with a huge highlight term still shows, with its other term marked', async () => {
    server.use(
      route('post', '/search/suggestion', () =>
        HttpResponse.json({
          code: 0,
          message: 'OK',
          data: { list: [{ value: '艾琳攻略', highlight: ['艾'.repeat(50_000), '攻略'] }] },
        }),
      ),
    );
    type('艾琳');
    await advance(500);
    await until(() => expect(rows()).toEqual(['艾琳攻略']));
    // Collects the text of each element that has some of its own. A marked term is drawn as a
    // separate element, so it appears in this list by itself.
    const marked = within(view().getByTestId('search-suggestion-0'))
      .getAllByText(/./)
      .map((node) => node.textContent);
    expect(marked).toContain('攻略');
    expect(view().queryByText(/Regular expression|出错/)).toBeNull();
  });

  it('an emptied field sends nothing and removes the overlay', async () => {
    type('ab');
    type('');
    // Twice the typing pause, so a lookup left over from "ab" would have gone out by now.
    await advance(1000);
    expect(lookups()).toEqual([]);
    expect(view().queryByTestId('search-suggestions')).toBeNull();
  });

  it('a slow reply for an older text never replaces the rows of the newer one', async () => {
    const release = holdLookup('lumi');
    type('lumi');
    await advance(500);
    type('lumiv');
    await advance(500);
    await until(() => expect(rows().length).toBe(20));
    // The older reply arrives after the newer rows are drawn. If it were applied, the list would
    // shrink from 20 rows to the single "lumi-stale" one.
    await release();
    await advance(0);
    expect(rows()).not.toContain('lumi-stale');
    expect(rows().length).toBe(20);
  });

  it('the lookup of an older text is aborted on the wire once a newer one starts', async () => {
    // Holding the first reply keeps that request open, so there is still something to abort when
    // the second lookup starts.
    const release = holdLookup('lumi');
    type('lumi');
    await advance(500);
    type('lumiv');
    await advance(500);
    const sent = requestLog.all().filter((entry) => entry.route === '/api/v1/search/suggestion');
    // The held route logs each lookup it passes on, and the server's own logs it again.
    expect(sent[0].aborted).toBe(true);
    expect(sent.slice(1).some((entry) => entry.aborted)).toBe(false);
    await release();
  });

  it.each(UNUSABLE_MESSAGES)(
    'a refused lookup whose message is %s toasts "请求失败"',
    async (_k, message) => {
      refuseWith('/search/suggestion', message, 'post');
      type('lumi');
      await advance(500);
      await until(() => expect(toasts.map((toast) => toast.text)).toEqual(['请求失败']));
    },
  );

  it('a reply to a lookup cancelled by clearing the field shows nothing', async () => {
    const release = holdLookup('lumi');
    type('lumi');
    await advance(500);
    // Blanks trim to nothing, which counts as clearing the field: the pending lookup is dropped,
    // and the reply released next must not reopen the sheet.
    type('   ');
    await release();
    await advance(0);
    expect(view().queryByTestId('search-suggestions')).toBeNull();
  });
});

describe('failures', () => {
  it.each<FaultKind>(['offline', 'http500', 'timeout', 'badJson'])(
    'a lookup that fails with %s closes the sheet over the dashboard',
    async (kind) => {
      open();
      setFault('/api/v1/search/suggestion', { kind });
      type('艾琳');
      // 500 ms for the typing pause, then the request layer's full time limit, so that the timeout
      // case has failed as well. The other faults settle sooner and are covered by the same wait.
      await advance(500 + DEFAULT_TIMER_OUT);
      await until(() => expect(view().queryByTestId('search-suggestions')).toBeNull());
      expect(view().getByTestId('search-dashboard')).toBeTruthy();
    },
  );

  it('hot words that cannot load show the failure with "重试" where they go; the retry shows them', async () => {
    // Set before `open`, because the hot words are requested when the screen opens.
    setFault('/api/v1/search/hot', { kind: 'offline' });
    open();
    const hot = await until(() => view().getByTestId('search-hot'));
    expect(hot.textContent).toContain('网络连接失败，请检查网络后重试');
    setFault('/api/v1/search/hot', { kind: 'none' });
    act(() => void fireEvent.click(within(hot).getByTestId('tip-error-button')));
    await until(() => expect(view().getByTestId('search-hot-0').textContent).toContain('艾琳攻略'));
    // The failure was shown in the place of the list, with its own retry button, so no toast
    // repeats it.
    expect(toasts).toEqual([]);
  });

  it('hot words that fail to reload keep the earlier list and say nothing', async () => {
    // Fills the store before the screen exists, so the request made on opening is a reload with an
    // earlier list to fall back on.
    await searchStore.hotspot.fetch();
    setFault('/api/v1/search/hot', { kind: 'http502html' });
    open();
    // The count of two is the direct fetch plus the one from opening. Without this wait the checks
    // below could pass before the reload had been tried.
    await until(() =>
      expect(requestLog.all().filter((entry) => entry.route === '/api/v1/search/hot')).toHaveLength(
        2,
      ),
    );
    await advance(0);
    expect(view().getByTestId('search-hot-0').textContent).toContain('艾琳攻略');
    expect(view().queryByTestId('tip-error')).toBeNull();
    expect(toasts).toEqual([]);
  });
});

describe('search and back', () => {
  /**
   * Which of the dashboard and the result area is displayed and read out
   * (both may stay mounted: the other one transparent and hidden from reading).
   */
  const shownArea = () =>
    ['search-dashboard-frame', 'search-result-frame'].filter((id) => {
      // A frame that is not mounted gives a null style and counts as not shown. A mounted one must
      // pass each of the checks below, so a frame hidden from sight but still read out, or the
      // reverse, is not mistaken for a hidden pair.
      const frame = view().queryByTestId(id);
      const style = frame && getComputedStyle(frame);
      return (
        style !== null &&
        style.display !== 'none' &&
        style.visibility !== 'hidden' &&
        style.opacity !== '0' &&
        frame?.getAttribute('aria-hidden') !== 'true'
      );
    });

  it('a suggestion searches its value; back shows the dashboard, back again closes', async () => {
    open();
    type('薇拉');
    await advance(500);
    const row = await until(() => view().getByTestId('search-suggestion-0'));
    const value = row.textContent;
    await act(async () => void fireEvent.click(row));
    expect(shownArea()).toEqual(['search-result-frame']);
    expect(view().getByTestId<HTMLInputElement>('search-input').value).toBe(value);
    expect(searchStore.module).toBe('suggestion');

    // The first back leaves the result area: the field is emptied and the dashboard returns with
    // the searched value at the head of the history. The scene itself stays open.
    act(() => void pressHardwareBack());
    expect(shownArea()).toEqual(['search-dashboard-frame']);
    expect(view().getByTestId<HTMLInputElement>('search-input').value).toBe('');
    expect(view().getByTestId('search-history-0').textContent).toBe(value);
    expect(scenes()).toHaveLength(1);

    act(() => void pressHardwareBack());
    expect(scenes()).toHaveLength(0);
  });

  it('a hot word pressed hides the dashboard with the focus taken off it, and keyboard focus stays out', async () => {
    open();
    const hot = await until(() => view().getByTestId('search-hot-0'));
    // `fireEvent.click` does not move the focus as a real press would, so the word is focused by
    // hand to have something the dashboard must give up.
    act(() => hot.focus());
    await act(async () => void fireEvent.click(hot));
    expect(shownArea()).toEqual(['search-result-frame']);
    const dashboard = view().getByTestId('search-dashboard-frame');
    expect(dashboard.contains(document.activeElement)).toBe(false);
    // Asks for focus directly on a control of the hidden dashboard. Transparency alone would not
    // stop it from taking the focus, so this checks that the area is closed to the keyboard too.
    act(() => view().getByTestId('search-history-clear').focus());
    expect(dashboard.contains(document.activeElement)).toBe(false);
  });

  it('the areas follow every switch: mounted hidden, redrawn around, swapped back and forth', async () => {
    // Each frame as drawn and as read out: a frame not shown is both transparent and hidden from reading.
    const frames = () =>
      ['search-dashboard-frame', 'search-result-frame'].map((id) => {
        const frame = view().getByTestId(id);
        return [
          getComputedStyle(frame).opacity !== '0',
          frame.getAttribute('aria-hidden') !== 'true',
        ];
      });
    // Rows are the dashboard and then the result area; in each, the first value is "drawn" and the
    // second "read out". Both frames must be mounted, as `getByTestId` throws for a missing one.
    const RESULT = [
      [false, false],
      [true, true],
    ];
    const DASHBOARD = [
      [true, true],
      [false, false],
    ];
    open({ keyword: '乙' });
    // The dashboard was mounted behind the result area.
    expect(frames()).toEqual(RESULT);
    // The suggestion sheet opening redraws the content around the two frames.
    type('甲');
    expect(view().getByTestId('search-suggestions')).toBeTruthy();
    expect(frames()).toEqual(RESULT);
    // Pressed with the suggestion sheet open over the results, a single back goes straight to the
    // dashboard.
    act(() => void pressHardwareBack());
    expect(frames()).toEqual(DASHBOARD);
    const hot = await until(() => view().getByTestId('search-hot-0'));
    await act(async () => void fireEvent.click(hot));
    expect(frames()).toEqual(RESULT);
    act(() => void pressHardwareBack());
    expect(frames()).toEqual(DASHBOARD);
  });

  it('opened with a keyword: the field, the result area and the history in front', async () => {
    // Seeded before opening, with the keyword in second place. Searching "乙" must move it to the
    // front without adding it twice, which gives ["乙","甲"].
    storage.setItem('@search_history', '["甲","乙"]');
    open({ keyword: '乙' });
    expect(view().getByTestId<HTMLInputElement>('search-input').value).toBe('乙');
    expect(view().getByTestId('search-result')).toBeTruthy();
    await until(() => expect(storage.getItem('@search_history')).toBe('["乙","甲"]'));
    // Hot words are in by now: the placeholder is the first.
    await until(() =>
      expect(view().getByTestId('search-input').getAttribute('placeholder')).toBe('艾琳攻略'),
    );
  });
});
