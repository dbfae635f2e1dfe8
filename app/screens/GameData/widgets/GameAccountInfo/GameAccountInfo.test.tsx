import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GameAccountInfo, registerDateText } from './GameAccountInfo';

describe('GameAccountInfo', () => {
  it('writes the joining day in local time', () => {
    // 16:30 UTC on the 1st is the 2nd in UTC+8 (the suite runs in Asia/Shanghai).
    expect(registerDateText(Date.UTC(2023, 4, 1, 16, 30) / 1000)).toBe('2023-05-02');
  });

  it('shows the switch button only with onSwitch, and the stage code or the complete mark', () => {
    const { rerender } = render(
      <GameAccountInfo name="晨星" registerTs={0} mainStageProgress="11-18" />,
    );
    expect(screen.getByTestId('game-account-name').textContent).toBe('Ov.晨星');
    expect(screen.queryByTestId('game-account-switch')).toBeNull();
    expect(screen.getByTestId('game-account-stage').textContent).toBe('11-18');

    rerender(
      <GameAccountInfo name="晨星" registerTs={0} mainStageProgress="" onSwitch={vi.fn()} />,
    );
    expect(screen.getByTestId('game-account-switch')).toBeTruthy();
    expect(screen.queryByTestId('game-account-stage')).toBeNull();
  });
});
