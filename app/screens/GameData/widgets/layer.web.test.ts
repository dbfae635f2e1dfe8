/*
 * Checks how `faded` turns hex colours into rgba text.
 */
import { describe, expect, it } from 'vitest';
import { faded } from './layer.web';

describe('a colour at an opacity', () => {
  // Short forms double each digit: in #0a0 the a becomes aa, which is 170.
  it.each([
    ['#1c1c1c', 0.4, 'rgba(28, 28, 28, 0.4)'],
    ['#fff', 0.4, 'rgba(255, 255, 255, 0.4)'],
    ['#FF8000', 1, 'rgba(255, 128, 0, 1)'],
    ['#0a0', 0, 'rgba(0, 170, 0, 0)'],
  ])('%s at %s reads %s', (color, opacity, expected) => {
    expect(faded(color, opacity)).toBe(expected);
  });

  it.each(['rgb(0, 0, 0)', '#12345', 'white', ''])('refuses %j, which it cannot fade', (color) => {
    // The error has to name the refused colour.
    expect(() => faded(color, 0.5)).toThrow(color || 'hex');
  });
});
