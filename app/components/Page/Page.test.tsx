/*
 * Checks the page, its header, the overlays' hold on the back key and the focus effect, by what
 * reaches the scene stack and the rendered DOM. Tests about navigation open registered screens on
 * a host that is started anew for each test, then press the hardware key or click the back button
 * and compare scene counts. Tests about the header render it alone and feed it widths by hand,
 * since the test DOM does no layout of its own.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { scenes } from '@host/testing';
import { CollectFromContext } from '../../shell/analytics/contexts';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { hardwareBackHandlerCount, pressHardwareBack } from '../hardwareBack';
import { Page, type PageProps } from './Page';
import { PageHeader } from './PageHeader';
import useFocusEffect from './useFocusEffect';
import { Alert, hideLoading, showLoading } from '../overlay';

let host: TestHost;
beforeEach(() => {
  host = startTestHost();
});
afterEach(() => host.stop());

const Blank = () => <View />;
const blank = registerTestScreen(Blank);

/** A page screen whose props come from the opener. */
const pageScreen = registerTestScreen((props: PageProps) => (
  <Page title="标题" {...props}>
    <Text>body</Text>
  </Page>
));

/**
 * The back tests measure a pop as the drop in this number, so the size of the stack at the start
 * does not matter.
 */
const count = () => scenes().length;
/**
 * Gives back whether a handler took the key. The result leaves through an outer variable because
 * `act` does not hand on its callback's value.
 */
const press = () => {
  let handled = false;
  act(() => {
    handled = pressHardwareBack();
  });
  return handled;
};
/**
 * The search is limited to one scene, so the back button of another open page cannot be matched by
 * mistake.
 */
const tapBack = (sceneId: string) => {
  act(() => {
    fireEvent.click(within(host.scene(sceneId)).getByTestId('page-header-back'));
  });
};

