import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { idleDrawing } from './idleDrawing';

let idle: (() => void)[] = [];
const runIdle = () => idle.splice(0).forEach((work) => work());

beforeEach(() => {
  idle = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    idle[handle - 1] = () => {};
  });
});
afterEach(() => vi.unstubAllGlobals());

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
  expect(idle).toHaveLength(1);
  runIdle();
  expect(draw).toHaveBeenCalledTimes(3);
});
