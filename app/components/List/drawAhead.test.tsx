/*
 * Runs the browser's `drawAhead` against a document and checks both a row that draws and rows that
 * throw. The mocked `whenIdle` only collects work in `slots`, so a row is drawn when a test calls
 * `runSlots` and not before. The working row records what it sees from its own effects, and each
 * test compares the body's markup before and after.
 */
import { useEffect, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text, View } from 'react-native';
import { drawAhead } from './drawAhead.web';

const slots: (() => void)[] = [];
vi.mock('@app/shell/startup/idleSlot', () => ({
  whenIdle: (work: () => void) => slots.push(work),
}));

/** Runs the idle slots asked for so far. */
const runSlots = () => slots.splice(0).forEach((work) => work());

// A slot left waiting by one test would otherwise run in the next.
afterEach(() => {
  slots.length = 0;
});

describe('drawAhead', () => {
  it('draws the row in an idle slot, laid out in a hidden box, and leaves nothing behind', () => {
    const seen: { text: string; hidden: boolean; laidOut: boolean }[] = [];
    const cleaned = vi.fn();
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    function Row() {
      // A layout effect runs inside `flushSync`, while the box is still in the document and before
      // it is measured, so `laidOut` is expected to be false here.
      useLayoutEffect(() => {
        const drawn = document.querySelector('[data-testid="ahead-row"]')!;
        const box = drawn.closest('[aria-hidden="true"]') as HTMLElement | null;
        seen.push({
          text: drawn.textContent ?? '',
          hidden: box?.style.visibility === 'hidden',
          laidOut: measure.mock.calls.length > 0,
        });
      }, []);
      // The spy is the effect's cleanup: one call shows that the row was mounted and then
      // unmounted.
      useEffect(() => cleaned, []);
      return (
        <View testID="ahead-row">
          <Text>粉丝：12</Text>
        </View>
      );
    }
    const before = document.body.innerHTML;

    drawAhead(() => <Row />);
    expect(seen).toEqual([]);
    runSlots();

    expect(seen).toEqual([{ text: '粉丝：12', hidden: true, laidOut: false }]);
    expect(measure).toHaveBeenCalled();
    expect(cleaned).toHaveBeenCalledTimes(1);
    expect(document.body.innerHTML).toBe(before);
    measure.mockRestore();
  });

  it.each([
    ['while drawn', () => <Throwing />],
    ['in its effects', () => <FailingEffect />],
  ])('a row that fails %s fails quietly, leaving nothing behind', (_when, row) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // An error React passes on to the window would be counted here, and one it logs by the console
    // spy; the root's own empty error handlers keep both at zero.
    const reported = vi.fn();
    window.addEventListener('error', reported);
    const before = document.body.innerHTML;

    drawAhead(row);
    expect(runSlots).not.toThrow();

    expect(document.body.innerHTML).toBe(before);
    expect(reported).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    window.removeEventListener('error', reported);
    errors.mockRestore();
  });
});

function Throwing(): never {
  throw new Error('broken row');
}

function FailingEffect() {
  useLayoutEffect(() => {
    throw new Error('broken effect');
  }, []);
  return <Text>评论</Text>;
}
