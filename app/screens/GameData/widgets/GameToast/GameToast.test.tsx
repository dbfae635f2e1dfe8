/*
 * Drives the toast through a real test screen and reads back what is drawn in that screen's scene.
 * Fake timers stand in for the clock, so a test steps to the exact millisecond a toast goes. The
 * toast's timer is static and outlives a single test, so the cleanup order matters.
 */
import { act } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { toast, GameToast } from '.';

const screen = registerTestScreen(() => <View testID="screen-body" />);

let host: TestHost;
let sceneId: string;
beforeEach(() => {
  // Comes before the host starts and before a toast is shown, so their timeouts land on the fake
  // clock.
  vi.useFakeTimers();
  host = startTestHost();
  sceneId = host.open(screen);
});
afterEach(() => {
  // The pending timers run while the clock is still fake; the toast's callback then resets the
  // static timer, and the next test starts without one.
  act(() => GameToast.hide());
  vi.runOnlyPendingTimers();
  host.stop();
  vi.useRealTimers();
});

const shown = () =>
  [...host.scene(sceneId).querySelectorAll('[data-testid="game-toast"]')].map(
    (node) => node.textContent,
  );
const run = (step: () => void) => act(step);
/**
 * void discards the return value, so act gets a plain synchronous callback.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('game-data toast', () => {
  it('shows a message for 2 seconds', () => {
    run(() => toast('已保存'));
    expect(shown()).toEqual(['已保存']);
    const box = host.scene(sceneId).querySelector<HTMLElement>('[data-testid="toast-box"]')!;
    const { width, backgroundColor, paddingLeft, paddingTop, borderTopLeftRadius, opacity } =
      getComputedStyle(box);
    expect([width, paddingLeft, paddingTop, borderTopLeftRadius, backgroundColor, opacity]).toEqual(
      ['252px', '20px', '20px', '4px', 'rgb(102, 102, 102)', '1'],
    );
    advance(1999);
    expect(shown()).toEqual(['已保存']);
    advance(1);
    expect(shown()).toEqual([]);
  });

  // The first toast would end at 2000 ms. The second starts at 1000 and is still up at 2999, so
  // the first timer no longer counts.
  it('a second toast replaces the first and stays its own full 2 seconds', () => {
    run(() => toast('第一条'));
    advance(1000);
    run(() => toast('第二条'));
    expect(shown()).toEqual(['第二条']);
    advance(1999);
    expect(shown()).toEqual(['第二条']);
    advance(1);
    expect(shown()).toEqual([]);
  });

  it('with no delay it stays until hidden', () => {
    run(() => GameToast.show({ message: '常驻', delay: 0 }));
    advance(60000);
    expect(shown()).toEqual(['常驻']);
    run(() => GameToast.hide());
    expect(shown()).toEqual([]);
  });

  it('with no delay it still goes when an earlier toast’s timer fires', () => {
    run(() => toast('较早'));
    advance(500);
    run(() => GameToast.show({ message: '常驻', delay: 0 }));
    expect(shown()).toEqual(['常驻']);
    advance(1500);
    expect(shown()).toEqual([]);
  });

  it('shows an error’s message and returns it', () => {
    let message = '';
    run(() => {
      message = GameToast.error(new Error('请求超时'));
    });
    expect(message).toBe('请求超时');
    expect(shown()).toEqual(['请求超时']);
  });
});
