import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, within } from '@testing-library/react';
import { View } from 'react-native';
import type { Navigator } from '@vornex/host';
import { RootSibling } from '@app/components/overlay';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { press as pressIn, startTestClock } from '@test/screen';
import type { BindingAccount, SignInCalendarItem } from '@app/screens/GameData/api/gameSignIn';
import { AccountSelectDialog } from './AccountSelect/AccountSelectDialog';
import { RecordsDialog } from './Records/RecordsDialog';
import { awardTileSize, SignInSuccessDialog } from './SignInSuccess/SignInSuccessDialog';

const SCREEN = registerTestScreen(() => <View testID="blank" />);

let host: TestHost;
let page: HTMLElement;
beforeEach(() => {
  host = startTestHost();
  page = host.scene(host.open(SCREEN));
});
afterEach(() => host.stop());

const view = () => within(page);
const show = (id: string, element: React.ReactElement) =>
  act(() => void RootSibling.add(id, element));
const press = (testId: string) => pressIn(testId, view());

describe('the account dialog', () => {
  const accounts: BindingAccount[] = ['a1', 'a2', 'a3'].map((uid) => ({
    uid,
    nickName: `旅人${uid}`,
    channelName: '星辉服',
  }));
  // The uids whose row is marked as checked. It returns a list rather than one uid, so two marked
  // rows, or none, would fail the comparison.
  const marked = () =>
    accounts
      .filter(
        (account) =>
          view().getByTestId(`sign-in-account-${account.uid}`).getAttribute('aria-checked') ===
          'true',
      )
      .map((a) => a.uid);

  // onConfirm takes two steps, as the dialog expects: it is called with the marked uid and returns
  // the handler for the press.
  function dialog(
    accountUid: string,
    onConfirm: (uid: string | null) => () => unknown = () => () => undefined,
  ) {
    return (
      <AccountSelectDialog
        dialogId="acc"
        accountUid={accountUid}
        accountList={accounts}
        onConfirm={onConfirm}
        onBinding={() => undefined}
      />
    );
  }

  it('hands the current uid over on a confirm without a change, and the tapped one after a tap', () => {
    startTestClock();
    const confirmed = vi.fn();
    show(
      'acc',
      dialog('a2', (uid: string | null) => () => confirmed(uid)),
    );
    expect(marked()).toEqual(['a2']);
    press('sign-in-account-confirm');
    press('sign-in-account-a3');
    expect(marked()).toEqual(['a3']);
    // Past the confirm button's press lock.
    act(() => void vi.advanceTimersByTime(600));
    press('sign-in-account-confirm');
    expect(confirmed.mock.calls).toEqual([['a2'], ['a3']]);
    expect(view().getByTestId('sign-in-account-dialog')).toBeTruthy();
  });

  // Both cases open with a1 as the current account and tap a3. Re-adding with a1 leaves the mark
  // on a3, while re-adding with a2 overrides the tap.
  it.each([
    ['keeps the player’s mark when the current account is the same', 'a1', 'a3'],
    ['moves the mark to a changed current account', 'a2', 'a2'],
  ])('re-added under its id, %s', (_case, nextUid, expected) => {
    show('acc', dialog('a1'));
    press('sign-in-account-a3');
    show('acc', dialog(nextUid));
    expect(marked()).toEqual([expected]);
  });
});

describe('the records dialog', () => {
  it('shows the tip and the empty picture for an empty month', () => {
    show('rec', <RecordsDialog dialogId="rec" list={[]} infoMap={{}} />);
    expect(view().getByTestId('sign-in-records-dialog').textContent).toContain(
      '奖励会有一定延迟，请前往游戏内邮件查收签到奖励。',
    );
    expect(view().getByTestId('sign-in-records-empty')).toBeTruthy();
    expect(view().queryAllByTestId('sign-in-record')).toEqual([]);
  });
});

describe('the success dialog', () => {
  const infoMap = { starcoin: { name: '星辉币' }, moonsilver: { name: '月银锭' } };
  const award = { ts: 1, count: 3000, type: 'daily', resourceId: 'starcoin' };
  const next = (resourceId: string): SignInCalendarItem => ({
    type: 'daily',
    available: false,
    done: false,
    resourceId,
    count: 2,
  });

  // The row is 240 wide and 136 high: one award would get 240 and is held to 136, while two, three
  // and four get 240 / 2 = 120, 80 and 60.
  it.each([
    [1, 136],
    [2, 120],
    [3, 80],
    [4, 60],
  ])('gives %i awards tiles %i dp square', (count, size) => {
    expect(awardTileSize(count)).toBe(size);
  });

  // The line needs both a next award and an entry for it in infoMap; seek_pact has no entry, so
  // the line is dropped.
  it.each([
    ['a described award', next('moonsilver'), '明日签到可获得月银锭*2'],
    ['an award missing from the map', next('seek_pact'), null],
    ['no award', undefined, null],
  ])('shows tomorrow’s line for %s', (_case, nextItem, line) => {
    show(
      'ok',
      <SignInSuccessDialog
        dialogId="ok"
        itemList={[award]}
        nextItem={nextItem}
        infoMap={infoMap}
      />,
    );
    // An absent line gives undefined, turned into null here so that it can be compared with the
    // table's null.
    expect(view().queryByTestId('sign-in-next-award')?.textContent ?? null).toBe(line);
    expect(
      view()
        .getAllByTestId('sign-in-award')
        .map((tile) => tile.textContent),
    ).toEqual(['星辉币*3000']);
  });

  it('opens the player data without closing, and runs its callback once when it is taken down', () => {
    const gotoModule = vi.fn();
    const onCallback = vi.fn();
    const navigator = { gotoModule } as unknown as Navigator;
    show(
      'ok',
      <SignInSuccessDialog
        dialogId="ok"
        navigator={navigator}
        itemList={[]}
        infoMap={infoMap}
        onCallback={onCallback}
      />,
    );
    press('sign-in-success-go-data');
    // The literal 'rn' is written out instead of SCRIPT_MODULE, so a change of that constant's
    // value would show up here.
    expect(gotoModule).toHaveBeenCalledWith({
      module: 'rn',
      props: { moduleName: 'LumivaleGameData' },
    });
    expect(view().getByTestId('sign-in-success-dialog')).toBeTruthy();
    // Re-added in place: still the same dialog, nothing run.
    show(
      'ok',
      <SignInSuccessDialog
        dialogId="ok"
        navigator={navigator}
        itemList={[]}
        infoMap={infoMap}
        onCallback={onCallback}
      />,
    );
    // The callback belongs to the unmount, so neither the jump to the player data nor the
    // re-adding may have run it.
    expect(onCallback).not.toHaveBeenCalled();
    press('sign-in-success-close');
    expect(view().queryByTestId('sign-in-success-dialog')).toBeNull();
    expect(onCallback).toHaveBeenCalledTimes(1);
  });
});
