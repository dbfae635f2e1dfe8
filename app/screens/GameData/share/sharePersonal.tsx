import { LumivaleSharePersonalView } from './LumivaleSharePersonalView';
import { startShare } from './startShare';
import type { ShareDetail } from './types';

export interface SharePersonalParams {
  accountDetail: ShareDetail;
  /** The signed-in user's community id; the card does not draw it. */
  userId?: string | number | null;
}

/** Shares the personal card of the player detail, 400 ms after it is drawn. */
export function sharePersonal({ accountDetail }: SharePersonalParams): Promise<unknown> {
  return startShare(
    <LumivaleSharePersonalView accountDetail={accountDetail} />,
    { title: '', description: '' },
    { timeout: 400 },
  );
}

export default sharePersonal;
