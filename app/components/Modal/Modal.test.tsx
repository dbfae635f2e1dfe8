/*
 * Tests the modal on both of its routes: through `ModalApi`, which puts it into a page's portal
 * from outside the tree, and as a component that follows `visible`. The shown and hidden cases use
 * `CustomModal`, whose layer can be found in the test's document. Fake timers step past two
 * delays: 200 ms until a closed layer stops being drawn and 300 ms until a closed modal leaves the
 * portal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { pressHardwareBack } from '../hardwareBack';
import { Modal } from './Modal';
import { ModalApi } from './ModalApi';
import { PortalProvider, portal } from './portal';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Timers set React state, so they are run inside `act` to have the result drawn before the next
 * check.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const back = () => {
  // Carries the answer out of the `act` callback; true means some handler took the key.
  let handled = false;
  act(() => {
    handled = pressHardwareBack();
  });
  return handled;
};

describe('ModalApi and the portal', () => {
  // Undefined, null and an empty string are refused as keys, while the number 0 would pass.
  it('needs a page key', () => {
    expect(() => new ModalApi({})).toThrow("cann't not get page key");
  });

  it('draws nothing for a page without a portal', () => {
    expect(portal.add('no-such-page', <Text>x</Text>)).toBe('');
    const api = new ModalApi({ currentPageKey: 'no-such-page', children: <Text>x</Text> });
    expect(api.id).toBe('');
    // No handle was ever delivered, so `show` has nothing to call and must not throw.
    act(() => api.show());
    expect(screen.queryByText('x')).toBeNull();
  });

  // `ModalApi` turns a true answer into undefined before the modal sees it, so the modal hides in
  // all three cases. The answer decides just whether the removal is scheduled.
  it.each([
    ['true', () => true, true],
    ['false', () => false, false],
    ['nothing', undefined, false],
  ])(
    'with onClose answering %s hides on close and stays registered: %s',
    (_name, onClose, stays) => {
      vi.useFakeTimers();
      render(
        <PortalProvider rootTag="page-1">
          <Text>page</Text>
        </PortalProvider>,
      );
      let api: ModalApi | undefined;
      act(() => {
        api = new ModalApi({
          currentPageKey: 'page-1',
          onClose,
          useCustomModal: true,
          children: <Text>modal</Text>,
        });
      });
      act(() => api!.show());
      expect(screen.getByText('modal')).toBeTruthy();
      fireEvent.click(screen.getByTestId('modal-component-mask'));
      // At 250 ms the 200 ms closing is over but the 300 ms removal is still pending; the next 100
      // ms take the clock to 350 and past it.
      advance(250);
      expect(screen.queryByText('modal')).toBeNull();
      advance(100);
      // Registered or not: showing again draws it only while it is still in the portal.
      act(() => api!.show());
      expect(screen.queryByText('modal') !== null).toBe(stays);
    },
  );

  // The portal draws its elements as a list, so removing the first moves the second up. Without a
  // key per element, the second could take over the hidden state of the first.
  it('keeps each modal its own state when one before it leaves the portal', () => {
    vi.useFakeTimers();
    render(<PortalProvider rootTag="page-3" />);
    let first: ModalApi | undefined;
    act(() => {
      first = new ModalApi({
        currentPageKey: 'page-3',
        useCustomModal: true,
        children: <Text>first</Text>,
      });
      new ModalApi({
        currentPageKey: 'page-3',
        useCustomModal: true,
        defaultVisible: true,
        children: <Text>second</Text>,
      });
    });
    act(() => first!.show());
    act(() => first!.close());
    // 400 ms lies beyond the 300 ms removal, so the first has really left the list.
    advance(400);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('does nothing after close', () => {
    vi.useFakeTimers();
    render(<PortalProvider rootTag="page-2" />);
    let api: ModalApi | undefined;
    act(() => {
      api = new ModalApi({
        currentPageKey: 'page-2',
        // A true answer keeps the modal registered. That it stays hidden after `show` is therefore
        // due to `close` dropping the handle, not to its removal from the portal.
        onClose: () => true,
        useCustomModal: true,
        children: <Text>m</Text>,
      });
    });
    act(() => api!.close());
    advance(400);
    act(() => api!.show());
    advance(250);
    expect(screen.queryByText('m')).toBeNull();
  });
});

describe('Modal component in CustomModal', () => {
  it('ignores the mask when not closable, but the back key still asks to close', () => {
    const onClose = vi.fn();
    render(
      <Modal visible useCustomModal maskClosable={false} onClose={onClose}>
        <Text>content</Text>
      </Modal>,
    );
    fireEvent.click(screen.getByTestId('modal-component-mask'));
    expect(onClose).not.toHaveBeenCalled();
    // The key goes through `onRequestClose`, which `maskClosable` does not touch, and counts as
    // handled.
    expect(back()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('goes 200 ms after it is turned off, and then leaves the back key alone', () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const view = render(
      <Modal visible useCustomModal onClose={onClose}>
        <Text>content</Text>
      </Modal>,
    );
    view.rerender(
      <Modal visible={false} useCustomModal onClose={onClose}>
        <Text>content</Text>
      </Modal>,
    );
    // The key is given up at once, while the layer is still drawn: present at 150 ms, gone at 250
    // ms.
    expect(back()).toBe(false);
    advance(150);
    expect(screen.queryByText('content')).not.toBeNull();
    advance(100);
    expect(screen.queryByText('content')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  // With animation "none" no animated value reaches the style, so the opacity of 0 comes from the
  // closed state itself.
  it('without destroyOnClose stays in the tree, transparent to touches', () => {
    vi.useFakeTimers();
    const view = render(
      <Modal visible useCustomModal destroyOnClose={false} animationType="none">
        <Text>kept</Text>
      </Modal>,
    );
    view.rerender(
      <Modal visible={false} useCustomModal destroyOnClose={false} animationType="none">
        <Text>kept</Text>
      </Modal>,
    );
    advance(250);
    const layer = screen.getByTestId('custom-modal');
    expect(screen.getByText('kept')).toBeTruthy();
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
    expect(getComputedStyle(layer).opacity).toBe('0');
  });
});
