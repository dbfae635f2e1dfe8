/*
 * Checks the follow button as a user meets it, mounted in a test host and talking to a test
 * server. A test calls open to mount Harness, presses the button, moves the test clock, then reads
 * the label, colour, dialog, toasts and the server's request log. The lookups work on the
 * module-level `root` and `host`, so open has to run before they are used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { useState } from 'react';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { requestLog, setFault, USER_IDS } from '@server';
import { follows, OTHER_USER_ID } from '@server/fixtures/relations';
import { advance, toastTexts, until, withTestClock } from '@test/screen';
import { RelationButton } from './RelationButton';
import { MODAL_ANIMATION_MS } from '@app/components/overlay/ModalScreen';
import { RELATION_PRESS_WAIT_MS, type ShownRelation } from './relationChanger';

const TARGET = OTHER_USER_ID;
const ME = USER_IDS.ordinary;

interface HarnessProps {
  relation: ShownRelation;
  black?: boolean;
  onChange?: (shown: ShownRelation) => void;
}

/**
 * Harness fills these two on each render, which lets a test change the mounted button's props or
 * remove it from outside the component.
 */
let replaceRelation: (relation: ShownRelation) => void = () => {};
let removeButton: () => void = () => {};

/**
 * The `relation` prop is only the starting value; later values come through replaceRelation.
 */
function Harness({ relation: first, black, onChange }: HarnessProps) {
  const [relation, setRelation] = useState(first);
  const [shown, setShown] = useState(true);
  replaceRelation = setRelation;
  removeButton = () => setShown(false);
  return shown ? (
    <RelationButton
      relation={relation}
      userId={TARGET}
      black={black}
      onChange={onChange}
      testID="relation-button"
    />
  ) : null;
}
const screenName = registerTestScreen(Harness);

let host: TestHost;
withTestClock();
let root: HTMLElement;
beforeEach(() => {
  host = startTestHost();
});
afterEach(() => host.stop());

function open(props: HarnessProps) {
  root = host.scene(host.open(screenName, props as unknown as Record<string, unknown>));
}
/**
 * Looked up anew on each call, so an assertion reads the button as it is now drawn.
 */
const button = () => within(root).getByTestId('relation-button');
const fill = () => getComputedStyle(button()).backgroundColor;
const press = () => fireEvent.click(button());
/**
 * A press, the wait after it that makes a burst of presses one change, and
 * the task after that in which the change is sent (a zero-delay timer set
 * from a timer runs 1 ms later on the test clock).
 */
const pressAndSettle = async () => {
  press();
  await advance(RELATION_PRESS_WAIT_MS);
  await advance(1);
};
/**
 * The bodies of the change requests in the order they were logged, so a test can check both how
 * many went out and in what sequence.
 */
const changes = () =>
  requestLog
    .all()
    .filter((entry) => entry.route === '/api/v1/relation/change')
    .map((entry) => JSON.parse(entry.body ?? 'null'));
/**
 * Searches the whole host rather than the opened scene, and gives null when no dialog is open so
 * that its absence can be asserted.
 */
const dialog = () => within(host.container).queryByTestId('dialogue-card');
const GREY = 'rgb(242, 242, 242)';
const GREEN = 'rgb(200, 235, 33)';
const R = (follow: boolean, fans = false, black = false) => ({ follow, fans, black });

