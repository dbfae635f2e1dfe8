/*
 * Drives the privacy panel through taps and a controlled clock, checking both what the switches
 * show and what the caller is told. Neither the panel nor its switch has a timing check of its
 * own, so the 500 ms limit tested here comes from the press handling beneath them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance, withTestClock } from '@test/screen';
import { PrivateSettingComp } from './PrivateSettingComp';

/**
 * Gives the attribute's text, so expectations compare with 'true' and 'false' as strings.
 */
const checked = (key: string) =>
  screen.getByTestId(`privacy-switch-${key}`).getAttribute('aria-checked');

describe('PrivateSettingComp', () => {
  withTestClock();

  it('flips and reports each accepted tap, ignoring a second tap within 500 ms', async () => {
    const onCallback = vi.fn();
    render(
      <PrivateSettingComp charSwitch skinSwitch={false} onCallback={onCallback} onBack={vi.fn()} />,
    );
    expect([checked('charSwitch'), checked('skinSwitch'), checked('standingsSwitch')]).toEqual([
      'true',
      'false',
      'false',
    ]);

    fireEvent.click(screen.getByTestId('privacy-switch-charSwitch'));
    fireEvent.click(screen.getByTestId('privacy-switch-charSwitch'));
    // A different switch is accepted at once, so the limit holds per switch, not for the whole
    // panel.
    fireEvent.click(screen.getByTestId('privacy-switch-standingsSwitch'));
    expect(onCallback.mock.calls).toEqual([['charSwitch'], ['standingsSwitch']]);
    expect([checked('charSwitch'), checked('standingsSwitch')]).toEqual(['false', 'true']);

    // The tap at 499 ms is refused and the one at 500 ms accepted, so a refused tap doesn't
    // restart the wait.
    await advance(499);
    fireEvent.click(screen.getByTestId('privacy-switch-charSwitch'));
    expect(onCallback).toHaveBeenCalledTimes(2);
    await advance(1);
    fireEvent.click(screen.getByTestId('privacy-switch-charSwitch'));
    expect(onCallback.mock.calls).toEqual([['charSwitch'], ['standingsSwitch'], ['charSwitch']]);
    expect(checked('charSwitch')).toBe('true');
  });

  it('closes by its back control', () => {
    const onBack = vi.fn();
    render(<PrivateSettingComp onBack={onBack} />);
    fireEvent.click(screen.getByTestId('privacy-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
