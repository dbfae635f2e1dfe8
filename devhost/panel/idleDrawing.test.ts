/*
 * Counts drawings while the test decides when the page is idle.
 */
import { expect, it, vi } from 'vitest';
import { idleDrawing } from './idleDrawing';
import { stubIdleMoments } from './testIdle';

const { idle, runIdle } = stubIdleMoments();

it('draws once for the requests made before the idle moment, again for one made after, never once cancelled', () => {
  const draw = vi.fn();
  const drawing = idleDrawing(draw);
  drawing.request();
  drawing.request();
  runIdle();
  expect(draw).toHaveBeenCalledTimes(1);
  drawing.request();
  runIdle();
  expect(draw).toHaveBeenCalledTimes(2);
  drawing.request();
  drawing.cancel();
  runIdle();
  drawing.request();
  // The cancelled request left a no-op that the previous runIdle took out, so the single entry
  // here belongs to the new request.
  expect(idle).toHaveLength(1);
  runIdle();
  expect(draw).toHaveBeenCalledTimes(3);
});
