/*
 * Drives the overlay services the way screens do, on a test host that is started anew for each
 * test and has no screen open until a test opens one. Calls go through act, so React has drawn
 * their result before the DOM is read; the checks then compare what each screen root shows with
 * what the services keep, such as Modal.ids and the promises they returned. Closes that take time
 * are stepped through with fake timers, which a test must install before the close begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { gotoModule, closeScene } from '@host/runtime';
import { showLoading as hostShowLoading, hideLoading as hostHideLoading } from '@vornex/host';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { pressHardwareBack } from '../hardwareBack';
import { toasts } from '@test/hostState';
import RootSibling from './RootSibling';
import { hideLoading, showLoading } from './Loading';
import { Alert } from './Alert';
import { Modal, ModalSingleton } from './Modal';
import { Dialogue } from './Dialogue';
import { crashReporter } from '../../shell/crashReport/crashReporter';

const Blank = () => <View testID="screen-body" />;
const screen = registerTestScreen(Blank);

let host: TestHost;
beforeEach(() => {
  host = startTestHost();
});
afterEach(() => {
  // Runs after a failed test too, so neither an open host nor fake timers reach the next test.
  host.stop();
  vi.useRealTimers();
});

/**
 * The ov- prefix is what overlaysOf selects by, so it lists these labels and leaves out the
 * services' own boxes, whose test ids start with overlay-.
 */
const label = (text: string) => <Text testID={`ov-${text}`}>{text}</Text>;
/**
 * Texts come back in document order, which is the drawing order of the layer and not necessarily
 * the order of the calls.
 */
const overlaysOf = (sceneId: string) =>
  [...host.scene(sceneId).querySelectorAll('[data-testid^="ov-"]')].map((node) => node.textContent);

/**
 * The void drops add's result so that act's callback returns nothing; tests that need to know
 * whether the overlay was accepted call RootSibling.add themselves.
 */
function add(id: string, text: string) {
  act(() => void RootSibling.add(id, label(text)));
}

/**
 * Tells whether an overlay took the key; false means the press was passed on.
 */
function back() {
  let handled = false;
  act(() => {
    handled = pressHardwareBack();
  });
  return handled;
}

