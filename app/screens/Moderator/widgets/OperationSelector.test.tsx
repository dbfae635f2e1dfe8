/*
 * Drives the operation filter through a test host and checks where its menu opens, what a choice
 * reports and that a mouse press leaves the focus alone. Each test opens a screen with a known top
 * inset, presses the button, then waits for the menu, which is looked up in the same host
 * container. The host is started afresh for each test, while the onSelect mock is shared and
 * cleared in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, within } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { advance, until, withTestClock } from '@test/screen';
import { OperationSelector } from './OperationSelector';

const onSelect = vi.fn();
const OPERATIONS = [
  { key: 0, title: '全部' },
  { key: 130, title: '禁言' },
];

/**
 * The inset comes from a context provider, so the expected top can be worked out from a fixed
 * number.
 */
function screenWithInset(top: number) {
  return registerTestScreen(() => (
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      <OperationSelector operations={OPERATIONS} onSelect={onSelect} />
    </SafeAreaInsetsContext.Provider>
  ));
}

let host: TestHost;
withTestClock();
beforeEach(() => {
  host = startTestHost();
  onSelect.mockClear();
});
afterEach(() => {
  host.stop();
  // Puts back the offset getters that the placement test replaces on HTMLElement.prototype, which
  // elements of later tests would otherwise share.
  vi.restoreAllMocks();
});

/**
 * A function, because the host is replaced before each test and its container exists only after
 * that.
 */
const ui = () => within(host.container);

describe('OperationSelector', () => {
  it.each([0, 47])('opens its menu under the button with a top inset of %s', async (inset) => {
    host.open(screenWithInset(inset));
    fireEvent.click(ui().getByTestId('operation-selector'));
    const menu = await until(() => ui().getByTestId('operation-menu'));
    // The button has not been laid out in this DOM: its recorded place is 0, 0, 0 x 0.
    const box = menu.lastElementChild as HTMLElement;
    // Inset, header height 44 and gap 2: with an inset of 47 the menu's top is 93px.
    expect(box.style.top).toBe(`${inset + 44 + 2}px`);
    expect(box.style.left).toBe('10px');
  });

  it('places its menu under the button where the button is at the press', async () => {
    host.open(screenWithInset(20));
    // The button's box, 26 high, sits 5 below its row's top and 3 from its left.
    const wrapper = ui().getByTestId('operation-selector').parentElement!;
    const place = { offsetTop: 5, offsetLeft: 3, offsetHeight: 26, offsetWidth: 60 };
    // The getters must be in place before the click, as the frame is read at the press. They
    // answer for the wrapper alone, and 0 for other elements.
    for (const [name, value] of Object.entries(place))
      vi.spyOn(HTMLElement.prototype, name as keyof typeof place, 'get').mockImplementation(
        function (this: HTMLElement) {
          return this === wrapper ? value : 0;
        },
      );
    fireEvent.click(ui().getByTestId('operation-selector'));
    const box = (await until(() => ui().getByTestId('operation-menu'))).lastElementChild;
    expect((box as HTMLElement).style.top).toBe(`${20 + 44 + 5 + 26 + 2}px`);
    expect((box as HTMLElement).style.left).toBe('13px');
  });

  it('shows the chosen title, reports every choice, and closes on a tap outside', async () => {
    host.open(screenWithInset(0));
    expect(ui().getByTestId('operation-selector').textContent).toBe('全部');
    fireEvent.click(ui().getByTestId('operation-selector'));
    fireEvent.click(await until(() => ui().getByTestId('operation-option-130')));
    expect(ui().queryByTestId('operation-menu')).toBeNull();
    expect(ui().getByTestId('operation-selector').textContent).toBe('禁言');
    // The button, unlike the mask, sets no throttleTime of 0, so the clock moves on before it is
    // pressed again.
    await advance(550);
    fireEvent.click(ui().getByTestId('operation-selector'));
    expect(
      (await until(() => ui().getByTestId('operation-option-130'))).getAttribute('aria-selected'),
    ).toBe('true');
    fireEvent.click(ui().getByTestId('operation-option-130'));
    // Choosing the row that is already selected reports its key again, hence 130 twice.
    expect(onSelect.mock.calls).toEqual([[130], [130]]);
    await advance(550);
    fireEvent.click(ui().getByTestId('operation-selector'));
    fireEvent.click(await until(() => ui().getByTestId('operation-menu-mask')));
    expect(ui().queryByTestId('operation-menu')).toBeNull();
    // The tap on the mask closed the menu without reporting anything.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('leaves the focus where it is when the button, a row or the mask is pressed with a mouse', async () => {
    host.open(screenWithInset(0));
    const button = ui().getByTestId('operation-selector');
    // fireEvent returns false when a handler cancelled the browser's own action (focus, selection).
    expect(fireEvent.mouseDown(button)).toBe(false);
    fireEvent.click(button);
    // A mouse down alone neither chooses nor closes, so the menu is still open for the mask and
    // for the row below.
    for (const id of ['operation-option-130', 'operation-menu-mask'])
      expect(fireEvent.mouseDown(await until(() => ui().getByTestId(id)))).toBe(false);
    // Tab still reaches the rows, and a row still chooses.
    const row = ui().getByTestId('operation-option-130');
    expect(row.tabIndex).toBe(0);
    fireEvent.click(row);
    expect(onSelect.mock.calls).toEqual([[130]]);
  });
});
