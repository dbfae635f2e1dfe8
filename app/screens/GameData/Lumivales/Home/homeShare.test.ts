import { describe, expect, it, vi } from 'vitest';
import { withTestClock } from '@test/screen';
import type { AccountDetail } from '../../model';
import { createHomeShare, SHARE_OVERLAY_MS } from './homeShare';

const detail = { uid: 'g-1' } as AccountDetail;

function setup(share: () => Promise<unknown> = async () => undefined) {
  let shade = false;
  let drawShade: (() => void) | null = null;
  const deps = {
    share: vi.fn(share),
    userId: () => 'me',
    showShade: (then: () => void) => {
      shade = true;
      drawShade = then;
    },
    hideShade: () => {
      shade = false;
    },
  };
  const sharing = createHomeShare(deps);
  sharing.start();
  return {
    sharing,
    deps,
    shade: () => shade,
    /** The page has drawn the shade. */
    drawn: () => drawShade?.(),
  };
}

describe('the home share', () => {
  withTestClock();

  it('starts the share for the user once the shade is drawn, and takes the shade away after its time', async () => {
    const { sharing, deps, shade, drawn } = setup();
    sharing.share(detail);
    expect(shade()).toBe(true);
    expect(deps.share).not.toHaveBeenCalled();
    drawn();
    expect(deps.share).toHaveBeenCalledWith(detail, 'me');
    await vi.advanceTimersByTimeAsync(SHARE_OVERLAY_MS - 1);
    expect(shade()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(shade()).toBe(false);
  });

  it('a failed share takes the shade away in the same time and rejects nowhere', async () => {
    const { sharing, shade, drawn } = setup(() => Promise.reject(new Error('share failed')));
    sharing.share(detail);
    drawn();
    await vi.advanceTimersByTimeAsync(SHARE_OVERLAY_MS);
    expect(shade()).toBe(false);
  });

  it('a second share keeps the shade up its full time from then', async () => {
    const { sharing, shade, drawn } = setup();
    sharing.share(detail);
    drawn();
    await vi.advanceTimersByTimeAsync(SHARE_OVERLAY_MS / 2);
    sharing.share(detail);
    drawn();
    await vi.advanceTimersByTimeAsync(SHARE_OVERLAY_MS - 1);
    expect(shade()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(shade()).toBe(false);
  });

  it('after the page went, starts nothing and leaves no timer', async () => {
    const { sharing, deps, drawn } = setup();
    sharing.share(detail);
    sharing.stop();
    drawn();
    expect(deps.share).not.toHaveBeenCalled();
    sharing.share(detail);
    expect(vi.getTimerCount()).toBe(0);
  });
});
