import { createContext, createElement, useEffect, useState, type ComponentType } from 'react';
import { loginGuardHoc } from '@app/shell/loginGuardHoc';
import { UserManager } from '@app/shell/stores/userManager';
import { startPageRead } from './webView/pageRead';
import type { DeletionPage, PageRead } from './webView/pageAddress';

/** What a deletion screen's opening started beside its login check. */
export interface Opening {
  /**
   * No account record was held as the screen opened: its login check loads
   * one for this very open, so a card that reloads at opening has it fresh.
   */
  accountLoaded: boolean;
  /** The embedded page's read, started as the screen opened (the browser only). */
  page?: PageRead;
}

export const OpeningContext = createContext<Opening>({ accountLoaded: false });

export interface OpeningLoads {
  /** The embedded page the screen shows. */
  page?: DeletionPage;
  /** Loads the screen asks for; `accountLoaded` as in `Opening`. */
  start?(accountLoaded: boolean): void;
}

/**
 * The screen behind the login check, with its loads started as it opens:
 * they go out beside the check instead of after it, while the screen waits
 * for it. The embedded page's read is dropped when the screen goes.
 */
export function guardedOpening<P extends object>(
  Screen: ComponentType<P>,
  loads: OpeningLoads,
): ComponentType<P> {
  const Guarded = loginGuardHoc(Screen);
  function Opened(props: P) {
    const [opening] = useState((): Opening => {
      const accountLoaded = !UserManager.meInfo;
      loads.start?.(accountLoaded);
      return { accountLoaded, page: loads.page && startPageRead(loads.page) };
    });
    useEffect(() => () => opening.page?.drop(), [opening]);
    return createElement(
      OpeningContext.Provider,
      { value: opening },
      createElement(Guarded, props),
    );
  }
  Opened.displayName = Guarded.displayName;
  return Opened;
}
