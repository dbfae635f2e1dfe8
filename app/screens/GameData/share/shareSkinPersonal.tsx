import type { OwnedSkin, SkinInfo } from '../model';
import { LumivaleShareSkinView } from './LumivaleShareSkinView';
import { startShare } from './startShare';

export interface ShareSkinPersonalParams {
  info?: { name?: string };
  list: readonly OwnedSkin[];
  infoMap?: Record<string, SkinInfo>;
  /** Resolves when the wall may be captured; the default 200 ms wait without it. */
  asyncPromise?: Promise<unknown>;
  onAllLoad?: () => void;
}

/** Shares the outfit wall of the given outfits. */
export function shareSkinPersonal({
  info,
  list,
  infoMap,
  asyncPromise,
  onAllLoad,
}: ShareSkinPersonalParams): Promise<unknown> {
  return startShare(
    <LumivaleShareSkinView info={info} list={list} infoMap={infoMap} onAllLoad={onAllLoad} />,
    { title: '', description: '' },
    { asyncPromise },
  );
}

export default shareSkinPersonal;
