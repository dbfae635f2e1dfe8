/*
 * Pins down when the page requested at creation is handed over, when a new request goes out
 * instead, and whose abort reaches the early one. Each test makes its own helper; most use a
 * request that records its query and signal, so entry 0 of that record is the early request and a
 * later entry was asked for anew.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/deferred';
import type { ListPage, PageQuery, PageRequestContext } from './createPagedList';
import { createFirstPageAhead } from './firstPageAhead';

const PAGE: ListPage<number> = { list: [1, 2], hasMore: false, pageToken: '' };

function setUp() {
  const asked: { query: PageQuery; signal: AbortSignal }[] = [];
  const request = vi.fn((query: PageQuery, { signal }: PageRequestContext) => {
    asked.push({ query, signal });
    return Promise.resolve(PAGE);
  });
  // Making the helper already sends a request, so `asked` holds one entry before a test calls
  // anything.
  return { asked, request, ahead: createFirstPageAhead(request, 10) };
}

const context = () => {
  const owner = new AbortController();
  return { owner, context: { signal: owner.signal } };
};

describe('createFirstPageAhead', () => {
  it('asks for the first page when made and hands that reply to the list’s first page', async () => {
    const { asked, ahead } = setUp();
    expect(asked.map((entry) => entry.query)).toEqual([{ pageSize: 10 }]);
    await expect(ahead.request({ pageSize: 10 }, context().context)).resolves.toBe(PAGE);
    // Each request resolves with the same `PAGE`, so the reply's identity cannot rule out a second
    // request; this count does.
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['a later page', { pageSize: 10, pageToken: 't1' }],
    ['a first page of another size', { pageSize: 20 }],
  ])('asks anew for %s', async (_name, query) => {
    const { asked, ahead } = setUp();
    await ahead.request(query, context().context);
    expect(asked.map((entry) => entry.query)).toEqual([{ pageSize: 10 }, query]);
    expect(asked[1]?.signal.aborted).toBe(false);
  });

  it('hands the early reply once: a second first page (a retry, a list made again) is asked anew', async () => {
    const { asked, ahead } = setUp();
    await ahead.request({ pageSize: 10 }, context().context);
    await ahead.request({ pageSize: 10 }, context().context);
    expect(asked).toHaveLength(2);
  });

  it.each([
    [
      'a rejection',
      () => {
        const failure = deferred<ListPage<number>>();
        failure.reject(new Error('offline'));
        return () => failure.promise;
      },
    ],
    [
      'a throw at once',
      () => () => {
        // Thrown inside the request call, so the helper has to turn it into a rejection; otherwise
        // making it would throw before a list could take the page.
        throw new Error('offline');
      },
    ],
  ])('passes the early request’s failure (%s) on to the list', async (_name, make) => {
    const ahead = createFirstPageAhead<number>(make(), 10);
    await expect(ahead.request({ pageSize: 10 }, context().context)).rejects.toThrow('offline');
  });

  it.each([
    ['the list aborts the page it took', 'take-abort', true],
    ['the list took the page aborted already', 'take-aborted', true],
    ['the owner goes before the list took it', 'dispose', true],
    ['the owner goes after the list took it', 'take-dispose', false],
    ['the list keeps the page it took', 'take', false],
  ])('%s: the early request is aborted: %s', (_name, steps, aborted) => {
    const { asked, ahead } = setUp();
    const { owner, context: taken } = context();
    // The exact match keeps `take-aborted` apart from `take-abort`: here the signal is aborted
    // before the take, when a listener added afterwards would never fire.
    if (steps === 'take-aborted') owner.abort();
    if (steps.startsWith('take')) void ahead.request({ pageSize: 10 }, taken);
    if (steps === 'take-abort') owner.abort();
    // Matches both `dispose` and `take-dispose`; once the page is taken its abort belongs to the
    // list's signal, so only the first expects true.
    if (steps.endsWith('dispose')) ahead.dispose();
    expect(asked[0]?.signal.aborted).toBe(aborted);
  });
});
