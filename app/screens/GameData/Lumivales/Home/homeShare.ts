/**
 * The game-data home's share: the loading shade goes up, the share of the
 * detail in hand starts once it is drawn, and the shade goes again after its
 * time whatever the share does. The share itself and the shade are handed in.
 */
import type { AccountDetail } from '../../model';

export const SHARE_OVERLAY_MS = 800;

export interface HomeShareDeps {
  /** Starts the share of the detail for the user. */
  share(accountDetail: AccountDetail, userId: string | number | null): Promise<unknown>;
  /** The signed-in user's id as the latest load found it. */
  userId(): string | number | null;
  /** Puts the loading shade up; `then` runs once it is drawn. */
  showShade(then: () => void): void;
  hideShade(): void;
}

export type HomeShare = ReturnType<typeof createHomeShare>;

export function createHomeShare(deps: HomeShareDeps) {
  let active = false;
  /** Takes the shade away again. */
  let shadeTimer: ReturnType<typeof setTimeout> | null = null;

  const clearShadeTimer = () => {
    if (shadeTimer !== null) clearTimeout(shadeTimer);
    shadeTimer = null;
  };

  return {
    start() {
      active = true;
    },
    /** The page is gone: a shade timer still set goes with it. */
    stop() {
      active = false;
      clearShadeTimer();
    },
    /** Shares the detail in hand under the loading shade, which goes after its time. */
    share(accountDetail: AccountDetail) {
      if (!active) return;
      deps.showShade(() => {
        if (!active) return;
        // A failed share shows nothing; the shade goes after its time as always.
        deps.share(accountDetail, deps.userId()).catch(() => undefined);
        clearShadeTimer();
        shadeTimer = setTimeout(() => {
          shadeTimer = null;
          deps.hideShade();
        }, SHARE_OVERLAY_MS);
      });
    },
  };
}
