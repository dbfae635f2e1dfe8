/*
 * Checks the joining-day text directly, then renders the account block twice to see which optional
 * parts appear for which props.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GameAccountInfo, registerDateText } from './GameAccountInfo';

describe('GameAccountInfo', () => {
  // The last two rows have no readable date: NaN, and 1e16 seconds, which is 1e19 ms and past the
  // 8.64e15 ms a Date can hold.
  it.each([
    // 16:30 UTC on the 1st is the 2nd in UTC+8 (the suite runs in Asia/Shanghai).
    [Date.UTC(2023, 4, 1, 16, 30) / 1000, '2023-05-02'],
    [undefined, '1970-01-01'],
    [Number.NaN, ''],
    [1e16, ''],
  ])('writes the joining day of %s in local time: %j', (registerTs, text) => {
    expect(registerDateText(registerTs)).toBe(text);
  });

  it('shows the switch button only with onSwitch, and the stage code or the complete mark', () => {
    const { rerender } = render(
      <GameAccountInfo name="晨星" registerTs={0} mainStageProgress="11-18" />,
    );
    expect(screen.getByTestId('game-account-name').textContent).toBe('Ov.晨星');
    expect(screen.queryByTestId('game-account-switch')).toBeNull();
    expect(screen.getByTestId('game-account-stage').textContent).toBe('11-18');

    // The same mounted block gets new props, so this also covers the button appearing and the
    // stage code going away on an update.
    rerender(
      <GameAccountInfo name="晨星" registerTs={0} mainStageProgress="" onSwitch={vi.fn()} />,
    );
    expect(screen.getByTestId('game-account-switch')).toBeTruthy();
    expect(screen.queryByTestId('game-account-stage')).toBeNull();
  });
});
