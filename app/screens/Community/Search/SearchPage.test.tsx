import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { applySnapshot } from 'mobx-state-tree';
import { scenes } from '@host/runtime';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { pressHardwareBack } from '@app/components/hardwareBack';
import { storage, toasts } from '@test/hostState';
import { refuseWith, UNUSABLE_MESSAGES } from '@test/wireFaults';
import { requestLog } from '@server';
import { server } from '@server/node';
import { route } from '@server/http';
import { SearchScreen } from './SearchScreen';
import { INITIAL_SEARCH_SNAPSHOT, searchStore } from './store';

const SCREEN = registerTestScreen(SearchScreen);

let host: TestHost;
let page: HTMLElement;

beforeEach(() => {
  storage.removeItem('@search_history');
  applySnapshot(searchStore, INITIAL_SEARCH_SNAPSHOT);
  host = startTestHost();
});
afterEach(() => {
  host.stop();
  vi.useRealTimers();
});

const view = () => within(page);
const open = (props?: Record<string, unknown>) => {
  page = host.scene(host.open(SCREEN, props));
};
const type = (text: string) =>
  act(() => void fireEvent.change(view().getByTestId('search-input'), { target: { value: text } }));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const lookups = () =>
  requestLog
    .all()
    .filter((entry) => entry.route === '/api/v1/search/suggestion')
    .map((entry) => entry.body);
const rows = () =>
  view()
    .queryAllByTestId(/^search-suggestion-\d+$/)
    .map((row) => row.textContent);

/** Holds the suggestion reply for one keyword until the returned function runs. */
function holdLookup(keyword: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    route('post', '/search/suggestion', async ({ request }) => {
      const body = (await request.clone().json()) as { keyword: string };
      if (body.keyword !== keyword) return undefined;
      await gate;
      return HttpResponse.json({
        code: 0,
        message: 'OK',
        data: { list: [{ value: `${keyword}-stale`, highlight: [keyword] }] },
      });
    }),
  );
  return () => act(async () => release());
}

describe('suggestion lookup', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open();
  });

  it('quick typing sends one lookup, for the trimmed text, after 500 ms', async () => {
    type('艾');
    await wait(300);
    type(' 艾琳 ');
    await wait(499);
    expect(lookups()).toEqual([]);
    expect(view().getByTestId('search-suggestions')).toBeTruthy();
    await wait(1);
    await vi.waitFor(() => expect(rows()[0]).toBe('艾琳攻略'));
    expect(lookups()).toEqual(['{"keyword":"艾琳","size":20}']);
  });

  it('an emptied field sends nothing and removes the overlay', async () => {
    type('ab');
    type('');
    await wait(1000);
    expect(lookups()).toEqual([]);
    expect(view().queryByTestId('search-suggestions')).toBeNull();
  });

  it('a slow reply for an older text never replaces the rows of the newer one', async () => {
    const release = holdLookup('lumi');
    type('lumi');
    await wait(500);
    type('lumiv');
    await wait(500);
    await vi.waitFor(() => expect(rows().length).toBe(20));
    await release();
    await wait(0);
    expect(rows()).not.toContain('lumi-stale');
    expect(rows().length).toBe(20);
  });

  it('the lookup of an older text is aborted on the wire once a newer one starts', async () => {
    const release = holdLookup('lumi');
    type('lumi');
    await wait(500);
    type('lumiv');
    await wait(500);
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
      await wait(500);
      await vi.waitFor(() => expect(toasts.map((toast) => toast.text)).toEqual(['请求失败']));
    },
  );

  it('a reply to a lookup cancelled by clearing the field shows nothing', async () => {
    const release = holdLookup('lumi');
    type('lumi');
    await wait(500);
    type('   ');
    await release();
    await wait(0);
    expect(view().queryByTestId('search-suggestions')).toBeNull();
  });
});

describe('search and back', () => {
  it('a suggestion searches its value; back shows the dashboard, back again closes', async () => {
    open();
    type('薇拉');
    const row = await view().findByTestId('search-suggestion-0', {}, { timeout: 2000 });
    const value = row.textContent;
    await act(async () => void fireEvent.click(row));
    expect(view().getByTestId('search-result')).toBeTruthy();
    expect(view().getByTestId<HTMLInputElement>('search-input').value).toBe(value);
    expect(searchStore.module).toBe('suggestion');

    act(() => void pressHardwareBack());
    expect(view().getByTestId('search-dashboard')).toBeTruthy();
    expect(view().getByTestId<HTMLInputElement>('search-input').value).toBe('');
    expect(view().getByTestId('search-history-0').textContent).toBe(value);
    expect(scenes()).toHaveLength(1);

    act(() => void pressHardwareBack());
    expect(scenes()).toHaveLength(0);
  });

  it('opened with a keyword: the field, the result area and the history in front', async () => {
    storage.setItem('@search_history', '["甲","乙"]');
    open({ keyword: '乙' });
    expect(view().getByTestId<HTMLInputElement>('search-input').value).toBe('乙');
    expect(view().getByTestId('search-result')).toBeTruthy();
    await vi.waitFor(() => expect(storage.getItem('@search_history')).toBe('["乙","甲"]'));
    // Hot words are in by now: the placeholder is the first.
    await vi.waitFor(() =>
      expect(view().getByTestId('search-input').getAttribute('placeholder')).toBe('艾琳攻略'),
    );
  });
});