describe('page back action', () => {
  // `pops` and `calls` count for a single back action. Only a true answer keeps the page: false
  // and undefined both let it pop, as does having no handler.
  it.each([
    { name: 'no handler', handler: undefined, pops: 1, calls: 0 },
    { name: 'a handler returning true', handler: () => true, pops: 0, calls: 1 },
    { name: 'a handler returning false', handler: () => false, pops: 1, calls: 1 },
    { name: 'a handler returning nothing', handler: () => undefined, pops: 1, calls: 1 },
  ])(
    'with $name the button and the hardware key each pop $pops times',
    ({ handler, pops, calls }) => {
      const spy = handler ? vi.fn(handler) : undefined;
      // Lies under the page in both rounds, so that a pop has a screen to go back to.
      host.open(blank);
      for (const via of ['button', 'key'] as const) {
        const sceneId = host.open(pageScreen, { onBackHandler: spy });
        const before = count();
        if (via === 'button') tapBack(sceneId);
        else expect(press()).toBe(true);
        expect(before - count()).toBe(pops);
        // A handler that answered true left its page open. It is popped directly here, so the key
        // round starts from the blank screen again.
        if (pops === 0) act(() => scenes().at(-1)?.navigator.pop());
      }
      // Two rounds, button and key, share one spy: a case with 1 call per action ends at 2, and
      // the case without a handler at 0.
      expect(spy?.mock.calls.length ?? 0).toBe(calls * 2);
    },
  );

  it('keeps the handler of the first render', () => {
    const first = vi.fn(() => true);
    const later = vi.fn(() => true);
    const Changing = () => {
      // React calls a function given to `useState` or its setter, so each handler is wrapped in
      // another function to be stored as a value.
      const [handler, setHandler] = useState(() => first);
      return (
        <Page onBackHandler={handler}>
          <Text onPress={() => setHandler(() => later)}>change</Text>
        </Page>
      );
    };
    const sceneId = host.open(registerTestScreen(Changing));
    act(() => fireEvent.click(within(host.scene(sceneId)).getByText('change')));
    // Both handlers answer true, so the page is still there for the tap that follows the key
    // press.
    press();
    tapBack(sceneId);
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
  });

  it('runs once per key press, leaves the key while blurred and takes it again on focus', () => {
    const handler = vi.fn(() => true);
    // Taken before the page opens, so the last check can show that closing the page also removed
    // its key handler.
    const baseline = hardwareBackHandlerCount();
    host.open(pageScreen, { onBackHandler: handler });
    // Covering the page blurs it: the key then goes unhandled, and the page's handler must not run
    // although the page is still open below.
    const front = host.open(blank);
    expect(press()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    act(() =>
      scenes()
        .find((scene) => scene.sceneId === front)
        ?.navigator.pop(),
    );
    expect(press()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    act(() => scenes().at(-1)?.navigator.pop());
    expect(hardwareBackHandlerCount()).toBe(baseline);
  });

  // Both handlers answer true, so the page survives the tap and the key, and the two calls must
  // both land on the page's handler.
  it("uses the page's action over the header's own handler, and the header's content over the title", () => {
    const own = vi.fn(() => true);
    const page = vi.fn(() => true);
    const sceneId = host.open(pageScreen, {
      onBackHandler: page,
      headerProps: { onBackHandler: own, content: '内容' },
    });
    tapBack(sceneId);
    press();
    expect(page).toHaveBeenCalledTimes(2);
    expect(own).not.toHaveBeenCalled();
    expect(within(host.scene(sceneId)).queryByText('标题')).toBeNull();
    expect(within(host.scene(sceneId)).getByText('内容')).toBeTruthy();
  });

  it('without a header still runs the back action on the key', () => {
    host.open(blank);
    const sceneId = host.open(pageScreen, { hideHeader: true });
    expect(within(host.scene(sceneId)).queryByTestId('page-header')).toBeNull();
    const before = count();
    press();
    expect(count()).toBe(before - 1);
  });
});

describe('overlays over a page', () => {
  it('the loading overlay lets the key reach the page, an alert keeps it', () => {
    host.open(blank);
    host.open(pageScreen);
    act(() => showLoading());
    // `void` keeps the result of `show` away from `act`, which would treat a returned promise as
    // asynchronous work.
    act(() => void Alert.show({ title: 'wait' }));
    const before = count();
    press();
    expect(count()).toBe(before);
    act(() => Alert.close());
    // The loading overlay is still up at this point, so this pop shows that it does not hold the
    // key.
    press();
    expect(count()).toBe(before - 1);
    act(() => hideLoading());
  });
});

describe('page and the analytics From stack', () => {
  it.each([
    [false, [{ a: 1 }]],
    [true, [{ a: 1 }, { b: 2 }]],
  ])('collectDisabled %s leaves %j at unmount', (collectDisabled, expected) => {
    // The page changes this very array, so the test can read the outcome from it after the
    // unmount: the last entry goes unless `collectDisabled` is set.
    const stack: Record<string, number>[] = [{ a: 1 }, { b: 2 }];
    const view = render(
      <SafeAreaProvider>
        <CollectFromContext.Provider value={stack}>
          <Page collectDisabled={collectDisabled} />
        </CollectFromContext.Provider>
      </SafeAreaProvider>,
    );
    view.unmount();
    expect(stack).toEqual(expected);
  });
});

describe('page header', () => {
  // Calls the layout handler that react-native-web keeps on the DOM node, in place of a real
  // measurement. A slot without such a handler is passed over silently.
  const layout = (testID: string, width: number) => {
    const node = screen.getByTestId(testID) as unknown as {
      __reactLayoutHandler?: (event: unknown) => void;
    };
    act(() =>
      node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } }),
    );
  };
  const width = (testID: string) => getComputedStyle(screen.getByTestId(testID)).width;

  // The expected width is the wider slot plus one: max(52, 80) + 1 = 81, and max(52, 32) + 1 = 53.
  it.each([
    ['an 80-wide action', 80, '81px'],
    ['an empty action slot with a style of its own', 32, '53px'],
  ])('balances both slots to the wider first layout with %s', (_name, actionWidth, expected) => {
    render(
      <PageHeader
        content="标题"
        action={actionWidth > 32 ? <Text>action</Text> : undefined}
        actionWrapperStyle={actionWidth > 32 ? undefined : { paddingHorizontal: 16 }}
      />,
    );
    expect(width('page-header-back')).toBe('52px');
    layout('page-header-back', 52);
    layout('page-header-action', actionWidth);
    expect(width('page-header-back')).toBe(expected);
    expect(width('page-header-action')).toBe(expected);
    // Only the first layout counts: a later, wider report of 120 must leave the balanced width
    // alone.
    layout('page-header-action', 120);
    expect(width('page-header-action')).toBe(expected);
  });

  it.each([
    ['no action', undefined],
    ['an action that draws nothing', false],
  ])(
    'with %s gives both slots the back slot start width from the first render, measuring nothing',
    (_name, action) => {
      // Spying on the getter shows whether the header measures the DOM at all; the restore is
      // registered at once, so it also runs when an expectation fails.
      const widths = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
      onTestFinished(() => widths.mockRestore());
      const view = render(<PageHeader content="标题" action={action} />);
      expect(width('page-header-back')).toBe('53px');
      expect(width('page-header-action')).toBe('53px');
      expect(widths).not.toHaveBeenCalled();
      layout('page-header-action', 120);
      // An action that arrives later does not start a new balancing: the slot stays at 52 + 1 =
      // 53.
      view.rerender(<PageHeader content="标题" action={<Text>action</Text>} />);
      expect(width('page-header-action')).toBe('53px');
    },
  );

  // A width given in the style replaces measuring. The back slot becomes max(52, 82) + 1 = 83 or
  // max(52, 40) + 1 = 53, while the action slot keeps the width it was given. The second case
  // passes the style as an array with an undefined entry.
  it.each([
    ['an 82-wide action slot', { width: 82, paddingHorizontal: 0 }, '83px', '82px'],
    ['a 40-wide action slot', [{ width: 40 }, undefined], '53px', '40px'],
  ])(
    'with %s gives the back slot the wider width plus one from the first render, measuring nothing',
    (_name, actionWrapperStyle, backWidth, actionWidth) => {
      const widths = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
      onTestFinished(() => widths.mockRestore());
      render(
        <PageHeader
          content="标题"
          action={<Text>保存</Text>}
          actionWrapperStyle={actionWrapperStyle}
        />,
      );
      expect(width('page-header-back')).toBe(backWidth);
      expect(width('page-header-action')).toBe(actionWidth);
      expect(widths).not.toHaveBeenCalled();
      layout('page-header-back', 52);
      layout('page-header-action', 120);
      expect(width('page-header-back')).toBe(backWidth);
    },
  );

  it('in the browser balances both slots in its first commit, from the widths they were laid out with', () => {
    const laidOut: Record<string, number> = { 'page-header-back': 52, 'page-header-action': 80 };
    const widths = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    onTestFinished(() => widths.mockRestore());
    // A plain function, not an arrow, because the getter needs `this` to tell which slot is being
    // read. Other elements report 0.
    widths.mockImplementation(function (this: HTMLElement) {
      return laidOut[this.dataset.testid ?? ''] ?? 0;
    });
    render(<PageHeader content="标题" action={<Text>action</Text>} />);
    // No layout event has been sent yet, so 81, from max(52, 80) + 1, can only come from the
    // mocked widths.
    expect(width('page-header-back')).toBe('81px');
    expect(width('page-header-action')).toBe('81px');
    layout('page-header-action', 120);
    expect(width('page-header-action')).toBe('81px');
  });

  // The empty slot keeps its width of 53, and a click on it must not reach the handler even though
  // one is passed.
  it('with back false keeps an empty slot that does nothing', () => {
    const onBackHandler = vi.fn();
    render(<PageHeader back={false} onBackHandler={onBackHandler} />);
    const slot = screen.getByTestId('page-header-back');
    expect(slot.childElementCount).toBe(0);
    expect(width('page-header-back')).toBe('53px');
    fireEvent.click(slot);
    expect(onBackHandler).not.toHaveBeenCalled();
  });
});

describe('useFocusEffect', () => {
  it('runs at mount and every focus, cleans up at every blur and at unmount', () => {
    const log: string[] = [];
    const Watcher = () => {
      // Memoised so that the hook gets the same function on each render and the log records focus
      // changes alone.
      const effect = useCallback(() => {
        log.push('run');
        return () => log.push('clean');
      }, []);
      useFocusEffect(effect);
      return null;
    };
    host.open(registerTestScreen(Watcher));
    const front = host.open(blank);
    act(() =>
      scenes()
        .find((scene) => scene.sceneId === front)
        ?.navigator.pop(),
    );
    act(() => scenes().at(-1)?.navigator.pop());
    // Run at mount, clean when covered, run when uncovered. Popping the watcher's own screen then
    // cleans twice, for the blur and for the unmount, so a cleanup has to stand being called again
    // without a run in between.
    expect(log).toEqual(['run', 'clean', 'run', 'clean', 'clean']);
  });
});
