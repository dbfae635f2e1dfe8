/*
 * Supplies launcher entries for the UserFollow and UserFans screens, opened for the session's own
 * user or for fixed fixture users. Each props function runs when its button is clicked, so the own
 * entries follow the user selected in the dev panel.
 */
import { USER_IDS } from '../../server/session';
import { CROWDED_USER_ID, OTHER_USER_ID } from '../../server/fixtures/relations';
import type { LaunchPreset } from '../launchPresets';

/** The signed-in user's id; the ordinary user's while nobody is signed in. */
const own = (session: string) => (session === 'moderator' ? USER_IDS.moderator : USER_IDS.ordinary);

/**
 * The ids become part of test ids and must stay unique across all launcher modules.
 */
export const presets: LaunchPreset[] = [
  {
    id: 'follow-own',
    label: 'UserFollow（我）',
    screen: 'UserFollow',
    // With "moderator" selected this gives USER_IDS.moderator; "reviewing" and "none" both give
    // USER_IDS.ordinary.
    props: (session) => ({ userId: own(session) }),
  },
  {
    id: 'fans-own',
    label: 'UserFans（我）',
    screen: 'UserFans',
    props: (session) => ({ userId: own(session) }),
  },
  {
    id: 'follow-other',
    label: 'UserFollow（雾港信使）',
    screen: 'UserFollow',
    props: () => ({ userId: OTHER_USER_ID }),
  },
  {
    id: 'fans-other',
    label: 'UserFans（雾港信使）',
    screen: 'UserFans',
    props: () => ({ userId: OTHER_USER_ID }),
  },
  {
    id: 'fans-crowded',
    label: 'UserFans（人气作者，2000 粉丝）',
    screen: 'UserFans',
    props: () => ({ userId: CROWDED_USER_ID }),
  },
];
