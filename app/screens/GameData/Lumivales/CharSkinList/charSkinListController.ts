/**
 * The character and outfit list's flows: "完成" of the showcase pick (the
 * save and what the screen does after it), telling the home what the server
 * holds when the screen goes, and sharing the outfit wall under the loading
 * shade. The server call, the share and the shade are handed in; the screen
 * keeps its lists and draws.
 */
import { once } from 'es-toolkit/function/once';
import { createLatest } from '@app/shell/async/createLatest';
import type { GameData } from '../../api/gameData';
import { sameIds, type CharSortSettings, type SkinSortSettings } from './assetOrder';

export type Tab = 0 | 1;

export const SAVE_FAILED_TEXT = '似乎与网络失去连接，请检查网络';

export const SHARE_START_MS = 100;
export const SHARE_LOOK_MS = 500;
export const SHARE_SETTLE_MS = 1000;
/** A wall whose pictures have not all reported by then is shared as it stands. */
export const SHARE_WAIT_LIMIT_MS = 10000;

/** What the screen hands back when it goes away: the showcase as saved on the server. */
export interface CharSkinListResult {
  charSortMap: Partial<CharSortSettings>;
  skinSortMap: Partial<SkinSortSettings>;
  charAssets: string[];
  skinAssets: string[];
}

/** How a save ended: nothing to send, saved, refused or failed, or the screen went meanwhile. */
export type SaveOutcome = 'unchanged' | 'saved' | 'failed' | 'gone';

export interface CharSkinListControllerDeps {
  api: Pick<GameData, 'setShowAssets'>;
  /** The showcase the screen opened with. */
  charAssets: string[];
  skinAssets: string[];
  /** Hears, once, what the server holds when the screen goes. */
  onCallback?: (result: CharSkinListResult) => void;
  isLoading(): boolean;
  /** Puts the shade up or down; `then` runs once it is in place. */
  setLoading(on: boolean, then?: () => void): void;
}

/** What "完成" asks of the screen around the save. */
export interface FinishEditScreen {
  /** Leaves edit mode while the save is out. */
  leaveEdit(): void;
  /** Draws the tab's list again, in the saved order. */
  redrawList(tab: Tab): void;
  /** Goes back to the home. */
  back(): void;
  /** Back to the pick on its tab, still checked, so it can be sent again. */
  reopenPick(tab: Tab): void;
  toast(text: string): void;
}

export type CharSkinListController = ReturnType<typeof createCharSkinListController>;

export function createCharSkinListController(deps: CharSkinListControllerDeps) {
  let active = false;
  /**
   * The saves still out. Not a newest-reply guard: every save counts (one
   * per tab may be out), and the home must hear what the server holds once
   * the last of them has settled.
   */
  const saving = new Set<Promise<void>>();
  /** Only the newest share may take the loading shade down. */
  let shares = createLatest();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  /** The showcase as saved on the server and the last filter settings. */
  const temp: CharSkinListResult = {
    charSortMap: {},
    skinSortMap: {},
    charAssets: deps.charAssets,
    skinAssets: deps.skinAssets,
  };

  /** A timer that is cleared when the screen goes away. */
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  /** The home hears once, whichever way the screen goes. */
  const sendCallback = once(() => deps.onCallback?.({ ...temp }));

  /**
   * Resolves once the shade has come down, a little later so the last
   * pictures are painted. Looks every half second; after the limit it takes
   * the shade down itself and resolves at once. A screen that goes away
   * leaves it pending, and the wall is never captured.
   */
  const shareWait = (isCurrent: () => boolean): Promise<void> =>
    new Promise((resolve) => {
      let waited = 0;
      const look = () => {
        waited += SHARE_LOOK_MS;
        if (!deps.isLoading()) {
          later(resolve, SHARE_SETTLE_MS);
        } else if (waited >= SHARE_WAIT_LIMIT_MS) {
          if (isCurrent()) deps.setLoading(false);
          resolve();
        } else {
          later(look, SHARE_LOOK_MS);
        }
      };
      later(look, SHARE_LOOK_MS);
    });

  /** Saves the pick of one tab as its showcase, unless it is the one saved. */
  async function save(uid: string, tab: Tab, ids: string[]): Promise<SaveOutcome> {
    if (sameIds(ids, tab === 0 ? temp.charAssets : temp.skinAssets)) return 'unchanged';
    let saved = false;
    const sending = deps.api
      .setShowAssets({ uid, assetType: tab === 0 ? 1 : 2, assetIds: ids })
      .then((reply) => {
        saved = reply.code === 0;
      })
      .catch(() => undefined);
    saving.add(sending);
    await sending;
    saving.delete(sending);
    if (saved) {
      if (tab === 0) temp.charAssets = ids;
      else temp.skinAssets = ids;
    }
    if (!active) {
      // Closed while the save was out: the home hears of it once the last
      // save out has settled, with what was saved.
      if (saving.size === 0) sendCallback();
      return 'gone';
    }
    return saved ? 'saved' : 'failed';
  }

  return {
    temp,
    later,
    start() {
      active = true;
      shares = createLatest();
    },
    /** The screen is gone; a save still out tells the home when it settles. */
    stop() {
      active = false;
      shares.dispose();
      timers.forEach(clearTimeout);
      timers.clear();
      if (saving.size === 0) sendCallback();
    },
    save,
    /**
     * "完成": the screen leaves edit mode and the pick is saved. An unchanged
     * pick goes back at once, a saved one after its list is drawn in the
     * saved order; a failed one says so and returns to the pick. A screen
     * that went meanwhile is left alone.
     */
    async finishEdit(uid: string, tab: Tab, ids: string[], screen: FinishEditScreen) {
      screen.leaveEdit();
      const outcome = await save(uid, tab, ids);
      if (outcome === 'gone') return;
      if (outcome === 'saved') screen.redrawList(tab);
      if (outcome !== 'failed') {
        screen.back();
        return;
      }
      screen.toast(SAVE_FAILED_TEXT);
      screen.reopenPick(tab);
    },
    /**
     * Shares the outfit wall that `start` draws (captured once `wait`
     * resolves); the shade stays up until its pictures have reported.
     */
    share(start: (wait: Promise<void>, onAllLoad: () => void) => Promise<unknown>) {
      void shares.run(({ isCurrent }) => {
        const wait = shareWait(isCurrent);
        deps.setLoading(true, () => {
          later(() => {
            start(wait, () => {
              if (isCurrent()) deps.setLoading(false);
            })
              // Nobody waits on a share: a failed one shows nothing.
              .catch(() => undefined);
          }, SHARE_START_MS);
        });
      });
    },
  };
}