describe('RelationButton', () => {
  // The blocked state outranks blacklist mode, so both blocked rows read "移出黑名单". The colour
  // ignores the mode: "加入黑名单" is grey for a followed user and green for one not followed.
  it.each([
    [R(true, true), false, '互相关注', GREY],
    [R(true), false, '已关注', GREY],
    [R(false, true), false, '回关', GREEN],
    [R(false), false, '关注', GREEN],
    [R(false, false, true), false, '移出黑名单', GREY],
    [R(true, true), true, '加入黑名单', GREY],
    [R(false, true), true, '加入黑名单', GREEN],
    [R(false, false, true), true, '移出黑名单', GREY],
  ])('%o in blacklist mode %s shows %s on %s', (relation, black, label, colour) => {
    open({ relation, black });
    expect(button().getAttribute('aria-label')).toBe(label);
    expect(within(button()).getByText(label)).toBeTruthy();
    expect(fill()).toBe(colour);
  });

  it('follows at once without asking, then unfollows after "确定"', async () => {
    const onChange = vi.fn();
    open({ relation: R(false, true), onChange });
    await pressAndSettle();
    expect(dialog()).toBeNull();
    expect(button().getAttribute('aria-label')).toBe('互相关注');
    // The label above changed without waiting for the server; here the request and the server's
    // own record are awaited.
    await until(() => {
      expect(changes()).toEqual([{ kind: 1, userId: TARGET }]);
      expect(follows(ME, TARGET)).toBe(true);
    });

    await pressAndSettle();
    await until(() => expect(dialog()).not.toBeNull());
    expect(within(dialog()!).getByText('温馨提示')).toBeTruthy();
    expect(within(dialog()!).getByText('是否取关该用户')).toBeTruthy();
    fireEvent.click(within(dialog()!).getByTestId('dialogue-confirm'));
    await advance(MODAL_ANIMATION_MS);
    await until(() => expect(button().getAttribute('aria-label')).toBe('回关'));
    await until(() => expect(follows(ME, TARGET)).toBe(false));
    expect(changes()).toEqual([
      { kind: 1, userId: TARGET },
      { kind: 2, userId: TARGET },
    ]);
    // One call for each change of the shown state. The initial state is not reported, and the
    // successful replies add no call because they confirm what is already shown.
    expect(onChange.mock.calls.map(([shown]) => shown)).toEqual([R(true, true), R(false, true)]);
  });

  it('"取消" keeps "已关注" and sends nothing', async () => {
    open({ relation: R(true) });
    await pressAndSettle();
    await until(() => expect(dialog()).not.toBeNull());
    fireEvent.click(within(dialog()!).getByTestId('dialogue-cancel'));
    await advance(MODAL_ANIMATION_MS);
    await until(() => expect(dialog()).toBeNull());
    expect(button().getAttribute('aria-label')).toBe('已关注');
    expect(changes()).toEqual([]);
  });

  it('blocks after asking, and unblocks without asking', async () => {
    // Blocking clears both follow flags, so (true, true) becomes blocked only. Unblocking then
    // leaves all three false, which blacklist mode labels "加入黑名单".
    open({ relation: R(true, true), black: true });
    await pressAndSettle();
    await until(() => expect(dialog()).not.toBeNull());
    expect(within(dialog()!).getByText('是否拉黑该用户')).toBeTruthy();
    fireEvent.click(within(dialog()!).getByTestId('dialogue-confirm'));
    await advance(MODAL_ANIMATION_MS);
    await until(() => expect(button().getAttribute('aria-label')).toBe('移出黑名单'));
    // The block has to be logged before the next press, so that the later count of two covers one
    // block and one unblock.
    await until(() => expect(changes()).toHaveLength(1));
    await pressAndSettle();
    expect(dialog()).toBeNull();
    expect(button().getAttribute('aria-label')).toBe('加入黑名单');
    await until(() => expect(changes()).toHaveLength(2));
    expect(changes()).toEqual([
      { kind: 3, userId: TARGET },
      { kind: 4, userId: TARGET },
    ]);
  });

  it('a follow the server answers with HTTP 500 shows "关注" again with the client\'s message', async () => {
    // The latency keeps the reply away long enough to see the new label before the failure takes
    // it back.
    setFault('/api/v1/relation/change', { kind: 'http500', latency: 300 });
    open({ relation: R(false) });
    await pressAndSettle();
    expect(button().getAttribute('aria-label')).toBe('已关注');
    // The server holds the request 300 ms, then fails it.
    await until(() => expect(changes()).toHaveLength(1));
    await advance(300);
    await until(() => expect(button().getAttribute('aria-label')).toBe('关注'));
    expect(toastTexts()).toEqual(['服务器内部错误']);
  });

  it('two quick opposite changes against a slow server end in the shown state', async () => {
    // The unfollow is confirmed while the follow is still on its way.
    setFault('/api/v1/relation/change', { latency: 1000 });
    open({ relation: R(false) });
    await pressAndSettle();
    expect(button().getAttribute('aria-label')).toBe('已关注');
    await until(() => expect(changes()).toHaveLength(1));
    await pressAndSettle();
    await until(() => expect(dialog()).not.toBeNull());
    fireEvent.click(within(dialog()!).getByTestId('dialogue-confirm'));
    await advance(MODAL_ANIMATION_MS);
    await until(() => expect(button().getAttribute('aria-label')).toBe('关注'));
    // The follow is still on its way (answered at 1501 ms): the unfollow waits for its answer,
    // and goes out in the task after it.
    expect(changes()).toHaveLength(1);
    // The two presses have used 501 ms each and the dialog MODAL_ANIMATION_MS. Adding the rest of
    // the second 500 ms brings the clock to 1502, just past the follow's answer at 1501, whatever
    // the animation takes within those 500 ms.
    await advance(1000 - RELATION_PRESS_WAIT_MS - MODAL_ANIMATION_MS);
    await until(() => expect(changes()).toHaveLength(2));
    // The follow has reached the server while the button already shows "关注"; the unfollow now sent
    // needs its own 1000 ms.
    expect(follows(ME, TARGET)).toBe(true);
    await advance(1000);
    await until(() => expect(follows(ME, TARGET)).toBe(false));
    // Lets work queued by the last reply run, so a late rollback of the label would be caught.
    await advance(0);
    expect(button().getAttribute('aria-label')).toBe('关注');
  });

  it('a press waiting when the button goes is still sent', async () => {
    open({ relation: R(false) });
    press();
    // Removal detaches the changer but does not cancel its debounce timer, so the press still
    // fires when the wait ends. The extra 1 ms covers the deferred send.
    act(() => removeButton());
    await advance(RELATION_PRESS_WAIT_MS + 1);
    await until(() => expect(follows(ME, TARGET)).toBe(true));
  });

  it('a new relation value replaces what is shown; the same values change nothing', async () => {
    const onChange = vi.fn();
    open({ relation: R(false), onChange });
    // A new object with equal values reruns the button's effect, but sync compares the flags and
    // stops there.
    act(() => replaceRelation(R(false)));
    expect(onChange).not.toHaveBeenCalled();
    act(() => replaceRelation(R(true, true)));
    expect(button().getAttribute('aria-label')).toBe('互相关注');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
