/*
 * Checks when loadAccountCard calls show: for loaded data, but not for an empty, failed or
 * outdated load. A real createLatest is used, so the ordering of overlapping runs is tested with
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLatest } from '@app/shell/async/createLatest';
import type { AdditionalUserInfo } from '@app/shell/api/types';
import { deferred } from '@test/deferred';
import { loadAccountCard } from './accountCardLoad';

const info = (phoneNumber: string) => ({ phoneNumber }) as AdditionalUserInfo;

describe('the account card load', () => {
  // The third column lists the expected show calls, so an empty array means show was not called.
  it.each([
    ['the loaded data', async () => info('138****0000'), [[info('138****0000')]]],
    ['nothing when the load brings nothing', async () => undefined, []],
    ['nothing when the load fails', () => Promise.reject(new Error('offline')), []],
  ])('shows %s', async (_case, load, shown) => {
    const show = vi.fn();
    await loadAccountCard({ latest: createLatest(), load, show });
    expect(show.mock.calls).toEqual(shown);
  });

  it('only the newest of two overlapping loads shows', async () => {
    const latest = createLatest();
    const first = deferred<AdditionalUserInfo>();
    const show = vi.fn();
    const older = loadAccountCard({ latest, load: () => first.promise, show });
    await loadAccountCard({ latest, load: async () => info('new'), show });
    // The older load finishes after the newer one has shown; without the check of outcome.current,
    // "old" would be a second call.
    first.resolve(info('old'));
    await older;
    expect(show.mock.calls).toEqual([[info('new')]]);
  });
});
