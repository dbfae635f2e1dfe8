/*
 * Pins the three helpers behind a log row with literal operation codes and times, so a renumbered
 * enum member breaks a row here.
 */
import { describe, expect, it } from 'vitest';
import { canRevoke, formatLogDate, getLabelColor } from './logTable';
import { COLORS } from '@app/components/tokens';

const RED = { color: '#ff6647' };
const GREEN = { color: COLORS.brand };
const MUTED = { color: '#222', opacity: 0.7 };

describe('log table rules', () => {
  it.each([
    [130, 1, true],
    [130, 2, false],
    [240, 1, true],
    [240, 2, false],
    [136, 1, false],
    [200, 1, false],
    [202, 1, false],
    [231, 1, false],
    [241, 1, false],
    [300, 1, false],
    [339, 1, false],
    [-1, 1, false],
  ])('operation %s with status %s can be revoked: %s', (operation, status, revocable) => {
    expect(canRevoke({ operation, status })).toBe(revocable);
  });

  // No entry in the colour map is itself MUTED, so each MUTED row checks the fallback for an
  // operation without one, -1 included.
  it.each([
    [130, RED],
    [136, MUTED],
    [200, RED],
    [202, MUTED],
    [231, MUTED],
    [240, GREEN],
    [241, MUTED],
    [300, RED],
    [331, { color: '#222', opacity: 0.5 }],
    [335, MUTED],
    [339, GREEN],
    [251, MUTED],
    [-1, MUTED],
  ])('labels operation %s in %o', (operation, colour) => {
    expect(getLabelColor(operation)).toEqual(colour);
  });

  it('dates an entry by its UTC day', () => {
    // 2024-07-01 23:30 UTC is already July 2nd in Asia/Shanghai.
    expect(formatLogDate(1719876600)).toBe('2024.07.01');
    // Zero counts as a real time, the epoch day, not as a missing date.
    expect(formatLogDate(0)).toBe('1970.01.01');
  });
});
