/*
 * Runs the user picker in a test host against the mock server, on a test clock. Before each test a
 * fresh scene is opened with the shared `backHandler` spy, and after it the host is stopped. Typed
 * text goes through the real lookup to the server, and the outcome is read from three places: the
 * scene's rows, the spy's calls and the request log. Failures and held replies are set up per
 * test, before the text that triggers them is typed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { scenes } from '@host/runtime';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { advance, until, withTestClock } from '@test/screen';
import { pressHardwareBack } from '@app/components/hardwareBack';
import { requestLog, setFault, type FaultKind } from '@server';
import { server } from '@server/node';
import { REFUSED_MESSAGE, route } from '@server/http';
import { searchableUsers } from '@server/fixtures/search';
import { SearchUserScreen } from './SearchUserScreen';

const SCREEN = registerTestScreen(SearchUserScreen);

let host: TestHost;
withTestClock();
let page: HTMLElement;
/**
 * One spy serves every test, so its calls are cleared before each: the tests compare the complete
 * list of calls.
 */
const backHandler = vi.fn();

beforeEach(() => {
  backHandler.mockReset();
  host = startTestHost();
  page = host.scene(host.open(SCREEN, { backHandler }));
});
afterEach(() => host.stop());

const view = () => within(page);
/** Types a new text and waits out the lookup's 500 ms debounce. */
const type = async (text: string) => {
  act(() => void fireEvent.change(view().getByTestId('search-input'), { target: { value: text } }));
  await advance(500);
};
/**
 * Counts buttons inside the list only, which keeps the header's back icon out of the number.
 */
const rows = () => within(view().getByTestId('search-user-list')).queryAllByRole('button');
const userReply = (list: unknown[]) =>
  HttpResponse.json({ code: 0, message: 'OK', data: { list, hasMore: false, pageToken: '' } });

describe('user picker', () => {
  it('opens with the field focused', async () => {
    const input = view().getByTestId('search-input');
    await until(() => expect(document.activeElement).toBe(input));
  });

  it.each([
    ['the back icon', () => fireEvent.click(view().getByTestId('search-user-back'))],
    ['the hardware key', () => pressHardwareBack()],
  ])('leaving by %s hands back nothing, once', (_name, leave) => {
    act(() => void leave());
    expect(scenes()).toHaveLength(0);
    // One call with one undefined argument: a second call, or a user handed over, would both fail
    // this comparison.
    expect(backHandler.mock.calls).toEqual([[undefined]]);
  });

  it.each<[FaultKind, string]>([
    ['offline', '网络连接失败，请检查网络后重试'],
    ['refused', REFUSED_MESSAGE],
  ])(
    'a lookup that fails (%s) shows its failure with "重试", which looks up again',
    async (kind, shown) => {
      setFault('/api/v1/search/user', { kind });
      await type('晨星');
      const failed = await until(() => view().getByTestId('tip-error'));
      expect(failed.textContent).toContain(shown);
      // The fault is lifted before the button is pressed, so the same text succeeds the second
      // time.
      setFault('/api/v1/search/user', { kind: 'none' });
      act(() => void fireEvent.click(view().getByTestId('tip-error-button')));
      await advance(500);
      expect((await until(() => view().getByTestId('search-user-10001'))).textContent).toBe(
        '晨星旅人',
      );
      expect(view().queryByTestId('tip-error')).toBeNull();
    },
  );

  it('a tapped row closes the picker and hands back that user’s whole record', async () => {
    await type('晨星');
    const row = await until(() => view().getByTestId('search-user-10001'));
    expect(row.textContent).toBe('晨星旅人');
    act(() => void fireEvent.click(row));
    expect(scenes()).toHaveLength(0);
    // The fixture's full record is compared, so a field lost between the reply and the handler
    // would show up here.
    const sent = searchableUsers().find((user) => user.id === '10001');
    expect(backHandler.mock.calls).toEqual([[sent]]);
    // A single request is expected, and its body has no `pageToken` because absent fields are left
    // out.
    expect(requestLog.all().map((entry) => entry.body)).toEqual([
      '{"keyword":"晨星","pageSize":20}',
    ]);
  });

  it('lists at most 20 users, one row each even with the same nickname', async () => {
    // 25 entries come back although 20 are asked for, so the limit has to be applied by the screen
    // itself.
    const users = Array.from({ length: 25 }, (_, i) => ({
      user: { id: `u${i}`, nickname: '同名' },
    }));
    server.use(route('post', '/search/user', () => userReply(users)));
    await type('同名');
    await until(() => expect(rows()).toHaveLength(20));
    expect(new Set(rows().map((row) => row.textContent))).toEqual(new Set(['同名']));
    await type('');
    expect(rows()).toHaveLength(0);
  });

  it('only the newest lookup fills the list', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      route('post', '/search/user', async ({ request }) => {
        const { keyword } = (await request.clone().json()) as { keyword: string };
        // Only the first text is held at the gate; for any other the handler returns nothing and
        // the regular one answers.
        if (keyword !== '林') return undefined;
        await gate;
        return userReply([{ user: { id: 'stale', nickname: '旧结果' } }]);
      }),
    );
    await type('林');
    // The first lookup must have reached the server before the next text is typed, or there would
    // be no late reply to ignore.
    await until(() => expect(requestLog.all()).toHaveLength(1));
    await type('晨星');
    await until(() => view().getByTestId('search-user-10001'));
    // The older reply is released only once the newer list is on screen.
    await act(async () => release());
    expect(view().queryByTestId('search-user-stale')).toBeNull();
  });
});
