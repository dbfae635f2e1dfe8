/**
 * The trip from the game-data home to the list of every character and
 * outfit: the list opens on the detail the home shows, and what it hands
 * back when it goes (the showcase as saved on the server) goes into that
 * detail, redrawn only when a list changed and the home still shows it.
 */
import type { AccountDetail } from '../../model';
import type { ShowcaseTab } from '../../widgets/CharSkin/CharSkin';

export const CHAR_SKIN_LIST_SCREEN = 'LumivalesGameCharSkinList';

/** What the list screen hands back when it goes away; anything but a list is ignored. */
export interface ShowcaseResult {
  charAssets?: unknown;
  skinAssets?: unknown;
}

export type ShowcaseDetail = Pick<AccountDetail, 'charAssets' | 'skinAssets'>;

/** Puts the handed-back lists into `detail`; true when either list is a new one. */
export function takeShowcase(detail: ShowcaseDetail, result: ShowcaseResult | undefined): boolean {
  const { charAssets, skinAssets } = detail;
  if (Array.isArray(result?.charAssets)) detail.charAssets = result.charAssets as string[];
  if (Array.isArray(result?.skinAssets)) detail.skinAssets = result.skinAssets as string[];
  return detail.charAssets !== charAssets || detail.skinAssets !== skinAssets;
}

export interface ShowcaseTripDeps<D extends ShowcaseDetail> {
  push(screen: string, props: Record<string, unknown>): void;
  /** Whether the home is there and still shows `detail`. */
  shows(detail: D): boolean;
  redraw(): void;
}

/** Opens the list on `tab` (in edit mode with `isEdit`); its return updates the detail. */
export function openShowcase<D extends ShowcaseDetail>(
  deps: ShowcaseTripDeps<D>,
  accountDetail: D,
  tab: ShowcaseTab,
  isEdit?: boolean,
): void {
  deps.push(CHAR_SKIN_LIST_SCREEN, {
    typeIndex: tab,
    accountDetail,
    ...(isEdit ? { isEdit: true } : {}),
    onCallback: (result?: ShowcaseResult) => {
      // The lists handed back unchanged leave the page as it is; the
      // showcase rebuilds its strips only for a new list.
      if (takeShowcase(accountDetail, result) && deps.shows(accountDetail)) deps.redraw();
    },
  });
}
