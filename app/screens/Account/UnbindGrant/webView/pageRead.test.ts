/*
 * Checks the life of a read that startPageRead begins before any view exists: it is handed over
 * once, and it is aborted when its taker aborts or when it is dropped untaken. fetch is replaced
 * by a request the test answers by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startPageRead } from './pageRead';
import type { PageRead } from './pageAddress';

/** The page's request, answered by hand; `aborted` once the client let go of it. */
function holdFetch() {
  // answer does nothing until fetch is called and puts the real resolver in its place, so a test
  // must start the read first.
  const held = { aborted: false, answer: (_text: string) => {} };
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    (_address, init) =>
      new Promise<Response>((resolve, reject) => {
        held.answer = (text) => resolve(new Response(text));
        init?.signal?.addEventListener('abort', () => {
          held.aborted = true;
          reject(new DOMException('aborted', 'AbortError'));
        });
      }),
  );
  return held;
}

afterEach(() => vi.restoreAllMocks());

describe('an embedded page read ahead of its view', () => {
  it('is handed to the first view that takes it, once', async () => {
    const held = holdFetch();
    const read = startPageRead('tip')!;
    const taken = read.take(new AbortController().signal);
    expect(read.take(new AbortController().signal)).toBeUndefined();
    held.answer('<p>条件</p>');
    await expect(taken).resolves.toBe('<p>条件</p>');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'its taker lets go',
      (read: PageRead) => {
        const taker = new AbortController();
        // The abort below rejects this promise; the catch keeps that from surfacing as an
        // unhandled rejection.
        void read.take(taker.signal)?.catch(() => undefined);
        taker.abort();
      },
    ],
    ['nobody took it when the screen goes', (read: PageRead) => read.drop()],
  ])('is abandoned when %s', (_case, end) => {
    const held = holdFetch();
    end(startPageRead('protocol')!);
    // No await is needed, because abort listeners run synchronously inside abort().
    expect(held.aborted).toBe(true);
  });
});
