/*
 * Drives openUserCenter with a fake navigator, a fixed site and a token getter of its own, so
 * neither a host session nor a configured address takes part. The cases follow the order of its
 * steps: token, caller check, address, resume subscription, page change. A stop at one step must
 * leave the navigator calls behind it unmade.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@vornex/host';
import { toasts } from '@test/hostState';
import { openUserCenter } from './openUserCenter';

const SITE = 'https://account.example';

/**
 * onResume hands back one and the same object, so a test can compare the result by identity.
 */
function fakeNavigator() {
  const subscription = { remove: vi.fn() };
  const navigator = {
    onResume: vi.fn(() => subscription),
    gotoModule: vi.fn(),
  } as unknown as Navigator;
  return { navigator, subscription };
}

// Emptied in place, since the imported array is shared state: a toast left by one case would
// otherwise count in the next.
beforeEach(() => {
  toasts.length = 0;
});

describe('openUserCenter', () => {
  it('opens the page with the token and subscribes the return once', async () => {
    const { navigator, subscription } = fakeNavigator();
    const onReturn = vi.fn();
    const opened = await openUserCenter({
      navigator,
      onReturn,
      site: SITE,
      // The space shows that the token is encoded: 'a b' must arrive as a%20b.
      getToken: async () => 'a b',
    });
    expect(opened).toBe(subscription);
    expect(navigator.onResume).toHaveBeenCalledWith(onReturn, { once: true });
    expect(navigator.gotoModule).toHaveBeenCalledWith({
      module: 'web',
      props: { url: `${SITE}/myCharacters?token=a%20b` },
    });
  });

  it('opens without a token when the host cannot give one', async () => {
    const { navigator } = fakeNavigator();
    await openUserCenter({
      navigator,
      onReturn: () => undefined,
      site: SITE,
      // A rejected getter counts as an empty token, so the page still opens, with nothing after
      // `token=`.
      getToken: () => Promise.reject(new Error('no session')),
    });
    expect(navigator.gotoModule).toHaveBeenCalledWith({
      module: 'web',
      props: { url: `${SITE}/myCharacters?token=` },
    });
  });

  it('shows the busy toast and opens nothing for a site that is not a plain https base', async () => {
    const { navigator } = fakeNavigator();
    const opened = await openUserCenter({
      navigator,
      onReturn: () => undefined,
      site: 'http://account.example',
      getToken: async () => 'tok',
    });
    expect(opened).toBeNull();
    expect(navigator.gotoModule).not.toHaveBeenCalled();
    expect(navigator.onResume).not.toHaveBeenCalled();
    // Polled, because the toast may reach the list after openUserCenter has resolved.
    await vi.waitFor(() => expect(toasts.map((t) => t.text)).toEqual(['系统开小差，请稍后再试']));
  });

  it('does nothing once the caller is gone', async () => {
    const { navigator } = fakeNavigator();
    const opened = await openUserCenter({
      navigator,
      onReturn: () => undefined,
      // Asked only after the token has arrived, so a good site and token still open nothing.
      isActive: () => false,
      site: SITE,
      getToken: async () => 'tok',
    });
    expect(opened).toBeNull();
    expect(navigator.gotoModule).not.toHaveBeenCalled();
  });
});
