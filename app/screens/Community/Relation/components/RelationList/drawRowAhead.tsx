import { drawAhead } from '@app/components/List/drawAhead';
import type { UserAgg } from '../../api';
import { RelationItemRow } from '../RelationItem/RelationItem';

/** A user as a row draws one: nobody's, asking for no picture. */
const SAMPLE: UserAgg = {
  user: { id: '', nickname: '粉丝', avatar: '', profile: '关注', gender: 0 },
  relation: { follow: false, fans: true, black: false, fansAtTs: 0 },
  userRts: { fans: 0 },
};

/** Draws one user row ahead, out of sight, before the lists are first opened. */
export function drawRowAhead(): void {
  drawAhead(() => <RelationItemRow userAgg={SAMPLE} meId={null} />);
}
