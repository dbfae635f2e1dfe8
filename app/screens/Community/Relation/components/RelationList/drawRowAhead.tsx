import { drawAhead } from '@app/components/List/drawAhead';
import type { UserWrite } from '@app/shell/stores/userWrite';
import type { UserAgg } from '../../api';
import { RelationRows } from './RelationList';

/** A user as a row draws one: nobody's, asking for no picture. */
const sample = (id: string, relation: Partial<UserAgg['relation']>): UserAgg => ({
  user: { id, nickname: '粉丝', avatar: '', profile: '关注', gender: 0 },
  relation: { follow: false, fans: false, black: false, fansAtTs: 0, ...relation },
  userRts: { fans: 0 },
});

/** One row of each follow title, as the follow and fans lists show them. */
const SAMPLES: UserAgg[] = [
  sample('ahead-fan', { fans: true }),
  sample('ahead-mutual', { fans: true, follow: true }),
  sample('ahead-followed', { follow: true }),
  sample('ahead-other', {}),
];

/** The rows drawn ahead are never pressed: nothing is written for anyone. */
const NOBODY: UserWrite = {
  sameUserNow: () => false,
  stillSameUser: () => Promise.resolve(false),
};

/**
 * How many times the card is drawn ahead, each in an idle slot of its own: a
 * row's code run once is still the engine's slowest; run a few times over it
 * is compiled for speed before the first open draws its rows.
 */
const AHEAD_DRAWS = 5;

/**
 * Draws the lists' card ahead, out of sight, before the lists are first
 * opened: the list itself with a row of each follow title, a few times, so
 * that the first open draws its rows with code already warmed.
 */
export function drawRowAhead(): void {
  for (let i = 0; i < AHEAD_DRAWS; i++)
    drawAhead(() => (
      <RelationRows
        list={SAMPLES}
        ownId={null}
        write={NOBODY}
        black={false}
        firstRows={SAMPLES.length}
      />
    ));
}
