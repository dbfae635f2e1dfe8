/*
 * Checks when a drawing happens, using two clocks the test moves by hand: fake timers for the
 * quiet wait, and stubbed idle moments for the step after it. A drawing needs both, so advancing
 * the timers alone only queues idle work, and runIdle then makes the drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quietDrawing } from './quietDrawing';
import { stubIdleMoments } from './testIdle';

/** The page's idle moments, run by the test when it says the page is idle. */
const { idle, runIdle } = stubIdleMoments();

beforeEach(() => {
  // The performance clock is faked along with the timers because quietDrawing works out its
  // longest wait from performance.now().
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('a dev panel drawing made once the phone is quiet', () => {
  it("draws a change of the phone's own in the next idle moment, and with the requests while they come", () => {
    const draw = vi.fn();
    const drawing = quietDrawing(draw);
    drawing.changed();
    drawing.changed();
    runIdle();
    expect(draw).toHaveBeenCalledTimes(1);

    // A screen that opens and asks for its data: drawn once the requests are quiet.
    drawing.changed();
    // The request cancels the idle drawing the change had queued, so the next idle moment draws
    // nothing.
    drawing.requested();
    runIdle();
    expect(draw).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    drawing.changed();
    runIdle();
    vi.advanceTimersByTime(100);
    runIdle();
    expect(draw).toHaveBeenCalledTimes(2);
  });

  it('draws a burst of requests once, after it has been quiet, in an idle moment', () => {
    const draw = vi.fn();
    const drawing = quietDrawing(draw);
    drawing.requested();
    vi.advanceTimersByTime(200);
    drawing.requested();
    // The second request at 200 ms restarted the wait, which now ends at 500; this stops at 499.
    vi.advanceTimersByTime(299);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(draw).not.toHaveBeenCalled();
    runIdle();
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('while changes keep coming, draws a second after the first one not shown', () => {
    const draw = vi.fn();
    const drawing = quietDrawing(draw);
    for (let at = 0; at < 1000; at += 100) {
      drawing.requested();
      vi.advanceTimersByTime(100);
      // The wait shrinks near the limit: the request at 900 waits min(300, 1000 - 900) = 100 ms,
      // so idle work is first queued at 1000.
      if (at < 900) expect(idle, `at ${at}`).toHaveLength(0);
    }
    runIdle();
    expect(draw).toHaveBeenCalledTimes(1);
    // The next change starts a wait of its own.
    drawing.requested();
    vi.advanceTimersByTime(300);
    runIdle();
    expect(draw).toHaveBeenCalledTimes(2);
  });

  it.each(['waiting for quiet', 'waiting for an idle moment'])(
    'draws nothing once cancelled while %s',
    (moment) => {
      const draw = vi.fn();
      const drawing = quietDrawing(draw);
      drawing.requested();
      if (moment === 'waiting for an idle moment') vi.advanceTimersByTime(300);
      drawing.cancel();
      vi.advanceTimersByTime(1000);
      runIdle();
      expect(draw).not.toHaveBeenCalled();
    },
  );
});