/**
 * Timers fire inside act, so the state updates they make are drawn before the next check. Needs
 * vi.useFakeTimers first.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('overlay layer', () => {
  // Adding 'one' again swaps its view but keeps its slot: first, second becomes replaced, second,
  // not second, replaced.
  it('keeps one overlay per id, replaced in its first place, above the screen', () => {
    const a = host.open(screen);
    add('one', 'first');
    add('two', 'second');
    add('one', 'replaced');
    expect(overlaysOf(a)).toEqual(['replaced', 'second']);
    const root = host.scene(a);
    const body = within(root).getByTestId('screen-body');
    const overlay = within(root).getByTestId('ov-replaced');
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is tested with & instead of
    // comparing the whole value; it is set when the overlay comes after the screen body in the
    // document.
    expect(body.compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('gives a new overlay only to the root in focus, and drops it while a host page has the focus', () => {
    const a = host.open(screen);
    const b = host.open(screen);
    add('x', 'on b');
    expect(overlaysOf(a)).toEqual([]);
    expect(overlaysOf(b)).toEqual(['on b']);

    // The host page takes the focus from b, so 'y', added without a scene id, has no root to go
    // to. Closing the page brings b back in front, and the unchanged list proves that 'y' was
    // dropped and not queued.
    let page = '';
    act(() => {
      gotoModule({ module: 'web', props: { url: 'https://example.com' } });
    });
    page = host.container.querySelector('[data-host-page]')?.getAttribute('data-scene-id') ?? '';
    add('y', 'while host page');
    act(() => closeScene(page));
    expect(overlaysOf(b)).toEqual(['on b']);
  });

  // Adding goes to the root in front, but removing reaches them all: 'x' leaves a while b is in
  // front. Removing an unknown key must change nothing.
  it('removes and clears on every root, focused or not', () => {
    const a = host.open(screen);
    add('x', 'on a');
    const b = host.open(screen);
    add('y', 'on b');
    add('z', 'also b');
    act(() => RootSibling.remove('x'));
    act(() => RootSibling.remove('not-there'));
    expect(overlaysOf(a)).toEqual([]);
    expect(overlaysOf(b)).toEqual(['on b', 'also b']);
    act(() => RootSibling.clear());
    expect(overlaysOf(b)).toEqual([]);
  });

  it('takes an overlay a screen adds while it mounts', () => {
    const Eager = () => {
      // Called while the screen is still rendering, before RootView's layout effect has
      // subscribed, so the overlay would be lost if the root's table were not already listening.
      showLoading();
      return null;
    };
    const sceneId = host.open(registerTestScreen(Eager));
    expect(within(host.scene(sceneId)).queryByTestId('overlay-loading')).not.toBeNull();
    act(() => hideLoading());
  });
});

describe('an overlay asked for by a screen that is not in front', () => {
  // With b in front, add still answers true: it means the overlay was accepted, not that it is
  // visible. Both waiting overlays appear on a in the order they were asked for once b closes.
  it('waits on that screen until it is in front again, and is never drawn elsewhere', () => {
    const a = host.open(screen);
    const b = host.open(screen);
    let accepted = false;
    act(() => {
      accepted = RootSibling.add('award', label('award'), a);
    });
    expect(accepted).toBe(true);
    expect([overlaysOf(a), overlaysOf(b)]).toEqual([[], []]);
    act(() => void Modal.show({ sceneId: a, children: label('modal for a') }));
    expect(overlaysOf(a)).toEqual([]);
    act(() => closeScene(b));
    expect(overlaysOf(a)).toEqual(['award', 'modal for a']);
  });

  it('is dropped when removed while it waits, or when its screen has closed', () => {
    const a = host.open(screen);
    const b = host.open(screen);
    act(() => void RootSibling.add('gone', label('gone'), a));
    act(() => RootSibling.remove('gone'));
    // Starts as true so that the false checked below can only have come from add, which refuses a
    // scene id that no open root has.
    let accepted = true;
    act(() => {
      accepted = RootSibling.add('late', label('late'), 'scene-closed-long-ago');
    });
    act(() => closeScene(b));
    expect(overlaysOf(a)).toEqual([]);
    expect(accepted).toBe(false);
  });

  // Modal.ids holds the id as soon as show returns, while the modal still waits on a. Each case
  // ends the wait by another route, and each must take the id out as well, or a later close
  // without an id could pick a modal that no longer exists.
  it.each([
    ['its screen closes', (a: string) => closeScene(a)],
    ['it is removed by its key', (_a: string, id: string) => RootSibling.remove(id)],
    ['every overlay is cleared', () => RootSibling.clear()],
  ])('leaves no modal id behind when %s before it was drawn', (_case, drop) => {
    const a = host.open(screen);
    const b = host.open(screen);
    let id = '';
    act(() => {
      id = Modal.show({ sceneId: a, children: label('modal for a') });
    });
    expect(Modal.ids).toEqual([id]);
    act(() => drop(a, id));
    expect(Modal.ids).toEqual([]);
    // The newest modal is the one in front again.
    act(() => void Modal.show({ children: label('modal for b') }));
    act(() => void Modal.close());
    expect(overlaysOf(b)).toEqual([]);
  });
});

describe('loading overlay', () => {
  // Shows are not counted: two shows, one through the app's service and one through the host's
  // function, give one overlay, and one hide ends it. It also has to stay after 'later', which was
  // added in between.
  it('shows one overlay however often it is shown, on top, and one hide removes it', () => {
    const a = host.open(screen);
    act(() => showLoading());
    add('later', 'later');
    act(() => hostShowLoading());
    const root = host.scene(a);
    expect(within(root).getAllByTestId('overlay-loading')).toHaveLength(1);
    const last = root.querySelector('[data-testid="overlay-loading"]');
    expect(
      within(root).getByTestId('ov-later').compareDocumentPosition(last!) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    act(() => hostHideLoading());
    expect(within(root).queryByTestId('overlay-loading')).toBeNull();
  });
});

describe('hardware back key', () => {
  // The loading overlay does not take the key, so the press goes on to whatever is below; the
  // alert takes it and stays open. With both gone, nothing is left that answers the key.
  it('is swallowed by an alert, and passed on by the loading overlay', () => {
    const a = host.open(screen);
    act(() => showLoading());
    expect(back()).toBe(false);
    act(() => void Alert.show({ title: 'hello' }));
    expect(back()).toBe(true);
    expect(within(host.scene(a)).queryByTestId('overlay-alert')).not.toBeNull();
    act(() => Alert.close());
    act(() => hideLoading());
    expect(back()).toBe(false);
  });

  // A second press during the close restarts the 200 ms. Pressed at 0 and again at 100, the modal
  // is still there at 250, though the first press alone would have ended it at 200; it is gone by
  // 350, past the new end at 300. The last 500 ms show that no earlier timer is left to call
  // onClose again.
  it('closes a modal 200 ms later and calls its onClose once', () => {
    vi.useFakeTimers();
    const a = host.open(screen);
    const onClose = vi.fn();
    let id = '';
    act(() => {
      id = Modal.show({ onClose, children: label('modal') });
    });
    expect(back()).toBe(true);
    advance(100);
    expect(back()).toBe(true);
    advance(150);
    expect(onClose).not.toHaveBeenCalled();
    expect(overlaysOf(a)).toEqual(['modal']);
    advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlaysOf(a)).toEqual([]);
    expect(Modal.ids).not.toContain(id);
    advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('modal services', () => {
  // The mask of the older modal is pressed, so a close that took the newest id would remove the
  // wrong one. Modal.close returns the id it closed, or undefined when that id is already gone or
  // no modal is left.
  it('a modal that closes itself removes its own id, not the newest', () => {
    vi.useFakeTimers();
    const a = host.open(screen);
    let first = '';
    let second = '';
    act(() => {
      first = Modal.show({ children: label('first'), testID: 'first' });
      second = Modal.show({ children: label('second'), testID: 'second' });
    });
    fireEvent.click(within(host.scene(a)).getByTestId('first-mask'));
    advance(250);
    expect(overlaysOf(a)).toEqual(['second']);
    expect(Modal.ids).toEqual([second]);
    expect(Modal.close(first)).toBeUndefined();
    expect(Modal.close()).toBe(second);
    expect(Modal.close()).toBeUndefined();
  });

  // The back key starts the 200 ms close, and removal by id at 50 ms overtakes it. The timer must
  // not fire afterwards, so onClose is not called at all.
  it('drops a pending close when the modal is removed by id', () => {
    vi.useFakeTimers();
    host.open(screen);
    const onClose = vi.fn();
    let id = '';
    act(() => {
      id = Modal.show({ onClose, animationType: 'fade', children: label('m') });
    });
    back();
    advance(50);
    act(() => void Modal.close(id));
    advance(500);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The first show runs with no screen open, so there is no root to draw it and its id must not
  // stay. The second modal is removed through RootSibling, past the Modal service, which still has
  // to forget the id.
  it('keeps no id for a modal that was never drawn, nor for one removed by its key', () => {
    act(() => void Modal.show({ children: label('nowhere') }));
    expect(Modal.ids).toEqual([]);
    host.open(screen);
    let id = '';
    act(() => {
      id = Modal.show({ children: label('here') });
    });
    act(() => RootSibling.remove(id));
    expect(Modal.ids).toEqual([]);
  });

  // The caller's error surfaces from advance because onClose runs inside the timer callback. The
  // modal and its id must be gone all the same, or a failing caller would leave an overlay
  // covering the screen.
  it.each([
    ['Modal', (onClose: () => void) => void Modal.show({ onClose, children: label('m') })],
    [
      'ModalSingleton',
      (onClose: () => void) => void ModalSingleton.show({ onClose, children: label('m') }),
    ],
  ])('%s removes a closed modal even when its onClose throws', (_name, show) => {
    vi.useFakeTimers();
    const a = host.open(screen);
    act(() =>
      show(() => {
        throw new Error('caller failed');
      }),
    );
    back();
    expect(() => advance(250)).toThrow('caller failed');
    // The throw ended the previous act early; this empty one lets updates still queued be drawn
    // before the DOM is read.
    act(() => {});
    expect(overlaysOf(a)).toEqual([]);
    expect(Modal.ids).toEqual([]);
  });

  it('ModalSingleton closes the modal drawn last through the shared handle', () => {
    vi.useFakeTimers();
    const a = host.open(screen);
    const onClose = vi.fn();
    let result: ReturnType<typeof ModalSingleton.show> | undefined;
    act(() => {
      result = ModalSingleton.show({ onClose, children: label('single') });
    });
    // The pair holds the handle as it was when show returned, before the modal was drawn, hence
    // null. The live handle is on ModalSingleton.ref, filled once the modal mounts and null again
    // after it closes.
    expect(result?.[1]).toBeNull();
    expect(ModalSingleton.ref.current).not.toBeNull();
    // The singleton's id is not among those Modal keeps, so Modal cannot close it.
    expect(Modal.close(result![0])).toBeUndefined();
    act(() => ModalSingleton.close());
    advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlaysOf(a)).toEqual([]);
    expect(ModalSingleton.ref.current).toBeNull();
    // With the handle back at null, a further close must do nothing and not throw.
    act(() => ModalSingleton.close());
  });
});

describe('dialogs', () => {
  const dialogIn = (sceneId: string) => within(host.scene(sceneId));

  // The show call gives no button texts, so the two labels looked up below are the defaults.
  // Either button settles the promise and removes the dialog without a wait on a timer.
  it.each([
    ['confirm', 'dialogue-confirm', true],
    ['cancel', 'dialogue-cancel', false],
  ])('Dialogue answers %s with %s and closes', async (_name, button, expected) => {
    const a = host.open(screen);
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = Dialogue.show({ title: '标题', content: '内容' });
    });
    expect(dialogIn(a).getByText('取消')).toBeTruthy();
    expect(dialogIn(a).getByText('确定')).toBeTruthy();
    fireEvent.click(dialogIn(a).getByTestId(button));
    await expect(answer).resolves.toBe(expected);
    expect(dialogIn(a).queryByTestId('overlay-dialogue')).toBeNull();
  });

  // The 300 ms after the mask press exceed the 200 ms a close takes, so a dialog that is still
  // there was never closing. A newer dialog takes the place of the first, whose promise must
  // settle as false or its caller would wait forever.
  it('Dialogue ignores its mask, answers false to the back key and to a newer dialog', async () => {
    vi.useFakeTimers();
    const a = host.open(screen);
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    act(() => {
      first = Dialogue.show({ content: 'first' });
    });
    fireEvent.click(dialogIn(a).getByTestId('overlay-dialogue-mask'));
    advance(300);
    expect(dialogIn(a).queryByText('first')).not.toBeNull();
    act(() => {
      second = Dialogue.show({ content: 'second' });
    });
    expect(dialogIn(a).queryByText('first')).toBeNull();
    expect(dialogIn(a).getAllByTestId('overlay-dialogue')).toHaveLength(1);
    await expect(first).resolves.toBe(false);
    back();
    advance(250);
    expect(dialogIn(a).queryByTestId('overlay-dialogue')).toBeNull();
    await expect(second).resolves.toBe(false);
  });

  // Dialogue.close is called once with nothing open and once with another service's modal in
  // front; it must not fall back to the newest modal.
  it('Dialogue.close without a dialog of its own leaves other modals alone', () => {
    const a = host.open(screen);
    act(() => Dialogue.close());
    let id = '';
    act(() => {
      id = Modal.show({ children: label('other') });
    });
    act(() => Dialogue.close());
    expect(overlaysOf(a)).toEqual(['other']);
    expect(Modal.ids).toEqual([id]);
    act(() => void Modal.close(id));
  });

  it('Alert.dialog closes on its mask after 200 ms as not confirmed, at the window width less 96', async () => {
    vi.useFakeTimers();
    const a = host.open(screen);
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = Alert.dialog({ title: 't', content: 'c' });
    });
    const box = dialogIn(a).getByText('c').closest('[data-testid="dialogue-card"]')?.parentElement;
    // 294 is the test window's width of 390 less 96.
    expect(getComputedStyle(box!).width).toBe('294px');
    fireEvent.click(dialogIn(a).getByTestId('overlay-alert-dialog-mask'));
    advance(150);
    expect(dialogIn(a).queryByText('c')).not.toBeNull();
    advance(100);
    expect(dialogIn(a).queryByText('c')).toBeNull();
    await expect(answer).resolves.toBe(false);
  });
});

describe('overlays while no screen has the focus', () => {
  // No screen is opened here, so nothing could ever be pressed; the promises have to settle by
  // themselves or the awaiting code would hang.
  it('answer at once: dialogs as not confirmed, alerts as ended', async () => {
    await expect(Dialogue.show({ content: 'x' })).resolves.toBe(false);
    await expect(Alert.dialog({ content: 'x' })).resolves.toBe(false);
    await expect(Alert.show({ title: 'x' })).resolves.toBeUndefined();
    act(() => Dialogue.close());
  });
});

describe('alerts', () => {
  // Replacing an alert ends the first one's promise, though its button was never pressed, and
  // leaves a single box on the screen.
  it('ends by its button after onPress, and a newer alert replaces it in place', async () => {
    const a = host.open(screen);
    const onPress = vi.fn();
    let first: Promise<void> | undefined;
    act(() => {
      first = Alert.show({ title: 'first' });
    });
    let second: Promise<void> | undefined;
    act(() => {
      second = Alert.warning('second', { onPress, buttonText: '知道了' });
    });
    await expect(first).resolves.toBeUndefined();
    expect(within(host.scene(a)).getAllByTestId('overlay-alert')).toHaveLength(1);
    fireEvent.click(within(host.scene(a)).getByText('知道了'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();
    expect(within(host.scene(a)).queryByTestId('overlay-alert')).toBeNull();
  });

  it('ends even when its onPress throws, and reports the failure', async () => {
    // Replaces the reporter's method so the error is recorded by the spy and not reported. The
    // throw in onPress must arrive there instead of stopping the alert from closing.
    const captured = vi.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
    const a = host.open(screen);
    let shown: Promise<void> | undefined;
    act(() => {
      shown = Alert.show({
        title: 'x',
        onPress: () => {
          throw new Error('caller failed');
        },
      });
    });
    fireEvent.click(within(host.scene(a)).getByTestId('alert-button'));
    expect(captured).toHaveBeenCalledWith(expect.objectContaining({ message: 'caller failed' }));
    captured.mockRestore();
    await expect(shown).resolves.toBeUndefined();
    expect(within(host.scene(a)).queryByTestId('overlay-alert')).toBeNull();
  });

  // These kinds need no open screen, as they toast instead of adding an overlay. Just the text is
  // passed, so 3 seconds is the default duration.
  it.each(['info', 'success', 'error'] as const)(
    '%s toasts the text and completes with true',
    async (kind) => {
      await expect(Alert[kind]('完成')).resolves.toBe(true);
      expect(toasts.at(-1)).toEqual({ text: '完成', seconds: 3 });
    },
  );
});
