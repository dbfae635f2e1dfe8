/*
 * Runs proceedFromNotice against a working createLatest, with mocked prechecks, and asserts which
 * of next and toast it calls. setup builds new deps for each test, so call counts start at zero
 * and disposing one latest touches no other test.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLatest } from '@app/shell/async/createLatest';
import { deferred } from '@test/deferred';
import type { RequestResult } from '@app/shell/request';
import type { UnbindGrantPrecheck } from '@app/shell/api/types';
import { NOT_DELETABLE } from './deletionPrecheck';
import { proceedFromNotice, TICK_FIRST, type NoticeProceedDeps } from './noticeProceed';

const serverSays = (deletable: boolean) =>
  ({ success: true, data: { deletable } }) as RequestResult<UnbindGrantPrecheck>;

/**
 * The server comes in as a function so that a test can hand back a promise it still holds open.
 */
function setup(server: () => Promise<RequestResult<UnbindGrantPrecheck>>, host = true) {
  const deps: NoticeProceedDeps = {
    latest: createLatest(),
    precheck: { server: vi.fn(server), host: vi.fn(async () => host) },
    next: vi.fn(),
    toast: vi.fn(),
  };
  return deps;
}

describe('the notice\'s "继续注销"', () => {
  it('without the tick asks for it and checks nothing', async () => {
    const deps = setup(async () => serverSays(true));
    await proceedFromNotice(false, deps);
    expect(deps.toast).toHaveBeenCalledWith(TICK_FIRST);
    expect(deps.precheck.server).not.toHaveBeenCalled();
    expect(deps.precheck.host).not.toHaveBeenCalled();
    expect(deps.next).not.toHaveBeenCalled();
  });

  // A null text marks the passing case and flips both expectations: next once and no toast. With a
  // text, next is not called and the toast calls must equal exactly one call with that text.
  it.each([
    ['both pass', true, true, null],
    ['the server refuses', false, true, NOT_DELETABLE],
    ['the host refuses', true, false, NOT_DELETABLE],
  ])('with the tick, when %s', async (_case, deletable, host, text) => {
    const deps = setup(async () => serverSays(deletable), host);
    await proceedFromNotice(true, deps);
    expect(deps.next).toHaveBeenCalledTimes(text === null ? 1 : 0);
    expect(vi.mocked(deps.toast).mock.calls).toEqual(text === null ? [] : [[text]]);
  });

  it('checks that answer after the notice went open nothing and say nothing', async () => {
    const reply = deferred<RequestResult<UnbindGrantPrecheck>>();
    const deps = setup(() => reply.promise);
    const proceeding = proceedFromNotice(true, deps);
    // The order matters: the run has started and its reply is still pending when latest is
    // disposed. The outcome then comes back not current, and proceedFromNotice returns before
    // reaching next or toast.
    deps.latest.dispose();
    reply.resolve(serverSays(true));
    await proceeding;
    expect(deps.next).not.toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
  });
});
