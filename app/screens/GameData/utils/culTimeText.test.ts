/*
 * Pins the countdown wording around the day, hour and minute boundaries.
 */
import { describe, expect, it } from 'vitest';
import { culTimeText } from './culTimeText';

describe('culTimeText', () => {
  // For 86401, one second remains after the day: no hours, so minutes round up to 1.
  it.each([
    [90060, '刷新', '1天1小时后刷新'],
    [86401, '刷新', '1天1分钟后刷新'],
    [86400, '刷新', '1天后刷新'],
    [7201, '完成专精', '2小时1分钟后完成专精'],
    [3600, '刷新', '1小时后刷新'],
    [3599, '刷新', '60分钟后刷新'],
    [59, '刷新', '1分钟后刷新'],
    [1, '全部恢复', '1分钟后全部恢复'],
    [0, '刷新', '后刷新'],
  ])('%i seconds with "%s" read %s', (seconds, suffix, text) => {
    expect(culTimeText(seconds, suffix)).toBe(text);
  });
});
