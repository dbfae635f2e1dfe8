import type { ReactElement, Ref } from 'react';
import { once } from 'es-toolkit/function/once';
import { ViewTagWrapper } from '@vornex/host';
import { RootSibling } from '@app/components/overlay';
import { sleep, uuid } from '@app/shell/utils';
import { shareBridge, type ShareInfo } from './shareBridge';

export interface ShareOptions {
  /** Milliseconds between drawing and capture; 200 when absent, 0 for none. */
  timeout?: number;
  /** When given, the capture waits for it instead of the timeout. */
  asyncPromise?: Promise<unknown>;
}

const DEFAULT_WAIT_MS = 200;

/**
 * Draws `view` off screen in the focused screen's overlay layer, waits,
 * asks the host to share a screenshot of it and removes it again. Settles
 * with the host's answer.
 */
export function startShare(
  view: ReactElement<{ ref?: Ref<unknown> }>,
  info: ShareInfo,
  options: ShareOptions = {},
): Promise<unknown> {
  const { timeout = DEFAULT_WAIT_MS, asyncPromise } = options;
  return new Promise((resolve, reject) => {
    const id = uuid();
    // The wrapper may report its tag more than once; one capture per view.
    const capture = once(async (viewTag: unknown) => {
      try {
        if (asyncPromise) await asyncPromise;
        else if (timeout !== 0) await sleep(timeout);
        resolve(await shareBridge.shareScreenshot(viewTag, info));
      } catch (error) {
        reject(error);
      } finally {
        RootSibling.remove(id);
      }
    });
    const drawn = RootSibling.add(
      id,
      <ViewTagWrapper addTag={(viewTag) => void capture(viewTag)}>{view}</ViewTagWrapper>,
    );
    if (!drawn) reject(new Error('no screen in front to draw the share view on'));
  });
}

export default startShare;
