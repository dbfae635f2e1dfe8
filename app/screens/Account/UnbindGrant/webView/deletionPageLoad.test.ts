/*
 * Covers both layers of the web page load: loadDeletionPage with a mocked read, and readPage with
 * a mocked fetch. The first group checks the sequence of states handed to show and the document
 * that comes with ready; the last test checks the time limit and that its timer is released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLatest } from '@app/shell/async/createLatest';
import { deferred } from '@test/deferred';
import { startTestClock } from '@test/screen';
import { loadDeletionPage, readPage, type ShownPage } from './deletionPageLoad';

const HOST = 'https://static.vornex.test';
const PAGE = '<html><body><p>条件</p><script>alert(1)</script></body></html>';

function setup(read: (address: string, signal: AbortSignal) => Promise<string>, assetHost = HOST) {
  // Records only the kinds, in order, so a test can compare the whole sequence; doc keeps the
  // latest ready document and stays empty when none came.
  const shown: ShownPage['kind'][] = [];
  let doc = '';
  const deps = {
    latest: createLatest(),
    read: vi.fn(read),
    assetHost,
    show: (next: ShownPage) => {
      shown.push(next.kind);
      if (next.kind === 'ready') doc = next.doc;
    },
  };
  return { deps, shown, doc: () => doc };
}

afterEach(() => vi.restoreAllMocks());

describe('the embedded page load (web)', () => {
  it('reads the page from the asset host and shows it contained', async () => {
    const { deps, shown, doc } = setup(async () => PAGE);
    await loadDeletionPage('tip', deps);
    expect(deps.read).toHaveBeenCalledWith(`${HOST}/protocols/unbind-tip.html`, expect.anything());
    expect(shown).toEqual(['loading', 'ready']);
    expect(doc()).toContain('条件');
    expect(doc()).not.toContain('<script');
  });

  // Only the length of reads counts. The http host yields no address, so failed is shown with 0
  // reads and no loading before it; the valid host gives 1 read, which rejects after loading was
  // shown.
  it.each([
    ['an unusable asset host', 'http://static.vornex.test', [] as number[], ['failed']],
    ['a page that does not come', HOST, [1], ['loading', 'failed']],
  ])('shows failed for %s', async (_case, assetHost, reads, expected) => {
    const { deps, shown } = setup(() => Promise.reject(new Error('HTTP 500')), assetHost);
    await loadDeletionPage('protocol', deps);
    expect(deps.read).toHaveBeenCalledTimes(reads.length);
    expect(shown).toEqual(expected);
  });

  it('a retry supersedes the load before it, whose page never shows', async () => {
    const first = deferred<string>();
    const pages = [first.promise, Promise.resolve('<p>新</p>')];
    const { deps, shown, doc } = setup(() => pages.shift()!);
    // Not awaited, since the second load has to start while the first read is still pending.
    const older = loadDeletionPage('tip', deps);
    await loadDeletionPage('tip', deps);
    expect(vi.mocked(deps.read).mock.calls[0][1].aborted).toBe(true);
    first.resolve('<p>旧</p>');
    await older;
    // Each load shows loading once, but the older page resolves as not current, so the single
    // ready belongs to the second load.
    expect(shown).toEqual(['loading', 'loading', 'ready']);
    expect(doc()).toContain('新');
  });

  it('gives a page that never answers up after the time limit', async () => {
    startTestClock();
    // This fetch settles only by abort, and the caller's signal never aborts, which leaves the
    // time limit as the one way out.
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const reading = readPage(
      `${HOST}/protocols/unbind-tip.html`,
      new AbortController().signal,
      3000,
    );
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it happens.
    const outcome = reading.then(
      () => 'read',
      () => 'gave up',
    );
    // At 2999 ms the timer is still pending; one more millisecond reaches 3000, aborts the fetch
    // and leaves no timer behind.
    await vi.advanceTimersByTimeAsync(2999);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('gave up');
    expect(vi.getTimerCount()).toBe(0);
  });
});
